// Amounts far beyond 2^53 hundredths, from the demo back end's answer to the report table's cells:
// every report's money cells show the back end's digits, as the wallet does.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BIG_MONEY } from '../../../../../dev/backend/routes/report_seed';
import { AchieveReachModel } from '@/model/crs/achieve_reach_model';
import { CustomSourceModel } from '@/model/crs/custom_source_model';
import { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import { ViewState } from '@/provider/view_state';
import { applyDemoState } from '@/test_support/apply_demo_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { CommonUtils } from '@/utils/common_utils';
import { initI18n } from '@/utils/i18n';
import { parseJson } from '@/utils/json_codec';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { ReportCode } from '../report_code_table';
import { achieveValues } from '../view_model/achieve_reach_view_model';
import { AdjustAccountViewModel, getMoney } from '../view_model/adjust_account_view_model';
import { DataCenterPageViewModel } from '../view_model/data_center_page_view_model';
import { OperateMonitorViewModel } from '../view_model/operate_monitor_view_model';
import { OperationSummaryPageViewModel } from '../view_model/operation_summary_page_view_model';
import type { ReportListViewModel } from './report_list_view_model';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }), BUSINESS_DATE: '2024-05-20' });

/**
 * At this size neighbouring doubles stand 256 apart, so a plain number cannot keep the last
 * digits: 1234567890123456789 prints as 1234567890123456800.
 */
const EXACT = '¥1,234,567,890,123,456,789.01';
// What the amount became through a double.
const ROUNDED = '¥1,234,567,890,123,456,800.00';

/**
 * Opens a report's list as the data-center page would and waits for its first page. The shared
 * view model must be set before `init`, because the request takes its dates and filters from it
 * and the getter throws while it is unset.
 */
async function loaded<M extends ReportListViewModel<unknown>>(vm: M, reportCode: string): Promise<M> {
  const shared = new DataCenterPageViewModel(new DataCenterFillterModel({ appResCode: reportCode }));
  shared.initData();
  vm.dataCenterViewModel = shared;
  vm.mContext = { push: vi.fn() } as unknown as NavigatorState;
  await vm.init(null);
  return vm;
}

describe('money cells beyond 2^53 hundredths', () => {
  // Each case passes a function rather than a loaded model: the table is evaluated while tests are
  // collected, before the setup has run. The last entry is how many cells must show the amount.
  it.each([
    // The total row first, then the first region: both carry the amount.
    [
      'operation summary: total revenue',
      'operation_summary',
      () => loaded(new OperationSummaryPageViewModel(), ReportCode.operationSummary),
      2,
    ],
    ['operate monitor: room revenue', 'operate_monitor', () => loaded(new OperateMonitorViewModel(), ReportCode.operateMonitor), 2],
    [
      'account adjustments: the adjustment total',
      'adjust_account',
      () => loaded(new AdjustAccountViewModel(), ReportCode.adjustAccount),
      1,
    ],
  ] as const)('%s shows the exact amount', async (_n, feature, open, cells) => {
    // Set before `open()`, whose request is answered from this state.
    applyDemoState(s, feature, 'big_money');
    const vm = await open();
    // Checked first, so a failed or empty load shows up as a wrong state and not as missing
    // amounts.
    expect(vm.viewState).toBe(ViewState.complete);
    const texts = vm.getUseDataList().flatMap((row) => row.map((cell) => cell.title));
    // An exact count fails both when a row loses the amount and when it turns up in a cell too
    // many.
    expect(texts.filter((text) => text === EXACT)).toHaveLength(cells);
    expect(texts).not.toContain(ROUNDED);
  });

  it('achievement and customer source rows read their amounts as the back end wrote them', () => {
    // The amount is inserted without quotes, so it arrives as a bare JSON number, which
    // `JSON.parse` would round to a double. Both record kinds are read from this one answer.
    const answer = parseJson(`{"adr":${BIG_MONEY},"detailList":[{"type":1,"totalIncome":${BIG_MONEY}},{"type":3,"totalIncome":85.5}]}`);
    const item = AchieveReachModel.fromJson(answer);
    expect(achieveValues(item.detailList[0]).at(-1)).toBe(EXACT);
    // The entry's type decides the format of its last value: type 1 gives money with the symbol,
    // type 3 a percentage with two decimals, so 85.5 becomes 85.50%.
    expect(achieveValues(item.detailList[1]).at(-1)).toBe('85.50%');
    expect(CommonUtils.getSymbolMoney(CustomSourceModel.fromJson(answer).adr)).toBe(EXACT);
  });

  it('the account adjustments overview tile shows the exact total', async () => {
    applyDemoState(s, 'adjust_account', 'big_money');
    const vm = await loaded(new AdjustAccountViewModel(), ReportCode.adjustAccount);
    // The total is compared as a string of digits; `getMoney` then adds the grouping but no
    // currency symbol, unlike the table's cells.
    expect(vm.totalModel.adjustTotal).toBe(BIG_MONEY.toString());
    expect(getMoney(vm.totalModel.adjustTotal)).toBe('1,234,567,890,123,456,789.01');
  });
});
