/*
 * Runs `storeBasicInfo` against a real `localStorage` and reads the results back through
 * `SPUtils`. The crash-report hook is replaced by a recorder, so the tests see which identifier
 * was sent without a client. Storage and recorder start fresh before each test, and a test that
 * needs earlier state makes a first call with `launch`. The later cases turn on whether the stored
 * user and the incoming one share an identity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPUtils } from './sp_utils';
import { crashReportUser, MissingCrashReportPlugin, storeBasicInfo } from './store_basic_info';

const lina = JSON.stringify({ id: 30021, realName: '李娜', crsFlag: 1, pmsFlag: 1, userGroupId: 0, userGroupCurrencySymbol: '¥' });
const wei = JSON.stringify({ id: 50007, realName: '张伟' });
/**
 * Numeric-looking values such as '260' stay texts here, because `text` rejects a present value
 * that is not a string.
 */
const launch = {
  user: lina,
  hotel: JSON.stringify({ id: 10086 }),
  group: JSON.stringify({ id: 18 }),
  versionCode: '260',
  networkIp: '10.0.0.8',
  busiSystem: 'vexa',
  businessDate: '2026-12-20',
  businessTime: '1797820200000',
  baseColor: '#3A6DC4',
};

let crashUser: string[];
beforeEach(async () => {
  localStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
  crashUser = [];
  // `storeBasicInfo` calls `set` through the exported object, so replacing the property is enough.
  // `void` drops the number that `push` returns.
  vi.spyOn(crashReportUser, 'set').mockImplementation((id: string) => void crashUser.push(id));
});
afterEach(() => vi.restoreAllMocks());

describe('storeBasicInfo', () => {
  it('stores every launch value under its key', async () => {
    await storeBasicInfo(launch);
    expect(SPUtils.getHotelInfoBean().id).toBe('10086');
    expect(SPUtils.getGroupInfoBean().id).toBe('18');
    expect(SPUtils.getUserInfoBean().realName).toBe('李娜');
    expect(
      [SPUtils.VERSION_CODE, SPUtils.NETWORK_IP, SPUtils.BUSISYSTEM, SPUtils.BUSINESS_DATE, SPUtils.BUSINESS_TIME, SPUtils.BASE_COLOR].map(
        SPUtils.getString,
      ),
    ).toEqual(['260', '10.0.0.8', 'vexa', '2026-12-20', '1797820200000', '#3A6DC4']);
    expect(crashUser).toEqual(['李娜']);
  });

  it('keeps what a later call leaves out or sends empty, but removes a missing networkIp', async () => {
    await storeBasicInfo(launch);
    // The same id means no user change, so nothing is cleared up front; '' and null then both
    // count as absent.
    await storeBasicInfo({ user: lina, hotel: '', busiSystem: null });
    expect(SPUtils.getHotelInfoBean().id).toBe('10086');
    expect(SPUtils.getString(SPUtils.BUSISYSTEM)).toBe('vexa');
    expect(SPUtils.containsKey(SPUtils.NETWORK_IP)).toBe(false);
  });

  it('gives the crash report an empty identifier for a user without realName, and ignores a missing plug-in', async () => {
    await storeBasicInfo({ user: JSON.stringify({ id: 1 }) });
    expect(crashUser).toEqual(['']);
    // The hook throws synchronously, yet inside the `try` around the awaited call, so this error
    // type is swallowed.
    vi.mocked(crashReportUser.set).mockImplementation(() => {
      throw new MissingCrashReportPlugin();
    });
    await expect(storeBasicInfo({ user: lina })).resolves.toBeUndefined();
  });

  it('fails at a value that is not a text, keeping what came before it', async () => {
    // Values are read in the function's own order: group and hotel are stored, `user` throws, and
    // `busiSystem` is not reached.
    await expect(storeBasicInfo({ group: '{"id":18}', hotel: '{"id":1}', user: { id: 1 }, busiSystem: 'vexa' })).rejects.toThrow(
      'user must be a text',
    );
    expect(SPUtils.getHotelInfoBean().id).toBe('1');
    expect(SPUtils.getString(SPUtils.BUSISYSTEM)).toBe('');
  });

  it("clears the previous user's group, hotel and flags when another user arrives", async () => {
    await storeBasicInfo(launch);
    void SPUtils.putString(SPUtils.IS_SHOW_GUIDE, '1');
    // Id 50007 replaces 30021, so the user-scoped keys are removed before this call's values are
    // read.
    await storeBasicInfo({ user: wei, networkIp: '' });
    expect(SPUtils.getString(SPUtils.HOTEL)).toBe('');
    expect(SPUtils.getString(SPUtils.GROUP)).toBe('');
    expect(SPUtils.getString(SPUtils.BUSISYSTEM)).toBe('');
    expect(SPUtils.getString(SPUtils.IS_SHOW_GUIDE)).toBe('');
    expect(SPUtils.getUserInfoBean().realName).toBe('张伟');
    // The new user's own values, sent in the same call, are kept.
    await storeBasicInfo({ ...launch, user: lina, hotel: JSON.stringify({ id: 2 }) });
    expect(SPUtils.getHotelInfoBean().id).toBe('2');
  });

  it('keeps the stored values when the same user comes again', async () => {
    await storeBasicInfo(launch);
    void SPUtils.putString(SPUtils.IS_SHOW_GUIDE, '1');
    // Identity is the id when there is one, so a changed `realName` under 30021 is still the same
    // user.
    await storeBasicInfo({ user: JSON.stringify({ id: 30021, realName: '李娜(改)' }) });
    expect(SPUtils.getHotelInfoBean().id).toBe('10086');
    expect(SPUtils.getString(SPUtils.IS_SHOW_GUIDE)).toBe('1');
  });
});
