/*
 * Loads what the bank card form needs, turns it into form rows and saves the card once the
 * verifier's SMS code has been accepted. Choices and typed texts live in the model's own fields,
 * and `getData` rebuilds the rows from them, so a value has to reach its field before a rebuild or
 * it is lost. Control runs from `initData` through the row callbacks and `getSmsCode` to
 * `bottomButtonClick`. Loads and countdown look at `disposed` after waiting, before they touch
 * state again.
 */
import type { BaseResultData } from '@/config/net/base_result_data';
import { DictModel } from '@/model/form_model/dict_model';
import type { FormModel } from '@/model/form_model/form_model';
import { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormSelectWidgetModel, type SelectChangeValue } from '@/model/form_model/form_select_widget_model';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { FormType } from '@/model/form_model/form_type';
import type { TextInputFormatter } from '@/model/form_model/text_input_formatter';
import type { ContractSubjectModel } from '@/model/wallet/contract_subject_model';
import type { StaffModel } from '@/model/wallet/staff_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { ServiceRepository } from '@/service/service_repository';
import { StringExtension } from '@/extension/string_extension';
import { FocusScopeUtils } from '@/utils/focus_scope_utils';
import { t } from '@/utils/i18n';
import { TextUtil } from '@/utils/text_util';
import { ToastUtils } from '@/provider/toast_utils';
import { FormCheckUtils } from '@/widget/compose_widget/form_check_utils';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';
import { SingleSubmission } from '@/widget/util_widget/single_submission';
import { isAccountNumber, isSmsCode, splitVerifierPhone, type VerifierPhone } from './bank_card_rules';
import { walletHotelId } from './wallet_hotel_id';

export const SMS_COUNTDOWN_SECONDS = 60;

/** The number row groups what is typed by 4 and keeps the caret at the end. */
const separateFormatter: TextInputFormatter = {
  // The grouped text is also what ends up in `accountNumber`; blanks are taken out only when the
  // save request is built.
  formatEditUpdate: (_old, next) => {
    const text = StringExtension.stringSeparate(next.text);
    return { text, selectionStart: text.length, selectionEnd: text.length };
  },
};

/** A verifier option: the phone as its code, "name(phone)" as its label. */
export function verifierOption(staff: StaffModel): DictModel {
  // Missing parts become empty text: a user "Li" without a phone gets the code '' and the label
  // "Li()".
  return new DictModel({ dictCode: staff.phone ?? '', dictInfo: `${staff.userName ?? ''}(${staff.phone ?? ''})` });
}

/** The new withdrawal bank card, saved after the back end has checked the verifier's SMS code. */
export class ModifyExtractDepositBankCardPageViewModel extends BaseViewStateModel {
  /**
   * Read once at creation, so the loads and the save of one page use the same hotel.
   */
  readonly hotelId = walletHotelId();
  contractSubjectModel: ContractSubjectModel | undefined;
  accountInformationModel = new FormShowWidgetModel([]);
  extractDepositBankCardModel = new FormShowWidgetModel([]);
  /**
   * 1 is shown as the individual account, 2 as the company account; the value is also sent with
   * the save.
   */
  accountType: 1 | 2 = 1;
  accountName = '';
  subBankName = '';
  accountNumber = '';
  bankModel: DictModel | undefined;
  provinceModel: DictModel | undefined;
  cityModel: DictModel | undefined;
  verifierModel: DictModel | undefined;
  bankList: DictModel[] = [];
  provinceList: DictModel[] = [];
  /**
   * Stays empty until a province has been chosen and its cities have arrived.
   */
  cityList: DictModel[] = [];
  verifierList: DictModel[] = [];
  smsCode = '';
  countdown = 0;
  isCounting = false;
  /**
   * Covers the code check and the save together, not just the save request.
   */
  private _saving = false;
  private readonly _smsCode = new SingleSubmission();

  /** The four loads, one after another; a failure of the staff load still shows the form. */
  async initData(): Promise<void> {
    this.setLoading();
    // Without a hotel id the load ends in the error state before any request is sent.
    if (this.hotelId === '') {
      this.setError(new Error('the session holds no hotel'));
      return;
    }
    const params = { hotelId: this.hotelId };
    // A failure of any of these three loads ends in the error state, and neither the staff load
    // nor the rows follow.
    try {
      const subject = await ServiceRepository.getContractSubjectModel(params);
      if (this.disposed) return;
      this.contractSubjectModel = subject;
      const banks = await ServiceRepository.getBankList(params);
      if (this.disposed) return;
      this.bankList = banks;
      const provinces = await ServiceRepository.getProvinceCityList({ type: 2, id: 1 });
      if (this.disposed) return;
      this.provinceList = provinces;
    } catch (e) {
      if (!this.disposed) this.setError(e);
      return;
    }
    try {
      const staff = await ServiceRepository.getStaffList(params);
      if (this.disposed) return;
      // An empty answer leaves the list as it was.
      if (staff.length > 0) this.verifierList = staff.map(verifierOption);
    } catch (e) {
      if (this.disposed) return;
      console.log(`owners not loaded: ${String(e)}`);
    }
    // The rows are built before the state turns complete, so the page finds filled cards instead
    // of the empty ones from construction.
    this.getData();
    this.setComplete();
  }

  /**
   * False as well while the contract subject has not been loaded.
   */
  get canSwitchAccountType(): boolean {
    return this.contractSubjectModel?.subjectType === 1;
  }

  /**
   * Replaces both cards with new row objects made from the current fields. It notifies nobody, so
   * callers follow it with `notifyListeners` or `setComplete`.
   */
  getData(): void {
    this.accountName = (this.accountType === 1 ? this.contractSubjectModel?.signSubjectName : this.contractSubjectModel?.signer) ?? '';
    this.accountInformationModel = new FormShowWidgetModel(this.accountInformationModelList(), { formTitle: t('account_information') });
    this.extractDepositBankCardModel = new FormShowWidgetModel(this.extractDepositBankCardModelList(), {
      formExternalTitle: t('bank_card_information'),
    });
  }

  accountInformationModelList(): FormModel[] {
    return [
      FormModelFactory.getOneTextModel(t(this.accountType === 1 ? 'individual_account' : 'company_account'), t('account_type')),
      FormModelFactory.getOneTextModel(this.accountName, t('account_name')),
    ];
  }

  extractDepositBankCardModelList(): FormModel[] {
    const select = (
      data: DictModel | undefined,
      uploadKey: string,
      name: string,
      placeHolder: string,
      dataSource: DictModel[],
      changeValue: SelectChangeValue,
    ) =>
      new FormSelectWidgetModel(data, {
        isMust: true,
        placeHolder,
        name,
        type: FormType.selectDropList,
        uploadKey,
        dataSource,
        dropSelectType: 1,
        changeValue,
      });
    // Wraps a plain assignment into the callback of a select row: store the choice, rebuild so
    // that the row shows it, then notify.
    const rechoose =
      (assign: (choice: DictModel) => void): SelectChangeValue =>
      (value) => {
        // Anything but a single option is ignored, and the earlier choice stays.
        if (!(value instanceof DictModel)) return;
        assign(value);
        this.getData();
        this.notifyListeners();
      };
    return [
      select(
        this.bankModel,
        'bankName',
        t('bank_name'),
        t('please_choose_bank'),
        this.bankList,
        rechoose((v) => (this.bankModel = v)),
      ),
      select(this.provinceModel, 'bankProvince', t('bank_province'), '请选择省份', this.provinceList, (value) => {
        // Does not go through `rechoose`, because the cities have to be loaded before the rows are
        // rebuilt.
        if (value instanceof DictModel) void this.chooseProvince(value);
      }),
      select(
        this.cityModel,
        'bankCity',
        t('bank_city'),
        '请选择城市',
        this.cityList,
        rechoose((v) => (this.cityModel = v)),
      ),
      new FormInputWidgetModel(this.subBankName, t('sub_bank_name'), {
        isMust: true,
        uploadKey: 'subBankName',
        placeHolder: t('please_fill_in_sub_bank'),
        maxLength: 100,
        // Only stores the text. A rebuild here would replace the row object while the user is
        // typing in it; the next rebuild hands the field back as the row's value.
        checkFun: (row) => {
          this.subBankName = row.data ?? '';
          return true;
        },
      }),
      new FormInputWidgetModel(this.accountNumber, t('account_number'), {
        isMust: true,
        uploadKey: 'accountNumber',
        placeHolder: t('please_fill_in_account_number'),
        keyboardType: 'number',
        maxLength: 100,
        formatterList: [separateFormatter],
        // Keeps the text with its grouping, as the row shows it.
        checkFun: (row) => {
          this.accountNumber = row.data ?? '';
          return true;
        },
      }),
      select(
        this.verifierModel,
        'verifier',
        '验证人',
        '请选择验证人',
        this.verifierList,
        rechoose((v) => (this.verifierModel = v)),
      ),
    ];
  }

  /** A new province clears the city and loads the province's cities; a failure shows the error view. */
  async chooseProvince(province: DictModel): Promise<void> {
    // Set before the request, but the rows show it only after the rebuild that follows the answer.
    this.provinceModel = province;
    try {
      const cities = await ServiceRepository.getProvinceCityList({ type: 3, id: province.code });
      if (this.disposed) return;
      this.cityList = cities;
      // The old city belongs to the former province. It must be cleared before `getData`, or the
      // rebuilt row would still show it.
      this.cityModel = undefined;
      this.getData();
      this.notifyListeners();
    } catch (e) {
      if (!this.disposed) this.setError(e);
    }
  }

  /**
   * Toggles between 1 and 2, and rebuilds because the account name and the type label both depend
   * on the type.
   */
  changeAccountType(): void {
    if (!this.canSwitchAccountType) return;
    this.accountType = this.accountType === 1 ? 2 : 1;
    this.getData();
    this.notifyListeners();
  }

  setSmsCode(code: string): void {
    this.smsCode = code;
  }

  /** The code button: the verifier's phone read once, the code sent, the countdown started. */
  async getSmsCode(): Promise<void> {
    const phone = this._verifierPhone();
    // The user has already been told by `_verifierPhone`, so this just stops.
    if (phone === null) return;
    await this.requestSmsCode(phone.country, phone.mobile);
  }

  /** One code per tap series: the guard holds from the tap until the countdown takes over. */
  async requestSmsCode(country: string, mobile: string): Promise<void> {
    // Blocks further codes during the countdown; `_smsCode` covers the time before it, while a
    // request is still running.
    if (this.isCounting) return;
    const sent = await this._smsCode.run(() => ServiceRepository.sendSmsCode({ country, mobile }));
    // No answer means no countdown, so the user can ask again at once.
    if (sent === undefined || this.disposed) return;
    void ToastUtils.toast('验证码已发送');
    // Not awaited: the caller gets control back while the countdown runs on.
    void this.startVerifyCodeTimer();
  }

  /** Counts down a second at a time; the count ends with the page. */
  async startVerifyCodeTimer(): Promise<void> {
    // A second loop would lower the same counter as well, and the count would run twice as fast.
    if (this.isCounting) return;
    this.isCounting = true;
    this.countdown = SMS_COUNTDOWN_SECONDS;
    this.notifyListeners();
    // Starting from 60, the first pass leaves 59 and the sixtieth leaves 0; then `isCounting`
    // falls and a new code can be requested.
    while (this.countdown > 0) {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      if (this.disposed) return;
      this.countdown -= 1;
      this.notifyListeners();
    }
    this.isCounting = false;
    this.notifyListeners();
  }

  /** The first failing bank card row toasts its placeholder; then the code and the number's digits. */
  uploadCheck(): boolean {
    // Works on the rows of the latest `getData`, so it sees the choices made last. Nothing is sent
    // from here.
    if (!FormCheckUtils.check(this.extractDepositBankCardModel.formModelList)) return false;
    if (!isAccountNumber(this.accountNumber)) {
      void ToastUtils.toast(t('please_fill_in_account_number'));
      return false;
    }
    if (!isSmsCode(this.smsCode)) {
      void ToastUtils.toast('请输入验证码');
      return false;
    }
    return true;
  }

  /** The save bar: checks, then the code check, then the save; one save at a time. Resolves with the envelope of a saved card. */
  async bottomButtonClick(): Promise<BaseResultData | undefined> {
    // No await lies between this test and setting the flag, so a second tap cannot slip in
    // between.
    if (this._saving || !this.uploadCheck()) return undefined;
    this._saving = true;
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and release
      // the guard while the save is still under way.
      return await this._submitWithVerify();
    } finally {
      this._saving = false;
    }
  }

  private async _submitWithVerify(): Promise<BaseResultData | undefined> {
    // Read once for both the code check and the save, so the saved mobile is the one whose code
    // was checked, even if another verifier is picked meanwhile.
    const phone = this._verifierPhone();
    if (phone === null) return undefined;
    if (!(await this.verifySmsCode(this.smsCode, phone))) return undefined;
    // If the page closes during the code check, no card is saved.
    if (this.disposed) return undefined;
    // `verifySmsCode` has already hidden its own loading indicator, so the save shows a new one.
    showLoading();
    try {
      // The bank goes out by its label only, province and city by code and label. Of the
      // verifier's phone, only the mobile part is sent, without the country.
      const result = await ServiceRepository.modifyOrAddBankCard({
        hotelId: this.hotelId,
        accountType: this.accountType,
        accountName: this.accountName,
        accountNumber: TextUtil.removeTheBlankSpace(this.accountNumber),
        bankName: this.bankModel?.dictInfo ?? '',
        subBankName: this.subBankName,
        accountProvince: this.provinceModel?.dictCode ?? '',
        accountProvinceName: this.provinceModel?.dictInfo ?? '',
        accountCity: this.cityModel?.dictCode ?? '',
        accountCityName: this.cityModel?.dictInfo ?? '',
        mobile: phone.mobile,
      });
      hiddenLoading();
      void ToastUtils.toast('保存成功');
      return result;
    } catch (e) {
      // A failed save is toasted and resolves to undefined, the same as a stopped check. The
      // fields are untouched, so the user can try again.
      hiddenLoading();
      void ToastUtils.toastError(e);
      return undefined;
    }
  }

  /**
   * The code counts as accepted when the request does not throw; the content of the answer is not
   * looked at. Failures are toasted here, so the caller only needs the boolean.
   */
  async verifySmsCode(code: string, phone: VerifierPhone): Promise<boolean> {
    showLoading();
    try {
      await ServiceRepository.checkSmsCaptcha({ country: phone.country, mobile: phone.mobile, captcha: code });
      hiddenLoading();
      return true;
    } catch (e) {
      FocusScopeUtils.hide();
      hiddenLoading();
      void ToastUtils.toastError(e);
      return false;
    }
  }

  /**
   * Splits the chosen option's code into country and mobile. Null means there is no usable phone,
   * and the toast has then been shown, so callers simply stop.
   */
  private _verifierPhone(): VerifierPhone | null {
    const phone = splitVerifierPhone(this.verifierModel?.dictCode);
    if (phone === null) void ToastUtils.toast('请选择验证人');
    return phone;
  }
}
