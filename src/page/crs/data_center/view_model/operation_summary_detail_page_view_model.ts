/*
 * Builds the card that shows one operation summary record, either a region or total or a single
 * hotel. The overrides plug into the report detail base class: one requests a hotel, one reads its
 * JSON, one tells whether a record has no hotel name or number, and the last turns `this.model`
 * into form rows. The figure texts come from the list's own function, so card and table show the
 * same values.
 */
import type { BaseResultData } from '@/config/net/base_result_data';
import { OperationSummaryDataModel } from '@/model/crs/operation_summary_data_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import type { JsonMap } from '@/model/json_readers';
import { ServiceRepository } from '@/service/service_repository';
import { CommonUtils } from '@/utils/common_utils';
import { t } from '@/utils/i18n';
import { reportCardTitle } from '../report_frame/report_captions';
import { ReportDetailViewModel } from '../report_frame/report_detail_view_model';
import { operationSummaryFigures } from './operation_summary_page_view_model';
import type { ReportQuery } from '@/service/report_query';

/**
 * Paired by index with the first seven texts of operationSummaryFigures, so both orders must
 * change together.
 */
const ROW_NAMES = ['可售房量', '已售间夜', 'OCC', 'ADR', 'Revpar', '房费收入', '其他收入'];

/** The detail card of one operation summary row. */
export class OperationSummaryDetailPageViewModel extends ReportDetailViewModel<OperationSummaryDataModel> {
  operationSummaryDetaiModel = new FormShowWidgetModel([]);

  protected fetchHotel(params: ReportQuery): Promise<BaseResultData> {
    return ServiceRepository.getOperationSummaryHotel(params);
  }

  protected readRecord(json: JsonMap): OperationSummaryDataModel {
    return OperationSummaryDataModel.fromJson(json);
  }

  protected lacksNames(record: OperationSummaryDataModel): boolean {
    // Either a name or a number is enough; null, undefined and an empty string all count as
    // absent.
    return (record.hotelName ?? '') === '' && (record.groupHotelNo ?? '') === '';
  }

  protected getData(): void {
    const r = this.model;
    // Eight figures come back; the slice drops the last, the total income, which gets a money row
    // of its own below.
    const figures = operationSummaryFigures(r).slice(0, ROW_NAMES.length);
    const rows = ROW_NAMES.map((name, i) => FormModelFactory.getOneTextModel(figures[i], name));
    rows.push(FormModelFactory.getShowMoneyModel(`   ${CommonUtils.getSymbolMoney(r.incomeTotal)}`, '总收入'));
    const isHotel = (r.hotelName ?? '') !== '';
    this.operationSummaryDetaiModel = new FormShowWidgetModel(rows, {
      formExternalTitle: t(isHotel ? 'hotel_detail' : 'operation_summary'),
      formTitle: operationSummaryCardTitle(r),
    });
  }
}

/** A region or total: war-region "-" region "·" person; a hotel: number "-" name, then its type and regions. */
export function operationSummaryCardTitle(r: OperationSummaryDataModel): string {
  return reportCardTitle(r);
}
