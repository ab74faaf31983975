/*
 * Builds the card that shows one SOP summary record. The overrides give the detail base class the
 * hotel request, the JSON reader and the test for missing hotel names; getData then assembles
 * title and rows from `this.model`. Labels and figure texts come from the list's module, so the
 * card and the table use the same wording and formats.
 */
import type { BaseResultData } from '@/config/net/base_result_data';
import { SopSummaryModel } from '@/model/crs/sop_summary_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import type { FormModel } from '@/model/form_model/form_model';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import type { JsonMap } from '@/model/json_readers';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { orDashes } from '../report_frame/report_captions';
import { ReportDetailViewModel } from '../report_frame/report_detail_view_model';
import { joinedNames, sopFigureLabels, sopFigures } from './sop_inspection_summary_view_model';
import type { ReportQuery } from '@/service/report_query';

/**
 * The hotel name alone decides: it chooses the heading, the form of the title and whether the
 * manager row appears.
 */
const isHotel = (r: SopSummaryModel) => (r.hotelName ?? '') !== '';

/** The detail card of one SOP summary row: the total, a region or a hotel. It has no business-state filter. */
export class SopInspectionSummaryDetailPageViewModel extends ReportDetailViewModel<SopSummaryModel> {
  sopSummaryModel = new FormShowWidgetModel([]);

  override get showsFilter(): boolean {
    return false;
  }

  protected fetchHotel(params: ReportQuery): Promise<BaseResultData> {
    return ServiceRepository.getSopReportHotel(params);
  }

  protected readRecord(json: JsonMap): SopSummaryModel {
    return SopSummaryModel.fromJson(json);
  }

  protected lacksNames(r: SopSummaryModel): boolean {
    // True when name and number are both missing or empty, as in a record opened by hotel id
    // alone.
    return (r.hotelName ?? '') === '' && (r.groupHotelNo ?? '') === '';
  }

  protected getData(): void {
    const r = this.model;
    this.sopSummaryModel = new FormShowWidgetModel(this.extractDepositBankCardModelList(), {
      formExternalTitle: t(isHotel(r) ? 'hotel_detail' : 'operation_summary'),
      formTitle: this.getFormTitle(r),
    });
  }

  /** A region or total: its region names and person; a hotel: its number and name. */
  getFormTitle(r: SopSummaryModel): string {
    if (!isHotel(r)) return joinedNames(r.warRegionName, r.operationRegionName, r.operationRegionResponsiblePerson);
    return joinedNames(r.groupHotelNo, r.hotelName);
  }

  extractDepositBankCardModelList(): FormModel[] {
    const r = this.model;
    const labels = sopFigureLabels();
    // Labels and values are matched by index, so sopFigures and sopFigureLabels must keep the same
    // order and length.
    const rows = sopFigures(r).map((value, i) => FormModelFactory.getOneTextModel(value, labels[i]));
    // Put in front after the pairing, so the label indexes do not shift: seven rows for a region,
    // eight for a hotel. A missing manager shows as "--".
    if (isHotel(r)) rows.unshift(FormModelFactory.getOneTextModel(orDashes(r.negozianteName), t('sop_report_hotel_manager')));
    return rows;
  }
}
