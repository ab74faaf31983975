/*
 * Builds the detail table of one achievement record, either the one the list handed over or one
 * fetched by hotel id. Labels, values and the row filter come from the list's view model, so both
 * places show the same texts. Once a record is held, getData derives the titles and the bean rows
 * from it and converts those into table rows.
 */
import type { BaseResultData } from '@/config/net/base_result_data';
import { AchieveReachModel } from '@/model/crs/achieve_reach_model';
import { TableBean } from '@/model/crs/table_bean';
import type { JsonMap } from '@/model/json_readers';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import type { ZQTableRow } from '@/widget/util_widget/zq_table_data_form_widget';
import { HOTEL_DETAIL } from '../report_code_table';
import { convertDetailTable } from '../report_frame/detail_table_cells';
import { detailTitles } from '../report_frame/detail_titles';
import { ReportDetailViewModel } from '../report_frame/report_detail_view_model';
import { achieveLabel, achieveValues, getMonth, shownRows } from './achieve_reach_view_model';
import type { ReportQuery } from '@/service/report_query';

/** The detail table of one achievement item: completed, target and rate rows. */
export class AchieveReachDetailViewModel extends ReportDetailViewModel<AchieveReachModel> {
  title = '';
  subTitle = '';
  beanRows: TableBean<unknown>[][] = [];
  tableRows: ZQTableRow[] = [];

  protected fetchHotel(params: ReportQuery): Promise<BaseResultData> {
    return ServiceRepository.getAchieveReachHotel(params);
  }

  /**
   * The hotel request is made by months, as in the list: 2024-05-01 to 2024-07-31 is sent as
   * 2024-05 to 2024-07.
   */
  protected override fetchDates(startDate: string, endDate: string) {
    return { startDate: getMonth(startDate), endDate: getMonth(endDate) };
  }

  protected readRecord(json: JsonMap): AchieveReachModel {
    return AchieveReachModel.fromJson(json);
  }

  /**
   * One of the two names is enough; a record counts as nameless only when both are missing or
   * empty.
   */
  protected lacksNames(r: AchieveReachModel): boolean {
    return (r.hotelName ?? '') === '' && (r.groupHotelNo ?? '') === '';
  }

  protected override onFetched(record: AchieveReachModel): void {
    record.fromSource = HOTEL_DETAIL;
  }

  protected getData(): void {
    const r = this.model;
    ({ title: this.title, subTitle: this.subTitle } = detailTitles(r));
    // The first header cell stays empty because it stands above the row labels; the other eight
    // follow the order of achieveValues.
    this.beanRows = [
      ['', t('can_sold_room_num'), t('had_sold_room'), 'OCC', 'ADR', 'Revpar', t('room_income'), t('other_income'), t('total_income')].map(
        (text) => new TableBean(text),
      ),
    ];
    for (const row of shownRows(r)) this.beanRows.push([achieveLabel(row), ...achieveValues(row)].map((text) => new TableBean(text)));
    this.tableRows = convertDetailTable(this.beanRows);
  }
}
