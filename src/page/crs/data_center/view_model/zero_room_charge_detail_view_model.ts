/*
 * Turns one zero-rate record into a form card with four counts and their total. The base class
 * supplies the record and its source; getData reads both and replaces the form model that the page
 * renders.
 */
import type { BaseResultData } from '@/config/net/base_result_data';
import { ZeroRoomChargeModel } from '@/model/crs/zero_room_charge_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import type { JsonMap } from '@/model/json_readers';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { HOTEL_DETAIL } from '../report_code_table';
import { reportCardTitle } from '../report_frame/report_captions';
import { ReportDetailViewModel } from '../report_frame/report_detail_view_model';
import { zeroRoomCount } from './zero_room_charge_view_model';
import type { ReportQuery } from '@/service/report_query';

/** The detail card of one zero-rate row: the total, a region or a hotel. */
export class ZeroRoomChargeDetailViewModel extends ReportDetailViewModel<ZeroRoomChargeModel> {
  /**
   * An empty form until getData runs, so the page has something to render before that.
   */
  detaiModel = new FormShowWidgetModel([]);

  protected fetchHotel(params: ReportQuery): Promise<BaseResultData> {
    return ServiceRepository.getZeroRoomHotel(params);
  }

  protected readRecord(json: JsonMap): ZeroRoomChargeModel {
    return ZeroRoomChargeModel.fromJson(json);
  }

  protected lacksNames(record: ZeroRoomChargeModel): boolean {
    // Either name alone is enough; the record lacks names only when both are absent or empty.
    return (record.hotelName ?? '') === '' && (record.groupHotelNo ?? '') === '';
  }

  protected getData(): void {
    // Builds a new model each time instead of changing the old one. Every source other than
    // HOTEL_DETAIL, REGION included, gets the summary title.
    this.detaiModel = new FormShowWidgetModel(this.extractDepositBankCardModelList(), {
      formExternalTitle: t(this.fromSource === HOTEL_DETAIL ? 'hotel_detail' : 'operation_summary'),
      formTitle: reportCardTitle(this.model),
    });
  }

  extractDepositBankCardModelList() {
    const r = this.model;
    // The const assertion keeps each entry a key and count pair, so both are typed separately when
    // destructured.
    const rows = (
      [
        ['store', r.store],
        ['online', r.onLine],
        ['member', r.member],
        ['sale', r.sale],
      ] as const
    ).map(([key, n]) => FormModelFactory.getOneTextModel(zeroRoomCount(n), t(key)));
    // The total comes last and uses the money row, with three spaces before the figure.
    rows.push(FormModelFactory.getShowMoneyModel(`   ${zeroRoomCount(r.total)}`, t('sum')));
    return rows;
  }
}
