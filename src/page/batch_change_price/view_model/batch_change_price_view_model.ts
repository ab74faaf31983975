import { readMap } from '@/model/json_readers';
import { BatchChangePriceModel } from '@/model/batch_change_price/batch_change_price_model';
import { PriceLimitModel } from '@/model/batch_change_price/price_limit_model';
import { DictModel } from '@/model/form_model/dict_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { batchChangePriceListUrl } from '@/service/batch_change_price_service';
import { ServiceRepository } from '@/service/service_repository';
import { HostCalls } from '@/utils/bridge/host_calls';
import { t } from '@/utils/i18n';
import { Session } from '@/utils/session';
import { ToastUtils } from '@/provider/toast_utils';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';

/** What the view model needs of the navigator: opening a route by name. */
export interface RoutePusher {
  push(name: string, args?: unknown): Promise<unknown>;
}

/** The route arguments the host hands over, each as text. */
export interface BatchChangePriceArgs {
  roomFlag: string;
  fromRms: string;
  isUp: string;
  startDate: string;
  endDate: string;
}

/** The group whose hotels change prices per room type even for day rental. */
const ROOM_TYPE_ONLY_GROUP = '66';

export class BatchChangePriceViewModel extends BaseViewStateModel {
  roomFlag = '';
  fromRms = '';
  isUp = '';
  startDate = '';
  endDate = '';
  roomTypeList: BatchChangePriceModel[] = [];
  isChannelProduct = false;
  isSelectAll = false;
  selectText = '';
  selectCount = 0;
  productTotal = 0;
  private _limitsPending = false;

  constructor(args: BatchChangePriceArgs) {
    super();
    this.roomFlag = args.roomFlag;
    this.fromRms = args.fromRms;
    this.isUp = args.isUp;
    this.startDate = args.startDate;
    this.endDate = args.endDate;
    // The first load starts as the page appears: no empty list is drawn before it.
    this.setLoading();
  }

  async initData(): Promise<void> {
    this.setLoading();
    this.isChannelProduct = false;
    this.isChannelProduct = Session.current.hotel.groupId !== ROOM_TYPE_ONLY_GROUP && this.roomFlag === '1';
    // A reload starts the counts afresh: they describe the list that comes now.
    this.isSelectAll = false;
    this.selectText = '';
    this.selectCount = 0;
    this.productTotal = 0;
    try {
      const list = await ServiceRepository.getBatchChangePrice(
        batchChangePriceListUrl(this.isChannelProduct ? 'channelProduct' : 'roomType'),
        {
          pmsSysCode: 'corvan',
          pmsHotelCode: Session.requireHotelId(),
          roomFlag: this.roomFlag,
        },
      );
      if (this.disposed) return;
      this.roomTypeList = list;
      if (list.length === 0) {
        this.setEmpty();
        return;
      }
      if (this.isChannelProduct) {
        list[0].expanded = true;
        // Every room type's products count, also when the first room type sells none.
        this.productTotal = list.reduce((n, room) => n + room.productList.length, 0);
      } else {
        for (const room of list) room.priceDimension = 1;
      }
      this.setComplete();
    } catch (e) {
      if (this.disposed) return;
      this.setError(e);
    }
  }

  /** Room-type mode: after a row flipped its choice. */
  updateRoomType(): void {
    this.selectCount = this.roomTypeList.filter((r) => r.selected).length;
    this.selectText = t('total_num_room_type', { count: this.selectCount });
    this.isSelectAll = this.selectCount === this.roomTypeList.length;
    this.setComplete();
  }

  /** Channel-product mode: after any change on a card. */
  updateRoomTypePrice(): void {
    this.selectCount = this.roomTypeList.reduce((n, room) => n + room.productList.filter((p) => p.selected).length, 0);
    this.selectText = t('total_num_channel_room_type', { count: this.selectCount });
    this.isSelectAll = this.selectCount === this.productTotal;
    this.setComplete();
  }

  selectAllOnPress(): void {
    if (!this.isChannelProduct) {
      this.isSelectAll = !this.isSelectAll;
      this.selectCount = 0;
      for (const room of this.roomTypeList) {
        room.selected = this.isSelectAll;
        if (room.selected) this.selectCount += 1;
      }
      this.selectText = t('total_num_room_type', { count: this.selectCount });
      this.setComplete();
      return;
    }
    this.selectCount = 0;
    let basicCount = 0;
    const next = !this.isSelectAll;
    for (const room of this.roomTypeList) {
      const on = room.priceDimension === 1 ? true : next;
      if (room.priceDimension === 1) basicCount += 1;
      room.selected = on;
      for (const p of room.productList) p.selected = on;
      if (on) this.selectCount += room.productList.length;
    }
    // With every card on basic price the choice cannot change, so neither does the circle.
    if (basicCount !== this.roomTypeList.length) this.isSelectAll = next;
    this.selectText = t('total_num_channel_room_type', { count: this.selectCount });
    this.setComplete();
  }

  /** The chosen room types: the objects themselves, or in channel-product mode copies holding the chosen products. */
  getSelectModelList(): BatchChangePriceModel[] {
    const chosen = this.roomTypeList.filter((r) => r.selected);
    if (!this.isChannelProduct) return chosen;
    return chosen.map((room) => {
      const copy = new BatchChangePriceModel();
      copy.priceDimension = room.priceDimension;
      copy.selected = room.selected;
      copy.pmsRoomTypeCode = room.pmsRoomTypeCode;
      copy.pmsRoomTypeName = room.pmsRoomTypeName;
      copy.expanded = room.expanded;
      copy.matchChannelResults = room.matchChannelResults;
      copy.productList = room.productList.filter((p) => p.selected);
      return copy;
    });
  }

  /** The two ways to go on, offered once something is chosen. */
  nextOptions(): DictModel[] {
    return [
      new DictModel({ dictCode: '1', dictInfo: t('single_change_price') }),
      new DictModel({ dictCode: '2', dictInfo: t('all_change_price') }),
    ];
  }

  /** "next": false (with a message) while nothing is chosen. */
  canGoNext(): boolean {
    if (this.selectCount !== 0) return true;
    void ToastUtils.toast(t('pls_select_room_type'));
    return false;
  }

  onNextOption(option: DictModel, navigator: RoutePusher): Promise<void> {
    if (option.dictCode === '1') return this.pushOneByOneChangePricePage(navigator);
    this.pushUnifiedChangePricePage(navigator);
    return Promise.resolve();
  }

  async pushOneByOneChangePricePage(navigator: RoutePusher): Promise<void> {
    // The back key may close the loading dialog: a second "next" meanwhile must not open the page twice.
    if (this._limitsPending) return;
    this._limitsPending = true;
    showLoading();
    let limits: PriceLimitModel;
    try {
      const result = await ServiceRepository.getPriceLimitConfig({ pmsHotelCode: Session.requireHotelId(), productModel: this.roomFlag });
      const data = readMap(result.data);
      if (!data) throw new TypeError('price limits: data is not an object');
      limits = PriceLimitModel.fromJson(data);
    } catch (e) {
      // Prices are checked against these limits: without them the page does not open, and "next" asks again.
      hiddenLoading();
      this._limitsPending = false;
      if (!this.disposed) void ToastUtils.toastError(e);
      return;
    }
    hiddenLoading();
    this._limitsPending = false;
    if (this.disposed) return;
    this.realPushOneByOne(navigator, limits);
  }

  realPushOneByOne(navigator: RoutePusher, priceLimitModel: PriceLimitModel): void {
    void navigator.push('/OneByOneChangePricePage', {
      selectModeList: this.getSelectModelList(),
      productModel: this.roomFlag,
      priceLimitModel,
      ...this._passedOn(),
    });
  }

  pushUnifiedChangePricePage(navigator: RoutePusher): void {
    void navigator.push('/UnifiedChangePricePage', {
      selectModeList: this.getSelectModelList(),
      productModel: this.roomFlag,
      ...this._passedOn(),
    });
  }

  /** The host's price-change history for a product model; a failure changes nothing. The header has it before any model exists. */
  static pushBatchPriceHistory(productModel: string): void {
    HostCalls.pushBatchPriceHistory({ productModel }).catch((e: unknown) => console.log(`pushBatchPriceHistory: ${String(e)}`));
  }

  private _passedOn() {
    return { fromRms: this.fromRms, isUp: this.isUp, startDate: this.startDate, endDate: this.endDate };
  }
}
