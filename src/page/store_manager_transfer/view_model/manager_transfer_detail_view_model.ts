import { DictModel } from '@/model/form_model/dict_model';
import { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import type { FormModel } from '@/model/form_model/form_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormSelectPhotoModel } from '@/model/form_model/form_select_photo_model';
import { FormSelectWidgetModel } from '@/model/form_model/form_select_widget_model';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { FormType } from '@/model/form_model/form_type';
import { readId, readNumber, readString } from '@/model/json_readers';
import { ManagerInModel } from '@/model/manager_transfer/manager_in_model';
import type { ManagerOutModel } from '@/model/manager_transfer/manager_out_model';
import type { ShopOwnerSalaryModel } from '@/model/manager_transfer/shop_owner_salary_model';
import type { UploadResultModel } from '@/model/upload_result_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import { ClickUtils } from '@/utils/click_utils';
import { CommonUtils } from '@/utils/common_utils';
import { eventBus } from '@/utils/event_bus';
import { t, tArgs } from '@/utils/i18n';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { showStringAlert } from '@/widget/util_widget/custom_alert';
import { executeTransferLogic, NO_MANAGER_ID } from './transfer_submit';

/** Transfer in; every other operation type is a transfer out. */
export const TRANSFER_IN = 1;
/** The earliest tenure or departure date lies this many days before now. */
export const EARLIEST_DAYS_BACK = 60;
export const MAX_INSTRUCTIONS = 100;
export const MAX_LETTERS = 3;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The manager of an application before one is chosen, or of a store without one. */
export function noManagerRecord(): DictModel {
  return new DictModel({ dictCode: '-1', dictInfo: '--', id: NO_MANAGER_ID });
}

/** A chosen candidate as the form's manager: user id and name, no id. */
export function candidateRecord(candidate: ManagerInModel): DictModel {
  return new DictModel({ dictCode: candidate.userId === undefined ? '' : String(candidate.userId), dictInfo: candidate.userName ?? '' });
}

/** One of the store's present managers as an option: manager id, name and tenure record id. */
export function storeManagerRecord(manager: ManagerOutModel): DictModel {
  return new DictModel({
    dictCode: manager.negozianteId === undefined ? '' : String(manager.negozianteId),
    dictInfo: manager.negozianteName ?? '',
    id: manager.id,
  });
}

/** What the store selection (or the host, with nothing) opens the form with. */
export interface TransferFormArgs {
  operationType?: number;
  /** Digits: store ids may exceed 2^53. */
  itemStoreId?: string;
  itemNumber?: string;
  itemStoreName?: string;
  userId?: number;
  shopownerSalaryBranch?: number;
}

/** Reads the route's map; `signingBrand` comes along but the form has no use for it. */
export function readTransferFormArgs(params: Record<string, unknown>): TransferFormArgs {
  return {
    operationType: readNumber(params.operationType),
    itemStoreId: readId(params.itemStoreId),
    itemNumber: readString(params.itemNumber),
    itemStoreName: readString(params.itemStoreName),
    userId: readNumber(params.userId),
    shopownerSalaryBranch: readNumber(params.shopownerSalaryBranch),
  };
}

/**
 * The transfer application form: the store, the rows of a transfer in or out, and what the user
 * entered. The fields below are the form's values as the confirm checks read them.
 */
export class ManagerTransferDetailViewModel extends BaseViewStateModel {
  readonly operationType?: number;
  /** The store's id in the back office; none when the form was opened without a store. */
  readonly itemStoreId?: string;
  readonly itemNumber?: string;
  readonly itemStoreName?: string;
  /** The applicant's back-office user id, as received. */
  readonly userId?: number;
  /** The store's salary standard for a manager, in hundredths. */
  readonly shopownerSalaryBranch?: number;

  pageContext?: NavigatorState;
  /** The application's manager: the no-manager record (id -1), a chosen candidate or a store manager. */
  managerChoice: DictModel = noManagerRecord();
  /** Transfer out: the store's present managers. */
  storeManagers: DictModel[] = [];
  destinationOptions: DictModel[] = [];
  reasonOptions: DictModel[] = [];
  /** Transfer in: stationed long-term (a tenure date) or for an interval. */
  isLongTerm = true;
  tenureDate?: Date;
  /** The interval as its row shows it: start, the "arrive" separator, end. */
  tenureRangeText?: string;
  /** "yyyy-MM-dd". */
  tenureStart?: string;
  /** "yyyy-MM-dd". */
  tenureEnd?: string;
  leavingDate?: Date;
  destinationChoice?: DictModel;
  reasonChoice?: DictModel;
  instructions = '';
  letterFiles: UploadResultModel[] = [];
  /** Transfer in: the chosen candidate's estimated-salary line; empty without one. */
  salaryText = '';
  salaryRecord?: ShopOwnerSalaryModel;
  contentCard?: FormShowWidgetModel;

  // The candidate whose salary may still land; an answer for anyone else is dropped.
  private _salaryFor?: ManagerInModel;
  private _salaryRequest?: AbortController;
  // Kept across rebuilds so that typing keeps its focus and an upload under way lands in its row.
  private _instructionsRow?: FormInputWidgetModel;
  private _lettersRow?: FormSelectPhotoModel;
  private readonly _stopListening: () => void;

  constructor(args: TransferFormArgs = {}) {
    super();
    this.operationType = args.operationType;
    this.itemStoreId = args.itemStoreId;
    this.itemNumber = args.itemNumber;
    this.itemStoreName = args.itemStoreName;
    this.userId = args.userId;
    this.shopownerSalaryBranch = args.shopownerSalaryBranch;
    this.setLoading();
    // The candidate pages hand the chosen one back over the bus.
    this._stopListening = eventBus.on(ManagerInModel, (candidate) => this.setManagerData(candidate));
  }

  /** A form opened without a store (as a root page) can neither load nor send anything. */
  get isMissingStore(): boolean {
    return this.itemStoreId === undefined;
  }

  isTransferIn(): boolean {
    return this.operationType === TRANSFER_IN;
  }

  getPageTitle(): string {
    return t(this.isTransferIn() ? 'store_manager_transfer_in' : 'store_manager_transfer_out');
  }

  /** "number-name", either part dropped when empty; "--" without both. */
  getTitleStr(): string {
    const parts = [this.itemNumber ?? '', this.itemStoreName ?? ''].filter((p) => p !== '');
    return parts.length === 0 ? '--' : parts.join('-');
  }

  /** The start load: both dictionaries and, for a transfer out, the store's managers, all at once. */
  async initData(context?: NavigatorState): Promise<void> {
    if (context) this.pageContext = context;
    const storeId = this.itemStoreId;
    if (storeId === undefined) {
      this.setErrorState();
      return;
    }
    this.setLoading();
    try {
      const [destinations, reasons, managers] = await Promise.all([
        ServiceRepository.getChoiceData({ dictCode: 'checkOutDestination' }),
        ServiceRepository.getChoiceData({ dictCode: 'eeasonsForTransfer' }),
        this.isTransferIn() ? Promise.resolve(undefined) : ServiceRepository.getItemNegoziante({ itemStoreId: storeId }),
      ]);
      if (this.disposed) return;
      this.destinationOptions = destinations;
      this.reasonOptions = reasons;
      if (managers) this._takeStoreManagers(managers);
      this.setComplete();
    } catch (e) {
      if (this.disposed) return;
      this.setError(e, { stackTrace: e instanceof Error ? e.stack : undefined });
    }
  }

  /** None: no manager; one: preselected; several: the choice stays as it was. */
  private _takeStoreManagers(managers: ManagerOutModel[]): void {
    this.storeManagers = managers.map(storeManagerRecord);
    const [only] = this.storeManagers;
    if (this.storeManagers.length === 0) this.managerChoice = noManagerRecord();
    else if (this.storeManagers.length === 1 && only) this.managerChoice = only;
  }

  /** A candidate chosen on the candidate pages; the salary line follows this candidate only. */
  setManagerData(candidate: ManagerInModel): void {
    if (this.disposed) return;
    this.managerChoice = candidateRecord(candidate);
    this.salaryText = '';
    this.salaryRecord = undefined;
    this.notifyListeners();
    void this._loadSalary(candidate);
  }

  private async _loadSalary(candidate: ManagerInModel): Promise<void> {
    this._salaryRequest?.abort();
    const request = new AbortController();
    this._salaryRequest = request;
    this._salaryFor = candidate;
    try {
      const records = await ServiceRepository.getShopOwnerSalary(
        { employeeNumber: candidate.userInfo.employeeNumber ?? '', salaryType: 2, pn: 1, ps: PAGE_SIZE },
        { signal: request.signal },
      );
      if (this.disposed || this._salaryFor !== candidate) return;
      const [first] = records;
      if (first) {
        this.salaryRecord = first;
        this.salaryText = tArgs('manager_estimated_salary', [CommonUtils.getSymbolMoney(first.totalSalaryBranch ?? 0)]);
      } else {
        this.salaryText = '';
      }
      this.notifyListeners();
    } catch (e) {
      // The candidate stays chosen; the form works without the salary line.
      console.log(`shop owner salary: ${String(e)}`);
    }
  }

  // ---- Row handlers ----

  onStoreManagerChosen(choice: DictModel): void {
    this.managerChoice = choice;
    this.notifyListeners();
  }

  /** Each mode keeps its own value: switching back shows what was chosen before. */
  onLongTermSwitched(value: boolean): void {
    this.isLongTerm = value;
    this.notifyListeners();
  }

  onTenureDateChosen(date: Date): void {
    this.tenureDate = date;
    this.notifyListeners();
  }

  onTenureRangeChosen(text: string, start?: string, end?: string): void {
    this.tenureRangeText = text;
    this.tenureStart = start;
    this.tenureEnd = end;
    this.notifyListeners();
  }

  onLeavingDateChosen(date: Date): void {
    this.leavingDate = date;
    this.notifyListeners();
  }

  onDestinationChosen(choice: DictModel): void {
    this.destinationChoice = choice;
    this.notifyListeners();
  }

  onReasonChosen(choice: DictModel): void {
    this.reasonChoice = choice;
    this.notifyListeners();
  }

  /** Every keystroke; nothing else depends on the text, so nothing is redrawn. */
  onInstructionsChanged(text: string): void {
    this.instructions = text;
  }

  onLettersChanged(list: UploadResultModel[]): void {
    this.letterFiles = [...list];
  }

  /** The candidate row: the search page hands its choice back over the bus, not as a result. */
  gotoCandidateSearch(): void {
    const navigator = this.pageContext;
    if (!navigator || this.itemStoreId === undefined) return;
    void navigator.push('/ManagerCandidateSearchPage', { itemStoreId: this.itemStoreId });
  }

  // ---- Cards ----

  getTopFormShowWidget(): FormShowWidgetModel {
    return new FormShowWidgetModel([FormModelFactory.getOneTextModel(this.getTitleStr(), t('store'))]);
  }

  /** The content card of the current kind, built from the current values. */
  getContentFormShowWidgetModel(): FormShowWidgetModel {
    const rows = this.isTransferIn() ? this._transferInRows() : this._transferOutRows();
    this.contentCard = new FormShowWidgetModel([...rows, ...this._commonRows()]);
    return this.contentCard;
  }

  private _earliestDate(): Date {
    return new Date(Date.now() - EARLIEST_DAYS_BACK * DAY_MS);
  }

  private _transferInRows(): FormModel[] {
    const salaryStandard = new FormInputWidgetModel(
      tArgs('manager_salary', [CommonUtils.getSymbolMoney(this.shopownerSalaryBranch ?? 0)]),
      t('manager_salary_standard'),
      {
        isMust: true,
        isUserInteractionDisabled: 1,
        isUseDisabledStyle: true,
      },
    );
    const candidate = new FormSelectWidgetModel(this.managerChoice, {
      isMust: true,
      type: FormType.selectDataByWidget,
      name: t('store_manager_candidate'),
      placeHolder: t('select_manager'),
      info: this.salaryText,
      jumpFun: () => this.gotoCandidateSearch(),
    });
    const longTerm = new FormSelectWidgetModel(this.isLongTerm, {
      isMust: true,
      type: FormType.switch,
      name: t('whether_stationed_long_time'),
      placeHolder: t(this.isLongTerm ? 'yes' : 'no'),
      changeValue: (v) => this.onLongTermSwitched(v === true),
    });
    const tenure = {
      isMust: true,
      name: t('effective_date_of_tenure'),
      placeHolder: t('select_term_offer_date_hint'),
      minDateTime: this._earliestDate(),
    };
    const date = this.isLongTerm
      ? new FormSelectWidgetModel(this.tenureDate, {
          ...tenure,
          type: FormType.selectDate,
          dateFormat: 'yyyy-MM-dd',
          isUserOriginalFormat: false,
          changeValue: (v) => v instanceof Date && this.onTenureDateChosen(v),
        })
      : new FormSelectWidgetModel(this.tenureRangeText, {
          ...tenure,
          type: FormType.selectIntervalDate,
          dateFormat: t('arrive'),
          subtractDays: EARLIEST_DAYS_BACK,
          changeValue: (v, start, end) => typeof v === 'string' && this.onTenureRangeChosen(v, start, end),
        });
    return [salaryStandard, candidate, longTerm, date];
  }

  private _transferOutRows(): FormModel[] {
    const manager = this._dropList('store_manager_candidate', 'select_manager', this.managerChoice, this.storeManagers, (v) =>
      this.onStoreManagerChosen(v),
    );
    // A store without a manager has nobody to choose.
    manager.isUserInteractionDisabled = this.storeManagers.length === 0 ? 1 : 0;
    const departure = new FormSelectWidgetModel(this.leavingDate, {
      isMust: true,
      type: FormType.selectDate,
      name: t('effective_date_of_departure'),
      placeHolder: t('select_date_info'),
      dateFormat: 'yyyy-MM-dd',
      isUserOriginalFormat: true,
      minDateTime: this._earliestDate(),
      changeValue: (v) => v instanceof Date && this.onLeavingDateChosen(v),
    });
    const destination = this._dropList(
      'store_where_to_leave',
      'select_store_where_to_leave',
      this.destinationChoice,
      this.destinationOptions,
      (v) => this.onDestinationChosen(v),
    );
    return [manager, departure, destination];
  }

  private _commonRows(): FormModel[] {
    const reason = this._dropList('transfer_reason', 'select_transfer_reason', this.reasonChoice, this.reasonOptions, (v) =>
      this.onReasonChosen(v),
    );
    this._instructionsRow ??= new FormInputWidgetModel(this.instructions, t('transfer_instructions'), {
      isMust: true,
      placeHolder: t('input_transfer_instructions'),
      maxLength: MAX_INSTRUCTIONS,
      checkFun: (row) => this.onInstructionsChanged(row.data ?? ''),
    });
    this._lettersRow ??= new FormSelectPhotoModel(MAX_LETTERS, t('provide_pictures_up_3'), t('in_out_shop_letter'), {
      isJ4FileUpload: true,
      data: this.letterFiles,
      changeValue: (list) => this.onLettersChanged(list),
    });
    return [reason, this._instructionsRow, this._lettersRow];
  }

  private _dropList(
    label: string,
    hint: string,
    value: DictModel | undefined,
    options: DictModel[],
    onChange: (v: DictModel) => void,
  ): FormSelectWidgetModel {
    return new FormSelectWidgetModel(value, {
      isMust: true,
      type: FormType.selectDropList,
      dropSelectType: 1,
      name: t(label),
      placeHolder: t(hint),
      dataSource: options,
      changeValue: (v) => v instanceof DictModel && onChange(v),
    });
  }

  // ---- Leaving and confirming ----

  /** "confirm": the checks and the submission. */
  executeLogic(navigator: NavigatorState): Promise<void> {
    return executeTransferLogic(this, navigator);
  }

  /** Back (button or gesture) asks first; everything entered is lost on leaving. */
  _executeExitLogic(navigator: NavigatorState): void {
    showStringAlert(t('are_you_sure_to_cancel'), {
      leftText: t('think_again'),
      rightText: t('confirm'),
      onRight: () => ClickUtils.popBack(navigator),
    });
  }

  override dispose(): void {
    this._stopListening();
    this._salaryRequest?.abort();
    super.dispose();
  }
}
