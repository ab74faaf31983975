/*
 * Turns one locked rooms record into a detail card with a title, an outer title and six figures.
 * The inherited flow supplies the record and the source, and fetchHotel and readRecord serve it
 * when a hotel has to be looked up. getData then builds the card from the current record.
 */
import type { BaseResultData } from '@/config/net/base_result_data';
import { LockedRoomModel } from '@/model/crs/locked_room_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import type { JsonMap } from '@/model/json_readers';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { TextUtil } from '@/utils/text_util';
import { HOTEL_DETAIL } from '../report_code_table';
import { reportCardTitle } from '../report_frame/report_captions';
import { ReportDetailViewModel } from '../report_frame/report_detail_view_model';
import { lockedNumber, lockedRate, lockedText } from './locked_room_view_model';
import type { ReportQuery } from '@/service/report_query';

const text = lockedText;
/**
 * An absent value is passed on as undefined, since Number(undefined) would give NaN. So "120.50"
 * shows as "120.5" and a missing count as "0".
 */
const figures = (v: unknown): string => {
  const n = lockedNumber(v);
  return TextUtil.getSignificantFiguresStr(n === undefined ? undefined : Number(n));
};

/** The detail card of one locked rooms row: a region or a hotel. */
export class LockedRoomDetailViewModel extends ReportDetailViewModel<LockedRoomModel> {
  detaiModel = new FormShowWidgetModel([]);

  protected fetchHotel(params: ReportQuery): Promise<BaseResultData> {
    return ServiceRepository.getLockedRoomHotel(params);
  }

  protected readRecord(json: JsonMap): LockedRoomModel {
    return LockedRoomModel.fromJson(json);
  }

  /**
   * One of the two is enough to title a hotel, so a record counts as nameless only when both are
   * blank.
   */
  protected lacksNames(r: LockedRoomModel): boolean {
    return text(r.hotelName) === '' && text(r.groupHotelNo) === '';
  }

  /**
   * Replaces the whole card, so it has to run again whenever the record changes. A source other
   * than HOTEL_DETAIL, even an empty one, gets the summary as outer title.
   */
  protected getData(): void {
    const r = this.model;
    this.detaiModel = new FormShowWidgetModel(this.extractDepositBankCardModelList(), {
      formExternalTitle: t(this.fromSource === HOTEL_DETAIL ? 'hotel_detail' : 'operation_summary'),
      formTitle: reportCardTitle({
        warRegionName: text(r.warRegionName),
        operationRegionName: text(r.operationRegionName),
        operationResponsiblePerson: text(r.operationRegionResponsiblePerson),
        groupHotelNo: text(r.groupHotelNo),
        hotelName: text(r.hotelName),
        managementTypeName: text(r.managementTypeName),
      }),
    });
  }

  extractDepositBankCardModelList() {
    const r = this.model;
    // Pairs are name first, then value; getOneTextModel takes them the other way round. The order
    // here is the order on the card.
    const rows: [string, string][] = [
      [t('locked_room_amount'), figures(r.lockCount)],
      [t('locked_room_rate'), lockedRate(r.lockRate)],
      [t('physical_room_amount'), figures(r.roomCount)],
      [t('can_sell_room_amount'), figures(r.remainder)],
      [t('sold_room_night'), figures(r.rms)],
      ['OCC', lockedRate(r.occ)],
    ];
    return rows.map(([name, value]) => FormModelFactory.getOneTextModel(value, name));
  }
}
