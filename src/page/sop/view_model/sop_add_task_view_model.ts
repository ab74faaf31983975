import { FormLocationModel } from '@/model/form_model/form_location_widget_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import type { LocationBean } from '@/model/location/location_bean';
import { SopTaskItemModel } from '@/model/sop/sop_task_item_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ServiceRepository } from '@/service/service_repository';
import { t, tArgs } from '@/utils/i18n';
import { LocationUtils } from '@/utils/location_utils';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';
import type { ReplacingNavigator } from './sop_hotel_rows';

/** The distance the location row allows when the hotel data names none, metres. */
const DEFAULT_STANDARD = 1000;

export interface SopTaskPageArgs {
  recordId: string;
  scoreType: string;
  visitType?: number;
}

/** Why "confirm" cannot go on: a toast key, or none. */
export type ConfirmBlock = 'location_failed' | 'too_far_away_hint' | 'sop_hotel_data_incomplete' | 'loading';

/** The hotel data and check preview, the distance check and the creation of the record. */
export class SopAddTaskViewModel extends BaseViewStateModel {
  taskInfo = new SopTaskItemModel();
  fromOnlineLedger = false;
  /** True once the hotel data has answered. */
  loaded = false;
  private creating = false;
  private loads = 0;

  /** Shows the page at once with empty rows; the answer fills them in. */
  async initData(hotelId: number | string): Promise<void> {
    const load = ++this.loads;
    this.loaded = false;
    this.setComplete();
    try {
      const info = await ServiceRepository.getSopHotelInfo({ hotelId });
      if (this.disposed || load !== this.loads) return;
      if (!info) {
        this.setEmpty();
        return;
      }
      this.taskInfo = info;
      this.loaded = true;
      this.setComplete();
    } catch (e) {
      if (this.disposed || load !== this.loads) return;
      this.setError(e);
    }
  }

  getFormLocationModel(): FormLocationModel {
    const hotel = this.taskInfo.hotelInfo;
    return new FormLocationModel({
      isMust: true,
      name: t('current_location'),
      placeHolder: t('positioning'),
      hotelLongitude: hotel?.longitude ?? 0,
      hotelLatitude: hotel?.latitude ?? 0,
      allowedDistance: this.taskInfo.remoteCheckStandard ?? DEFAULT_STANDARD,
    });
  }

  getAddress(): string {
    const h = this.taskInfo.hotelInfo;
    if (!h) return '';
    return [h.provinceName, h.cityName, h.regionName, h.address].map((p) => p ?? '').join('');
  }

  getFormShowWidgetModel(): FormShowWidgetModel {
    const info = this.taskInfo;
    const h = info.hotelInfo;
    const row = (value: string | undefined, key: string) => FormModelFactory.getOneRichTextModel(value ?? '', t(key));
    const rows = h
      ? [
          row(h.groupHotelNo, 'group_hotel_no'),
          row(h.name, 'hotel_name'),
          row(h.managementTypeName, 'management_type'),
          row(info.businessOpenDate, 'contract_begin_time'),
          row(info.hotelManagerName, 'hotel_manager_name'),
          row(this.getAddress(), 'hotel_address'),
        ]
      : [];
    return new FormShowWidgetModel(rows, { formTitle: t('base_info') });
  }

  hasCheckData(): boolean {
    return (this.taskInfo.checkList ?? []).length > 0;
  }

  isLocationSuccess(location: LocationBean): boolean {
    return location.isLocationSuccess;
  }

  /** Whether the distance can be measured at all: the location row's rule for a hotel position. */
  hasHotelPosition(): boolean {
    return this.taskInfo.hotelInfo !== undefined && this.getFormLocationModel().hasValidHotelPosition;
  }

  /** Beyond the allowed distance (the row's 1000 m when none is given) from a reported position. */
  isTooFarWay(location: LocationBean): boolean {
    if (!this.hasHotelPosition()) return false;
    const hotel = this.getFormLocationModel();
    const distance = LocationUtils.getDistance(hotel.hotelLatitude, hotel.hotelLongitude, location.latitude ?? 0, location.longitude ?? 0);
    return distance > hotel.allowedDistance;
  }

  /** What stops "confirm" before the alert; none when it may go on. */
  confirmBlock(location: LocationBean): ConfirmBlock | undefined {
    if (!this.loaded) return 'loading';
    if ((this.taskInfo.hotelInfo?.groupHotelNo ?? '') === '' || (this.taskInfo.businessDate ?? '') === '')
      return 'sop_hotel_data_incomplete';
    if (this.fromOnlineLedger || !this.hasHotelPosition()) return undefined;
    if (!location.isLocationSuccess) return 'location_failed';
    return this.isTooFarWay(location) ? 'too_far_away_hint' : undefined;
  }

  private titleArgs(): string[] {
    const h = this.taskInfo.hotelInfo;
    return h ? [h.name ?? '', this.taskInfo.businessDate ?? ''] : ['', ''];
  }

  getInspectionTitle(): string {
    return tArgs('sop_inspection_begin', this.titleArgs());
  }

  getOnlineLedgerTitle(): string {
    return tArgs('sop_online_ledger_begin', this.titleArgs());
  }

  getArguments(recordId: string): SopTaskPageArgs {
    return this.fromOnlineLedger ? { recordId, scoreType: '3', visitType: 3 } : { recordId, scoreType: '2' };
  }

  /** Creates the record once per confirmation and replaces the page by its task page. */
  async sopAddTask(navigator: ReplacingNavigator): Promise<void> {
    if (this.creating || !this.loaded || this.disposed) return;
    this.creating = true;
    showLoading();
    try {
      const params = { itemNumber: this.taskInfo.hotelInfo?.groupHotelNo ?? '', effectiveDate: this.taskInfo.businessDate ?? '' };
      const recordId = await ServiceRepository.sopAddTask(this.fromOnlineLedger ? { ...params, visitType: 3 } : params);
      hiddenLoading();
      if (this.disposed) return;
      if (recordId === undefined) {
        void ToastUtils.toast(t('no_data'));
        return;
      }
      void ToastUtils.toast(t('submit_success'));
      void navigator.pushReplacement('/SopInspectionTaskPage', this.getArguments(recordId));
    } catch (e) {
      hiddenLoading();
      if (this.disposed) return;
      void ToastUtils.toastError(e);
    } finally {
      this.creating = false;
    }
  }
}
