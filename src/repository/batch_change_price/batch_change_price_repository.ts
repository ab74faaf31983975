import { stringifyJson } from '../../utils/json_codec';
import type { AdjustPriceDateSelectModel } from '../../model/batch_change_price/adjust_price_date_select_model';
import type { AdjustPriceWeekSelectModel } from '../../model/batch_change_price/adjust_price_week_select_model';
import { BatchPriceAttachment } from '../../model/batch_change_price/batch_price_attachment';
import type { OnByOneRoomTypeModel } from '../../model/batch_change_price/on_by_one_room_type_model';
import { ServiceRepository } from '../../service/service_repository';
import type { UpdateBatchChangedPriceParams } from '../../service/batch_change_price_service';
import { ClickUtils } from '../../utils/click_utils';
import { t } from '../../utils/i18n';
import { Session } from '../../utils/session';
import { ToastUtils } from '../../provider/toast_utils';
import { showStringAlert } from '../../widget/util_widget/custom_alert';
import { hiddenLoading, showLoading } from '../../widget/util_widget/custom_loading';

/** Every day of the week: the channel manager takes the whole range, the weekend days go as `weekends`. */
const ALL_WEEKDAYS = '1,2,3,4,5,6,7';

/** The one-object date list of a submission, as JSON text. */
export function dateListText(dateModel: AdjustPriceDateSelectModel): string {
  return stringifyJson([{ startDateStr: dateModel.startDate ?? '', endDateStr: dateModel.endDate ?? '', weekendDays: ALL_WEEKDAYS }]);
}

export interface BatchPriceParamsInput {
  dateModel: AdjustPriceDateSelectModel;
  weekModel: AdjustPriceWeekSelectModel;
  rows: OnByOneRoomTypeModel[];
  /** "1" one by one, "2" by formula. */
  priceMode: string;
  productModel: string;
}

/** The submission's body, keys in the order the channel manager documents; `weekends` only when distinguishing. */
export function batchPriceParams({
  dateModel,
  weekModel,
  rows,
  priceMode,
  productModel,
}: BatchPriceParamsInput): UpdateBatchChangedPriceParams {
  return {
    dateList: dateListText(dateModel),
    pmsRoomTypePriceVO: stringifyJson(rows.map((r) => r.toJson())),
    pmsHotelCode: Session.requireHotelId(),
    priceMode,
    productModel,
    weekendPriceFlag: weekModel.isDistinguish ? '1' : '2',
    ...(weekModel.isDistinguish ? { weekends: weekModel.getWeekString() } : {}),
  };
}

/** Sends a price change and tells the user how it ended; the module then closes. */
export class BatchChangePriceRepository {
  private _sending = false;
  private _done = false;

  /** True while an update runs (also when the back key closed its loading dialog) and after one went through. */
  get isBusy(): boolean {
    return this._sending || this._done;
  }

  /** `build` makes the body; when it cannot (no hotel), its failure is toasted and nothing is sent. */
  async batchChangePrice(build: () => UpdateBatchChangedPriceParams): Promise<void> {
    // One submission at a time, and none after one went through: the module is closing.
    if (this.isBusy) return;
    let params: UpdateBatchChangedPriceParams;
    try {
      params = build();
    } catch (e) {
      void ToastUtils.toastError(e, { length: 'long' });
      return;
    }
    this._sending = true;
    showLoading();
    try {
      const result = await ServiceRepository.updateBatchChangedPrice(params);
      hiddenLoading();
      this._done = true;
      if (BatchPriceAttachment.fromAttachments(result.attachments).lockSecondFlag) {
        await ToastUtils.toast(t('direct_batch_price_success'));
        ClickUtils.popToNative();
        return;
      }
      showStringAlert(t('direct_batch_price_waiting'), {
        rightText: t('i_know'),
        hiddenCancelBtn: true,
        onRight: () => ClickUtils.popToNative(),
      });
    } catch (e) {
      hiddenLoading();
      void ToastUtils.toastError(e, { length: 'long' });
    } finally {
      this._sending = false;
    }
  }
}
