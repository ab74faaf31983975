/*
 * Walks a table of screens in both languages, measures each one in the browser and fails with a
 * list of the layout faults found. A row of ROWS holds what to launch and a show function, put
 * together from small steps, that clicks its way to the screen. All cases share one page, opened
 * before the first of them, so each begins with a fresh launch and an emptied error list.
 * Measuring comes after the screen has settled and the charts are at rest.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordId, SOP_RECORDS } from '../../dev/backend/routes/sop/sop_seed';
import { walletSlot } from '../../dev/backend/routes/wallet/wallet_state';
import { ROUTE_PARAMS } from '../../dev/host/presets';
import { launch, openDevHost, settled, shootPhone, withHarness } from './support/harness';
import { CODES, DATA_CENTER_PAGE, frozenRow, MONITORING_CENTER_PAGE } from './support/data_center';
import { chartsAtRest, ownTexts, readCharts, readLayout } from './support/layout_rules';

/**
 * One look at every page of the module at 375 px, in both languages, for what the eye sees wrong:
 * a word of the module's own texts broken inside itself, a tag or button wrapped beside room, a
 * control in another font than the page's, a value that lost its three-space gap, a text clipped
 * to no height, a report table
 * narrower than its box, a chart whose plot is under half its canvas or whose axis titles meet.
 * The rules and what counts as the module's own text: support/layout_rules.ts.
 */
const h = withHarness();
const LOCALES = ['zh_CN', 'en_US'] as const;
type Locale = (typeof LOCALES)[number];

/**
 * One screen to look at. The test runs prepare, then the launch, then show, and measures only when
 * show has resolved, so show must end by waiting for content of the screen it is meant to reach.
 */
interface PageRow {
  /**
   * Goes into the test title and the screenshot name, as in layout-wallet-zh, so two rows with the
   * same name would collide there.
   */
  name: string;
  /**
   * Spread last into the launch arguments, so a locale or preset given here would win over the
   * test's own.
   */
  launch: Record<string, unknown>;
  /** Back-end state the page needs, set before the launch. */
  prepare?: () => void;
  /** From the launched root to the page and its content on screen. */
  show: (frame: Frame, page: Page) => Promise<void>;
}

/**
 * Waits for the first match only, since a list shows many elements with one test id and a strict
 * locator would reject them.
 */
const shown = (testId: string) => (frame: Frame) => frame.getByTestId(testId).first().waitFor();
/**
 * Joins steps into one step of the same shape, so a joined path can itself be a step:
 * hotelInvoiceDetail starts with invoiceManager, and the paper invoice row starts with
 * hotelInvoiceDetail.
 */
const then =
  (...steps: ((frame: Frame, page: Page) => Promise<void>)[]) =>
  async (frame: Frame, page: Page) => {
    // Strictly one after another, because a step often clicks what the step before it brought on
    // screen. The first one to reject ends the path.
    for (const step of steps) await step(frame, page);
  };
const tapId = (testId: string) => (frame: Frame) => frame.getByTestId(testId).first().click();
const wallet = { routeName: '/ZQWalletManagePage', menuTree: 'wallet_all' };
/**
 * The default also applies when page is passed as undefined, which reportRow does for rows that
 * name no page. Those rows land on DATA_CENTER_PAGE.
 */
const report = (code: string, page = DATA_CENTER_PAGE) => ({
  routeName: '/DataCenterPage',
  pageParams: { appResCode: code, appPageCode: page },
});
/**
 * A fixed day for the report rows, so their launch arguments do not change with the date of the
 * run.
 */
const REPORT_DAY = { businessDate: '2024-05-20' };
/**
 * Builds a report row that waits for the list and then takes the further steps, if there are any.
 * The list is awaited first because those steps click inside the report. Rows pass undefined to
 * skip page or more and reach a later argument; customer-source does so to wait for a different
 * element than 'report-list'.
 */
const reportRow = (
  name: string,
  code: string,
  page?: string,
  more?: (frame: Frame, page: Page) => Promise<void>,
  list = 'report-list',
): PageRow => ({
  name,
  launch: { ...report(code, page), extra: REPORT_DAY },
  show: more ? then(shown(list), more) : shown(list),
});
/**
 * Opens the detail from the row with index 1 in the table's frozen column, then waits twice: for
 * the detail itself and for its content, as the first can be up before the second.
 */
const totalDetail = (detail: string) =>
  then(
    async (frame) => frame.locator('.zq-table__body .zq-table__frozen > .zq-table__row[data-row-index="1"]').click(),
    shown(detail),
    shown('detail-content'),
  );
/**
 * The row is found by its text, so this name must exist in the data behind each report that uses
 * the step.
 */
const regionDetail = (detail: string) => then(async (frame) => frozenRow(frame, '华东大区-上海区域·张三').click(), shown(detail));
/**
 * The pattern matches a card button whatever its suffix is, and the first one in the invoice card
 * is taken.
 */
const invoiceManager = then(
  async (frame) =>
    frame
      .getByTestId('wallet-invoice-card')
      .getByTestId(/wallet-card-button-/)
      .first()
      .click(),
  shown('invoice-manager-page'),
);
/**
 * Goes from the manager into the second company and ticks its first two accounts. The paper and
 * electronic invoice rows carry on from this state, so changing the selection here changes their
 * screens too.
 */
const hotelInvoiceDetail = then(
  invoiceManager,
  async (frame) => frame.getByTestId('company-row').nth(1).click(),
  async (frame) => {
    // Account rows are looked up inside the detail page, which keeps rows of other pages in the
    // frame from shifting nth().
    const detail = frame.getByTestId('need-invoice-hotel-detail-page');
    await detail.getByTestId('account-row-select').nth(0).click();
    await detail.getByTestId('account-row-select').nth(1).click();
  },
);
/**
 * The same path serves both languages, so the pattern has to hold a wording for each, as
 * /零房价|Zero/ does. It must fit one task only, because click() rejects several matches.
 */
const riskKind = (kind: RegExp) =>
  then(async (frame) => frame.getByTestId('daily-task-item').filter({ hasText: kind }).click(), shown('risk-report-row'));

/**
 * Matched by text in either language and only within the bill card.
 */
const openBills = async (frame: Frame) =>
  frame
    .getByTestId('wallet-bill-card')
    .getByText(/查看账单|View bills/)
    .click();

/**
 * The order matters where a row changes back-end state, since the cases run from top to bottom
 * with both languages of a row side by side.
 */
const ROWS: PageRow[] = [
  { name: 'wallet', launch: wallet, show: shown('wallet-bill-card') },
  { name: 'wallet-amount-info', launch: wallet, show: then(tapId('wallet-amount-info'), async (f) => f.locator('.zq-alert').waitFor()) },
  {
    name: 'wallet-bills',
    launch: wallet,
    show: then(openBills, shown('need-pay-bill')),
  },
  {
    name: 'wallet-bill-detail',
    launch: wallet,
    show: then(
      openBills,
      async (f) =>
        f
          .getByTestId('need-pay-bill')
          .nth(2)
          .getByText(/账单金额|Billed amount/)
          .click(),
      shown('need-pay-item'),
    ),
  },
  { name: 'wallet-settle-period', launch: wallet, show: then(tapId('wallet-billing-cycle'), shown('settle-period-form')) },
  {
    name: 'wallet-settle-pending',
    launch: wallet,
    // Runs just before the launch, so h.backend is read then and not while this table is being
    // built. Nothing in this file sets the mode back; wallet-settle-period, which expects the form
    // after the same tap, comes earlier in the table.
    prepare: () => void (walletSlot(h.backend.state).settleMode = 'pending'),
    show: then(tapId('wallet-billing-cycle'), shown('settle-period-pending')),
  },
  { name: 'wallet-frozen', launch: wallet, show: then(tapId('wallet-frozen-column'), shown('frozen-bill-card')) },
  { name: 'wallet-bank-card', launch: wallet, show: then(tapId('wallet-bank-card-action'), async (f) => settled(f)) },
  { name: 'withdrawable', launch: { routeName: '/WithdrawableAmountPage' }, show: shown('withdraw-summary') },
  {
    name: 'withdrawal-form',
    launch: { routeName: '/WithdrawableAmountPage' },
    show: then(async (f) => f.getByTestId('withdraw-button').first().click(), shown('withdrawal-form')),
  },
  {
    name: 'withdrawal-records',
    launch: { routeName: '/WithdrawableAmountPage' },
    show: then(tapId('withdrawal-record-link'), shown('record-card')),
  },
  { name: 'invoice-manager', launch: wallet, show: then(invoiceManager, shown('company-row')) },
  { name: 'invoice-hotel-detail', launch: wallet, show: hotelInvoiceDetail },
  {
    name: 'invoice-paper',
    launch: wallet,
    show: then(
      hotelInvoiceDetail,
      tapId('invoice-paper'),
      async (f) => f.getByTestId('paper-invoice-page').getByText('北京美途酒店管理有限公司').waitFor(),
      // The instruction under the form.
      async (f) => f.getByTestId('paper-invoice-page').locator('.zq-invoice-paper-tips').scrollIntoViewIfNeeded(),
    ),
  },
  {
    name: 'invoice-electronic',
    launch: wallet,
    show: then(hotelInvoiceDetail, tapId('invoice-it'), async (f) =>
      f.getByTestId('electronic-invoice-page').getByTestId('select-photo-row').waitFor(),
    ),
  },
  {
    name: 'invoice-upload-records',
    launch: wallet,
    show: then(invoiceManager, async (f) => f.getByTestId('summary-row').nth(2).click(), shown('record-card')),
  },
  {
    name: 'invoice-chain-overview',
    launch: wallet,
    show: then(invoiceManager, tapId('invoice-tab-1'), shown('zq-amount-row')),
  },
  {
    name: 'invoice-chain-bills',
    launch: wallet,
    show: then(invoiceManager, tapId('invoice-tab-1'), tapId('zq-amount-row'), shown('zq-bill-row')),
  },
  {
    name: 'invoice-apply-records',
    launch: wallet,
    show: then(invoiceManager, tapId('invoice-tab-1'), async (f) => f.getByTestId('zq-status-row').nth(3).click(), shown('record-card')),
  },
  reportRow('operation-summary', CODES.operationSummary),
  reportRow('operate-monitor', CODES.operateMonitor, undefined, shown('operate-monitor-charts')),
  reportRow('operate-monitor-detail', CODES.operateMonitor, undefined, regionDetail('operate-monitor-detail')),
  reportRow('operation-summary-total', CODES.operationSummary, undefined, totalDetail('operation-summary-detail')),
  reportRow(
    'report-filter-drawer',
    CODES.operationSummary,
    undefined,
    then(tapId('filter-button'), async (f) => f.getByTestId('filter-drawer').getByTestId('filter-group-warRegionIds').waitFor()),
  ),
  reportRow('achievement', CODES.achievement),
  reportRow('achievement-region', CODES.achievement, undefined, regionDetail('achieve-reach-detail')),
  reportRow('customer-source', CODES.customerSource, undefined, undefined, 'customer-source-page'),
  reportRow('membership-development', CODES.membershipDevelopment),
  reportRow('sop-summary', CODES.sopSummary),
  reportRow('sop-summary-total', CODES.sopSummary, undefined, totalDetail('sop-summary-detail')),
  reportRow('adjust-account', CODES.adjustAccount, MONITORING_CENTER_PAGE),
  reportRow('zero-room', CODES.zeroRoom, MONITORING_CENTER_PAGE),
  reportRow('zero-room-total', CODES.zeroRoom, MONITORING_CENTER_PAGE, totalDetail('zero-room-charge-detail')),
  reportRow('locked-room', CODES.lockedRoom, MONITORING_CENTER_PAGE),
  reportRow('locked-room-hotels', CODES.lockedRoom, MONITORING_CENTER_PAGE, then(tapId('tab-HOTEL_DETAIL'), shown('report-list'))),
  reportRow('hotel-search', CODES.operationSummary, undefined, then(tapId('data-center-search'), shown('search-hotel-row'))),
  {
    name: 'contact-us',
    launch: { routeName: '/ContactUsPage' },
    // Waits for rich text within the cards, not for the cards' container, which could be there
    // before its content.
    show: async (f) => f.locator('[data-testid=contact-us-cards] .zq-form-show-rich-text').first().waitFor(),
  },
  {
    name: 'membership-benefits',
    launch: { routeName: '/MembershipBenefitsDetailPage', pageParams: { level: 2 } },
    show: shown('membership-right-name'),
  },
  { name: 'reviews', launch: { routeName: '/ZQUserCommentsPage', pageParams: { channel: 'AIRBNB' } }, show: shown('comment-card') },
  {
    name: 'review-reply',
    launch: { routeName: '/ZQUserCommentsPage', pageParams: { channel: 'booking' } },
    show: then(
      async (f) =>
        f
          .getByTestId('comment-list-booking')
          .getByTestId('comment-card')
          .first()
          .getByText(/^(回复|Reply)$/)
          .click(),
      shown('reply-comments-page'),
    ),
  },
  {
    name: 'review-assistant',
    launch: { routeName: '/CommentAssistantPage', pageParams: ROUTE_PARAMS['/CommentAssistantPage'] },
    show: shown('assistant-guide'),
  },
  { name: 'breakfast', launch: { routeName: '/WriteOffBreakfastPage' }, show: shown('write-off-record') },
  {
    name: 'breakfast-add',
    launch: { routeName: '/WriteOffBreakfastPage' },
    show: then(shown('write-off-record'), tapId('add-breakfast'), shown('add-breakfast-form')),
  },
  { name: 'sop-home', launch: { routeName: '/SopInspectionPage', pageParams: {} }, show: shown('sop-record-card') },
  {
    name: 'sop-status-filter',
    launch: { routeName: '/SopInspectionPage', pageParams: {} },
    show: then(shown('sop-record-card'), tapId('sop-filter-btn'), shown('screen-confirm')),
  },
  {
    name: 'sop-task',
    launch: { routeName: '/DevStubPage', pageParams: {} },
    // Reaches the task page by a push from the stub page instead of a launch. The route name and
    // arguments are typed into its fields, and both must be filled before the push.
    show: async (frame) => {
      await frame.getByTestId('stub-push-name').fill('/SopInspectionTaskPage');
      // The field takes JSON text, which keeps scoreType a string and visitType a number. The
      // record id is derived from the seed, so it follows the seed if that changes.
      await frame
        .getByTestId('stub-push-args')
        .fill(JSON.stringify({ recordId: recordId(SOP_RECORDS.selfOpen), scoreType: '0', visitType: 0 }));
      await frame.getByTestId('stub-push').click();
      await frame.getByTestId('sop-task-button').waitFor();
    },
  },
  { name: 'transfer-entry', launch: { routeName: '/StoreManagerTransferPage' }, show: shown('transfer-entry-1') },
  {
    name: 'transfer-form',
    launch: { routeName: '/StoreManagerTransferPage' },
    show: then(
      tapId('transfer-entry-1'),
      async (f) => f.getByTestId('transfer-hotel-row').first().click(),
      shown('manager-transfer-content-card'),
    ),
  },
  {
    name: 'transfer-without-store',
    launch: { routeName: '/ManagerTransferDetailPage', pageParams: { itemStoreId: 31001, operationType: 1 } },
    show: shown('manager-transfer-no-store'),
  },
  {
    name: 'transfer-records',
    launch: { routeName: '/StoreManagerTransferPage' },
    show: then(tapId('transfer-require-record'), shown('transfer-record-card')),
  },
  { name: 'daily-tasks', launch: { routeName: '/DailyTaskPage' }, show: shown('daily-task-group') },
  { name: 'risk-manage', launch: { routeName: '/RiskManagePage' }, show: shown('daily-task-item') },
  { name: 'risk-reports', launch: { routeName: '/RiskManagePage' }, show: riskKind(/零房价|Zero/) },
  {
    name: 'risk-report-detail',
    launch: { routeName: '/RiskManagePage' },
    show: then(
      riskKind(/冲账|Reversal|Strike/),
      async (f) => f.getByTestId('risk-report-row').first().getByTestId('risk-report-detail').click(),
      shown('risk-detail-data'),
    ),
  },
  {
    name: 'risk-receivable',
    launch: { routeName: '/RiskManagePage' },
    show: then(
      async (f) =>
        f
          .getByTestId('daily-task-item')
          .filter({ hasText: /应收账款|receivable/i })
          .click(),
      shown('ar-card'),
    ),
  },
  {
    name: 'batch-price',
    launch: { routeName: '/BatchChangePricePage', pageParams: { roomFlag: '1', fromRms: '0', isUp: '0', startDate: '', endDate: '' } },
    show: shown('batch-room-card'),
  },
];

/**
 * The module's own texts for each language, worked out once at import and used by every case of
 * that language. The path starts from this file's folder, so the working directory doesn't matter;
 * a file that can't be read or parsed stops the whole suite before its first case.
 */
const tables = Object.fromEntries(
  LOCALES.map((l) => [
    l,
    ownTexts(
      JSON.parse(
        fs.readFileSync(path.resolve(import.meta.dirname, `../../public/assets/translations/languages/${l}.json`), 'utf8'),
      ) as Record<string, string>,
    ),
  ]),
) as Record<Locale, string[]>;

/**
 * Shared by all cases and set only once the host is open. It stays undefined if that fails, which
 * is why the teardown uses an optional call.
 */
let opened: { page: Page; frame: Frame; errors: string[]; close(): Promise<void> } | undefined;
beforeAll(async () => {
  const { page, errors, context } = await h.newPage();
  opened = { page, frame: await openDevHost(h, page), errors, close: () => context.close() };
});
afterAll(async () => opened?.close());

describe('every page at 375 px as the eye sees it', () => {
  // Each row gives two cases, such as "wallet (zh_CN)" and "wallet (en_US)". The title uses up the
  // first two values, and the row itself comes along as the third.
  it.each(ROWS.flatMap((row) => LOCALES.map((locale) => [row.name, locale, row] as const)))('%s (%s)', async (name, locale, row) => {
    const { page, frame, errors } = opened!;
    // Emptied in place: a new array would not be the one that the page's errors are collected in.
    // Without this, one screen's error would fail all the cases after it.
    errors.length = 0;
    row.prepare?.();
    await launch(page, { locale, preset: 'vexa', ...row.launch });
    await row.show(frame, page);
    await settled(page);
    await chartsAtRest(frame);
    // Taken before the checks, so a failing case still leaves its picture.
    await shootPhone(page, `layout-${name}-${locale === 'zh_CN' ? 'zh' : 'en'}`);
    const found = await readLayout(frame, tables[locale]);
    const charts = await readCharts(frame);
    // A plot is at fault when either side is under half of the canvas. On a canvas of 340 × 200, a
    // plot 300 × 90 is reported since 90 < 100, while a height of exactly 100 passes. The
    // comparison uses the raw sizes; rounding is only for the message. Overlaps are added whether
    // or not the size is fine.
    const chartFaults = charts.flatMap((c) => [
      ...(c.area.height < c.canvas.height / 2 || c.area.width < c.canvas.width / 2
        ? [`${c.testId}: plot ${Math.round(c.area.width)} × ${Math.round(c.area.height)} of ${c.canvas.width} × ${c.canvas.height}`]
        : []),
      ...c.overlaps.map((o) => `${c.testId}: ${o}`),
    ]);
    // Chart faults join the other rules under their own key, so one report covers both.
    const all = { ...found, charts: chartFaults };
    // Flattened to lines like "charts: id: plot 300 × 90 of 340 × 200" and compared with an empty
    // list, so a failure prints all the faults of the screen at once, not just the first.
    expect(Object.entries(all).flatMap(([rule, lines]) => lines.map((l) => `${rule}: ${l}`))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
