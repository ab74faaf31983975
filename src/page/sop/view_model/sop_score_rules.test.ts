/*
 * Runs tables of mode, status and visit type through the rules for finished rooms, for leaving and
 * for tab labels. Small builders turn flag pairs into lists, rooms and a category, so a row states
 * just what decides its result. The rules are called directly on these objects, with no page or
 * back end involved.
 */
import { describe, expect, it } from 'vitest';
import { CheckItemListBean } from '@/model/sop/check_item_list_bean';
import { CheckListBean } from '@/model/sop/check_list_bean';
import { RoomListBean } from '@/model/sop/room_list_bean';
import { allRoomsDone, leaveRule, tabLabels } from './sop_score_rules';

type Flags = { scoreFlag?: number; visitFlag?: number };
const room = (...lists: Flags[]) => new RoomListBean({ checkList: lists.map((f) => new CheckListBean(f)) });
const linked = (...rooms: RoomListBean[]) => new CheckItemListBean({ linkRoomFlag: 1, roomList: rooms });

/**
 * The two flags differ on purpose: a mode that reads scoreFlag passes this list and fails the next
 * one, and a mode that reads visitFlag does the reverse.
 */
const graded = { scoreFlag: 1, visitFlag: 2 };
const visited = { scoreFlag: 2, visitFlag: 1 };
const both = { scoreFlag: 1, visitFlag: 1 };
/**
 * Passes solely through the status, since a missing flag counts as not done.
 */
const noFlags = {};

describe('the done rule over every room', () => {
  it.each([
    // mode, status, visitType, the second room's list, done
    [1, 2, 0, graded, true],
    [1, 2, 0, visited, false],
    [1, 3, 0, noFlags, true],
    [2, 1, 0, visited, true],
    [2, 2, 0, graded, false],
    [2, 3, 0, noFlags, true],
    [4, 1, 3, graded, true],
    [4, 1, 3, visited, false],
    [4, 1, 0, visited, true],
    [4, 1, 0, graded, false],
    [3, 1, 3, visited, true],
    [3, 2, 3, graded, false],
    [0, 1, 0, visited, true],
    [0, 1, 0, graded, false],
    [0, 2, 0, noFlags, true],
    [1, 2, 0, noFlags, false],
    [0, 1, 0, noFlags, false],
  ])('mode %i, status %i, visitType %i, the last list %o: %s', (scoreType, status, visitType, last, done) => {
    // The list under test comes last in the last room, behind lists that pass in any mode, so a
    // rule that stopped early would wrongly give true. With mode 4, status 1, visitType 3 and
    // `visited`, the stage is not past, scoreFlag is read, and its 2 gives false.
    const category = linked(room(both), room(both, last));
    expect(allRoomsDone(category, { scoreType, status, visitType })).toBe(done);
  });

  it('a category without rooms, and a room without check lists, pass', () => {
    const ctx = { scoreType: 1, status: 2, visitType: 0 };
    // The category's own list is ungraded, yet the result is true because the rule looks at rooms
    // alone.
    expect(allRoomsDone(new CheckItemListBean({ checkList: [new CheckListBean(visited)] }), ctx)).toBe(true);
    expect(allRoomsDone(linked(new RoomListBean(), room(graded)), ctx)).toBe(true);
  });
});

describe('leaving', () => {
  it.each([
    [true, 1, 2, { kind: 'check', alertKey: 'sop_inspection_back_lost_unsaved_score_tips' }],
    [true, 1, 3, { kind: 'close' }],
    [true, 2, 1, { kind: 'check', alertKey: 'sop_inspection_back_lost_unsaved_items_tips' }],
    [true, 2, 2, { kind: 'check', alertKey: 'sop_inspection_back_lost_unsaved_items_tips' }],
    [true, 2, 3, { kind: 'close' }],
    [true, 0, 1, { kind: 'check', alertKey: '' }],
    [true, 0, 2, { kind: 'close' }],
    [true, 3, 3, { kind: 'close' }],
    [true, 4, 1, { kind: 'check', alertKey: '' }],
    [true, 4, 2, { kind: 'close' }],
    [false, 1, 1, { kind: 'close' }],
    [false, 0, 1, { kind: 'close' }],
  ])('rooms %s, mode %i, status %i', (hasRooms, scoreType, status, rule) => {
    // visitType is there to complete the type; leaveRule doesn't read it. Mode 4 closes from
    // status 2, although its lists count as past the stage only from 3.
    expect(leaveRule(hasRooms, { scoreType, status, visitType: 0 })).toEqual(rule);
  });
});

describe('tab labels', () => {
  it.each([
    [
      'rooms: layout name, a blank, room number',
      linked(new RoomListBean({ hotelLayoutName: '大床房', room: '801' }), new RoomListBean({ room: '802' })),
      ['大床房 801', ' 802'],
    ],
    ["no rooms: the category's layout name", new CheckItemListBean({ hotelLayoutName: '套房' }), ['套房']],
    ['no rooms, no layout name', new CheckItemListBean({ roomList: [] }), ['']],
  ])('%s', (_l, category, labels) => {
    expect(tabLabels(category)).toEqual(labels);
  });
});
