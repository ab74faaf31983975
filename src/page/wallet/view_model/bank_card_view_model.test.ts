/*
 * Tests the bank card rules, the page that shows the withdrawal card and the page that edits it.
 * The view models run against a demo back end held in the session object: a case sets the back
 * end's state or a fault first, then drives the view model and compares the request log, the
 * toasts and the model's fields. Toasts are replaced by a spy before each case, and the menu
 * permissions are reset. The edit cases build on one helper that fills a complete, valid form,
 * which each case then spoils or submits.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { walletSlot } from '../../../../dev/backend/routes/wallet/wallet_state';
import { DictModel } from '@/model/form_model/dict_model';
import { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import { FormSelectWidgetModel } from '@/model/form_model/form_select_widget_model';
import { ExtractDepositBankCardInformationModel } from '@/model/wallet/extract_deposit_bank_card_information_model';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { NavigatorUtils } from '@/widget/navigator/navigator_utils';
import { ToastUtils } from '@/provider/toast_utils';
import { ZqAppMenuUtils } from '@/utils/zq_app_menu_utils';
import { maskAccountNumber, splitVerifierPhone } from './bank_card_rules';
import { ExtractDepositBankCardPageViewModel } from './extract_deposit_bank_card_view_model';
import { ModifyBtnViewModel } from './modify_btn_view_model';
import { ModifyExtractDepositBankCardPageViewModel } from './modify_extract_deposit_bank_card_page_view_model';
import type { WalletNavigator } from './wallet_navigator';

/**
 * Menu code of the parent entry in the permission case; the child entry's code is this text with a
 * suffix.
 */
const P = 'q6AfEGmdykYGBhyF3N6PWTG2XYpdT8tV';
/**
 * These paths serve both as filters on the request log and as targets for injected faults, so they
 * must match the logged paths exactly.
 */
const SMS = 'sys/sms-code.json';
const CHECK = 'sys/check-captcha.json';
const EDIT = 'api/app/settle/wallet/account/bank_info_edit.json';

// The expected toasts and labels are Chinese texts, so the language has to be loaded before the
// first case runs.
beforeAll(async () => {
  await initI18n('zh_CN');
});

/**
 * The hotel id is stored as the number 10086, while the requests are expected to carry it as the
 * text "10086".
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086 }) });
/**
 * Gives the first argument of each toast in call order. It reads the spy when called, so it needs
 * the one installed before each case.
 */
const toasts = () => vi.mocked(ToastUtils.toast).mock.calls.map((c) => c[0]);

// Without the reset, permissions set by one case would still apply in the next.
beforeEach(() => {
  ZqAppMenuUtils.resetForTest();
  vi.spyOn(ToastUtils, 'toast').mockResolvedValue(undefined);
});

describe('bank card rules', () => {
  // A number of 16 characters keeps 4 and 3 and masks 9, which grouped by 4 gives "6222 **** ****
  // *233". With 20 characters 13 are masked. Seven characters are the border: 7 - 7 leaves no
  // stars, so the number shows in full.
  it.each([
    ['6222020200112233', '6222 **** **** *233'],
    ['6222123', '6222 123'],
    ['62221', '6222 1'],
    ['6222', '6222'],
    ['1', '1'],
    ['', ''],
    [undefined, ''],
    ['62300000000000000001', '6230 **** **** **** *001'],
  ])('masks %j as %j', (number, shown) => {
    expect(maskAccountNumber(number)).toBe(shown);
  });

  // Only the first dash splits, so later dashes stay in the mobile. In "86-" the dash is at index
  // 2, the last character, and the result is null, as it is for a phone with no dash.
  it.each([
    ['86-13812345678', { country: '86', mobile: '13812345678' }],
    ['86-139-0000-2222', { country: '86', mobile: '139-0000-2222' }],
    ['13900001111', null],
    ['86-', null],
    [undefined, null],
  ])('reads the verifier %j once', (phone, expected) => {
    expect(splitVerifierPhone(phone)).toEqual(expected);
  });
});

describe('ExtractDepositBankCardPageViewModel', () => {
  // The page and the action button are separate view models; the card page gets the button's model
  // and passes the card's state to it. The default navigator closes at once without a result,
  // which stands for a plain back.
  function open(nav: WalletNavigator = { push: () => Promise.resolve(undefined) }) {
    const btn = new ModifyBtnViewModel();
    return { vm: new ExtractDepositBankCardPageViewModel(nav, btn), btn };
  }
  // Each row's data is a list of texts, and the first is the value shown.
  const rows = (vm: ExtractDepositBankCardPageViewModel) =>
    vm.extractDepositBankCardModel.formModelList.map((r) => (r.data as string[])[0]);

  it('shows the card with the masked number and its review state, and hands it to the action', async () => {
    const { vm, btn } = open();
    await vm.setData();
    expect(s.backend.log()[0]).toMatchObject({ path: 'api/app/settle/wallet/account/bank_info.json', body: { hotelId: '10086' } });
    // The comparison covers the order of the rows as well as their values.
    expect(rows(vm)).toEqual([
      '上海臻选酒店管理有限公司',
      '招商银行',
      '上海市',
      '上海市',
      '招商银行上海虹桥支行',
      '6222 **** **** *233',
      '对公账户',
      '已通过',
      '2026-03 变更为对公账户',
    ]);
    expect([btn.isAdd, btn.isUnderReview]).toEqual([false, false]);
  });

  // Without a card the account type row still shows a value while the others show "-". Where the
  // expected rows are undefined, only the two button flags are compared.
  it.each([
    ['none', ['-', '-', '-', '-', '-', '-', '对公账户', '-', '-'], { isAdd: true, isUnderReview: false }],
    ['review', undefined, { isAdd: false, isUnderReview: true }],
    ['number_5', undefined, { isAdd: false, isUnderReview: false }],
  ] as const)('card %s', async (mode, shown, action) => {
    // The card mode has to be set before the load, because it decides what the back end answers.
    walletSlot(s.backend.state).cardMode = mode;
    const { vm, btn } = open();
    await vm.setData();
    if (shown) expect(rows(vm)).toEqual(shown);
    expect({ isAdd: btn.isAdd, isUnderReview: btn.isUnderReview }).toEqual(action);
  });

  // With no gate the menu data stays as the reset left it, and the edit page still opens. The last
  // two columns give the number of pushes and whether the no-permission handling runs.
  it.each([
    ['approved, permitted: opens the edit page with the card', 'approved', null, 1, false],
    ['under review: nothing', 'review', null, 0, false],
    ['no permission (toast): the no-permission handling only', 'approved', { privilegeFLag: 0, interactType: 2 }, 0, true],
  ] as const)('%s', async (_label, mode, gate, pushes, handled) => {
    walletSlot(s.backend.state).cardMode = mode;
    if (gate)
      ZqAppMenuUtils.setData(
        JSON.stringify({ appResCode: 'r', childList: [{ appResCode: P, childList: [{ appResCode: `${P}xxBgQ0NG`, ...gate }] }] }),
      );
    // Replaced by an empty function, so the case counts the call without navigating.
    const handling = vi.spyOn(NavigatorUtils, 'navigatorToNoPermissionPage').mockImplementation(() => undefined);
    const pushed: unknown[] = [];
    const { vm } = open({ push: (name, args) => (pushed.push([name, args]), Promise.resolve(undefined)) });
    await vm.setData();
    vm.modify();
    expect(pushed).toHaveLength(pushes);
    // The edit page receives the loaded card itself as its argument.
    if (pushes) expect(pushed[0]).toEqual(['modify_extract_deposit_bank_card_page', vm.model]);
    expect(handling.mock.calls.length === 1).toBe(handled);
  });

  it('reloads the card when the edit page closes with a result, not otherwise', async () => {
    // The navigator reads this variable at each push, so changing it between the two calls gives
    // the second one a result.
    let result: unknown = undefined;
    const { vm } = open({ push: () => Promise.resolve(result) as Promise<never> });
    await vm.setData();
    vm.modify();
    // Requests are given time to finish before the count, so that an unwanted reload would show up
    // in the log.
    await s.allAnswered();
    expect(s.backend.log()).toHaveLength(1);
    result = { code: 0 };
    vm.modify();
    // The reload starts only after the push promise resolves, and modify is not awaited, so the
    // second request has to be polled for.
    await vi.waitFor(() => expect(s.backend.log()).toHaveLength(2));
  });
});

describe('ModifyExtractDepositBankCardPageViewModel', () => {
  async function loaded() {
    const vm = new ModifyExtractDepositBankCardPageViewModel();
    await vm.initData();
    return vm;
  }
  const bankRows = (vm: ModifyExtractDepositBankCardPageViewModel) => vm.extractDepositBankCardModel.formModelList;
  // Rows are addressed by position: 0 bank, 1 province, 2 city, 3 branch, 4 account number, 5
  // verifier. A change in the form's row order breaks these helpers.
  const choose = (vm: ModifyExtractDepositBankCardPageViewModel, index: number, option: DictModel) =>
    (bankRows(vm)[index] as FormSelectWidgetModel).changeValue?.(option);
  // Does what the input widget would do: the text is put on the row first, then the row's check
  // runs and reads it from there.
  const type = (vm: ModifyExtractDepositBankCardPageViewModel, index: number, text: string) => {
    const row = bankRows(vm)[index] as FormInputWidgetModel;
    row.data = text;
    row.checkFun?.(row);
  };

  // The order matters: cities exist only after a province is chosen and its request is answered,
  // hence the wait for three of them. The account number is typed with blanks on purpose. A phone
  // that is not among the loaded verifiers gets an option made for it, so a case can use any
  // phone.
  async function filled(phone = '86-139-0000-2222') {
    const vm = await loaded();
    choose(vm, 0, vm.bankList[1]);
    choose(vm, 1, vm.provinceList[1]);
    await vi.waitFor(() => expect(vm.cityList.length).toBe(3));
    choose(vm, 2, vm.cityList[0]);
    type(vm, 3, '杭州西湖支行');
    type(vm, 4, '6222 0202 0011 2233');
    choose(vm, 5, vm.verifierList.find((v) => v.dictCode === phone) ?? new DictModel({ dictCode: phone, dictInfo: phone }));
    return vm;
  }

  it('loads subject, banks, provinces and owners one after another and starts empty, individual', async () => {
    const vm = await loaded();
    // The log is compared as a whole, so an extra request or a changed order fails the case.
    expect(s.backend.log().map((r) => [r.method, r.path])).toEqual([
      ['POST', 'api/app/settle/wallet/subject_info.json'],
      ['POST', 'api/app/settle/wallet/basic/bank_list.json'],
      ['GET', 'sys/get_location.json'],
      ['POST', 'setting/hotel/staff/owners.json'],
    ]);
    // The location request is shared by two levels: type 2 with id 1 asks for the provinces, type
    // 3 with a province's id for its cities.
    expect(s.backend.log()[2].query).toMatchObject({ type: '2', id: '1' });
    expect(vm.viewState).toBe(ViewState.complete);
    expect([vm.accountType, vm.accountName, vm.bankModel]).toEqual([1, '李娜', undefined]);
    expect(vm.verifierList.map((v) => v.dictInfo)).toEqual(['李娜(86-13812345678)', '王强(13900001111)', '赵敏(86-139-0000-2222)']);
  });

  // One switch must change the type and the name together: subject type 1 ends at account type 2
  // with the company's name, subject type 2 at account type 1 with the person's.
  it.each([
    [1, '上海臻选酒店管理有限公司', 2],
    [2, '李娜', 1],
  ])('subject type %s: after the switch the name is %s, the type %s', async (subjectType, name, typeAfter) => {
    walletSlot(s.backend.state).subjectType = subjectType;
    const vm = await loaded();
    vm.changeAccountType();
    expect([vm.accountType, vm.accountName]).toEqual([typeAfter, name]);
  });

  it('a new province clears the city and loads its cities', async () => {
    const vm = await filled();
    expect(s.backend.log().at(-1)?.query).toMatchObject({ type: '3', id: '33' });
    choose(vm, 1, vm.provinceList[2]);
    // Both values are polled together, since the new city list arrives only with the answer.
    await vi.waitFor(() => expect([vm.cityModel, vm.cityList.map((c) => c.dictInfo)]).toEqual([undefined, ['广州市', '深圳市']]));
  });

  // Each case breaks one field of a valid form, so the toast can be traced to that field.
  it.each([
    ['no bank', (vm: ModifyExtractDepositBankCardPageViewModel) => (vm.bankModel = undefined), '请选择开户银行'],
    ['no city', (vm: ModifyExtractDepositBankCardPageViewModel) => (vm.cityModel = undefined), '请选择城市'],
    ['no branch', (vm: ModifyExtractDepositBankCardPageViewModel) => (vm.subBankName = ''), '请填写开户支行'],
    ['a number with letters', (vm: ModifyExtractDepositBankCardPageViewModel) => (vm.accountNumber = '6222 AB12'), '请填写银行账号'],
    ['no code', () => undefined, '请输入验证码'],
    ['a code of three digits', (vm: ModifyExtractDepositBankCardPageViewModel) => (vm.smsCode = '123'), '请输入验证码'],
  ])('%s stops the save at its toast, nothing sent', async (_label, spoil, toast) => {
    const vm = await filled();
    // A valid code is set first, so the other cases do not stop at the code check. The case
    // without a code is picked by its label, because its own function changes nothing.
    vm.smsCode = '1234';
    if (_label === 'no code') vm.smsCode = '';
    spoil(vm);
    vm.getData();
    // Loading and filling the form have already sent requests; clearing them lets the empty log
    // prove that the failed check sent nothing.
    s.backend.clearLog();
    expect(await vm.bottomButtonClick()).toBeUndefined();
    expect(toasts()).toContain(toast);
    expect(s.backend.log()).toEqual([]);
  });

  it('one reading of the phone: the code, the check and the save send everything after the first "-"', async () => {
    const vm = await filled('86-139-0000-2222');
    await vm.getSmsCode();
    vm.smsCode = '1234';
    const result = await vm.bottomButtonClick();
    expect(result?.code).toBe(0);
    const sent = (path: string) =>
      s.backend
        .log()
        .filter((r) => r.path === path)
        .map((r) => r.body);
    expect(sent(SMS)).toEqual([{ country: '86', mobile: '139-0000-2222' }]);
    expect(sent(CHECK)).toEqual([{ country: '86', mobile: '139-0000-2222', captcha: '1234' }]);
    const [edit] = s.backend.log().filter((r) => r.path === EDIT);
    // The keys are compared as an ordered list, so both the set of fields and their order are
    // fixed. The country is not among them; only the mobile is saved.
    expect(Object.keys(edit.body)).toEqual([
      'hotelId',
      'accountType',
      'accountName',
      'accountNumber',
      'bankName',
      'subBankName',
      'accountProvince',
      'accountProvinceName',
      'accountCity',
      'accountCityName',
      'mobile',
    ]);
    // The blanks typed into the account number are gone, and the province and city travel as their
    // codes.
    expect(edit.body).toMatchObject({
      accountNumber: '6222020200112233',
      accountName: '李娜',
      bankName: '中国工商银行',
      accountProvince: '33',
      accountCity: '330100',
      mobile: '139-0000-2222',
    });
    expect(toasts()).toContain('保存成功');
  });

  it.each([
    [
      'a double click',
      async (vm: ModifyExtractDepositBankCardPageViewModel) => void (await Promise.all([vm.getSmsCode(), vm.getSmsCode()])),
    ],
    [
      'two clicks in one task',
      async (vm: ModifyExtractDepositBankCardPageViewModel) => {
        // The first call is left pending while the second is made in the same task, so the guard
        // against a second send has to take hold before any answer arrives.
        const first = vm.getSmsCode();
        void vm.getSmsCode();
        await first;
      },
    ],
    [
      'a tap during a slow answer',
      async (vm: ModifyExtractDepositBankCardPageViewModel) => {
        // The delay applies to one request only and leaves a window of 150 ms for the second tap.
        s.backend.setFault({ path: SMS, kind: 'delay', delayMs: 150, times: 1 });
        const first = vm.getSmsCode();
        // The second tap comes while the first request is held at the back end.
        await vi.waitFor(() => expect(s.backend.log()).toHaveLength(1));
        await vm.getSmsCode();
        await first;
      },
    ],
    [
      'a tap after the code went out',
      async (vm: ModifyExtractDepositBankCardPageViewModel) => {
        // Here the first send has finished, so it is the running countdown that holds back the
        // second.
        await vm.getSmsCode();
        await vm.getSmsCode();
      },
    ],
  ])('"获取验证码": %s sends one code', async (_label, taps) => {
    const vm = await filled('86-13812345678');
    s.backend.clearLog();
    await taps(vm);
    // Comparing the whole log shows that one code request went out and nothing else.
    expect(s.backend.log().map((r) => [r.path, r.body])).toEqual([[SMS, { country: '86', mobile: '13812345678' }]]);
    expect(toasts().filter((t) => t === '验证码已发送')).toHaveLength(1);
    expect(vm.isCounting).toBe(true);
    // Disposing stops the countdown, which would otherwise go on ticking after the case.
    vm.dispose();
  });

  it('"获取验证码" after a failed send asks again', async () => {
    const vm = await filled('86-13812345678');
    s.backend.clearLog();
    // The fault is used up by the first request, so the second succeeds. A failed send must not
    // start the countdown, or the retry would be refused.
    s.backend.setFault({ path: SMS, kind: 'code', code: 1, msg: '发送过于频繁', times: 1 });
    await vm.getSmsCode();
    await vm.getSmsCode();
    expect(s.backend.log().filter((r) => r.path === SMS)).toHaveLength(2);
    expect(toasts()).toEqual(['发送过于频繁', '验证码已发送']);
    vm.dispose();
  });

  it('a phone without "-" asks for a verifier and sends nothing', async () => {
    const vm = await filled('13900001111');
    await vm.getSmsCode();
    vm.smsCode = '1234';
    s.backend.clearLog();
    expect(await vm.bottomButtonClick()).toBeUndefined();
    // The same toast appears twice: once from the code request, once from the save.
    expect(toasts()).toEqual(['请选择验证人', '请选择验证人']);
    expect(s.backend.log()).toEqual([]);
  });

  it('a wrong code stops before the save', async () => {
    const vm = await filled();
    // The code has four digits and so passes the form's check; it is the back end's answer that
    // stops the save.
    vm.smsCode = '9999';
    expect(await vm.bottomButtonClick()).toBeUndefined();
    expect(s.backend.log().filter((r) => r.path === EDIT)).toEqual([]);
    expect(toasts()).toContain('验证码错误或已过期');
  });

  it('counts down from 60 a second at a time and stops with the page', async () => {
    // The fake clock must be in place before the countdown starts, or the timer would run on real
    // time.
    vi.useFakeTimers();
    try {
      const vm = new ModifyExtractDepositBankCardPageViewModel();
      void vm.startVerifyCodeTimer();
      // A second start while counting has no effect: after one second the value is 59, not 58.
      void vm.startVerifyCodeTimer();
      expect([vm.countdown, vm.isCounting]).toEqual([60, true]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(vm.countdown).toBe(59);
      await vi.advanceTimersByTimeAsync(59000);
      expect([vm.countdown, vm.isCounting]).toEqual([0, false]);
      void vm.startVerifyCodeTimer();
      await vi.advanceTimersByTimeAsync(3000);
      // The new count has gone from 60 to 57 after three seconds. Once disposed it stays at 57 for
      // ten more, and no timer is left.
      vm.dispose();
      await vi.advanceTimersByTimeAsync(10000);
      expect(vm.countdown).toBe(57);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an assertion fails, because later cases wait on real time.
      vi.useRealTimers();
    }
  });

  it('the empty card record is marked, and writes its 34 keys without the mark', () => {
    const empty = ExtractDepositBankCardInformationModel.empty();
    expect(empty.isEmpty).toBe(true);
    expect(Object.keys(empty.toJson())).toHaveLength(34);
    // A record read from JSON has no mark at all, so the value is undefined and not false.
    expect(ExtractDepositBankCardInformationModel.fromJson({ id: 1 }).isEmpty).toBeUndefined();
    expect(empty.toString().endsWith('isEmpty: true}')).toBe(true);
  });
});
