/*
 * Checks how a pushed route name and its arguments become a page, from the outside through
 * `Routers`. Nothing is rendered: a test asks for a route and looks at the element's props, which
 * hold what the route's argument reader returned, so no page chunk has to load. The helper `open`
 * evens out stub pages and built pages for most cases. The groups cover defaults and kinds, the
 * source mark of the detail pages, refused arguments, and the difference between table routes and
 * root routes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdjustAccountModel } from '../model/crs/adjust_account_model';
import { OperationSummaryDataModel } from '../model/crs/operation_summary_data_model';
import { ContactUsModel } from '../model/contact_us_model';
import { DictModel } from '../model/form_model/dict_model';
import { FormShowWidgetModel } from '../model/form_model/form_show_widget_model';
import { BatchChangePriceModel } from '../model/batch_change_price/batch_change_price_model';
import { RiskReportParentModel } from '../model/risk_control_manage/risk_report_parent_model';
import { RoomListBean } from '../model/sop/room_list_bean';
import { InformationResult } from '../model/wallet/information_result';
import { InvoiceItem } from '../model/wallet/invoice_item';
import { ROOT_ROUTE_NAMES, Routers } from './router_config';

const NO_PERMISSION = '/NoPermissionPage';

/** What the route built: its page (a stub's page name) and the arguments the page gets. */
function open(name: string, args?: unknown, root = false) {
  // The same name can be built in two ways: the root lookup and the pushed lookup may read the
  // same arguments differently, so `root` has to be chosen per case.
  const route = root ? Routers.getRouteRootPage({ name, arguments: args }) : Routers.generateRoute({ name, arguments: args });
  // The root lookup gives no route for a name it does not know. All three fields become null here,
  // so a test can check `debugName` without a guard.
  if (!route) return { debugName: null, page: null, args: null };
  const props = route.element.props as { pageName?: string; args?: Record<string, unknown> };
  // A stub shows what it read under `args`; a built page gets it as its props.
  const read = props.pageName === undefined && props.args === undefined ? (props as Record<string, unknown>) : (props.args ?? null);
  // `page` is set only for a stub. For a built page it stays null, and `debugName` tells which
  // route was opened.
  return { debugName: route.debugName, page: props.pageName ?? null, args: read };
}

const unified = { productModel: 'p', fromRms: '0', isUp: '1', startDate: '2026-12-01', endDate: '2026-12-31' };
/**
 * Takes the key out instead of setting it to undefined, so the refusal case below pushes a map
 * that really lacks `isUp`.
 */
const { isUp: _isUp, ...unifiedWithoutIsUp } = unified;

// Puts the real `console.log` back after the cases that silence it; otherwise the mock would
// outlive its test.
afterEach(() => vi.restoreAllMocks());

describe('the price change pages get what the entry page pushed', () => {
  it('all six values for the unified page', () => {
    const route = Routers.generateRoute({
      name: '/UnifiedChangePricePage',
      arguments: { ...unified, selectModeList: [new BatchChangePriceModel()] },
    });
    expect(route?.debugName).toBe('/UnifiedChangePricePage');
    // `toMatchObject` still compares array length, so the list must hold exactly one
    // `BatchChangePriceModel`.
    expect(route?.element.props).toMatchObject({ ...unified, selectModeList: [expect.any(BatchChangePriceModel)] });
  });
});

describe('map routes read each key with its kind and its default', () => {
  // A row holds a label, the route name, the pushed arguments and the expected part of the props.
  // For example `{ count: 3, id: 7 }` keeps the count a number but turns the id into the text '7'.
  it.each<[string, string, unknown, Record<string, unknown>]>([
    ['no arguments give empty texts', '/SearchHotelPage', undefined, { startDate: '', endDate: '', pageCode: '' }],
    ['a model is not a map', '/SearchHotelPage', new DictModel(), { startDate: '', endDate: '', pageCode: '' }],
    ['count given, id defaults', '/PaperInvoicePage', { count: 3 }, { count: 3, id: '-1', ids: '' }],
    ['count and id given', '/PaperInvoicePage', { count: 3, id: 7 }, { count: 3, id: '7' }],
    ['a Map with text keys is a map', '/PaperInvoicePage', new Map([['count', 4]]), { count: 4 }],
    ['null counts as false', '/SopInspectionDetailEditPage', { isOnlineLedger: null }, { isOnlineLedger: false, status: 1, scoreType: '' }],
    ['a number may be real', '/SopInspectionRoomPage', { status: 2.5 }, { status: 2.5, scoreType: '0', visitRecordId: '' }],
    ['review defaults', '/SopInspectionDetailReviewPage', {}, { scoreType: '0', status: 1, visitType: 0, isHideAppBar: '0' }],
    [
      'transfer hotel defaults',
      '/StoreManagerTransferSearchHotelPage',
      {},
      { operationType: 1, userId: -1, itemKeyWord: '', filterTest: 0 },
    ],
  ])('%s (%s)', (_label, name, args, expected) => {
    const opened = open(name, args);
    expect(opened.debugName).toBe(name);
    // Only the listed keys are compared; a prop that a row leaves out is not checked.
    expect(opened.args).toMatchObject(expected);
  });

  it('gives new empty models where none was pushed, and takes the pushed ones', () => {
    const recordProps = (args: unknown) =>
      Routers.generateRoute({ name: '/WithdrawalRecordListPage', arguments: args }).element.props as {
        dictModel?: DictModel;
        isPingan?: number;
      };
    // A pushed text is not a dict model.
    expect(recordProps({ dictModel: 'x', isPingan: 1 })).toEqual({ dictModel: new DictModel(), isPingan: 1 });
    const uploadProps = (args: unknown) =>
      Routers.generateRoute({ name: '/InvoiceHotelApplyRecordPage', arguments: args }).element.props as { dictModel?: DictModel };
    expect(uploadProps('a text').dictModel).toEqual(new DictModel());
    const dict = new DictModel({ dictCode: '2' });
    expect(uploadProps(dict).dictModel).toBe(dict);
    expect(open('/SopInspectionDetailEditPage', {}).args?.dataModel).toBeInstanceOf(RoomListBean);
    // A built page: its props are what it got.
    const detail = Routers.generateRoute({ name: '/RiskReportDetailPage', arguments: {} }).element.props as Record<string, unknown>;
    expect(detail.riskReportParentModel).toBeInstanceOf(RiskReportParentModel);
    expect((detail.formShowWidgetModel as FormShowWidgetModel).formModelList).toEqual([]);
    // A plain map is accepted here and turned into the model class; most other model arguments
    // must already be instances.
    expect(open('/ElectronicInvoicePage', { informationResult: { companyName: 'x' } }).args?.informationResult).toBeInstanceOf(
      InformationResult,
    );
    // A built page: its props are what it got.
    const contactProps = (args?: unknown) =>
      Routers.generateRoute({ name: '/ContactUsPage', arguments: args }).element.props as { dataModel?: ContactUsModel };
    expect(contactProps().dataModel).toBeUndefined();
    const contact = new ContactUsModel();
    expect(contactProps(contact).dataModel).toBe(contact);
  });
});

describe('source mark of the report details', () => {
  // Sets the mark on the model itself and returns it. A spread copy would lose the class, and the
  // reader would refuse it as a row.
  const withMark = <T extends { fromSource: string }>(model: T, mark: string): T => Object.assign(model, { fromSource: mark });
  // The order for the adjust account page, traced: hotel 12 without a row gives HOTEL_DETAIL even
  // over REGION; with a row the hotel no longer counts, so REGION wins if pushed, else the row's
  // COLLECT. Hotel 0 counts as no hotel. Other pages leave out steps: locked rooms and operate
  // monitor ignore the hotel, and operation summary ignores `fromId`.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['no row, a hotel: one hotel, over a fromId', '/AdjustAccountDetailPage', { hotelId: 12, fromId: 'REGION' }, 'HOTEL_DETAIL'],
    [
      'a row: its mark',
      '/AdjustAccountDetailPage',
      { adjustAccountModel: withMark(new AdjustAccountModel(), 'COLLECT'), hotelId: 12 },
      'COLLECT',
    ],
    [
      'a row and a fromId: the fromId',
      '/AdjustAccountDetailPage',
      { adjustAccountModel: withMark(new AdjustAccountModel(), 'COLLECT'), fromId: 'REGION' },
      'REGION',
    ],
    ['no row, hotel 0: empty', '/AdjustAccountDetailPage', { hotelId: 0 }, ''],
    ['locked rooms have no one-hotel rule', '/LockedRoomDetailPage', { hotelId: 12 }, ''],
    ['operate monitor has no one-hotel rule', '/OperateMonitorAllDetailPage', { hotelId: 12, fromId: 'HOTEL_DETAIL' }, 'HOTEL_DETAIL'],
    ['operate monitor, no fromId', '/OperateMonitorAllDetailPage', { hotelId: 12 }, ''],
    ['operation summary reads no fromId', '/OperationSummaryDetailPage', { fromId: 'REGION' }, ''],
    ['operation summary, a hotel', '/OperationSummaryDetailPage', { hotelId: 3, fromId: 'REGION' }, 'HOTEL_DETAIL'],
    [
      'operation summary, a row',
      '/OperationSummaryDetailPage',
      { operationSummaryDataModel: withMark(new OperationSummaryDataModel(), 'COLLECT'), hotelId: 3 },
      'COLLECT',
    ],
    ['zero-rate rooms, a hotel', '/ZeroRoomChargeDetailPage', { hotelId: 5 }, 'HOTEL_DETAIL'],
    ['SOP summary, a hotel', '/SopInspectionSummaryDetailPage', { hotelId: 5 }, 'HOTEL_DETAIL'],
    ['achievement, a fromId', '/AchieveReachDetailPage', { fromId: 'REGION', hotelId: 5 }, 'REGION'],
  ])('%s (%s)', (_label, name, args, fromId) => {
    expect(open(name, args).args?.fromId).toBe(fromId);
  });

  it('hands on the filter map under the key that the route spells', () => {
    const filter = { regionId: '3' };
    expect(open('/AdjustAccountDetailPage', { filterParams: filter }).args?.filterParams).toBe(filter);
    expect(open('/OperateMonitorAllDetailPage', { fillterParams: filter }).args?.fillterParams).toBe(filter);
    // The operate monitor route reads only the key with the double l; a map under the usual
    // spelling is ignored without an error and the page gets an empty one.
    expect(open('/OperateMonitorAllDetailPage', { filterParams: filter }).args?.fillterParams).toEqual({});
  });
});

describe('arguments of the wrong kind open the no-permission page with a log line', () => {
  // A present value of the wrong kind is an error and not a reason for the default: `{ hotelId:
  // null }` fails, although a missing `hotelId` is accepted.
  it.each<[string, string, unknown]>([
    ['an integer as text', '/PaperInvoicePage', { count: '3' }],
    ['a real where an integer is due', '/InvoiceApplyPage', { totalMoney: 1.5 }],
    ['a present null', '/AdjustAccountDetailPage', { hotelId: null }],
    ['a text where a model is due', '/AdjustAccountDetailPage', { adjustAccountModel: 'row' }],
    ['a filter that is not a map', '/LockedRoomDetailPage', { filterParams: [] }],
    ['a bill id as a fraction', '/NeedPayAccountDetailPage', 12.5],
    ['nothing where a model is required', '/InvoiceHeadPage', undefined],
    ['a list of plain objects', '/InvoiceDetailPage', [{}]],
    ['the required task missing', '/RiskReportPage', { padeCode: 'p' }],
    ['isUp missing', '/UnifiedChangePricePage', { ...unifiedWithoutIsUp, selectModeList: [] }],
    ['a list of maps for the room types', '/UnifiedChangePricePage', { ...unified, selectModeList: [{}] }],
    ['a map for the contact model', '/ContactUsPage', {}],
    ['a JSON company of the wrong kind', '/ElectronicInvoicePage', { informationResult: 'x' }],
    ['a Map with a number key', '/SearchHotelPage', new Map([[1, 'a']])],
  ])('%s (%s)', (_label, name, args) => {
    // The spy both records the call and keeps the expected line out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(open(name, args).debugName).toBe(NO_PERMISSION);
    // The log must name the route that was asked for, since `debugName` by now shows only the
    // no-permission page.
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`route ${name}:`));
  });

  it('takes the right kinds of the same routes', () => {
    expect(open('/NeedPayAccountDetailPage', 12).debugName).toBe('/NeedPayAccountDetailPage');
    expect(open('/InvoiceDetailPage', [new InvoiceItem()]).debugName).toBe('/InvoiceDetailPage');
    // An empty text is still a text, so it passes where a missing value might not.
    expect(open('/InvoiceApplyRecordPage', '').args).toEqual({ status: '' });
  });
});

describe('names', () => {
  it.each([
    ['a name the table lacks', '/NotAPage'],
    ['a root-only name', '/DataCenterPage'],
    ['another root-only name', '/MembershipBenefitsDetailPage'],
    ['the page itself', '/NoPermissionPage'],
    ['the default first route', '/'],
    ['names are case-sensitive', '/searchhotelpage'],
  ])('%s opens the no-permission page (%s)', (_label, name) => {
    // `/NoPermissionPage` passes through its own row of the table; the other names get here
    // because no row matches them.
    expect(open(name).debugName).toBe(NO_PERMISSION);
  });

  it('knows fourteen roots and builds none for another name', () => {
    // Adding or removing a root means changing this count too.
    expect(ROOT_ROUTE_NAMES).toHaveLength(14);
    expect(open('/SearchHotelPage', {}, true).debugName).toBeNull();
  });

  it('gives the transfer detail root an empty map but hands a pushed map on', () => {
    // The same push gives two results: as a root the page drops `{ a: 1 }`, as a table route
    // `wholeMap` hands it on.
    expect(open('/ManagerTransferDetailPage', { a: 1 }, true).args).toEqual({ params: {} });
    expect(open('/ManagerTransferDetailPage', { a: 1 }).args).toEqual({ params: { a: 1 } });
  });

  it('gives the SOP inspection page its map only as a root', () => {
    // The reverse of the transfer detail page: here the root reads the map, under `pageParamsMap`,
    // and the table row uses `noArgs`.
    expect(open('/SopInspectionPage', { type: 1 }, true).args).toEqual({ pageParamsMap: { type: 1 } });
    expect(open('/SopInspectionPage', { type: 1 }).args).toEqual({});
  });

  it('opens the pages whose route names differ from their class', () => {
    expect(open('/OperateMonitorAllDetailPage', {}).args).toMatchObject({ hotelId: '0', fromId: '', fillterParams: {} });
    // `wholeMap` converts nothing, so the store id stays a number, unlike `hotelId` above, which
    // becomes text.
    expect(open('/ManagerStoresViewModel', { itemStoreId: 31001 })).toMatchObject({
      debugName: '/ManagerStoresViewModel',
      args: { params: { itemStoreId: 31001 } },
    });
    expect(open('extract_deposit_bank_card').debugName).toBe('extract_deposit_bank_card');
    expect(open('/ScanPage').debugName).toBe('/ScanPage');
  });
});
