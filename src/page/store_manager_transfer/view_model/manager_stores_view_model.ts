import { FormSelectWidgetModel } from '@/model/form_model/form_select_widget_model';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { FormType } from '@/model/form_model/form_type';
import type { ManagerOutModel } from '@/model/manager_transfer/manager_out_model';
import { ManagerStoresModel } from '@/model/manager_transfer/manager_stores_model';
import { dataObject } from '@/model/crs/report_json';
import { readMap } from '@/model/json_readers';
import { BaseViewStateRefreshListModel, PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { SingleSubmission } from '@/widget/util_widget/single_submission';
import { closeAfterSuccess, sendOperations, type TransferNavigator } from './transfer_submit';
import {
  dayText,
  transferAcrossMap,
  transferInMap,
  transferOutMap,
  wireId,
  type OperationMap,
  type WireId,
} from './transfer_operation_maps';

/** How far back a departure may lie. */
const DEPARTURE_DAYS_BACK = 60;
const DAY_MS = 24 * 60 * 60 * 1000;

interface CallOutChoice {
  isCallOut: boolean;
  departureDate: Date | undefined;
}

/** A value the back office may send as text or number; anything else counts as empty. */
function partText(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' || typeof v === 'bigint' ? String(v) : '';
}

const textOr = (v: unknown, fallback: string): string => (typeof v === 'string' ? v : fallback);

/**
 * The manager's tenures in his other stores, 20 at a time; the user marks the stores he is called
 * out of, and confirm sends the whole application (the form handed it over in the route's map).
 */
export class ManagerStoresViewModel extends BaseViewStateRefreshListModel<ManagerOutModel> {
  rowId(row: ManagerOutModel): string | undefined {
    return row.id;
  }

  negozianteId = '';
  itemStoreId: unknown = 0;
  startDate = '';
  endDate = '';
  /** The form's hand-over: its delegate-store query and its transfer-in map. */
  handover: OperationMap = {};
  private readonly single = new SingleSubmission();
  // A refresh brings new records: the choices are kept by record id and put back on them.
  private readonly choices = new Map<string, CallOutChoice>();
  private _loaded = false;

  constructor(args: unknown = {}) {
    super();
    const map = readMap(args) ?? {};
    this.handover = { ...map };
    this.negozianteId = textOr(map.negozianteId, '');
    this.itemStoreId = map.itemStoreId ?? 0;
    this.startDate = textOr(map.startDate, '');
    this.endDate = textOr(map.endDate, '');
  }

  /** Confirm waits for the first answer: until then the user cannot have seen the stores. */
  get canConfirm(): boolean {
    return this._loaded && (this.isComplete || this.isEmpty) && !this.single.isSending;
  }

  async loadData(pageNum: number): Promise<ManagerOutModel[]> {
    const answer = await ServiceRepository.queryDelegateStoreMsg({
      negozianteId: this.negozianteId,
      itemStoreId: partText(this.itemStoreId),
      startDate: this.startDate,
      endDate: this.endDate,
      pn: pageNum,
      ps: PAGE_SIZE,
    });
    if (answer.data === undefined || answer.data === null) return [];
    return ManagerStoresModel.fromJson(dataObject(answer.data, 'queryDelegateStoreMsg data')).negozianteRecords;
  }

  override onCompleted(rows: ManagerOutModel[]): void {
    for (const row of rows) {
      const choice = row.id === undefined ? undefined : this.choices.get(row.id);
      if (choice) Object.assign(row, choice);
    }
  }

  protected override onPageAccepted(): void {
    this._loaded = true;
  }

  /** A row's caption: the store's number and name joined by "-", "--" when it has neither. */
  getContentStr(record: ManagerOutModel): string {
    const parts = [partText(record.storeNumber), partText(record.storeName)].filter((p) => p !== '');
    return parts.length === 0 ? '--' : parts.join('-');
  }

  getManagerInfoFormWidget(record: ManagerOutModel, now: Date = new Date()): FormShowWidgetModel {
    const rows = [
      new FormSelectWidgetModel(record.isCallOut, {
        isMust: true,
        placeHolder: t(record.isCallOut ? 'yes' : 'no'),
        name: t('whether_call_out'),
        type: FormType.switch,
        changeValue: (value) => this.setCallOut(record, value === true),
      }),
    ];
    if (record.isCallOut) {
      rows.push(
        new FormSelectWidgetModel(record.departureDate, {
          isMust: true,
          placeHolder: t('select_date_info'),
          name: t('effective_date_of_departure'),
          type: FormType.selectDate,
          dateFormat: 'yyyy-MM-dd',
          minDateTime: new Date(now.getTime() - DEPARTURE_DAYS_BACK * DAY_MS),
          changeValue: (value) => {
            if (value instanceof Date) this.setDepartureDate(record, value);
          },
        }),
      );
    }
    return new FormShowWidgetModel(rows);
  }

  setCallOut(record: ManagerOutModel, on: boolean): void {
    record.isCallOut = on;
    this.remember(record);
    this.notifyListeners();
  }

  setDepartureDate(record: ManagerOutModel, date: Date): void {
    record.departureDate = date;
    this.remember(record);
    this.notifyListeners();
  }

  /** The request maps: the plain transfer in, or one combined map for the first marked store and a transfer out per further one. */
  operationMaps(today: Date = new Date()): OperationMap[] {
    const marked = this.list.filter((r) => r.isCallOut);
    if (marked.length === 0) return [this._getTransferInMap()];
    const departure = (r: ManagerOutModel) => dayText(r.departureDate ?? today);
    const [first, ...others] = marked;
    return [
      this._getTransferMap(wireId(first.itemStoreId), departure(first), wireId(first.id)),
      ...others.map((r) => this._getTransferOutMap(wireId(r.itemStoreId), departure(r), wireId(r.id))),
    ];
  }

  async executeLogic(navigator: TransferNavigator): Promise<void> {
    if (!this.canConfirm) return;
    await this.startNegozianteOperation(navigator, this.operationMaps());
  }

  _getTransferInMap(): OperationMap {
    const h = this.handover;
    return transferInMap({
      userId: h.userId,
      inUserId: h.inUserId,
      inItemStoreId: this.itemStoreId,
      ddyy: h.ddyy,
      ddsm: h.ddsm,
      drrq: h.drrq,
      rldh: h.rldh,
    });
  }

  _getTransferMap(outItemStoreId: WireId, dcrq: string, jlID: WireId): OperationMap {
    const h = this.handover;
    return transferAcrossMap({
      userId: h.userId,
      inUserId: h.inUserId,
      inItemStoreId: this.itemStoreId,
      outItemStoreId,
      ddyy: h.ddyy,
      ddsm: h.ddsm,
      drrq: h.drrq,
      dcrq,
      rldh: h.rldh,
      ldqx: '',
      jlID,
    });
  }

  _getTransferOutMap(outItemStoreId: WireId, dcrq: string, jlID: WireId): OperationMap {
    const h = this.handover;
    return transferOutMap({
      userId: h.userId,
      outUserId: h.inUserId,
      outItemStoreId,
      ddyy: h.ddyy,
      ddsm: h.ddsm,
      dcrq,
      rldh: h.rldh,
      ldqx: '',
      jlID,
    });
  }

  async startNegozianteOperation(navigator: TransferNavigator, maps: OperationMap[]): Promise<void> {
    const sending = this.single.run(() => sendOperations(maps));
    // The confirm button shows that it is taken.
    this.notifyListeners();
    const sent = await sending;
    if (this.disposed) return;
    this.notifyListeners();
    if (sent !== undefined) closeAfterSuccess(navigator);
  }

  private remember(record: ManagerOutModel): void {
    if (record.id !== undefined) this.choices.set(record.id, { isCallOut: record.isCallOut, departureDate: record.departureDate });
  }
}
