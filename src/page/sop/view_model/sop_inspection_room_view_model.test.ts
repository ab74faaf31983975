/*
 * Checks how rooms are added to a room-linked category, completed and opened, first through the
 * plain helper functions and then through the page's view model against a demo back end. A
 * category is loaded from a seeded record and handed to the view model, which asks for a room when
 * there is none and shares its room array with the category. Adding sends the numbers of the rooms
 * already there, and opening fills a room's gaps before its page is pushed. The last test carries
 * an added room through a save and reads it back.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordId, SOP_RECORDS } from '../../../../dev/backend/routes/sop/sop_seed';
import { CheckItemListBean } from '@/model/sop/check_item_list_bean';
import { CheckListBean } from '@/model/sop/check_list_bean';
import { RoomListBean } from '@/model/sop/room_list_bean';
import { SopInspectionRoomBeanModel } from '@/model/sop/sop_inspection_room_bean_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ServiceRepository } from '@/service/service_repository';
import { SopParams } from '@/service/sop_params';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { SPUtils } from '@/utils/sp_utils';
import { SopInspectionRoomViewModel } from './sop_inspection_room_view_model';
import { addRoomParams, completeRoom, newRoom, roomRoute } from './sop_room_units';

/**
 * The session's hotel is ZX0001 while the seeded record belongs to H010099, so the expected
 * request bodies prove that the number comes from the record and not from the session.
 */
const session = withDemoBackendSession({
  BUSISYSTEM: 'vexa',
  [SPUtils.HOTEL]: JSON.stringify({ id: 10086, timeZone: 8, groupHotelNo: 'ZX0001' }),
});
beforeAll(() => initI18n('en_US'));

/**
 * Collects the toast texts of one test; it is emptied before each, so a count of 1 means exactly
 * one message in that test.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtils, 'toast').mockImplementation((text) => (toasts.push(text), Promise.resolve()));
});

const ADD = 'api/app/sop/add_room.json';
const adds = () => session.backend.log().filter((r) => r.path === ADD);

/** The room-linked category of a seeded record with `rooms` rooms, as the task page hands it over. */
async function category(n: number, rooms: number): Promise<CheckItemListBean> {
  const record = await ServiceRepository.getSopInspectionDetail({ recordId: recordId(n) });
  // Loading the record is logged too; clearing here leaves only the requests that the test itself
  // causes.
  session.backend.clearLog();
  // A category without a room array counts as having 0 rooms.
  const found = (record.checkItemList ?? []).find((c) => c.linkRoomFlag === 1 && (c.roomList?.length ?? 0) === rooms);
  if (!found) throw new Error(`no category with ${rooms} rooms`);
  // The add request takes its hotel number from the category, which lacks it until it is copied
  // over from the record.
  found.itemNumber = record.itemNumber;
  return found;
}

/**
 * The defaults are area inspection, mode "2", with page status 1.
 */
function roomsPage(mode = '2', status = 1) {
  return Object.assign(new SopInspectionRoomViewModel(), { visitRecordId: recordId(SOP_RECORDS.roomsArea), scoreType: mode, status });
}

/**
 * Ids count from 1 in the order of the names, and every list starts with `visitFlag` 2, the value
 * the tests below treat as not yet saved.
 */
const lists = (...names: string[]) => names.map((listName, i) => new CheckListBean({ checkListId: String(i + 1), listName, visitFlag: 2 }));

describe('the add-room request', () => {
  // Without rooms the key is left out altogether. A room without a number still keeps its place as
  // an empty string, so the array has one entry per room; the whole array travels as JSON text.
  it.each([
    ['no rooms: no srcRooms', [], { groupHotelNo: 'H010099' }],
    [
      'rooms in list order, one without a number as ""',
      ['101', undefined, '305'],
      { groupHotelNo: 'H010099', srcRooms: '["101","","305"]' },
    ],
  ])('%s', (_l, numbers, params) => {
    const c = new CheckItemListBean({ itemNumber: 'H010099' });
    expect(
      addRoomParams(
        c,
        numbers.map((room) => new RoomListBean({ room })),
      ),
    ).toEqual(params);
  });

  it('a category without a hotel number sends an empty one', () => {
    expect(addRoomParams(new CheckItemListBean(), [])).toEqual({ groupHotelNo: '' });
  });
});

describe('a new room', () => {
  const c = new CheckItemListBean({ checkCategoryId: '77', categoryName: '客房', status: 2, checkList: lists('客房卫生', '布草更换') });
  // Its state 3 differs from the 11 expected below, which shows that the picked room's state is
  // replaced instead of carried over.
  const picked = new SopInspectionRoomBeanModel({ id: '9001', room: '203', hotelLayoutName: '双床房', roomState: 3 });

  it('takes the picked room and the category, with state 11 and nothing answered', () => {
    const room = newRoom(picked, c);
    expect(room).toMatchObject({
      id: '9001',
      room: '203',
      hotelLayoutName: '双床房',
      roomState: 11,
      checkCategoryId: '77',
      categoryName: '客房',
    });
    // The category has status 2, but a new room must not inherit it; the status is filled in when
    // the room is opened.
    expect(room.status).toBeUndefined();
    expect(room.visitFlag).toBeUndefined();
    expect(room.checkList?.map((l) => l.listName)).toEqual(['客房卫生', '布草更换']);
  });

  // The lists have to be copied object by object. With a copied array holding the same list
  // objects, marking one room as saved would mark its sibling and the template for later rooms
  // too.
  it('holds its own copy of the template: saving one room leaves its sibling and the category unsaved', () => {
    const a = newRoom(picked, c);
    const b = newRoom(picked, c);
    a.checkList![0].visitFlag = 1;
    a.checkList![0].isSaved = 1;
    expect(b.checkList![0].visitFlag).toBe(2);
    expect(c.checkList![0].visitFlag).toBe(2);
    expect(b.checkList![0].isSaved).toBeUndefined();
  });
});

describe('completing a room before it opens', () => {
  // Columns: the room's own values, the category's, the page status, the room expected afterwards
  // and the status returned. The order of preference is room, category, page: 3 beats 1 in the
  // first case, the category's 2 beats the page's 1 in the second, and the page's 1 is used when
  // both others are missing.
  it.each([
    [
      'keeps the room values',
      { status: 3, checkCategoryId: '5', categoryName: 'own' },
      { status: 1 },
      1,
      { status: 3, checkCategoryId: '5', categoryName: 'own' },
      3,
    ],
    ['fills from the category', {}, { status: 2 }, 1, { status: 2, checkCategoryId: '77', categoryName: '客房' }, 2],
    ['falls back to the page status', {}, { status: undefined }, 1, { status: 1 }, 1],
  ])('%s', (_l, own, fromCategory, pageStatus, expected, subStatus) => {
    const room = new RoomListBean(own);
    const c = new CheckItemListBean({ checkCategoryId: '77', categoryName: '客房', checkList: lists('客房卫生'), ...fromCategory });
    expect(completeRoom(room, c, pageStatus)).toBe(subStatus);
    expect(room).toMatchObject(expected);
  });

  it("a room without check lists takes a copy of the category's, one with its own keeps them", () => {
    const c = new CheckItemListBean({ checkList: lists('客房卫生', '卫浴设施') });
    const bare = new RoomListBean();
    const own = new RoomListBean({ checkList: lists('自有') });
    completeRoom(bare, c, 1);
    completeRoom(own, c, 1);
    expect(bare.checkList?.map((l) => l.listName)).toEqual(['客房卫生', '卫浴设施']);
    // Equal names are not enough: a shared array would let answers given in the room change the
    // category's template.
    expect(bare.checkList).not.toBe(c.checkList);
    expect(own.checkList?.map((l) => l.listName)).toEqual(['自有']);
  });
});

describe('where a room opens', () => {
  const room = new RoomListBean({ room: '101' });
  // Modes "1" and "2" go to the review page, the others to the edit page. Only "3" sets
  // `isOnlineLedger`; mode "4" passes false.
  it.each([
    ['1', '/SopInspectionDetailReviewPage', { dataModel: room, visitRecordId: 'R', scoreType: '1', status: 2 }],
    ['2', '/SopInspectionDetailReviewPage', { dataModel: room, visitRecordId: 'R', scoreType: '2', status: 2 }],
    ['0', '/SopInspectionDetailEditPage', { dataModel: room, visitRecordId: 'R', status: 2, scoreType: '0', isOnlineLedger: false }],
    ['3', '/SopInspectionDetailEditPage', { dataModel: room, visitRecordId: 'R', status: 2, scoreType: '3', isOnlineLedger: true }],
    ['4', '/SopInspectionDetailEditPage', { dataModel: room, visitRecordId: 'R', status: 2, scoreType: '4', isOnlineLedger: false }],
  ])('mode "%s" opens %s (no visitType), the room by reference', (mode, route, args) => {
    const r = roomRoute(mode, room, 'R', 2);
    expect(r).toEqual({ route, args });
    // `toEqual` would accept a copy, so identity is checked separately: what the opened page
    // writes into the unit has to show in the room list behind it.
    expect(r.args.dataModel).toBe(room);
  });
});

describe('the rooms page', () => {
  // The page starts in its loading state, and the first load of an empty category doubles as the
  // first add. The second add then sends "101" as already present, and the back end answers with
  // 102.
  it('a category without rooms asks for one at once, without srcRooms, and the room joins the category', async () => {
    const c = await category(SOP_RECORDS.roomsArea, 0);
    const vm = roomsPage();
    expect(vm.isLoading).toBe(true);
    await vm.initData(c);
    expect(adds().map((r) => [r.method, r.body])).toEqual([['POST', { groupHotelNo: 'H010099' }]]);
    expect(vm.isComplete).toBe(true);
    expect(vm.roomList.map((r) => r.room)).toEqual(['101']);
    // One array serves both, so a room added on this page is also there when the category is
    // looked at elsewhere.
    expect(c.roomList).toBe(vm.roomList);
    // Titles count from 1, while the argument is the index from 0.
    expect(vm.getRoomStr(0)).toBe('Room 1');
    expect(vm.getRoomNumStr(vm.roomList[0])).toBe('Room no. 101  Status: Clean');
    expect(vm.getCheckNumStr(vm.roomList[0])).toBe('Check lists: 3');

    await vm.addRoom();
    expect(adds()[1].body).toEqual({ groupHotelNo: 'H010099', srcRooms: '["101"]' });
    expect(vm.roomList.map((r) => r.room)).toEqual(['101', '102']);
    expect(vm.getRoomStr(1)).toBe('Room 2');
  });

  // With 801 and 802 present the back end offers 101; it is appended at the end, so the list keeps
  // the order of adding and is not sorted by number.
  it('a category with rooms shows them without a request; the action names both in order', async () => {
    const c = await category(SOP_RECORDS.roomsArea, 2);
    const vm = roomsPage();
    await vm.initData(c);
    expect(adds()).toHaveLength(0);
    expect(vm.isComplete).toBe(true);
    expect(vm.roomList).toBe(c.roomList);
    await vm.addRoom();
    expect(adds().map((r) => r.body.srcRooms)).toEqual(['["801","802"]']);
    expect(c.roomList?.map((r) => r.room)).toEqual(['801', '802', '101']);
  });

  it('a double tap, or a second first load, asks for one room', async () => {
    const c = await category(SOP_RECORDS.roomsArea, 0);
    const vm = roomsPage();
    // All three calls start before the first answer arrives, and the request already running has
    // to absorb the other two. Without that guard the category would gain several rooms from one
    // tap.
    await Promise.all([vm.initData(c), vm.initData(c), vm.addRoom()]);
    expect(adds()).toHaveLength(1);
    expect(vm.roomList).toHaveLength(1);
    // Once the answer is in, the next tap asks again.
    await vm.addRoom();
    expect(adds()).toHaveLength(2);
  });

  // The third column is the exact toast expected; where it is undefined, only the number of toasts
  // is checked.
  it.each([
    ['an envelope error', { kind: 'code', code: 1, msg: '没有可添加的房间' }, '没有可添加的房间'],
    ['a data that is no object', { kind: 'notobject' }, undefined],
  ] as const)('%s: the error toast, no room, the empty view while there is none', async (_l, fault, text) => {
    const c = await category(SOP_RECORDS.roomsArea, 0);
    session.backend.setFault({ path: ADD, ...fault });
    const vm = roomsPage();
    await vm.initData(c);
    expect(vm.roomList).toHaveLength(0);
    // With no room to show, a failed first add must end in the empty view and not stay loading.
    expect(vm.isEmpty).toBe(true);
    expect(toasts).toHaveLength(1);
    if (text) expect(toasts[0]).toBe(text);
  });

  it('a failed add keeps the rooms there are', async () => {
    const c = await category(SOP_RECORDS.roomsArea, 1);
    const vm = roomsPage();
    await vm.initData(c);
    // The fault is set after the first load, which sends no add request here because the category
    // already has a room. Only the explicit add fails, and the page has to stay complete with its
    // one room.
    session.backend.setFault({ path: ADD, kind: 'http', status: 500 });
    await vm.addRoom();
    expect(vm.roomList).toHaveLength(1);
    expect(vm.isComplete).toBe(true);
    expect(toasts).toHaveLength(1);
  });

  it('opening a room completes it and pushes its page; the list is drawn again when it comes back', async () => {
    const c = await category(SOP_RECORDS.roomsArea, 0);
    const vm = roomsPage('2', 1);
    await vm.initData(c);
    const pushed: [string, Record<string, unknown>][] = [];
    // The listener is attached after the first load, so the count covers only the opening of the
    // room and the return from it.
    let draws = 0;
    vm.addListener(() => draws++);
    await vm.gotoInspectionDetail(
      { push: (route, args) => (pushed.push([route, args]), Promise.resolve({ isNeedRefresh: 1 })) },
      vm.roomList[0],
    );
    expect(pushed).toEqual([
      [
        '/SopInspectionDetailReviewPage',
        { dataModel: vm.roomList[0], visitRecordId: recordId(SOP_RECORDS.roomsArea), scoreType: '2', status: 1 },
      ],
    ]);
    // The added room came without a status; opening it filled the gap, and the pushed arguments
    // carry the same value.
    expect(vm.roomList[0].status).toBe(1);
    // Exactly one redraw belongs to the whole round trip; it lets the list show what the opened
    // page changed in the shared room object.
    expect(draws).toBe(1);
  });

  it('an added room is saved into its category: the demo back end makes its unit on the first save', async () => {
    const c = await category(SOP_RECORDS.roomsArea, 0);
    const vm = roomsPage();
    await vm.initData(c);
    const [room] = vm.roomList;
    const list = room.checkList![0];
    // Each point is answered in the form its `checkMode` asks for: a flag for mode 2, a file list
    // as JSON text for the others.
    const answers = (list.checkDetail ?? []).map((d) =>
      d.checkMode === 2
        ? { checkDetailId: d.checkDetailId, executeFlag: '1' }
        : { checkDetailId: d.checkDetailId, file: '[{"fileName":"a.png","url":"u"}]' },
    );
    // The unit does not exist in the record yet, so the request describes the room in full:
    // category, number, state and layout. The id that comes back is what the unit is read by next.
    const resultId = await ServiceRepository.saveSopInspectionRoomCheckItemList({
      visitId: recordId(SOP_RECORDS.roomsArea),
      categoryId: room.checkCategoryId ?? '',
      checkListId: list.checkListId ?? '',
      room: '101',
      roomState: '11',
      hotelLayoutName: '大床房',
      desc: '',
      detailResultList: SopParams.answers(answers),
    });
    const saved = await ServiceRepository.getCategoryCheckList({ resultId: resultId ?? '' });
    expect(saved).toMatchObject({ room: '101', roomState: 11, hotelLayoutName: '大床房', visitFlag: 2 });
    // Only the first of three lists was saved, so it alone turns to 1, and the unit as a whole
    // still reports `visitFlag` 2.
    expect(saved.checkList?.map((l) => l.visitFlag)).toEqual([1, 2, 2]);
    const record = await ServiceRepository.getSopInspectionDetail({ recordId: recordId(SOP_RECORDS.roomsArea) });
    // Reading the whole record again shows that the room now belongs to its category on the back
    // end and not just in the page's memory.
    expect(record.checkItemList?.find((k) => k.categoryName === '客房')?.roomList?.map((r) => r.room)).toEqual(['101']);
  });
});
