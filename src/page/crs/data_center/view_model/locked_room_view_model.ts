/*
 * Loads the locked room report per region or per hotel, lays its records out as table rows, and
 * builds a small table that sets all hotels beside those above a 10% lock rate. fetch picks the
 * request for the tab, buildRows turns the records into beans, and onPage takes the comparison
 * figures from the attachments. The latest attachments stay in the model and also supply the hotel
 * count. Raw values go through the text helpers first, so long digit strings are not rounded.
 * openDetail passes a record on with the dates and filters in force.
 */
import { isLosslessNumber } from 'lossless-json';
import type { BaseResultData } from '@/config/net/base_result_data';
import { LockedRoomAttachModel } from '@/model/crs/locked_room_attach_model';
import { LockedRoomModel } from '@/model/crs/locked_room_model';
import type { LockOver10Percent, Total } from '@/model/crs/locked_room_total';
import { TableBean } from '@/model/crs/table_bean';
import type { JsonMap } from '@/model/json_readers';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { ScreenUtils, sp } from '@/utils/screen_utils';
import { formatNum } from '@/utils/xutil';
import { ZQTableDataFormCellModel, type ZQTableRow } from '@/widget/util_widget/zq_table_data_form_widget';
import { COLLECT, HOTEL_DETAIL, REGION, type ReportTab } from '../report_code_table';
import { screenScale } from '../report_frame/report_cells';
import { orDashes, regionCaptionWithPerson } from '../report_frame/report_captions';
import { ReportListViewModel, type ReportPage } from '../report_frame/report_list_view_model';
import { readId } from '@/model/json_readers';
import type { ReportQuery } from '@/service/report_query';

type Bean = TableBean<LockedRoomModel>;

export const LOCKED_ROOM_DETAIL_ROUTE = '/LockedRoomDetailPage';

/** A value as it came, as text; "" when missing. */
export function lockedText(v: unknown): string {
  // Only undefined and null give the empty text here; 0 and false go on and read "0" and "false".
  if (v === undefined || v === null) return '';
  // A lossless number is an object, so it must be caught before the typeof checks; otherwise it
  // would end up in JSON.stringify. Its toString gives the digits as received: 9007199254740993
  // stays exact, where a plain number would round it.
  if (isLosslessNumber(v)) return v.toString();
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** A value as it came, as text; "--" when missing or empty. */
export function lockedValueText(v: unknown): string {
  const text = lockedText(v);
  // The test is on the finished text and not on truthiness, so a count of 0 shows "0" and not
  // dashes.
  return text === '' ? '--' : text;
}

/** A value as a number for the formatters; undefined when missing. */
export function lockedNumber(v: unknown): number | string | undefined {
  // An empty string counts as missing, like null; a zero does not and is passed on.
  if (v === undefined || v === null || v === '') return undefined;
  // The digits go on as text, since Number() could round a long value before it is formatted.
  if (isLosslessNumber(v)) return v.toString();
  // Booleans, objects and arrays have no numeric reading here and count as missing.
  return typeof v === 'number' || typeof v === 'string' ? v : undefined;
}

/** A rate in percent with two decimals: a missing one reads 0.00%. */
export function lockedRate(v: unknown): string {
  // The value is taken as percent already: nothing here multiplies it by 100, the sign is just
  // appended.
  return `${formatNum(lockedNumber(v), 2)}%`;
}

const OVERVIEW_LABEL_COLOR = 0xff5d6572;
const OVERVIEW_FIGURE_COLOR = 0xd9000000;

/**
 * The locked rooms by region or hotel, and an overview table of all hotels beside those locking
 * more than a tenth of their rooms, rebuilt from every answer.
 */
export class LockedRoomViewModel extends ReportListViewModel<LockedRoomModel> {
  overviewDataList: ZQTableRow[] = [];
  private _attachModel: LockedRoomAttachModel | undefined;

  get attachModel(): LockedRoomAttachModel | undefined {
    return this._attachModel;
  }

  override get shownHotelCount(): number {
    // Two fallbacks are needed: "??" covers a missing count, while "|| 0" covers text that
    // Number() turns into NaN. "12" gives 12, "abc" gives 0.
    return Number(lockedNumber(this._attachModel?.hotelCount) ?? 0) || 0;
  }

  protected fetch(tab: ReportTab, params: ReportQuery): Promise<BaseResultData> {
    // Any tab other than COLLECT uses the hotel request.
    return tab === COLLECT ? ServiceRepository.getLockedRoomRegion(params) : ServiceRepository.getLockedRoomHotel(params);
  }

  protected readRecord(json: JsonMap): LockedRoomModel {
    return LockedRoomModel.fromJson(json);
  }

  protected override requestParams(pageNumber: number, tab: ReportTab): ReportQuery {
    const vm = this.dataCenterViewModel;
    // The region summary is asked for without page keys; hotels are fetched in pages of PAGE_SIZE.
    const paging = tab === COLLECT ? {} : { pn: pageNumber, ps: PAGE_SIZE };
    // The filters are spread last, so a filter with the same key would replace a date or page
    // value set before it.
    return { startDate: vm.startDate, endDate: vm.endDate, ...paging, ...vm.fillterParams };
  }

  protected override onPage(tab: ReportTab, page: ReportPage<LockedRoomModel>): void {
    this._attachModel = LockedRoomAttachModel.fromJson(page.attachments);
    const batch: Bean[][] = [];
    // The header has to go in first: dealOverviewTableDataList treats row 0 as labels and starts
    // its stripes from there.
    this.addOverviewHeader(batch);
    this.dealOverviewRows(batch, this._attachModel);
    this.overviewDataList = this.dealOverviewTableDataList(batch, tab);
  }

  addOverviewHeader(batch: Bean[][]): void {
    // The corner cell holds a space and not an empty string, because each title later passes
    // through orDashes.
    batch.push([' ', t('all'), `${t('locked_room_rate')}>10%`].map((text) => new TableBean(text)));
  }

  dealOverviewRows(batch: Bean[][], attach: LockedRoomAttachModel): void {
    const all: Total | undefined = attach.total;
    const over: LockOver10Percent | undefined = attach.lockOver10Percent;
    // The optional access lets a whole missing part through: if "over" is absent, its column reads
    // "--" for the three counts and 0.00% for the rate.
    const count = (r: Total | LockOver10Percent | undefined, key: 'hotelCount' | 'roomCount' | 'lockCount') => lockedValueText(r?.[key]);
    // Each row is a label, the figure for all hotels and the figure for those over 10%, in the
    // order of the header. With the header this makes five rows of three cells.
    batch.push(
      [t('locked_room_hotel_amount'), count(all, 'hotelCount'), count(over, 'hotelCount')].map((x) => new TableBean(x)),
      [t('physical_room_amount'), count(all, 'roomCount'), count(over, 'roomCount')].map((x) => new TableBean(x)),
      [t('locked_room_amount'), count(all, 'lockCount'), count(over, 'lockCount')].map((x) => new TableBean(x)),
      [t('locked_room_rate'), lockedRate(all?.lockRate), lockedRate(over?.lockRate)].map((x) => new TableBean(x)),
    );
  }

  dealOverviewTableDataList(batch: Bean[][], tab: ReportTab): ZQTableRow[] {
    const s = screenScale();
    // Three equal columns share the screen less three margins, and each gives up 5 more. A width
    // of 375 with margins of 15 would give (375 - 45) / 3 - 5 = 105.
    const width = (ScreenUtils.screenWidth - 3 * ScreenUtils.leftMargin) / 3 - 5;
    return batch.map((row, i) =>
      row.map((bean, j) => {
        // Row 0 and column 0 hold captions; the other cells are figures and get the larger font
        // and the darker colour.
        const figure = i > 0 && j > 0;
        // Rows 1 and 3 of the five get the tinted background, and the last row goes without a
        // bottom border.
        return new ZQTableDataFormCellModel({
          bgColor: i % 2 === 1 ? 0xfff5f7fa : 0xffffffff,
          title: orDashes(bean.title),
          titleFontColor: figure ? OVERVIEW_FIGURE_COLOR : OVERVIEW_LABEL_COLOR,
          titleFontSize: figure ? sp(16) : sp(12),
          cellHeight: (tab === COLLECT ? 55 : 50) * s,
          cellWidth: width,
          isShowBottomBorder: i < batch.length - 1,
        });
      }),
    );
  }

  protected buildRows(tab: ReportTab, page: ReportPage<LockedRoomModel>, withHeader: boolean): Bean[][] {
    const batch: Bean[][] = [];
    // The header belongs to the first batch only; later pages are built without it, so it does not
    // recur in the middle of the list.
    if (withHeader && tab === COLLECT) this.addCollectHeader(batch);
    else if (withHeader) this.addHotelHeader(batch);
    for (const record of page.records) {
      // This mark is provisional: openDetail writes the source again on the same record object
      // before it navigates.
      record.fromSource = tab;
      this.addDataList(batch, record, tab);
    }
    return batch;
  }

  addDataList(batch: Bean[][], r: LockedRoomModel, tab: ReportTab): void {
    // The record hangs on the first cell alone; the cells after it carry plain text.
    const row: Bean[] = [new TableBean(orDashes(this.getFirstColumnName(r, tab)), r)];
    // The extra cell matches the management type caption in addHotelHeader. A region row has 1 + 6
    // = 7 cells, a hotel row 2 + 6 = 8.
    if (tab === HOTEL_DETAIL) row.push(new TableBean(lockedValueText(r.managementTypeName)));
    // The order must follow figureHeaders, as nothing but the position ties a figure to its
    // caption.
    const cells = [
      lockedValueText(r.lockCount),
      lockedRate(r.lockRate),
      lockedValueText(r.roomCount),
      lockedValueText(r.remainder),
      lockedValueText(r.rms),
      lockedRate(r.occ),
    ];
    row.push(...cells.map((text) => new TableBean<LockedRoomModel>(text)));
    batch.push(row);
  }

  getFirstColumnName(r: LockedRoomModel, tab: ReportTab): string {
    // lockedText is used and not lockedValueText, so that a missing part stays empty and puts no
    // dashes inside the caption.
    const text = lockedText;
    if (tab === COLLECT)
      return regionCaptionWithPerson(text(r.warRegionName), text(r.operationRegionName), text(r.operationRegionResponsiblePerson));
    const no = text(r.groupHotelNo);
    // The hyphen appears only with a hotel number: "ZX1" and "Plaza" give "ZX1-Plaza", a name
    // alone gives "Plaza". With neither, the text is empty and addDataList passes it to orDashes.
    return `${no}${no !== '' ? '-' : ''}${text(r.hotelName)}`;
  }

  addCollectHeader(batch: Bean[][]): void {
    const caption = `${t('war_region')}-${t('operation_region')}\n${t('operation_region')}${t('principal')}`;
    batch.push([caption, ...this.figureHeaders()].map((x) => new TableBean(x)));
  }

  addHotelHeader(batch: Bean[][]): void {
    batch.push([t('hotel_name'), t('management_types'), ...this.figureHeaders()].map((x) => new TableBean(x)));
  }

  private figureHeaders(): string[] {
    // Six captions shared by both headers; adding or moving one means the same change in the cells
    // of addDataList.
    return [
      ...['locked_room_amount', 'locked_room_rate', 'physical_room_amount', 'can_sell_room_amount', 'sold_room_night'].map((k) => t(k)),
      'OCC',
    ];
  }

  protected openDetail(record: LockedRoomModel): void {
    // A row of the summary tab stands for one region, so it is marked REGION and not COLLECT.
    record.fromSource = this.selectTab === COLLECT ? REGION : HOTEL_DETAIL;
    const vm = this.dataCenterViewModel;
    // The result of the push is not awaited, and without a context nothing opens. A record with no
    // readable hotel id, such as a region, is sent with 0.
    void this.mContext?.push(LOCKED_ROOM_DETAIL_ROUTE, {
      dataModel: record,
      // Digits: hotel ids may exceed 2^53.
      hotelId: readId(record.hotelId) ?? 0,
      startDate: vm.startDate,
      endDate: vm.endDate,
      filterParams: vm.fillterParams,
    });
  }
}
