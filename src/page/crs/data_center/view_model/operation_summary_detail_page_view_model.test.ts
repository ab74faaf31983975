/*
 * Tests the operation summary detail: how the card title is put together, and when opening,
 * confirming or retrying sends a request. Requests are counted in the demo backend's log under the
 * hotel path. A record that already has names is shown without a request, a bare hotel id is
 * fetched, and a confirm of business states fetches the hotel again.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OperationSummaryDataModel } from '@/model/crs/operation_summary_data_model';
import { DictModel } from '@/model/form_model/dict_model';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { operationSummaryCardTitle, OperationSummaryDetailPageViewModel } from './operation_summary_detail_page_view_model';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }) });
const HOTEL = 'api/app/crs/report/operation_summary/hotel.json';
/**
 * A function and not a value, so each check reads the log as it stands at that moment.
 */
const sent = () => s.backend.log().filter((r) => r.path === HOTEL);

/**
 * The filters hold a padded " 1, " and an empty brandIds so that the request shows whether they
 * were cleaned.
 */
const args = (model: OperationSummaryDataModel, hotelId = 0) => ({
  model,
  hotelId,
  startDate: '2024-05-01',
  endDate: '2024-05-19',
  fillterParams: { businessStates: '2', withTax: '1', bindingStates: ' 1, ', brandIds: '' },
  fromId: '',
});

describe('card titles', () => {
  it.each([
    ['a region', { warRegionName: '华东', operationRegionName: '上海', operationResponsiblePerson: '张三' }, '华东-上海·张三'],
    ['a war region alone: the "-" stays', { warRegionName: '华东' }, '华东-'],
    ['the total', { operationRegionName: '合计', operationResponsiblePerson: '--' }, '合计'],
    [
      'a hotel',
      { groupHotelNo: 'ZX01', hotelName: '臻选', managementTypeName: '直营', warRegionName: '华东', operationRegionName: '上海' },
      'ZX01-臻选\n直营·华东-上海',
    ],
    ['a hotel without a type', { hotelName: '臻选', warRegionName: '华东' }, '臻选\n华东'],
  ])('%s', (_n, fields, title) => {
    // A region keeps its "-" even with nothing behind it, while the second line of a hotel drops
    // the separators of missing parts.
    expect(operationSummaryCardTitle(new OperationSummaryDataModel(fields))).toBe(title);
  });
});

describe('detail loads', () => {
  it('a region row shows its card at once: outer title, seven text rows and the money row; no filter', async () => {
    const vm = new OperationSummaryDetailPageViewModel();
    await vm.initData(args(OperationSummaryDataModel.fromJson({ warRegionName: '华东', occ: 85, incomeTotal: 1234567 })));
    expect(vm.viewState).toBe(ViewState.complete);
    const card = vm.operationSummaryDetaiModel;
    expect(card.formExternalTitle).toBe('经营汇总');
    expect(card.formModelList.map((r) => r.name)).toEqual([
      '可售房量',
      '已售间夜',
      'OCC',
      'ADR',
      'Revpar',
      '房费收入',
      '其他收入',
      '总收入',
    ]);
    // Text rows hold a list of strings, so the rate is compared as an array of one.
    expect(card.formModelList[2].data).toEqual(['85.00%']);
    // The money row holds a plain string with leading spaces; 1234567 hundredths read ¥12,345.67.
    expect(card.formModelList[7].data).toBe('   ¥12,345.67');
    expect(vm.showsFilter).toBe(false);
    // A region is drawn from the record it was given, without any request.
    expect(sent()).toEqual([]);
  });

  it('a hotel opened by its id alone fetches once with cleaned filters; an unknown hotel gives the empty view', async () => {
    const vm = new OperationSummaryDetailPageViewModel();
    await vm.initData(args(new OperationSummaryDataModel(), 20002));
    expect(vm.viewState).toBe(ViewState.complete);
    expect(vm.model.hotelId).toBe('20002');
    expect(vm.operationSummaryDetaiModel.formExternalTitle).toBe('酒店明细');
    // The padded code arrives as "1" and the empty brandIds is left out altogether; id and page
    // values are sent as text.
    expect(sent().map((r) => r.body)).toEqual([
      {
        hotelId: '20002',
        startDate: '2024-05-01',
        endDate: '2024-05-19',
        pn: '1',
        ps: '20',
        businessStates: '2',
        withTax: '1',
        bindingStates: '1',
      },
    ]);
    // A second model with an id the backend does not know: the answer succeeds without a record,
    // which is the empty view and not the error view.
    const none = new OperationSummaryDetailPageViewModel();
    await none.initData(args(new OperationSummaryDataModel(), 99));
    expect(none.viewState).toBe(ViewState.empty);
  });

  it('a hotel’s business-state confirm fetches its row again with the chosen codes', async () => {
    const vm = new OperationSummaryDetailPageViewModel();
    const row = new OperationSummaryDataModel({ hotelId: '20002', hotelName: '臻选', groupHotelNo: 'ZX0002' });
    await vm.initData(args(row, 20002));
    // The row has its names, so opening it sends nothing; the first logged request below is
    // therefore the one from the confirm.
    expect(sent()).toHaveLength(0);
    expect(vm.showsFilter).toBe(true);
    await vm.confirmBusinessStates([new DictModel({ dictCode: '1' }), new DictModel({ dictCode: '2' })], args(row, 20002));
    expect(sent()[0].body.businessStates).toBe('1,2');
    // Choosing nothing is also a choice: the empty value is sent, and the "2" from the opening
    // filters does not come back.
    await vm.confirmBusinessStates([], args(row, 20002));
    expect(sent()[1].body.businessStates).toBe('');
    expect(vm.fillterHaveSelect()).toBe(false);
  });

  it('a failed fetch gives the error view; retry fetches again', async () => {
    // The fault applies to one request only, so the first load fails and the retry gets a normal
    // answer.
    s.backend.setFault({ path: HOTEL, kind: 'code', code: -9999, msg: 'x', times: 1 });
    const vm = new OperationSummaryDetailPageViewModel();
    await vm.initData(args(new OperationSummaryDataModel(), 20002));
    expect(vm.viewState).toBe(ViewState.error);
    await vm.initData(args(new OperationSummaryDataModel(), 20002));
    expect(vm.viewState).toBe(ViewState.complete);
    // The failed attempt is logged too, which makes two requests.
    expect(sent()).toHaveLength(2);
  });
});
