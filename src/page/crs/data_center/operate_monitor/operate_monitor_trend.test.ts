/*
 * Checks the operate monitor trend at two levels. The pure functions come first: sampling, request
 * parameters, axes, bar segments and tooltip. Then the list view model runs against a demo back
 * end whose trend answer is logged, made to fail or emptied. The fixed language and business date
 * matter, because the expected texts and request dates follow from them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import { ManageMonitorTrendBean } from '@/model/crs/manage_monitor_trend_bean';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { HOTEL_DETAIL, ReportCode } from '../report_code_table';
import { DataCenterPageViewModel } from '../view_model/data_center_page_view_model';
import { OperateMonitorViewModel } from '../view_model/operate_monitor_view_model';
import {
  adrAxis,
  barSegments,
  barTooltip,
  buildManageMonitorTrendParam,
  occAxis,
  occLeftLabel,
  sampleIndexes,
} from './operate_monitor_trend';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});
const s = withDemoBackendSession({ BUSINESS_DATE: '2024-05-20' });
const TREND = 'api/app/crs/report/manage_monitor/trend.json';
/**
 * Goes through fromJson so that a case can use raw values, such as the string '20' or null for a
 * rate.
 */
const day = (fields: Record<string, unknown>) => ManageMonitorTrendBean.fromJson(fields);

// The cases lie on both sides of the seven-day limit. For 12 days the step is 2 and the loop finds
// only 3, 5, 7 and 9, so 10 is added; for 30 days the step of 5 already gives five inner days.
describe('sampling', () => {
  it.each([
    [0, []],
    [1, [0]],
    [6, [0, 1, 2, 3, 4, 5]],
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [8, [0, 2, 3, 4, 5, 6, 7]],
    [12, [0, 3, 5, 7, 9, 10, 11]],
    [30, [0, 6, 11, 16, 21, 26, 29]],
    [31, [0, 6, 11, 16, 21, 26, 30]],
    [90, [0, 18, 35, 52, 69, 86, 89]],
  ])('N = %i', (n, indexes) => {
    expect(sampleIndexes(n)).toEqual(indexes);
  });
});

describe('trend parameters', () => {
  it('a one-day range ends six days later; only non-empty scope keys pass', () => {
    expect(
      buildManageMonitorTrendParam({
        startDate: '2024-06-01',
        endDate: '2024-06-01',
        warRegionIds: 'W1,W2',
        operationRegionIds: '',
        brandIds: '5',
        businessStates: '2',
        pn: 1,
      }),
    ).toEqual({
      startDate: '2024-06-01',
      endDate: '2024-06-07',
      warRegionIds: 'W1,W2',
    });
    expect(buildManageMonitorTrendParam({ startDate: '2024-06-01', endDate: '2024-06-30', hotelId: 3 })).toEqual({
      startDate: '2024-06-01',
      endDate: '2024-06-30',
      hotelId: 3,
    });
  });
});

describe('axes', () => {
  it.each([
    [85.37, 90, '9.00', ['9', '18', '90']],
    [7.5, 8, '0.80', ['0.80', '1.60', '8.00']],
    [100, 100, '10.00', ['10', '20', '100']],
  ])('OCC at %d: maximum %d', (rate, max, first, shown) => {
    // One day with nothing but rentalRate is enough, because the OCC axis does not read the
    // channel rates.
    const axis = occAxis([day({ rentalRate: rate })])!;
    expect([axis.max, axis.labels[1]]).toEqual([max, first]);
    const step = max / 10;
    expect([occLeftLabel(step, axis.labels, max), occLeftLabel(2 * step, axis.labels, max), occLeftLabel(max, axis.labels, max)]).toEqual(
      shown,
    );
  });

  // Without the fallback to 1 the axis would have no height. The value 0.1 matches no label then,
  // so it stays without text.
  it('all rates zero: maximum 1 and only "0"', () => {
    const axis = occAxis([day({ rentalRate: 0 })])!;
    expect(axis.max).toBe(1);
    expect(occLeftLabel(0, axis.labels, axis.max)).toBe('0');
    expect(occLeftLabel(0.1, axis.labels, axis.max)).toBeNull();
  });

  // Labels are in units of 100: 123400 counts as 1234, which needs twice 700, so the labels run to
  // 1400 and the maximum is 140000.
  it.each([
    [45678, ['0', '100', '700'], 70000],
    [70000, ['0', '100', '700'], 70000],
    [123400, ['0', '200', '1400'], 140000],
  ])('ADR with a highest channel ADR of %i', (adr, labels, max) => {
    const axis = adrAxis([day({ onlineAdr: adr })])!;
    expect([axis.labels[0], axis.labels[1], axis.labels[7], axis.max]).toEqual([...labels, max]);
    expect((adr * 7) / axis.max).toBeLessThanOrEqual(7);
  });
});

describe('bars and tooltip', () => {
  it('the store segment takes the remainder; a missing rate counts as 0', () => {
    const d = day({
      rentalRate: 80,
      onlineRentalRate: 30,
      memberRentalRate: '20',
      saleRentalRate: null,
      storeRentalRate: 10,
      businessDate: '2024-06-01',
      weekDay: '周六',
    });
    // The store runs from 50 up to the total of 80, a height of 30, although its own rate is 10;
    // the tooltip below still reports the 10.
    expect(barSegments(d).map((x) => [x.fromY, x.toY])).toEqual([
      [0, 30],
      [30, 50],
      [50, 50],
      [50, 80],
    ]);
    const tip = barTooltip(d);
    expect(tip.title).toBe(' 2024-06-01 周六\n');
    expect(tip.lines.map((l) => l.text)).toEqual(['线上  30.00%', '会员  20.00%', '集团销售  0.00%', '门店  10.00%']);
  });
});

describe('the trend with the table', () => {
  // The shared page model gets its report code and dates first and is linked to the list model
  // before any test loads data.
  const listModel = () => {
    const shared = new DataCenterPageViewModel(new DataCenterFillterModel({ appResCode: ReportCode.operateMonitor }));
    shared.initData();
    const vm = new OperateMonitorViewModel();
    vm.dataCenterViewModel = shared;
    return vm;
  };

  it('every page asks the trend of its dates; seven samples build both charts', async () => {
    const vm = listModel();
    await vm.init(null);
    // This report starts with the business date as both start and end, so the trend request is
    // widened to six days later.
    expect(
      s.backend
        .log()
        .filter((r) => r.path === TREND)
        .map((r) => r.body),
    ).toEqual([{ startDate: '2024-05-20', endDate: '2024-05-26' }]);
    expect(vm.trendSamples).toHaveLength(7);
    expect(vm.barChartData?.groups).toHaveLength(7);
    expect(vm.lineChartData?.lines).toHaveLength(4);
  });

  // The table and the trend fail independently: a trend error must neither drop rows nor stop the
  // page count. One case uses an error code on a refresh, the other an HTTP 500 on the second
  // page.
  it.each([1, 2])('a failed trend on page %i keeps the table’s rows exactly and the last charts', async (pageNo) => {
    const vm = listModel();
    await vm.updateSelectTab(HOTEL_DETAIL);
    const bars = vm.barChartData;
    if (pageNo === 1) {
      s.backend.setFault({ path: TREND, kind: 'code', code: -9999, msg: 'x', times: 1 });
      await vm.refresh();
      expect(vm.getUseDataList()).toHaveLength(101);
    } else {
      s.backend.setFault({ path: TREND, kind: 'http', status: 500, times: 1 });
      await vm.loadMore();
      expect(vm.getUseDataList()).toHaveLength(201);
      expect(vm.pageNum).toBe(2);
    }
    // Compares identity, not content: the chart data must be the very object from before the
    // failure.
    expect(vm.barChartData).toBe(bars);
  });

  it('an empty trend leaves both cards empty', async () => {
    s.backend.state.operate_monitor = { mode: 'normal', trend: 'empty' };
    const vm = listModel();
    await vm.init(null);
    expect([vm.barChartData, vm.lineChartData]).toEqual([undefined, undefined]);
  });
});
