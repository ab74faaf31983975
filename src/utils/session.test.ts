/*
 * Checks how Session turns the stored texts into ids and request identity. Each case starts with
 * an empty, freshly opened store. The values Session has cached are not reset between cases; they
 * need no reset because they are compared with the stored texts at every read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HotelInfoBean } from '../model/hotel_info_bean';
import { NoHotelError, Session } from './session';
import { SPUtils } from './sp_utils';

beforeEach(async () => {
  localStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
});

/**
 * 2^53 + 1, which a JavaScript number cannot hold: read as a number it would end in 992.
 */
const BIG_ID = '9007199254740993';

describe('Session', () => {
  it('decodes the records once per change of the stored texts', async () => {
    await SPUtils.putString(SPUtils.HOTEL, `{"id":${BIG_ID},"timeZone":7}`);
    await SPUtils.putString(SPUtils.BUSISYSTEM, 'vexa');
    // Counts the decodings: two reads of unchanged texts must share one, and rewriting the hotel
    // text alone must cause the second.
    const decode = vi.spyOn(HotelInfoBean, 'fromJson');
    const first = Session.current;
    expect(Session.current).toBe(first);
    expect(first).toMatchObject({ hotelId: BIG_ID, timeZoneHours: 7, isGroupUser: false });
    expect(decode).toHaveBeenCalledTimes(1);
    await SPUtils.putString(SPUtils.HOTEL, '{"id":12}');
    expect(Session.current.hotelId).toBe('12');
    expect(decode).toHaveBeenCalledTimes(2);
    decode.mockRestore();
  });

  // The stored system decides which id is sent, even when both records exist. An absent hotel id
  // is sent as null but an absent group id as '0', and without a system nothing is sent.
  it.each<[string, string, Record<string, string>, Record<string, string | null>]>([
    [
      'a hotel user sends the stored hotel id',
      'vexa',
      { HOTEL: `{"id":${BIG_ID}}`, GROUP: '{"id":3}' },
      { busiSystem: 'vexa', hotelId: BIG_ID },
    ],
    ['a hotel user without a hotel record', 'vexa', {}, { busiSystem: 'vexa', hotelId: null }],
    ['a group user sends the group id', 'quenda', { HOTEL: '{"id":5}', GROUP: '{"id":3}' }, { busiSystem: 'quenda', groupId: '3' }],
    ['a group user without a group record', 'quenda', {}, { busiSystem: 'quenda', groupId: '0' }],
    ['no system stored', '', { HOTEL: '{"id":5}' }, {}],
  ])('identity: %s', async (_label, system, records, expected) => {
    await SPUtils.putString(SPUtils.BUSISYSTEM, system);
    for (const [key, text] of Object.entries(records)) await SPUtils.putString(key, text);
    expect(Session.identityParams()).toEqual(expected);
  });

  // An id of 0 counts as no hotel, just like an absent one, so a write stops with an error before
  // a request is built.
  it.each([
    ['a record without id', '{"name":"臻选酒店"}'],
    ['no record', ''],
    ['hotel 0', '{"id":0}'],
  ])('a page writing for a hotel has none with %s', async (_label, text) => {
    await SPUtils.putString(SPUtils.HOTEL, text);
    expect(() => Session.requireHotelId()).toThrow(NoHotelError);
  });

  it('a page writing for a hotel gets the stored id digit for digit', async () => {
    await SPUtils.putString(SPUtils.HOTEL, `{"id":${BIG_ID}}`);
    expect(Session.requireHotelId()).toBe(BIG_ID);
  });
});
