/*
 * Tests the view models for changing the settle period and for the frozen amount, partly on models
 * built from JSON and partly through a demo backend. Menu trees set by the `menu` helper decide
 * which buttons are drawn and which may act. Backend state picks the answer to load, and the
 * request log proves what was or was not sent. The menu tree is shared state, so it is reset
 * before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { walletSlot } from '../../../../dev/backend/routes/wallet/wallet_state';
import { ChangeSettlePeriodModel } from '@/model/wallet/change_settle_period_model';
import { FrozenAmountDetailModel } from '@/model/wallet/frozen_amount_detail_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { NavigatorUtils } from '@/widget/navigator/navigator_utils';
import { ZqAppMenuUtils } from '@/utils/zq_app_menu_utils';
import { ChangeSettlePeriodViewModel } from './change_settle_period_view_model';
import { FrozenAmountDetailViewModel } from './frozen_amount_detail_view_model';

const INFO = '/api/app/settle/wallet/settle_period_info.json';
const CHANGE = '/api/app/settle/wallet/settle_period_change.json';
/**
 * Prefix of the menu codes: a menu is P plus its code, a button is P plus the menu's code plus its
 * own. It must equal the prefix in wallet_menu_codes, or the lookups miss these nodes and the
 * controls count as permitted.
 */
const P = 'q6AfEGmdykYGBhyF3N6PWTG2';

beforeAll(async () => {
  // The expected texts are Chinese, so the translations must be loaded before any test runs.
  await initI18n('zh_CN');
});

/**
 * The ids are numbers here, while the submit test below expects them in the request as the strings
 * '18' and '10086'.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, groupId: 18 }) });

beforeEach(() => {
  // Without this, a tree set by one test would still gate the buttons of the next.
  ZqAppMenuUtils.resetForTest();
  vi.spyOn(ToastUtils, 'toast').mockResolvedValue(undefined);
});

/**
 * Installs a tree with one menu and the given buttons, each as [privilegeFLag, interactType]: [0,
 * 3] hides a button, [0, 2] draws it but refuses the tap. A button left out has no node and so
 * counts as drawn and permitted.
 */
function menu(menuCode: string, buttons: Record<string, [number, number]>) {
  ZqAppMenuUtils.setData(
    JSON.stringify({
      appResCode: 'r',
      childList: [
        {
          appResCode: P + menuCode,
          childList: Object.entries(buttons).map(([code, [privilegeFLag, interactType]]) => ({
            appResCode: P + menuCode + code,
            privilegeFLag,
            interactType,
          })),
        },
      ],
    }),
  );
}

describe('ChangeSettlePeriodViewModel', () => {
  // Sets the model directly, so these cases need no request and no initData.
  const withModel = (json: Record<string, unknown>) => {
    const vm = new ChangeSettlePeriodViewModel();
    vm.settlePeriodModel = ChangeSettlePeriodModel.fromJson(json);
    return vm;
  };

  it.each([
    [
      'a full change',
      {
        applyDate: '2026-12-20',
        validDate: '2027-01-01',
        settleDateDesc: '每月5日',
        settlePeriodChangeInfoResults: [{ settlePeriod: 3, settlePeriodName: '月结' }],
      },
      ['申请日期：2026-12-20', '申请变更为月结', '月结结算日：每月5日', '预计生效日期：2027-01-01'],
    ],
    ['nothing but the keys', {}, ['申请日期：', '申请变更为', '结算日：', '预计生效日期：']],
  ])('the pending card of %s', (_label, json, [title, value, tips, head]) => {
    // With an empty answer the labels stay and only the values drop out: '月结结算日：每月5日' shrinks to
    // '结算日：'. Tag, empty head value and missing buttons are the same in both cases.
    const card = withModel(json).getWalletManageListItemModel();
    expect([card.title, card.tag, card.value, card.tips, card.headCell?.label, card.headCell?.value, card.buttonTitles]).toEqual([
      title,
      '变更中',
      value,
      tips,
      head,
      '',
      [],
    ]);
  });

  it('the form rows show "-" for what is missing', () => {
    const rows = withModel({ nextSettleDate: '2027-01-15' }).getDetailSubWidget();
    expect(rows.map((r) => [r.name, (r.data as string[])[0]])).toEqual([
      ['当前结算周期', '-'],
      ['下次结算日', '2027-01-15'],
      ['申请变更为', '-'],
    ]);
  });

  // The bar needs showChange, at least one offered period and a button that is not hidden. A
  // refused button such as [0, 2] still shows it, because the refusal is dealt with when submit is
  // called.
  it.each([
    ['the form with a period on offer', { showChange: true, settlePeriodChangeInfoResults: [{ settlePeriod: 3 }] }, null, true],
    ['the form without a period on offer', { showChange: true, settlePeriodChangeInfoResults: [] }, null, false],
    ['the change in progress', { settlePeriodChangeInfoResults: [{ settlePeriod: 3 }] }, null, false],
    ['the submit code hidden', { showChange: true, settlePeriodChangeInfoResults: [{ settlePeriod: 3 }] }, [0, 3], false],
    ['the submit code refused but drawn', { showChange: true, settlePeriodChangeInfoResults: [{ settlePeriod: 3 }] }, [0, 2], true],
  ] as const)('submit bar for %s: %s', (_label, json, gate, shown) => {
    // A null gate leaves the tree unset. The spread turns the readonly pair of the `as const`
    // table into the mutable one `menu` takes.
    if (gate) menu('WbK2YSRH', { '9bZtHyMF': [...gate] });
    expect(withModel(json).showSubmit).toBe(shown);
  });

  it('sends the change of the first offered period, then loads again into the change in progress', async () => {
    walletSlot(s.backend.state).settleMode = 'offer_two';
    const vm = new ChangeSettlePeriodViewModel();
    await vm.initData();
    vm.submit();
    // submit is not awaited, so the test waits for the second info request: the first came from
    // initData, the second is the reload after the change.
    await vi.waitFor(() => expect(s.backend.log().filter((r) => r.path === INFO)).toHaveLength(2));
    // The log can hold the request before its answer is applied, so the state is awaited too
    // before showChange is read.
    await vi.waitFor(() => expect(vm.viewState).toBe(ViewState.complete));
    expect(s.backend.log().find((r) => r.path === CHANGE)?.body).toEqual({
      groupId: '18',
      hotelId: '10086',
      beforePeriod: '2',
      changePeriod: '3',
    });
    expect(vm.showChange).toBe(false);
  });

  it('a refused submit goes to the no-permission handling, nothing sent', async () => {
    menu('WbK2YSRH', { '9bZtHyMF': [0, 2] });
    // Replaced by an empty function, so the call is counted without any real navigation.
    const handling = vi.spyOn(NavigatorUtils, 'navigatorToNoPermissionPage').mockImplementation(() => undefined);
    const vm = new ChangeSettlePeriodViewModel();
    await vm.initData();
    vm.submit();
    expect(handling).toHaveBeenCalledTimes(1);
    expect(s.backend.log().filter((r) => r.path === CHANGE)).toEqual([]);
  });
});

describe('FrozenAmountDetailViewModel', () => {
  // A hidden button yields an empty title list, while a refused one keeps its title: in the last
  // case payment [0, 2] stays and invoicing [0, 3] goes.
  it.each([
    ['both permitted', {}, [['去缴费'], ['去开票']]],
    ['payment hidden', { UvZFWupI: [0, 3] as [number, number] }, [[], ['去开票']]],
    ['invoicing hidden, payment refused', { v9IoPjls: [0, 3] as [number, number], UvZFWupI: [0, 2] as [number, number] }, [['去缴费'], []]],
  ])('button titles: %s', (_label, buttons, [payment, invoicing]) => {
    menu('Fltytx9u', buttons);
    expect(new FrozenAmountDetailViewModel({ push: () => Promise.resolve(undefined) }).buttonTitles()).toEqual({ payment, invoicing });
  });

  it('cards: values, tips, and the note for an empty description', () => {
    const vm = new FrozenAmountDetailViewModel({ push: () => Promise.resolve(undefined) });
    // Amounts are in hundredths, so 105090 reads ¥1,050.90 and 2000 reads ¥20.00. The empty
    // description makes the invoice card fall back to its general note.
    vm.model = FrozenAmountDetailModel.fromJson({ symbol: '¥', costAccountFrozenAmount: 105090, frozenAmount: 2000, frozenAmountDesc: '' });
    expect([vm.getNeedPayFrozenAmountListItemModel([]).value, vm.getNeedPayFrozenAmountListItemModel([]).tips]).toEqual([
      '¥1,050.90',
      '请及时缴清待缴账单，未缴账单将冻结钱包对应金额。',
    ]);
    expect([vm.getInvoiceFrozenAmountListItemModel([]).value, vm.getInvoiceFrozenAmountListItemModel([]).tips]).toEqual([
      '¥20.00',
      '酒店开具订单发票后自动解冻。',
    ]);
  });

  it('a refused invoicing button never opens the invoice manager; a permitted one does', () => {
    const pushed: unknown[] = [];
    // The comma expression records the route name, then returns the promise that push has to give.
    const vm = new FrozenAmountDetailViewModel({ push: (name) => (pushed.push(name), Promise.resolve(undefined)) });
    vi.spyOn(NavigatorUtils, 'navigatorToNoPermissionPage').mockImplementation(() => undefined);
    menu('Fltytx9u', { v9IoPjls: [0, 1] });
    vm.invoice();
    expect(pushed).toEqual([]);
    // With the tree gone the button has no node and is permitted. The same view model then opens
    // the page, so the gate must be looked up at each tap and not kept from construction.
    ZqAppMenuUtils.resetForTest();
    vm.invoice();
    expect(pushed).toEqual(['/InvoiceManagerPage']);
  });

  it('loads the overview into its own model; a balance of the wrong kind fails', async () => {
    const vm = new FrozenAmountDetailViewModel({ push: () => Promise.resolve(undefined) });
    await vm.initData();
    expect(vm.money(vm.model.frozenAmountTotal)).toBe('¥48,600.12');
    expect(vm.model.toJson()).not.toHaveProperty('idPingan');
    // Pins the number of keys in toJson; adding or removing one there means changing this count.
    expect(Object.keys(vm.model.toJson())).toHaveLength(48);
    walletSlot(s.backend.state).overview = 'bad_type';
    // Loading again on the same view model shows that a bad answer moves it to the error state
    // even after a successful load.
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
  });
});
