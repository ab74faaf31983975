/*
 * Prepares the titles and the seven-column table for one operate monitor record, which is handed
 * in or fetched by hotel. getData reads the record from model, settles the titles from its source
 * mark, refills beanRows with a header and the channel rows, and converts them into tableRows. A
 * fetched record is marked as a hotel one, because the titles depend on that mark.
 */
import type { BaseResultData } from '@/config/net/base_result_data';
import { OperateMonitorBean } from '@/model/crs/operate_monitor_bean';
import { TableBean } from '@/model/crs/table_bean';
import type { JsonMap } from '@/model/json_readers';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import type { ZQTableRow } from '@/widget/util_widget/zq_table_data_form_widget';
import { detailChannelRows } from '../operate_monitor/operate_monitor_channels';
import { HOTEL_DETAIL } from '../report_code_table';
import { convertDetailTable } from '../report_frame/detail_table_cells';
import { ReportDetailViewModel } from '../report_frame/report_detail_view_model';
import { detailTitles } from '../report_frame/detail_titles';
import type { ReportQuery } from '@/service/report_query';

/** The detail table of one operate monitor record: all channels and four of them. */
export class OperateMonitorDetailViewModel extends ReportDetailViewModel<OperateMonitorBean> {
  title = '';
  subTitle = '';
  beanRows: TableBean<unknown>[][] = [];
  tableRows: ZQTableRow[] = [];

  protected fetchHotel(params: ReportQuery): Promise<BaseResultData> {
    return ServiceRepository.getOperateMonitorHotel(params);
  }

  protected readRecord(json: JsonMap): OperateMonitorBean {
    return OperateMonitorBean.fromJson(json);
  }

  protected lacksNames(r: OperateMonitorBean): boolean {
    // True only when name and number are both missing; null and an empty string count alike, and
    // either one alone is enough to name the hotel.
    return (r.hotelName ?? '') === '' && (r.groupHotelNo ?? '') === '';
  }

  protected override onFetched(record: OperateMonitorBean): void {
    record.fromSource = HOTEL_DETAIL;
  }

  protected getData(): void {
    const r = this.model;
    this.updateSubTitle(r.fromSource, r);
    // Starting from an empty list keeps repeated calls from stacking rows: a second run would
    // otherwise hold 12 rows where 6 belong.
    this.beanRows = [];
    this.addHeader();
    this.dealOperateMonitor(r);
    this.tableRows = convertDetailTable(this.beanRows);
  }

  updateSubTitle(source: string, r: OperateMonitorBean): void {
    // The spread makes a copy with the given source, so the record itself stays unchanged. The
    // outer parentheses are required, since a statement opening with a brace would be read as a
    // block.
    ({ title: this.title, subTitle: this.subTitle } = detailTitles({ ...r, fromSource: source }));
  }

  addHeader(): void {
    // The blank first caption stands above the channel names; the other six must keep the order of
    // the cells from detailChannelRows.
    this.beanRows.push(
      ['', t('can_sold_room_num'), t('had_sold_room'), 'OCC', 'ADR', 'Revpar', t('room_income')].map((text) => new TableBean(text)),
    );
  }

  dealOperateMonitor(r: OperateMonitorBean): void {
    for (const row of detailChannelRows(r)) this.beanRows.push(row.map((text) => new TableBean(text)));
  }
}
