import type { BaseResultData } from '@/config/net/base_result_data';
import { TableBean } from '@/model/crs/table_bean';
import { ZeroRoomChargeAttachModel } from '@/model/crs/zero_room_charge_attach_model';
import { ZeroRoomChargeModel } from '@/model/crs/zero_room_charge_model';
import type { JsonMap } from '@/model/json_readers';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { TextUtil } from '@/utils/text_util';
import { COLLECT, HOTEL_DETAIL, REGION, type ReportTab } from '../report_code_table';
import { hotelCaption, orDashes, regionCaption } from '../report_frame/report_captions';
import { ReportListViewModel, type ReportPage } from '../report_frame/report_list_view_model';
import type { ReportQuery } from '@/service/report_query';

type Bean = TableBean<ZeroRoomChargeModel>;

export const ZERO_ROOM_CHARGE_DETAIL_ROUTE = '/ZeroRoomChargeDetailPage';

/** A room-night count: two decimals at most, trailing zeros dropped; "0" when absent. */
export const zeroRoomCount = (n: number | undefined): string => TextUtil.getSignificantFiguresStr(n);

/** The five counts of the table, in column order. */
function counts(r: ZeroRoomChargeModel): string[] {
  return [r.total, r.store, r.onLine, r.member, r.sale].map(zeroRoomCount);
}

const COUNT_KEYS = ['sum', 'store', 'online', 'member', 'sale'];

/**
 * The zero-rate room nights by region or hotel. It keeps the latest answer's attachments for the
 * overview card, and an answer without rows still shows the card (its own refresh).
 */
export class ZeroRoomChargeViewModel extends ReportListViewModel<ZeroRoomChargeModel> {
  /** The attachments of the latest successful answer of either tab; none before the first. */
  attachModel: ZeroRoomChargeAttachModel | undefined;

  /** The count of the latest answer, taken as it came ("0" when there is none). */
  override get shownHotelCount(): number {
    return Number(this.attachModel?.hotelCount ?? 0) || 0;
  }

  /** The frame's refresh, except that an empty page 1 shows the page (the card) while attachments are held. */
  override async refresh(options: { init?: boolean } = {}): Promise<ZeroRoomChargeModel[]> {
    const page = await super.refresh(options);
    if (this.disposed) return page;
    if (page.length === 0 && this.isEmpty && this.attachModel !== undefined) this.setComplete();
    return page;
  }

  protected fetch(tab: ReportTab, params: ReportQuery): Promise<BaseResultData> {
    return tab === COLLECT ? ServiceRepository.getZeroRoomRegion(params) : ServiceRepository.getZeroRoomHotel(params);
  }

  protected readRecord(json: JsonMap): ZeroRoomChargeModel {
    return ZeroRoomChargeModel.fromJson(json);
  }

  protected override onPage(_tab: ReportTab, page: ReportPage<ZeroRoomChargeModel>): void {
    this.attachModel = ZeroRoomChargeAttachModel.fromJson(page.attachments);
  }

  protected buildRows(tab: ReportTab, page: ReportPage<ZeroRoomChargeModel>, withHeader: boolean): Bean[][] {
    const batch: Bean[][] = [];
    if (withHeader && tab === COLLECT) this.addCollectHeader(batch);
    else if (withHeader) this.addHotelHeader(batch);
    // Only the summary shows its total, and only when the answer has one.
    this.dealTableData(batch, page.records, tab, tab === COLLECT ? this.attachModel?.total : undefined);
    return batch;
  }

  dealTableData(batch: Bean[][], records: ZeroRoomChargeModel[], tab: ReportTab, totalRecord?: ZeroRoomChargeModel): void {
    if (totalRecord) {
      const total = new ZeroRoomChargeModel({ ...totalRecord, operationRegionName: '合计', operationResponsiblePerson: '--' });
      this.addDataList(batch, total, tab);
    }
    for (const record of records) this.addDataList(batch, record, tab);
  }

  addDataList(batch: Bean[][], record: ZeroRoomChargeModel, tab: ReportTab): void {
    const row: Bean[] = [new TableBean(this.getFirstColumnName(record, tab), record)];
    if (tab === HOTEL_DETAIL) row.push(new TableBean(this.getSecondColumnName(record, tab)));
    row.push(...counts(record).map((text) => new TableBean<ZeroRoomChargeModel>(text)));
    batch.push(row);
  }

  getFirstColumnName(record: ZeroRoomChargeModel, tab: ReportTab): string {
    if (tab === COLLECT) return regionCaption(record.warRegionName, record.operationRegionName, record.operationResponsiblePerson);
    return hotelCaption(record.groupHotelNo, record.hotelName);
  }

  getSecondColumnName(record: ZeroRoomChargeModel, tab: ReportTab): string {
    return orDashes(tab === COLLECT ? record.operationResponsiblePerson : record.managementTypeName);
  }

  addCollectHeader(batch: Bean[][]): void {
    const caption = `${t('war_region')}-${t('operation_region')}\n${t('operation_region')}${t('principal')}`;
    batch.push([caption, ...COUNT_KEYS.map((k) => t(k))].map((text) => new TableBean(text)));
  }

  addHotelHeader(batch: Bean[][]): void {
    batch.push(['hotel_name', 'management_types', ...COUNT_KEYS].map((k) => new TableBean(t(k))));
  }

  protected openDetail(record: ZeroRoomChargeModel): void {
    record.fromSource = this.selectTab === COLLECT ? REGION : HOTEL_DETAIL;
    const vm = this.dataCenterViewModel;
    void this.mContext?.push(ZERO_ROOM_CHARGE_DETAIL_ROUTE, {
      dataModel: record,
      hotelId: record.hotelId ?? 0,
      startDate: vm.startDate,
      endDate: vm.endDate,
      filterParams: vm.fillterParams,
    });
  }
}
