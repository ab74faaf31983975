/*
 * Drives the hotel list, the hotel search and the task creation view models against a demo back
 * end, from picking a hotel to the created record. Checks look at three traces: the requests the
 * back end logged, the toasts shown and the pages a recording navigator was told to open. Faults
 * set on the back end delay or fail a single request, to show what the view models do with late
 * answers and errors.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SOP_HOTELS, sopHotelId } from '../../../../dev/backend/routes/sop/sop_hotel_routes';
import { LocationBean } from '@/model/location/location_bean';
import { SopHotelItemModel } from '@/model/sop/sop_hotel_item_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { SopAddTaskViewModel } from './sop_add_task_view_model';
import { getContentStr, type ReplacingNavigator } from './sop_hotel_rows';
import { SopSearchHotelViewModel } from './sop_search_hotel_view_model';
import { SopSelectHotelPageViewModel } from './sop_select_hotel_page_view_model';

const s = withDemoBackendSession();
let toasts: string[] = [];
beforeAll(async () => {
  // The expected toasts and the confirmation title below are English texts, so the language has to
  // be set before any test runs.
  await initI18n('en_US');
});
beforeEach(() => {
  toasts = [];
  // The mocks push to whatever array `toasts` holds at the time of the call, so the fresh array
  // from each beforeEach is the one filled.
  vi.spyOn(ToastUtils, 'toast').mockImplementation((text) => (toasts.push(text), Promise.resolve()));
  // Errors are recorded as a fixed word, which keeps the checks independent of the message.
  vi.spyOn(ToastUtils, 'toastError').mockImplementation(() => (toasts.push('error'), Promise.resolve()));
});

/**
 * Gives the queries sent to one path, in order and without `lang`, so that expectations list just
 * the request's own fields. Numbers come back as text, such as pn '1'.
 */
const log = (path: string) =>
  s.backend
    .log()
    .filter((r) => r.path === path)
    .map(({ query: { lang: _lang, ...q } }) => q);
/**
 * Records each replacement as a name and arguments pair instead of navigating; pop is accepted but
 * leaves no trace.
 */
function navigator(): ReplacingNavigator & { replaced: [string, unknown][] } {
  const replaced: [string, unknown][] = [];
  return { replaced, pushReplacement: (name, args) => (replaced.push([name, args]), Promise.resolve()), pop: () => true };
}
/**
 * Marks the position as a successful fix; a plain `new LocationBean()` stands for having none.
 */
const at = (lat: number, lng: number) => LocationBean.fromJson({ latitude: lat, longitude: lng, address: 'x', isLocationSuccess: true });
const HOTEL_LAT = 31.19712;
const HOTEL_LNG = 121.32102;
/** A position `metres` north of the demo's Hongqiao hotel. */
const north = (metres: number) => at(HOTEL_LAT + metres / 111319.49079327357, HOTEL_LNG);

async function addTask(hotel: number, fromOnlineLedger = false): Promise<SopAddTaskViewModel> {
  // The ledger flag is set before loading starts, and the returned model has finished its load,
  // even when that load failed.
  const vm = Object.assign(new SopAddTaskViewModel(), { fromOnlineLedger });
  await vm.initData(sopHotelId(hotel));
  return vm;
}

describe('hotel rows', () => {
  it.each([
    ['H010087', '悦居酒店', 'H010087-悦居酒店'],
    ['H010087', undefined, 'H010087'],
    ['', '悦居酒店', '悦居酒店'],
    [undefined, null, '--'],
  ])('%j and %j show %j', (groupHotelNo, name, text) => {
    // The dash joins two non-empty parts only: an empty number leaves the bare name, and with
    // neither part the row shows '--'.
    expect(getContentStr(SopHotelItemModel.fromJson({ groupHotelNo, name, hotelId: 1 }))).toBe(text);
  });
});

describe('hotel selection and search', () => {
  it('pages all hotels with searchKey "" and replaces itself by the search or the creation page', async () => {
    const vm = new SopSelectHotelPageViewModel();
    await vm.initData();
    await vm.loadMore();
    // Two full pages of 20, one from initData and one from loadMore.
    expect(vm.list).toHaveLength(40);
    expect(log('api/app/sop/hotel/list.json')).toEqual([
      { searchKey: '', pn: '1', ps: '20' },
      { searchKey: '', pn: '2', ps: '20' },
    ]);
    const nav = navigator();
    vm.gotoSOPSearchHotelPage(nav);
    vm.gotoSOPAddTaskPage(nav, vm.list[1]);
    // A row without an id still opens the creation page, with hotelId 0.
    vm.gotoSOPAddTaskPage(nav, SopHotelItemModel.fromJson({ name: 'x' }));
    expect(nav.replaced).toEqual([
      ['/SopSearchHotelPage', undefined],
      ['/SopAddTaskPage', { hotelId: sopHotelId(1) }],
      ['/SopAddTaskPage', { hotelId: 0 }],
    ]);
  });

  it('searches on each non-empty text, page 1 only; blanks toast and send nothing; clearing does not search', async () => {
    const vm = new SopSearchHotelViewModel();
    expect([vm.viewState, vm.hotelList]).toEqual([ViewState.complete, []]);
    // Three blanks are not the empty string, so this goes on to the search, which strips them,
    // toasts and stops. The empty text on the next line is stored without a toast, hence exactly
    // one toast.
    vm.requestData('   ');
    vm.requestData('');
    expect(toasts).toEqual(['Please enter valid search text']);
    vm.requestData('H01');
    // requestData returns nothing to await, so the test polls for the outcome.
    await vi.waitFor(() => expect(vm.hotelList).toHaveLength(20));
    vm.requestData('no such hotel');
    await vi.waitFor(() => expect(vm.viewState).toBe(ViewState.empty));
    expect(log('api/app/sop/hotel/list.json')).toEqual([
      { searchKey: 'H01', pn: '1', ps: '20' },
      { searchKey: 'no such hotel', pn: '1', ps: '20' },
    ]);
  });

  it('drops an answer overtaken by a newer search; a failure shows the error view and retry searches the current text', async () => {
    const vm = new SopSearchHotelViewModel();
    // With `times: 1` the delay hits the search for 'H' alone, so the later search is answered
    // first.
    s.backend.setFault({ path: 'api/app/sop/hotel/list.json', kind: 'delay', delayMs: 150, times: 1 });
    vm.requestData('H');
    // The newer text is searched while the first answer is held back.
    await vi.waitFor(() => expect(log('api/app/sop/hotel/list.json')).toHaveLength(1));
    vm.requestData('ZX0001');
    await vi.waitFor(() => expect(vm.hotelList.map(getContentStr)).toEqual(['ZX0001-臻选酒店(上海虹桥枢纽店)']));
    // Waits until the held-back answer has arrived too. Without this, the list check below could
    // pass before the old rows had a chance to overwrite the new ones.
    await s.allAnswered();
    expect(log('api/app/sop/hotel/list.json').map((b) => b.searchKey)).toEqual(['H', 'ZX0001']);
    expect(vm.hotelList.map(getContentStr)).toEqual(['ZX0001-臻选酒店(上海虹桥枢纽店)']);
    s.backend.setFault({ path: 'api/app/sop/hotel/list.json', kind: 'http', status: 500, times: 1 });
    // Called without a text, the search falls back to the stored key 'ZX0001'. The fault is used
    // up here, so the same call succeeds next time.
    await vm.getSopHotelList();
    expect(vm.viewState).toBe(ViewState.error);
    await vm.getSopHotelList();
    expect(vm.viewState).toBe(ViewState.complete);
    expect(log('api/app/sop/hotel/list.json').at(-1)).toEqual({ searchKey: 'ZX0001', pn: '1', ps: '20' });
  });
});

describe('task creation', () => {
  it('loads the hotel data: rows, address without separators, check preview; empty data and failures', async () => {
    const vm = await addTask(SOP_HOTELS.hongqiao);
    expect(log('api/app/sop/hotel/info.json')).toEqual([{ hotelId: sopHotelId(0) }]);
    expect(vm.getFormShowWidgetModel().formModelList.map((r) => (r.data as string[])[0])).toEqual([
      'ZX0001',
      '臻选酒店(上海虹桥枢纽店)',
      '直营',
      '2019-05-18',
      '张伟',
      '上海市上海市闵行区申长路600号',
    ]);
    expect(vm.hasCheckData()).toBe(true);
    const location = vm.getFormLocationModel();
    // Also ties the two constants to the demo data; the distances in the next table are measured
    // from them.
    expect([location.hotelLatitude, location.hotelLongitude, location.allowedDistance]).toEqual([HOTEL_LAT, HOTEL_LNG, 500]);
    expect((await addTask(SOP_HOTELS.emptyPreview)).hasCheckData()).toBe(false);
    // A hotel that has no distance standard of its own gets 1000 metres.
    expect((await addTask(SOP_HOTELS.noStandard)).getFormLocationModel().allowedDistance).toBe(1000);
    expect((await addTask(SOP_HOTELS.emptyData)).viewState).toBe(ViewState.empty);
    s.backend.setFault({ path: 'api/app/sop/hotel/info.json', kind: 'http', status: 500, times: 1 });
    expect((await addTask(SOP_HOTELS.hongqiao)).viewState).toBe(ViewState.error);
  });

  it.each([
    ['500 m standard at 401 m', SOP_HOTELS.hongqiao, north(401), undefined],
    ['500 m standard at 601 m', SOP_HOTELS.hongqiao, north(601), 'too_far_away_hint'],
    ['500 m standard at 500 m', SOP_HOTELS.hongqiao, north(500), undefined],
    [
      'missing standard (1000 m) at 601 m',
      SOP_HOTELS.noStandard,
      at(31.19712 + 4 * 0.004 + 601 / 111319.49079327357, 121.32102),
      undefined,
    ],
    ['missing standard (1000 m) at 15 km', SOP_HOTELS.noStandard, at(31.23042, 121.4737), 'too_far_away_hint'],
    ['hotel at latitude 0', SOP_HOTELS.latitudeZero, north(601), undefined],
    ['hotel at a negative latitude', SOP_HOTELS.negative, north(0), 'too_far_away_hint'],
    ['hotel out of range', SOP_HOTELS.outOfRange, north(601), undefined],
    ['no fix yet', SOP_HOTELS.hongqiao, new LocationBean(), 'location_failed'],
    ['no fix, hotel at 0', SOP_HOTELS.latitudeZero, new LocationBean(), undefined],
  ])('distance check: %s', async (_name, hotel, location, block) => {
    const vm = await addTask(hotel);
    // Undefined means nothing blocks the creation. The limit itself still passes: 500 m is
    // accepted against a standard of 500. A hotel at latitude 0 or out of range skips the check,
    // even without a fix, while a negative latitude is measured like any other.
    expect(vm.confirmBlock(location)).toBe(block);
  });

  it('the ledger skips the distance check; confirm waits for the hotel data and needs its number and day', async () => {
    expect((await addTask(SOP_HOTELS.hongqiao, true)).confirmBlock(new LocationBean())).toBeUndefined();
    const early = Object.assign(new SopAddTaskViewModel(), { fromOnlineLedger: true });
    // Deliberately not awaited, so that the next two calls meet a model still waiting for its
    // hotel data.
    const loading = early.initData(sopHotelId(0));
    expect(early.confirmBlock(north(0))).toBe('loading');
    await early.sopAddTask(navigator());
    await loading;
    expect((await addTask(SOP_HOTELS.noNumber, true)).confirmBlock(north(0))).toBe('sop_hotel_data_incomplete');
    // Neither the early confirm nor the hotel without a number led to a create request.
    expect(log('api/app/sop/add.json')).toEqual([]);
  });

  it.each([
    ['area inspection', false, { itemNumber: 'ZX0001' }, { scoreType: '2' }],
    ['online ledger', true, { itemNumber: 'ZX0001', visitType: '3' }, { scoreType: '3', visitType: 3 }],
  ])('%s creates the record once and replaces the page by its task page', async (_name, ledger, query, args) => {
    const vm = await addTask(SOP_HOTELS.hongqiao, ledger);
    // The business day is matched by its shape, and the request below is then compared with the
    // day the model holds.
    expect(vm.getInspectionTitle()).toMatch(/^Start the inspection of 臻选酒店\(上海虹桥枢纽店\) for the business day \d{4}-\d\d-\d\d\?$/);
    const nav = navigator();
    // Two confirms at once stand for a double tap; one request, one toast and one page change must
    // come of them.
    await Promise.all([vm.sopAddTask(nav), vm.sopAddTask(nav)]);
    const sent = log('api/app/sop/add.json');
    expect(sent).toEqual([{ ...query, effectiveDate: vm.taskInfo.businessDate }]);
    expect(toasts).toEqual(['Submitted']);
    const [[route, routeArgs]] = nav.replaced;
    expect(route).toBe('/SopInspectionTaskPage');
    // The id is made by the back end, so any text of digits will do. The ledger's visitType
    // travels as the number 3 here but appears as text in the logged query.
    expect(routeArgs).toEqual({ recordId: expect.stringMatching(/^\d+$/), ...args });
  });

  it('a failed create toasts the error once and stays, without a retry', async () => {
    const vm = await addTask(SOP_HOTELS.hongqiao);
    // Only the first request fails, so a silent retry would succeed and show up as a second
    // request.
    s.backend.setFault({ path: 'api/app/sop/add.json', kind: 'http', status: 500, times: 1 });
    const nav = navigator();
    await vm.sopAddTask(nav);
    // The call resolves instead of throwing, and the user stays on the page with a single error
    // toast.
    expect([toasts, nav.replaced, log('api/app/sop/add.json').length]).toEqual([['error'], [], 1]);
  });
});
