/*
 * Tests CheckListSaveChain alone, without an editor: a send, the reload by the id it answered, the
 * loading dialog around both, and who is told of a failure. Reloads go to the demo backend, whose
 * request log shows whether and with what body they were made. Dialog calls and toasts are
 * recorded in shared arrays that the cases compare as a whole. The second group uses fake timers
 * for the dialog that comes late.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { recordId, SOP_RECORDS } from '../../../../../dev/backend/routes/sop/sop_seed';
import { NETWORK_ERROR_TEXT } from '@/res/res_strings';
import { ServiceRepository } from '@/service/service_repository';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { recordEditorFeedback } from '@/test_support/editor_feedback';
import { initI18n } from '@/utils/i18n';
import { SPUtils } from '@/utils/sp_utils';
import { CheckListSaveChain, DELAYED_LOADING_MS } from './check_list_save_chain';

// vi.mock is hoisted above the imports, so the factory loads the recording module by a dynamic
// import and does not use an imported name.
vi.mock('@/widget/util_widget/custom_loading', () => import('@/test_support/editor_feedback').then((m) => m.loadingModule));

const session = withDemoBackendSession({
  BUSISYSTEM: 'vexa',
  [SPUtils.HOTEL]: JSON.stringify({ id: 10086, timeZone: 8, groupHotelNo: 'ZX0001' }),
});
const { loading, toasts } = recordEditorFeedback();
beforeAll(() => initI18n('en_US'));

const RELOAD = '/api/app/sop/category_check_list.json';
/**
 * Reads the log anew on each call and filters by path, because savedUnit also makes a request.
 */
const reloads = () => session.backend.log().filter((r) => r.path === RELOAD);

/** The result id of the open self inspection's category "客房", and its list names. */
async function savedUnit() {
  const record = await ServiceRepository.getSopInspectionDetail({ recordId: recordId(SOP_RECORDS.selfOpen) });
  const unit = (record.checkItemList ?? [])[1].toRoomListBean();
  return { id: unit.id ?? '', names: (unit.checkList ?? []).map((l) => l.listName) };
}

describe('a save and its reload', () => {
  it('shows the dialog at once, reloads by the answered id and gives the reloaded lists', async () => {
    const { id, names } = await savedUnit();
    const onFailed = vi.fn();
    const lists = await new CheckListSaveChain(() => false).run({ send: () => Promise.resolve(id), onFailed });
    expect(lists?.map((l) => l.listName)).toEqual(names);
    expect(reloads().map((r) => r.body)).toEqual([{ resultId: id }]);
    expect(loading).toEqual(['show', 'hide']);
    expect([toasts, onFailed.mock.calls]).toEqual([[], []]);
  });

  it.each([
    ['the send fails', 'send', 'told to the owner'],
    ['the reload fails', 'reload', 'told to the owner'],
    ['the send answers no id', 'no id', NETWORK_ERROR_TEXT],
  ])('%s: nothing comes back, the dialog goes, the failure is %s', async (_l, fault, told) => {
    // The unit is read before the fault is set, so the fault meets only the chain's own reload.
    const { id } = await savedUnit();
    if (fault === 'reload') session.backend.setFault({ path: RELOAD, kind: 'http', status: 502 });
    const onFailed = vi.fn();
    const send = () => (fault === 'send' ? Promise.reject(new Error('refused')) : Promise.resolve(fault === 'no id' ? undefined : id));
    expect(await new CheckListSaveChain(() => false).run({ send, onFailed })).toBeUndefined();
    expect(loading).toEqual(['show', 'hide']);
    // A missing id is toasted by the chain itself and onFailed is not called; a rejected send or
    // reload goes to onFailed once, without a toast.
    if (told === NETWORK_ERROR_TEXT) expect([toasts, onFailed.mock.calls.length]).toEqual([[NETWORK_ERROR_TEXT], 0]);
    else expect([toasts, onFailed.mock.calls.length]).toEqual([[], 1]);
    // Only a send that answered an id reaches the reload. The failed reload is counted once, so
    // the chain must not retry it.
    expect(reloads()).toHaveLength(fault === 'reload' ? 1 : 0);
  });

  it.each([
    ['before the reload', 1, 0],
    ['during the reload', 2, 1],
  ])('an owner disposed %s gets nothing', async (_l, checksUntilGone, reloadCount) => {
    const { id } = await savedUnit();
    let checks = 0;
    // Counts how often the chain asks whether its owner is gone. With 1 the first question answers
    // yes and no reload is sent; with 2 the first passes, one reload goes out and the second stops
    // the result. An extra check in the chain would shift these cases.
    const chain = new CheckListSaveChain(() => ++checks >= checksUntilGone);
    expect(await chain.run({ send: () => Promise.resolve(id), onFailed: vi.fn() })).toBeUndefined();
    expect(reloads()).toHaveLength(reloadCount);
    // The dialog must be hidden even when the owner is gone.
    expect(loading).toEqual(['show', 'hide']);
  });
});

describe('the late dialog of a save started by leaving', () => {
  // leaving() switches to fake timers and does not switch back.
  afterEach(() => vi.useRealTimers());

  /** A leaving save whose send answers (no id) after `ms`. */
  async function leaving(chain: CheckListSaveChain, ms: number) {
    // Only these two functions are faked, so promises still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let answer: (id: string | undefined) => void = () => undefined;
    // The chain has to call send before run first yields: answer is replaced inside send, and
    // otherwise the call below would reach the placeholder and done would never settle.
    const done = chain.run({ send: () => new Promise((r) => (answer = r)), lateLoading: true, onFailed: vi.fn() });
    vi.advanceTimersByTime(ms);
    // Answering no id ends the save without a reload, so no request runs under the fake timers.
    answer(undefined);
    await done;
  }

  it.each([
    ['shows at 500 ms while the send runs', DELAYED_LOADING_MS, ['show', 'hide']],
    ['never shows for a send that ends sooner', DELAYED_LOADING_MS - 1, []],
  ])('%s', async (_l, ms, want) => {
    const chain = new CheckListSaveChain(() => false);
    await leaving(chain, ms);
    // Goes well past the delay, so a timer left behind by the ended save would show up in the
    // record.
    vi.advanceTimersByTime(1000);
    expect(loading).toEqual(want);
    expect(chain.showDelayedLoading).toBe(false);
  });

  it('never shows once a save has ended, nor after the owner is gone', async () => {
    const chain = new CheckListSaveChain(() => false);
    // Ends at once and turns showDelayedLoading off for this chain. The next save runs for 1000
    // ms, twice the delay, and still shows nothing, which is why both use the same instance.
    await leaving(chain, 0);
    await leaving(chain, 1000);
    expect(loading).toEqual([]);
    const fresh = new CheckListSaveChain(() => false);
    // This send never settles, so only dispose() can keep the dialog from showing. A new chain is
    // needed because the first one no longer shows a late dialog anyway.
    void fresh.run({ send: () => new Promise(() => undefined), lateLoading: true, onFailed: vi.fn() });
    fresh.dispose();
    vi.advanceTimersByTime(1000);
    expect(loading).toEqual([]);
  });
});
