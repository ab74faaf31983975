/*
 * Checks the text store and the user, hotel and group records decoded from it. Every case begins
 * with cleared local storage, a reset and a new init, so neither stored texts nor decoded records
 * carry over. Cases about opening the store reset it once more, because init does nothing while a
 * store is open. Writes take effect at once, which is why most cases do not await them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GroupInfoBean } from '../model/group_info_bean';
import { HotelInfoBean } from '../model/hotel_info_bean';
import { UserInfoBean } from '../model/user_info_bean';
import { SPUtils } from './sp_utils';
import { StorageManager } from './storage_manager';

beforeEach(async () => {
  localStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
});
// Puts back console.warn and the localStorage getter, which the next beforeEach needs in its real
// form.
afterEach(() => vi.restoreAllMocks());

describe('before the store is open', () => {
  // putString is among them because it throws directly and does not return a rejected promise, so
  // a plain toThrow catches it.
  it.each([
    ['getString', () => SPUtils.getString('USER')],
    ['putString', () => SPUtils.putString('USER', 'x')],
    ['getHotelInfoBean', () => SPUtils.getHotelInfoBean()],
  ])('%s fails with the init message', (_l, call) => {
    SPUtils.resetForTest();
    expect(call).toThrow('SPUtils not initialized. Call SPUtils.init() first.');
  });

  // One call has to do both: callers of StorageManager.init do not open the store separately.
  it('StorageManager.init sets the documents directory and opens the store', async () => {
    SPUtils.resetForTest();
    await StorageManager.init();
    expect(StorageManager.temporaryDirectory).toBe('/documents');
    expect(SPUtils.isReady).toBe(true);
  });
});

describe('a page without local storage', () => {
  // Local storage can be absent in two ways, as a null value or as an exception on access; both
  // must lead to the in-memory store.
  it.each([
    ['has none', (): Storage | null => null],
    [
      'refuses access',
      (): Storage | null => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
  ])('when it %s the store still opens, for this run only, with one log line', async (_l, get) => {
    // Without this reset init would keep the store opened in beforeEach and never reach the mocked
    // getter.
    SPUtils.resetForTest();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(get as () => Storage);
    await SPUtils.init();
    void SPUtils.putString(SPUtils.BUSISYSTEM, 'vexa');
    expect(SPUtils.getString(SPUtils.BUSISYSTEM)).toBe('vexa');
    void SPUtils.remove(SPUtils.BUSISYSTEM);
    expect(SPUtils.getString(SPUtils.BUSISYSTEM)).toBe('');
    // The warning comes from opening the store; the writes, reads and removal after it add none.
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('session records', () => {
  // With no text stored, the user record still has zero flags and a currency symbol, while every
  // hotel and group field is written as null.
  it('give defaults when nothing is stored', () => {
    expect(SPUtils.getUserInfoBean().toJson()).toMatchObject({
      crsFlag: 0,
      pmsFlag: 0,
      userGroupId: 0,
      userGroupCurrencySymbol: '¥',
      id: null,
    });
    expect(Object.values(SPUtils.getHotelInfoBean().toJson()).every((v) => v === null)).toBe(true);
    expect(Object.values(SPUtils.getGroupInfoBean().toJson()).every((v) => v === null)).toBe(true);
    expect(SPUtils.getBusinessDate()).toBe('');
    expect(SPUtils.getString('anything')).toBe('');
  });

  // Ids come out as text whether stored as a number or as digits, while flags and counts come out
  // as numbers. A value of the wrong kind, such as the time zone 'east', reads as undefined and
  // does not spoil the rest of the record.
  it.each([
    ['a hotel id written as text', 'HOTEL', { id: '1234' }, () => SPUtils.getHotelInfoBean().id, '1234'],
    ['a hotelId written as text', 'HOTEL', { hotelId: '77' }, () => SPUtils.getHotelInfoBean().hotelId, '77'],
    ['a group id written as digits', 'GROUP', { id: '18' }, () => SPUtils.getGroupInfoBean().id, '18'],
    ['a fractional hotel count', 'GROUP', { hotelCount: 3.5 }, () => SPUtils.getGroupInfoBean().hotelCount, 3.5],
    ['a user without its flags', 'USER', { id: '5', realName: '李娜' }, () => SPUtils.getUserInfoBean().crsFlag, 0],
    ['flags written as text', 'USER', { pmsFlag: '1' }, () => SPUtils.getUserInfoBean().pmsFlag, 1],
    ['a time zone of the wrong kind', 'HOTEL', { id: 1, timeZone: 'east' }, () => SPUtils.getHotelInfoBean().timeZone, undefined],
    [
      'a hotel id beyond 2^53, digit for digit',
      'HOTEL',
      '{"id":1234567890123456789}',
      () => SPUtils.getHotelInfoBean().id,
      '1234567890123456789',
    ],
    [
      "a hotel's group id beyond 2^53",
      'HOTEL',
      '{"groupId":9007199254740993}',
      () => SPUtils.getHotelInfoBean().groupId,
      '9007199254740993',
    ],
    ['a group id beyond 2^53', 'GROUP', '{"id":9223372036854775807}', () => SPUtils.getGroupInfoBean().id, '9223372036854775807'],
    ['a user id beyond 2^53', 'USER', '{"id":1234567890123456789}', () => SPUtils.getUserInfoBean().id, '1234567890123456789'],
    ['a user id as a text of digits', 'USER', { id: '1234567890123456789' }, () => SPUtils.getUserInfoBean().id, '1234567890123456789'],
  ])('read %s', (_l, key, json, read, expected) => {
    // Ids beyond 2^53 are given as raw JSON text, since a number literal passed through
    // JSON.stringify would lose its last digits before reaching the store.
    void SPUtils.putString(key, typeof json === 'string' ? json : JSON.stringify(json));
    expect(read()).toBe(expected);
  });

  // '[1,2]' parses but is not an object, and '{broken' does not parse; both end in the default
  // record. The hotel text is read twice yet logged once, so with the user text there are two
  // warnings.
  it('fall back to the default record for a text that is not a JSON object, logging once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    void SPUtils.putString(SPUtils.HOTEL, '[1,2]');
    expect(SPUtils.getHotelInfoBean().id).toBeUndefined();
    expect(SPUtils.getHotelInfoBean().id).toBeUndefined();
    void SPUtils.putString(SPUtils.USER, '{broken');
    expect(SPUtils.getUserInfoBean().userGroupCurrencySymbol).toBe('¥');
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('follow every change of the stored text, and each read gives a record of its own', () => {
    void SPUtils.putString(SPUtils.HOTEL, JSON.stringify({ id: 1 }));
    expect(SPUtils.getHotelInfoBean().id).toBe('1');
    void SPUtils.putString(SPUtils.HOTEL, JSON.stringify({ id: 2 }));
    const first = SPUtils.getHotelInfoBean();
    expect(first.id).toBe('2');
    // The decoded map is cached but the record is built anew from it, so a caller's change stays
    // in that caller's copy.
    first.name = 'changed by a caller';
    expect(SPUtils.getHotelInfoBean()).not.toBe(first);
    expect(SPUtils.getHotelInfoBean().name).not.toBe('changed by a caller');
    // Another writer of the store (the host's page in another tab of the same origin) is seen too.
    localStorage.setItem(SPUtils.HOTEL, JSON.stringify({ id: 3 }));
    // Written past SPUtils, yet seen, because each read compares the stored text with the one last
    // decoded.
    expect(SPUtils.getHotelInfoBean().id).toBe('3');
  });

  // Object.keys follows insertion order, so these lists fix the order in which toJson writes the
  // keys; moving a field there fails this case.
  it('write their keys in order', () => {
    expect(Object.keys(new UserInfoBean().toJson())).toEqual([
      'avatar',
      'email',
      'id',
      'identityCard',
      'mobile',
      'name',
      'nickName',
      'realName',
      'sex',
      'crsFlag',
      'pmsFlag',
      'userGroupId',
      'userGroupCurrencySymbol',
    ]);
    expect(Object.keys(new HotelInfoBean().toJson())).toEqual([
      'cityName',
      'contact',
      'countryName',
      'groupHotelNo',
      'groupId',
      'hotelId',
      'hotelHeadUrl',
      'id',
      'managementTypeName',
      'name',
      'symbol',
      'systemType',
      'timeZone',
      'typeVersion',
    ]);
    // For the group the count and the three keys at positions 12 to 14 are checked, not the whole
    // list.
    const group = Object.keys(new GroupInfoBean().toJson());
    expect(group).toHaveLength(26);
    expect(group.slice(12, 15)).toEqual(['updateTime', 'contractBegnumime', 'contractEndTime']);
  });

  it('round-trip through toJson', () => {
    const hotel = { cityName: '上海', id: 10086, groupId: 18, timeZone: 8, symbol: '¥', name: '臻选酒店' };
    // The first decoding turns the id 10086 into '10086', so the second one has to accept its own
    // output and arrive at an equal record.
    expect(HotelInfoBean.fromJson(HotelInfoBean.fromJson(hotel).toJson())).toEqual(HotelInfoBean.fromJson(hotel));
    const group = { id: 18, name: '臻选集团', contractBegnumime: '2024-01-01', hotelCount: 126 };
    // The id alone changes form, from 18 to '18'; the count stays a number and the names stay as
    // they were.
    expect(GroupInfoBean.fromJson(group).toJson()).toMatchObject({ ...group, id: '18' });
  });
});
