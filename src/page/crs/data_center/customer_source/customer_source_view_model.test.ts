/*
 * Checks the customer source view model against a demo backend and a fake host: what it sends, how
 * it reads the answer, which channels start open, and how a region choice is taken over. Each test
 * gets a new shared data-center model, and the helper links a new report model to it as the page
 * would. Loads are then judged by the view state, the scope and the requests in the backend's log.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import { _toNum, CustomSourceAttachModel } from '@/model/crs/custom_source_attach_model';
import { CustomSourceModel } from '@/model/crs/custom_source_model';
import { ViewState } from '@/provider/view_state';
import { FakeHost } from '@/test_support/fake_host';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { ReportCode } from '../report_code_table';
import { DataCenterPageViewModel } from '../view_model/data_center_page_view_model';
import { CustomerSourceViewModel } from './customer_source_view_model';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }), BUSINESS_DATE: '2024-05-20' });
const QUERY = 'api/app/crs/report/custom_source/query.json';
/**
 * Filters the log at the moment of the call, so it has to be called after the load under test.
 */
const sent = () => s.backend.log().filter((r) => r.path === QUERY);

let shared: DataCenterPageViewModel;
// A new shared model for each test keeps a filter map set in one test from reaching the next.
beforeEach(() => {
  shared = new DataCenterPageViewModel(new DataCenterFillterModel({ appResCode: ReportCode.customerSource }));
  shared.initData();
});
/**
 * Does the job of the page's prepare step; without the shared model, requestParams would throw.
 */
function model(): CustomerSourceViewModel {
  const vm = new CustomerSourceViewModel();
  vm.dataCenterViewModel = shared;
  return vm;
}

describe('request parameters', () => {
  // Only the war region id is set. The blank ids must add no key to the request.
  const scope = { regionName: 'East', hotelId: '', businessDepartmentId: '', warRegionId: '35', operationRegionId: '' };
  // Columns are the name, the filters, the remembered scope and the parameters expected beside the
  // dates. With "35" remembered, the request gains warRegionIds "35", but when the filters already
  // hold "1,2" the key exists and the remembered id is skipped.
  it.each([
    ['empty filter map: dates only', {}, undefined, {}],
    ['remembered war region added', { withTax: '1' }, scope, { withTax: '1', warRegionIds: '35' }],
    ['the drawer’s war regions win', { warRegionIds: '1,2' }, scope, { warRegionIds: '1,2' }],
    [
      'blank businessStates dropped, bindingStates cleaned',
      { businessStates: '', bindingStates: ' 1, ,2 ' },
      undefined,
      { bindingStates: '1,2' },
    ],
  ])('%s', (_n, filters, remembered, extra) => {
    shared.fillterParams = filters;
    const vm = model();
    if (remembered) vm.scope = remembered;
    // An exact comparison, so a blank filter that slipped through as an extra key would fail the
    // row.
    expect(vm.requestParams()).toEqual({ startDate: shared.startDate, endDate: shared.endDate, ...extra });
  });
});

// Numbers and numeric texts keep their value, and everything else in the table becomes 0, so NaN
// does not reach a count or an id.
describe('_toNum', () => {
  it.each([
    [12, 12],
    ['35', 35],
    ['1.5', 1.5],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('%o → %d', (v, n) => {
    expect(_toNum(v)).toBe(n);
  });

  // Missing attachments are a valid answer, while a value of the wrong shape must throw so that
  // the load ends in the error state.
  it('reads missing attachments as empty and refuses a non-map', () => {
    expect(CustomSourceAttachModel.fromJson(null).toJson()).toEqual({
      hotelCount: 0,
      hotelId: 0,
      businessDepartmentId: 0,
      operationRegionId: 0,
      regionName: '',
      warRegionId: 0,
    });
    expect(() => CustomSourceAttachModel.fromJson('x')).toThrow();
  });
});

describe('loading and channels', () => {
  it('one request; OTA and its first child open; the scope from the answer', async () => {
    // Clearing the filters leaves the two dates as the whole request body.
    shared.fillterParams = {};
    const vm = model();
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.complete);
    expect(sent().map((r) => r.body)).toEqual([{ startDate: shared.startDate, endDate: shared.endDate }]);
    const [ota, direct] = vm.channelList;
    expect([
      ota.channelName,
      ota.expanded,
      ota.customersSourceVOS[0].expanded,
      ota.customersSourceVOS[1].expanded,
      direct.expanded,
    ]).toEqual(['OTA', true, true, false, false]);
    // Ids of 0 in the answer are kept as empty texts, so the next request leaves them out.
    expect(vm.scope).toEqual({ regionName: '全部区域', hotelId: '', businessDepartmentId: '', warRegionId: '', operationRegionId: '' });
    expect(vm.hotelCount).toBeGreaterThan(0);
  });

  it('only "OTA" opens, not "ota"', async () => {
    const vm = model();
    const json = (name: string) => ({ channelName: name, customersSourceVOS: [{ channelName: 'a' }] });
    const list = [json('ota'), json('OTA')].map((j) => CustomSourceModel.fromJson(j));
    // Parsing opens nothing, not even "OTA"; the opening is done later by the load.
    expect(list.map((c) => c.expanded)).toEqual([false, false]);
    await vm.initData();
    expect(vm.channelList.filter((c) => c.expanded).map((c) => c.channelName)).toEqual(['OTA']);
  });

  it('closing OTA closes its open child; opening again shows it closed', async () => {
    const vm = model();
    await vm.initData();
    const child = vm.channelList[0].customersSourceVOS[0];
    // The second argument is the state before the tap, so true closes the channel.
    vm.toggleChannel(0, true);
    expect(vm.channelList[0].expanded).toBe(false);
    // An open child is replaced by a copy rebuilt from its JSON, which starts closed. A different
    // object is therefore expected here.
    expect(vm.channelList[0].customersSourceVOS[0]).not.toBe(child);
    vm.toggleChannel(0, false);
    expect(vm.channelList[0].customersSourceVOS[0].expanded).toBe(false);
  });

  // Missing attachments still complete the load, whereas attachments of the wrong type or a text
  // in a number field turn it into an error.
  it.each([
    ['empty', ViewState.empty],
    ['no_attachments', ViewState.complete],
    ['attachments_not_object', ViewState.error],
    ['text_number', ViewState.error],
  ])('%s → %s', async (mode, state) => {
    s.backend.state.customer_source = { mode };
    const vm = model();
    await vm.initData();
    expect(vm.viewState).toBe(state);
  });
});

describe('host region answers', () => {
  const whole = { regionName: 'North', businessDepartmentId: '', warRegionId: '2', operationRegionId: '11', hotelId: '' };
  // An answer counts only when all five keys are texts. The number 2 in place of "2" refuses the
  // whole answer, and the scope keeps its initial empty name.
  it.each([
    ['whole', whole, true],
    ['partial', { regionName: 'North' }, false],
    ['a number', { ...whole, warRegionId: 2 }, false],
    ['not a map', 'North', false],
    ['nothing', undefined, false],
  ])('%s → applied %s', (_n, answer, applied) => {
    const vm = model();
    expect(vm.applyRegionAnswer(answer)).toBe(applied);
    expect(vm.scope.regionName).toBe(applied ? 'North' : '');
  });

  it('the next request carries the chosen scope, without an empty hotel id', async () => {
    shared.fillterParams = {};
    const vm = model();
    vm.applyRegionAnswer(whole);
    await vm.initData();
    expect(sent()[0].body).toEqual({ startDate: shared.startDate, endDate: shared.endDate, warRegionIds: '2', operationRegionIds: '11' });
    // The name "North" lasts only until the load: a non-empty region name in the response replaces
    // it.
    expect(vm.scope.regionName).toBe('北京区域');
  });

  // Columns are the name, the host's answer, the total number of requests and the region name. The
  // first load accounts for one request, so 2 means that the choice caused a reload.
  it.each([
    ['a whole answer reloads with it', () => whole, 2, 'North'],
    ['a partial answer changes nothing', () => ({ regionName: 'North' }), 1, '全部区域'],
    [
      'a failure changes nothing',
      () => {
        throw new Error('no picker');
      },
      1,
      '全部区域',
    ],
  ])('through the host: %s', async (_n, answer, requests, name) => {
    const host = new FakeHost().install();
    host.answers.getRegionFilter = answer;
    const vm = model();
    // This load fills the scope that the host is then expected to receive as its arguments.
    await vm.initData();
    await vm.dealChannelData();
    expect(host.calls.filter((c) => c.method === 'getRegionFilter').map((c) => [c.method, c.args])).toEqual([
      ['getRegionFilter', { regionName: '全部区域', hotelId: '', businessDepartmentId: '', warRegionId: '', operationRegionId: '' }],
    ]);
    expect(sent()).toHaveLength(requests);
    // After a reload the scope comes from the response, so the chosen ids are checked in the
    // second request's body instead.
    if (requests === 2) expect(sent()[1].body).toMatchObject({ warRegionIds: '2', operationRegionIds: '11' });
    else expect(vm.scope.regionName).toBe(name);
  });
});
