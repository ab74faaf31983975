import type { DictModel } from '@/model/form_model/dict_model';
import { ManagerStoresModel } from '@/model/manager_transfer/manager_stores_model';
import { dataObject } from '@/model/crs/report_json';
import type { UploadResultModel } from '@/model/upload_result_model';
import { ToastUtils } from '@/provider/toast_utils';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import type { DelegateStoreParams, DuplicateEmploymentParams } from '@/service/store_manager_transfer_service';
import { ServiceRepository } from '@/service/service_repository';
import { ClickUtils } from '@/utils/click_utils';
import { t } from '@/utils/i18n';
import { jsonInteger } from '@/utils/json_codec';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { SingleSubmission } from '@/widget/util_widget/single_submission';
import {
  ARRIVE_FOR_BACK_OFFICE,
  dayText,
  integerId,
  LONG_TERM_FOR_BACK_OFFICE,
  lettersText,
  operationParams,
  transferInMap,
  transferOutMap,
  type OperationMap,
} from './transfer_operation_maps';

export type TransferNavigator = Pick<NavigatorState, 'pop' | 'pushReplacement'>;

/** The route of the manager's other stores: named after its view model. */
export const MANAGER_STORES_ROUTE = '/ManagerStoresViewModel';

/** What the application form holds when its confirm button is tapped. */
export interface TransferApplicationForm {
  isTransferIn(): boolean;
  readonly disposed: boolean;
  /** The applicant's back-office id as the route gave it. */
  readonly userId?: unknown;
  /** Digits: store ids may exceed 2^53. */
  readonly itemStoreId?: string | null;
  /** The no-manager record (id -1), a candidate (code: its user id) or one of the store's managers (id: its record). */
  readonly managerChoice: DictModel;
  readonly isLongTerm: boolean;
  readonly tenureDate?: Date | null;
  readonly tenureStart?: string | null;
  readonly tenureEnd?: string | null;
  readonly leavingDate?: Date | null;
  readonly destinationChoice?: DictModel | null;
  readonly reasonChoice?: DictModel | null;
  readonly instructions: string;
  readonly letterFiles: readonly UploadResultModel[];
}

/** Sends the workflow request for the listed operations. */
export async function sendOperations(maps: readonly OperationMap[]): Promise<true> {
  await ServiceRepository.startNegozianteOperation(operationParams(maps));
  return true;
}

/** After a sent application: the page goes (the module closes when it was the first page), then the toast. */
export function closeAfterSuccess(navigator: Pick<NavigatorState, 'pop'>): void {
  if (!navigator.pop()) ClickUtils.popToNative();
  void ToastUtils.toast(t('operate_success'));
}

/** The id of the no-manager record: no candidate chosen, or a store without a manager. */
export const NO_MANAGER_ID = '-1';

const present = (v: string | null | undefined): v is string => v !== undefined && v !== null && v !== '';

type CheckOutcome = { kind: 'sent' } | { kind: 'employed' } | { kind: 'elsewhere'; handover: OperationMap } | { kind: 'gone' };

/** The checks of the application form's confirm button and the request that follows them. */
export class TransferSubmission {
  private readonly single = new SingleSubmission();

  constructor(private readonly form: TransferApplicationForm) {}

  /** True while a check or a send is out. */
  get isBusy(): boolean {
    return this.single.isSending;
  }

  /** The transfer date as the back office takes it; the empty text when a bound is missing. */
  _getTransferDate(): string {
    const f = this.form;
    if (!f.isTransferIn()) return dayText(f.leavingDate);
    if (f.isLongTerm) {
      const day = dayText(f.tenureDate);
      return day === '' ? '' : `${day}${ARRIVE_FOR_BACK_OFFICE}${LONG_TERM_FOR_BACK_OFFICE}`;
    }
    return present(f.tenureStart) && present(f.tenureEnd) ? `${f.tenureStart}${ARRIVE_FOR_BACK_OFFICE}${f.tenureEnd}` : '';
  }

  _getDuplicateEmploymentArguments(): DuplicateEmploymentParams {
    const f = this.form;
    const base = { itemStoreId: f.itemStoreId ?? '', negozianteId: f.managerChoice.dictCode ?? '' };
    if (f.isLongTerm) return { ...base, termStartTime: dayText(f.tenureDate) };
    return { ...base, termStartTime: f.tenureStart ?? '', termEndTime: f.tenureEnd ?? '' };
  }

  /** The delegate-store query; a long-term post has no end, whatever interval was chosen before. */
  _getArguments(): DelegateStoreParams {
    const f = this.form;
    return {
      negozianteId: f.managerChoice.dictCode ?? '',
      itemStoreId: f.itemStoreId ?? '',
      startDate: f.isLongTerm ? dayText(f.tenureDate) : (f.tenureStart ?? ''),
      endDate: f.isLongTerm ? '' : (f.tenureEnd ?? ''),
      pn: 1,
      ps: PAGE_SIZE,
    };
  }

  _getTransferInMap(): OperationMap {
    const f = this.form;
    return transferInMap({
      userId: f.userId,
      inUserId: integerId(f.managerChoice.dictCode),
      inItemStoreId: f.itemStoreId,
      ddyy: f.reasonChoice?.dictInfo ?? '',
      ddsm: f.instructions,
      drrq: this._getTransferDate(),
      rldh: lettersText(f.letterFiles),
    });
  }

  _getTransferOutMap(): OperationMap {
    const f = this.form;
    return transferOutMap({
      userId: f.userId,
      outUserId: integerId(f.managerChoice.dictCode),
      outItemStoreId: f.itemStoreId,
      ddyy: f.reasonChoice?.dictInfo ?? '',
      ddsm: f.instructions,
      dcrq: this._getTransferDate(),
      rldh: lettersText(f.letterFiles),
      ldqx: f.destinationChoice?.dictInfo ?? '',
      // The tenure record's digits, however long; none when the record had no id.
      jlID: f.managerChoice.id === undefined ? undefined : jsonInteger(f.managerChoice.id),
    });
  }

  /** What the manager's other stores page is opened with: the delegate-store query, then the transfer-in map. */
  _getHandoverMap(): OperationMap {
    return { ...this._getArguments(), ...this._getTransferInMap() };
  }

  /** The text key of the first gap in the form, in the order the user is told about them; none when complete. */
  firstGap(): string | undefined {
    const f = this.form;
    const noManager = f.managerChoice.id === NO_MANAGER_ID || integerId(f.managerChoice.dictCode) === undefined;
    const checks: [boolean, string][] = f.isTransferIn()
      ? [
          [noManager, 'select_manager'],
          [this._getTransferDate() === '', 'select_date'],
          [!f.reasonChoice, 'select_transfer_reason'],
          [f.instructions === '', 'input_transfer_instructions'],
          [f.letterFiles.length === 0, 'supply_in_out_shop_letter'],
        ]
      : [
          [noManager, 'store_no_manager'],
          [!f.leavingDate, 'select_date'],
          [!f.destinationChoice, 'select_store_where_to_leave'],
          [!f.reasonChoice, 'select_transfer_reason'],
          [f.instructions === '', 'input_transfer_instructions'],
          [f.letterFiles.length === 0, 'supply_in_out_shop_letter'],
        ];
    return checks.find(([gap]) => gap)?.[1];
  }

  /** The confirm button: the checks, then the application or the hand-over; a tap while one runs does nothing. */
  async executeLogic(navigator: TransferNavigator): Promise<void> {
    if (this.isBusy) return;
    const gap = this.firstGap();
    if (gap !== undefined) {
      void ToastUtils.toast(t(gap));
      return;
    }
    if (!this.form.isTransferIn()) {
      await this.startNegozianteOperation(navigator, this._getTransferOutMap());
      return;
    }
    const outcome = await this.single.run(() => this.checkAndSendTransferIn());
    if (outcome === undefined || this.form.disposed) return;
    if (outcome.kind === 'employed') void ToastUtils.toast(t('manager_already_employed'));
    else if (outcome.kind === 'elsewhere') void navigator.pushReplacement(MANAGER_STORES_ROUTE, outcome.handover);
    else if (outcome.kind === 'sent') closeAfterSuccess(navigator);
  }

  /** Sends one operation map; the form closes on success. */
  async startNegozianteOperation(navigator: TransferNavigator, map: OperationMap): Promise<void> {
    const sent = await this.single.run(() => sendOperations([map]));
    if (sent === undefined || this.form.disposed) return;
    closeAfterSuccess(navigator);
  }

  // Runs under the loading dialog from the first query to the answer of the send.
  private async checkAndSendTransferIn(): Promise<CheckOutcome> {
    const employment = await ServiceRepository.duplicateEmployment(this._getDuplicateEmploymentArguments());
    if (this.form.disposed) return { kind: 'gone' };
    if (employment.data === true) return { kind: 'employed' };
    const delegate = await ServiceRepository.queryDelegateStoreMsg(this._getArguments());
    if (this.form.disposed) return { kind: 'gone' };
    const stores = ManagerStoresModel.fromJson(delegateData(delegate.data));
    if (stores.otherItemHoldOffice === true) return { kind: 'elsewhere', handover: this._getHandoverMap() };
    await sendOperations([this._getTransferInMap()]);
    return { kind: 'sent' };
  }
}

/** The delegate-store answer must say whether the manager holds office elsewhere: an empty one is a failure. */
function delegateData(data: unknown): Record<string, unknown> {
  const map = dataObject(data, 'queryDelegateStoreMsg data');
  if (Object.keys(map).length === 0) throw new Error('queryDelegateStoreMsg: empty data');
  return map;
}

// One submission per form, so that its single flight spans every tap of the form's confirm.
const submissions = new WeakMap<TransferApplicationForm, TransferSubmission>();

/** What "confirm" on the application form does with the form's current values. */
export function executeTransferLogic(form: TransferApplicationForm, navigator: TransferNavigator): Promise<void> {
  let submission = submissions.get(form);
  if (!submission) {
    submission = new TransferSubmission(form);
    submissions.set(form, submission);
  }
  return submission.executeLogic(navigator);
}
