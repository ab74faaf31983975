/*
 * Follows the second step of a transfer: the stores the manager already runs, the choice of those
 * he leaves, and the confirm that sends everything. A hand-over map stands in for the form, and
 * its number i also picks the demo data, from no other store to 45 of them. Requests are compared
 * as exact JSON text, so the order of keys and the difference between numbers and strings count as
 * well. The navigator is a stub that records whether the page closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { otherStore } from '../../../../dev/backend/routes/transfer_workflow_routes';
import { ManagerOutModel } from '@/model/manager_transfer/manager_out_model';
import { withTransferSession } from '@/test_support/transfer_test_session';
import { t } from '@/utils/i18n';
import { TimeUtils } from '@/utils/time_utils';
import type { FormSelectWidgetModel } from '@/model/form_model/form_select_widget_model';
import type { TransferNavigator } from './transfer_submit';
import { ManagerStoresViewModel } from './manager_stores_view_model';

const DELEGATE = 'api/app/tolv/shopowner/queryDelegateStoreMsg.json';
const WORKFLOW = 'api/app/tolv/shopowner/startNegozianteOperation.json';
/**
 * The letters travel as JSON text inside the map, not as an array. In the expected request they
 * are therefore encoded a second time, with their quotes escaped.
 */
const RLDH =
  '[{"fileName":"l.jpg","url":"u","mediaType":1,"localFilePathUrl":null,"index":null,"uploadStatus":1,"createTime":null,"creatorId":null,"creatorName":null,"fileId":7,"size":null,"success":null,"id":7,"name":"l.jpg"}]';

const { s, toasts } = withTransferSession();
/**
 * One string per workflow request, left unparsed so that the tests can compare it character by
 * character.
 */
const sentJson = () =>
  s.backend
    .log()
    .filter((r) => r.path === WORKFLOW)
    .map((r) => r.body.paramsJson);

/** The form's hand-over for candidate 770000 + i, long term from 1 May 2024. */
function handover(i: number, init: Record<string, unknown> = {}): Record<string, unknown> {
  // handover(1) gives '770001' as text for the list query and 770001 as a number for the request
  // map. The overrides are spread last, so even a null replaces its default.
  return {
    negozianteId: String(770000 + i),
    itemStoreId: 31001,
    startDate: '2024-05-01',
    endDate: '',
    pn: 1,
    ps: 20,
    userId: 880123,
    type: 1,
    inUserId: 770000 + i,
    inItemStoreId: 31001,
    ddyy: '工作调动',
    ddsm: '新店开业',
    drrq: '2024-05-01至长期',
    rldh: RLDH,
    ...init,
  };
}

const nav = () =>
  ({ pop: vi.fn(() => true), pushReplacement: vi.fn() }) as unknown as TransferNavigator & { pop: ReturnType<typeof vi.fn> };
/**
 * The whole map of a plain transfer in for candidate 770001. Other cases derive their text from it
 * by replacing single values.
 */
const TYPE1 = `{"userId":880123,"type":1,"inUserId":770001,"inItemStoreId":31001,"ddyy":"工作调动","ddsm":"新店开业","drrq":"2024-05-01至长期","rldh":${JSON.stringify(RLDH)}}`;

async function loaded(i: number, init: Record<string, unknown> = {}): Promise<ManagerStoresViewModel> {
  const vm = new ManagerStoresViewModel(handover(i, init));
  await vm.initData();
  return vm;
}

describe('the list', () => {
  it('asks for the manager, the store and the term the form gave, 20 at a time; pages follow', async () => {
    const vm = await loaded(7);
    // The log is not filtered by path, so this also proves that the first load makes no other
    // request.
    expect(
      s.backend.log().map(({ query: { negozianteId, itemStoreId, startDate, endDate, pn, ps } }) => ({
        negozianteId,
        itemStoreId,
        startDate,
        endDate,
        pn,
        ps,
      })),
    ).toEqual([{ negozianteId: '770007', itemStoreId: '31001', startDate: '2024-05-01', endDate: '', pn: '1', ps: '20' }]);
    expect(vm.list).toHaveLength(20);
    await vm.loadMore();
    await vm.loadMore();
    // 20 + 20 + 5: the third page is short, and after it hasMore is false.
    expect(vm.list).toHaveLength(45);
    expect(vm.refreshController.hasMore).toBe(false);
  });

  it.each([
    [{ storeNumber: 'ZX2001', storeName: '悦居酒店(上海虹桥店)' }, 'ZX2001-悦居酒店(上海虹桥店)'],
    [{ storeNumber: 'ZX2001', storeName: '' }, 'ZX2001'],
    [{ storeNumber: null, storeName: '悦居酒店' }, '悦居酒店'],
    [{ storeNumber: 2001, storeName: null }, '2001'],
    [{}, '--'],
  ])('caption of %j', (json, caption) => {
    // Empty parts are dropped before joining, so one missing part leaves no stray "-". A number
    // such as 2001 counts as text.
    expect(new ManagerStoresViewModel().getContentStr(ManagerOutModel.fromJson(json))).toBe(caption);
  });

  it('a row: the switch with yes/no, and the date row only while called out, no earlier than 60 days back', () => {
    const vm = new ManagerStoresViewModel();
    const row = ManagerOutModel.fromJson({ id: 1 });
    // A fixed time makes the earliest date predictable: 60 days before 1 July, 12:00 is 2 May,
    // 12:00 (months count from 0).
    const now = new Date(2024, 6, 1, 12, 0);
    const off = vm.getManagerInfoFormWidget(row, now).formModelList as FormSelectWidgetModel[];
    expect(off.map((r) => [r.type, r.name, r.placeHolder, r.data, r.isMust])).toEqual([
      ['formSwitch', t('whether_call_out'), t('no'), false, true],
    ]);
    // The rows are built from the record on each call, so the date row appears only in a form
    // fetched after the switch.
    vm.setCallOut(row, true);
    const on = vm.getManagerInfoFormWidget(row, now).formModelList as FormSelectWidgetModel[];
    expect(on.map((r) => [r.type, r.placeHolder])).toEqual([
      ['formSwitch', t('yes')],
      ['formSelectDate', t('select_date_info')],
    ]);
    expect([on[1].name, on[1].dateFormat, on[1].minDateTime]).toEqual([
      t('effective_date_of_departure'),
      'yyyy-MM-dd',
      new Date(2024, 4, 2, 12, 0),
    ]);
  });

  it('confirm waits for a successful first load', async () => {
    s.backend.setFault({ path: DELEGATE, kind: 'code', code: -9999, msg: '服务器异常', times: 1 });
    const vm = new ManagerStoresViewModel(handover(1));
    expect(vm.canConfirm).toBe(false);
    const navigator = nav();
    // Nothing has been loaded yet, so this call returns at the canConfirm check. The call after
    // the failed load does the same, since a failed load does not count as a first answer.
    await vm.executeLogic(navigator);
    await vm.initData();
    expect([vm.isError, vm.canConfirm]).toEqual([true, false]);
    await vm.executeLogic(navigator);
    expect(sentJson()).toEqual([]);
    await vm.initData();
    expect(vm.canConfirm).toBe(true);
  });

  it('choices survive a refresh: the new records of the same ids take them', async () => {
    const vm = await loaded(1);
    const day = new Date(2024, 6, 15);
    vm.setCallOut(vm.list[1], true);
    vm.setDepartureDate(vm.list[1], day);
    // The refresh replaces the records, so list[1] below is a new object. It is marked again
    // because onCompleted copies the choice stored under its id.
    await vm.refresh();
    expect(vm.list.map((r) => r.isCallOut)).toEqual([false, true, false]);
    expect(vm.list[1].departureDate).toEqual(day);
  });
});

describe('confirm', () => {
  // With i = 0 the list is empty, and the empty view must still allow confirm. With i = 1 there
  // are rows, but none is switched on. Both send the one map the form prepared.
  it.each([
    ['no other store', 0],
    ['no row marked', 1],
  ])('%s: exactly the transfer in of the form', async (_, i) => {
    const vm = await loaded(i);
    const navigator = nav();
    await vm.executeLogic(navigator);
    const expected = i === 0 ? TYPE1.replace('"inUserId":770001', '"inUserId":770000') : TYPE1;
    expect(sentJson()).toEqual([`[${expected}]`]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([t('operate_success')]);
  });

  it('type 1 of an interval tenure carries the form texts as they came', () => {
    const vm = new ManagerStoresViewModel(
      handover(1, { startDate: '2024-05-01', endDate: '2024-06-30', drrq: '2024-05-01至2024-06-30', userId: null }),
    );
    // Needs no load, because this map is built from the hand-over alone. The term text is passed
    // on as it came, not rebuilt from the two dates, and a null userId stays in the map as null.
    expect(JSON.stringify(vm._getTransferInMap())).toBe(
      TYPE1.replace('2024-05-01至长期', '2024-05-01至2024-06-30').replace('"userId":880123', '"userId":null'),
    );
  });

  it('one marked row: one combined map', async () => {
    const vm = await loaded(1);
    vm.setCallOut(vm.list[2], true);
    vm.setDepartureDate(vm.list[2], new Date(2024, 4, 20));
    await vm.executeLogic(nav());
    // The same person arrives and leaves, so inUserId and outUserId are equal. The store and
    // record ids come from the marked row, here the third.
    const store = otherStore(1, 2);
    expect(sentJson()).toEqual([
      `[{"userId":880123,"type":3,"inUserId":770001,"outUserId":770001,"inItemStoreId":31001,"outItemStoreId":${String(store.itemStoreId)},"ddyy":"工作调动","ddsm":"新店开业","drrq":"2024-05-01至长期","dcrq":"2024-05-20","rldh":${JSON.stringify(RLDH)},"ldqx":"","jlID":${String(store.id)}}]`,
    ]);
  });

  it('three marked rows: type 3 for the first in list order, then type 2 for each further one, each with its own store, day and record', async () => {
    const vm = await loaded(1);
    // Marked out of order; a row switched off again is not sent, whatever date it holds.
    vm.setCallOut(vm.list[2], true);
    vm.setDepartureDate(vm.list[2], new Date(2024, 4, 22));
    vm.setCallOut(vm.list[0], true);
    vm.setDepartureDate(vm.list[0], new Date(2024, 4, 20));
    vm.setCallOut(vm.list[1], true);
    // The marks were set in the order 2, 0, 1, but the maps follow the list. The second row has no
    // date, so it takes the day passed here, 25 May.
    const maps = vm.operationMaps(new Date(2024, 4, 25));
    const [a, b, c] = [0, 1, 2].map((k) => otherStore(1, k));
    // The end of each map, the same for types 2 and 3, closing brace included.
    const tail = (day: string, store: Record<string, unknown>) =>
      `"dcrq":"${day}","rldh":${JSON.stringify(RLDH)},"ldqx":"","jlID":${String(store.id)}}`;
    expect(JSON.stringify(maps)).toBe(
      `[{"userId":880123,"type":3,"inUserId":770001,"outUserId":770001,"inItemStoreId":31001,"outItemStoreId":${String(a.itemStoreId)},"ddyy":"工作调动","ddsm":"新店开业","drrq":"2024-05-01至长期",${tail('2024-05-20', a)},` +
        `{"userId":880123,"type":2,"outUserId":770001,"outItemStoreId":${String(b.itemStoreId)},"ddyy":"工作调动","ddsm":"新店开业",${tail('2024-05-25', b)},` +
        `{"userId":880123,"type":2,"outUserId":770001,"outItemStoreId":${String(c.itemStoreId)},"ddyy":"工作调动","ddsm":"新店开业",${tail('2024-05-22', c)}]`,
    );
    vm.setCallOut(vm.list[2], false);
    // The third row still holds its date, but only the switch decides what is sent: two rows stay
    // marked, giving types 3 and 2.
    expect(vm.operationMaps().map((m) => m.type)).toEqual([3, 2]);
  });

  it("a marked row without a chosen date goes out with today's date", async () => {
    const vm = await loaded(1);
    vm.setCallOut(vm.list[0], true);
    await vm.executeLogic(nav());
    expect(JSON.parse(sentJson()[0])[0].dcrq).toBe(TimeUtils.getDateString(new Date()));
  });

  it('a record without id or store id: 0 in jlID and outItemStoreId', async () => {
    const vm = await loaded(4);
    // Records 5 and 6 of a long list lack the id and the store id.
    vm.setCallOut(vm.list[5], true);
    vm.setCallOut(vm.list[6], true);
    // A record without an id cannot be stored among the choices, yet it is included, because the
    // maps are built from the marks on the records themselves.
    const [across, out] = vm.operationMaps(new Date(2024, 4, 25));
    expect([across.jlID, across.outItemStoreId, out.jlID, out.outItemStoreId]).toEqual([
      0,
      otherStore(4, 5).itemStoreId,
      otherStore(4, 6).id,
      0,
    ]);
  });

  it('a refused send: the error toast, the page and its choices stay; a confirm meanwhile does nothing', async () => {
    const vm = await loaded(1);
    vm.setCallOut(vm.list[0], true);
    s.backend.setFault({ path: WORKFLOW, kind: 'code', code: 1001, msg: '流程发起失败', times: 1 });
    const navigator = nav();
    // Not awaited: the checks below need the moment while the request is under way. canConfirm
    // must already be false when the call returns its promise, which is what stops the second
    // confirm.
    const first = vm.executeLogic(navigator);
    expect(vm.canConfirm).toBe(false);
    await vm.executeLogic(navigator);
    await first;
    expect(sentJson()).toHaveLength(1);
    expect(toasts()).toEqual(['流程发起失败']);
    // No pop, the mark is still set and confirm is open again, so the user can retry at once.
    expect([navigator.pop.mock.calls.length, vm.list[0].isCallOut, vm.canConfirm]).toEqual([0, true, true]);
  });
});
