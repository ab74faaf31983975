/*
 * Loads the inspection records page by page and turns each one into the texts, colours and buttons
 * of a card. The dates and filters belong to the home's page model; every load copies them from
 * there, so a changed filter takes effect with the next load. The mode, looked up from the page
 * code, decides which of two requests is sent, how a card is worded and whether it can be shared.
 * Opening a record goes through the navigator, with the mode's score type and visit type passed
 * along.
 */
import { FormBtnModel } from '@/model/form_model/form_btn_model';
import { FormSopWidgetModel } from '@/model/form_model/task_item_widget_model';
import type { SopInspectionItemModel } from '@/model/sop/sop_inspection_item_model';
import { BaseViewStateRefreshListModel } from '@/provider/base_view_state_refresh_list_model';
import { SopParams } from '@/service/sop_params';
import { ServiceRepository } from '@/service/service_repository';
import { HostCalls } from '@/utils/bridge/host_calls';
import { t, tArgs } from '@/utils/i18n';
import { Session } from '@/utils/session';
import { sopShareText } from '@/model/sop/sop_record_texts';
import { resolvePageCode, sopMode, type SopMode } from './sop_modes';
import type { SopInspectionViewModel } from './sop_inspection_view_model';
import type { TaskNavigator } from './sop_inspection_task_view_model';

/**
 * Keyed by record status; a status without an entry takes the colour of 1.
 */
const STATUS_COLOURS: Record<number, number> = { 1: 0xff5940c9, 2: 0xffd78a00, 3: 0xff319b7f };
const SHARE_GREY = 0x7a6c6c6c;
const SEARCH_BLUE = 0xff3a6dc4;

/** One card's texts; the graded line is drawn by the page. */
export interface RecordCard {
  model: FormSopWidgetModel;
  /** "sop_inspection_graded" and the score, for a graded record. */
  graded?: { label: string; score: string };
}

/** The record list of the inspection home: paged records of the chosen range and filters. */
export class SopInspectionHomeViewModel extends BaseViewStateRefreshListModel<SopInspectionItemModel> {
  rowId(row: SopInspectionItemModel): string | undefined {
    return row.id;
  }

  readonly appResCode: string;
  statusList = '';
  effectiveStartDate = '';
  effectiveEndDate = '';

  /**
   * `pageParamsMap.appResCode` fixes this list's mode, independently of the code held by
   * `dataCenterViewModel`. Both have to name the same page, or the filters would be prepared for
   * one mode and requested in another. `navigator` may be null, in which case opening a record
   * does nothing.
   */
  constructor(
    readonly dataCenterViewModel: SopInspectionViewModel,
    pageParamsMap: Record<string, unknown>,
    private readonly navigator: TaskNavigator | null,
  ) {
    super();
    this.appResCode = resolvePageCode(pageParamsMap.appResCode);
  }

  /** The list embedded under the home's filter bar. */
  get mode(): SopMode {
    return sopMode(this.appResCode);
  }

  /**
   * Reads the filters afresh for each page number, with 20 records a page. Changing a filter
   * between two pages would therefore mix two result sets unless the list is loaded again from its
   * first page.
   */
  async loadData(pn: number): Promise<SopInspectionItemModel[]> {
    const page = this.dataCenterViewModel;
    this.effectiveStartDate = page.startDate;
    this.effectiveEndDate = page.endDate;
    this.statusList = page.statusList;
    const base = { effectiveStartDate: this.effectiveStartDate, effectiveEndDate: this.effectiveEndDate, pn, ps: 20 };
    const mode = this.mode;
    // This request carries the drawer's filters and the mode's type flag, but not `statusList`;
    // the one further down carries `statusList` and the hotel number, but no drawer filters.
    if (mode.list.call === 'records') {
      return ServiceRepository.getSOPRecordPage({
        ...base,
        typeFlag: mode.list.typeFlag,
        ...(mode.ledgerList ? { visitType: 3 } : {}),
        ...this.addFilterParams(),
      });
    }
    // An empty `statusList` means no choice was confirmed and leaves the key out. A confirmed
    // empty choice is the text "[]", which is not empty and is sent.
    return ServiceRepository.getSOPItemRecordPage({
      ...base,
      itemNumber: Session.current.hotel.groupHotelNo ?? '',
      ...(this.statusList !== '' ? { statusList: this.statusList } : {}),
      ...(mode.ledgerList ? { visitType: 3 } : {}),
    });
  }

  /** The drawer's chosen values as request keys (integer codes as JSON arrays). */
  addFilterParams(): Record<string, string> {
    return SopParams.drawerFilters(this.dataCenterViewModel.needCheckedItems);
  }

  /**
   * A missing status counts as 0, which has no entry, so it ends up with the colour of 1 as well.
   */
  getColor(item: SopInspectionItemModel): number {
    return STATUS_COLOURS[item.status ?? 0] ?? STATUS_COLOURS[1];
  }

  /**
   * The record's own `visitType` decides first; the mode only chooses between the two ledger
   * titles.
   */
  private cardTitle(item: SopInspectionItemModel): string {
    if (item.visitType !== 3) return t('sop_inspection');
    return t(this.mode.scoreType === '4' ? 'online_ledger_inspection' : 'online_ledger');
  }

  /**
   * Mode "3" leaves the line blank and mode "0" shows the effective time. The others name the
   * hotel as number-name, and a missing part leaves its side of the dash empty.
   */
  private cardContent(item: SopInspectionItemModel): string {
    const scoreType = this.mode.scoreType;
    if (scoreType === '3') return '';
    if (scoreType === '0') return item.getEffectiveTimeStr();
    return `${item.itemNumber ?? ''}-${item.itemStoreName ?? ''}`;
  }

  /**
   * Modes "0" and "3" show when the task expires; the others show the inspection date, worded
   * differently for ledger records.
   */
  private cardSubContent(item: SopInspectionItemModel): string {
    const scoreType = this.mode.scoreType;
    if (scoreType === '0' || scoreType === '3') return tArgs('sop_inspection_task_expiration_date', [item.getInvalidTimeStr()]);
    if (item.visitType === 3) return `${t('inspection_date')}: ${item.getEffectiveShoreTimeStr()}`;
    return tArgs('sop_inspection_date', [item.getEffectiveShoreTimeStr()]);
  }

  /**
   * Only status 2 or 3 can be shared, and not in mode "2". The share button comes first, the view
   * button last.
   */
  getBottomRightModelList(item: SopInspectionItemModel): FormBtnModel[] {
    const search = new FormBtnModel(t('sop_search'), SEARCH_BLUE, () => void this.gotoInspectionTaskPage(item));
    const shareable = (item.status === 2 || item.status === 3) && this.mode.scoreType !== '2';
    return shareable ? [new FormBtnModel(t('sop_share'), SHARE_GREY, () => this.shareToWx(item)), search] : [search];
  }

  getFormSopWidgetModel(item: SopInspectionItemModel): RecordCard {
    const model = new FormSopWidgetModel({
      formTitle: this.cardTitle(item),
      statusTag: new FormBtnModel(item.statusDesc ?? '', this.getColor(item)),
      formContent: this.cardContent(item),
      formSubContent: this.cardSubContent(item),
      bottomRightModelList: this.getBottomRightModelList(item),
    });
    // `graded` is set for status 3 only, so its absence tells the page to draw no score line.
    return {
      model,
      graded:
        item.status === 3 ? { label: t('sop_inspection_graded'), score: tArgs('sop_inspection_score', [item.getScoreStr()]) } : undefined,
    };
  }

  getShareText(item: SopInspectionItemModel): string {
    return sopShareText(item.itemStoreName, item.getEffectiveShoreTimeStr(), item.status);
  }

  /**
   * Nobody waits for the share call, so a rejection is caught and logged here; otherwise it would
   * surface as an unhandled one.
   */
  shareToWx(item: SopInspectionItemModel): void {
    HostCalls.shareToWx({ shareText: this.getShareText(item) }).catch((e: unknown) => console.log(`shareToWx: ${String(e)}`));
  }

  /**
   * A record without an id is opened with -1. The visit type comes from the mode, not from the
   * record, so a record's differing `visitType` does not reach the task page.
   */
  getArguments(item: SopInspectionItemModel): { recordId: string | number; scoreType: string; visitType: number } {
    return { recordId: item.id ?? -1, scoreType: this.mode.scoreType, visitType: this.mode.visitType };
  }

  async gotoInspectionTaskPage(item: SopInspectionItemModel): Promise<void> {
    await this.navigator?.push('/SopInspectionTaskPage', this.getArguments(item));
  }
}
