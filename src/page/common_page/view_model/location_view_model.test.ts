/*
 * Runs the location model against a fake host whose `startLocation` answer each test sets. Two
 * results are checked: the beans handed to the change callback and the model's view state. Calls
 * start an attempt and return before the answer is in, so a test first lets the host call and its
 * follow-up work finish, then asserts. The cases cover readable and unreadable answers, a refusal,
 * overlapping attempts, disposal and a missing callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationBean } from '@/model/location/location_bean';
import { FakeHost } from '@/test_support/fake_host';
import { LocationViewModel } from './location_view_model';

let host: FakeHost;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  host = new FakeHost().install();
});
// Puts back `console.log`, which `beforeEach` silences because a failed read may be logged.
afterEach(() => vi.restoreAllMocks());

/**
 * Records a new bean for each callback, since `fail` changes the model's current bean in place and
 * hands over that same object; stored references could all show the last state.
 */
function model(): { vm: LocationViewModel; beans: LocationBean[] } {
  const vm = new LocationViewModel();
  const beans: LocationBean[] = [];
  vm.changeCallback = (b) => beans.push(new LocationBean(b));
  return { vm, beans };
}

/**
 * Waits until the host has been asked, then for one zero-delay timer, so promise callbacks already
 * queued by the answer run before the assertions.
 */
const settle = () =>
  vi
    .waitFor(() => expect(host.calls.some((c) => c.method === 'startLocation')).toBe(true))
    .then(() => new Promise((r) => setTimeout(r, 0)));

describe('a location answer', () => {
  // A null position means a failed attempt. In the second case the JSON says `isLocationSuccess`
  // is false, yet the attempt succeeds, because `locationComplete` sets the flag to true once the
  // coordinates are read.
  it.each([
    ['an empty result', { locationResult: '' }, null],
    [
      'a JSON text saying it failed, with coordinates',
      { locationResult: '{"latitude":31.2,"longitude":121.4,"address":"上海","isLocationSuccess":false}' },
      { latitude: 31.2, longitude: 121.4, address: '上海' },
    ],
    [
      'a map with numeric texts',
      { locationResult: { latitude: '31.2', longitude: '121.4', address: '上海' } },
      { latitude: 31.2, longitude: 121.4, address: '上海' },
    ],
    ['a JSON text of a list', { locationResult: '[31.2,121.4]' }, null],
    ['a text that is not JSON', { locationResult: 'nowhere' }, null],
    ['no coordinates', { locationResult: '{"address":"上海"}' }, null],
    ['a coordinate that is not finite', { locationResult: { latitude: null, longitude: 121.4 } }, null],
    ['no map at all', 'ok', null],
  ])('%s', async (_l, answer, position) => {
    host.answers.startLocation = () => answer;
    const { vm, beans } = model();
    await vm.ensurePermissionAndStart();
    // The awaited promise resolves as soon as the attempt has started, so the model is still
    // loading here.
    expect(vm.isLoading).toBe(true);
    await settle();
    expect(beans).toHaveLength(1);
    if (position) {
      expect(beans[0]).toMatchObject({ ...position, isLocationSuccess: true });
      expect(vm.isComplete).toBe(true);
    } else {
      expect(beans[0].isLocationSuccess).toBe(false);
      expect(vm.isError).toBe(true);
    }
  });

  it('a failing host call is a failed attempt, not an error text', async () => {
    host.answers.startLocation = () => {
      throw new Error('GPS off');
    };
    const { vm, beans } = model();
    const denied = vi.fn();
    await vm.checkPermission(denied);
    await settle();
    expect(beans.map((b) => b.isLocationSuccess)).toEqual([false]);
    // Only an answer with `permissionDenied` set to true runs the denial callback; an error
    // without the refusal code ends as a plain failure.
    expect(denied).not.toHaveBeenCalled();
    expect(vm.isError).toBe(true);
  });

  it('a refused permission calls back, then the denial, then shows the error', async () => {
    host.answers.startLocation = () => {
      throw Object.assign(new Error('refused'), { code: 'permissionDenied' });
    };
    const { vm, beans } = model();
    const order: string[] = [];
    // Replaces the recorder from `model()`, which is why `beans` stays empty further down.
    vm.changeCallback = (b) => order.push(`callback ${String(b.isLocationSuccess)}`);
    await vm.checkPermission(() => order.push('denied'));
    await settle();
    // `handleAnswer` calls `fail` before `onDenied`, so the row has the failed bean by the time
    // the denial runs.
    expect(order).toEqual(['callback false', 'denied']);
    expect(beans).toHaveLength(0);
    expect(vm.isError).toBe(true);
  });

  it('of two overlapping attempts only the later answer counts', async () => {
    // The first attempt answers after 30 ms and the second after 5 ms. When the old answer
    // arrives, its number 1 no longer equals the current 2, so it is dropped.
    const answers = [
      { delay: 30, result: { locationResult: '{"latitude":1,"longitude":1,"address":"old"}' } },
      { delay: 5, result: { locationResult: '{"latitude":2,"longitude":2,"address":"new"}' } },
    ];
    const given: Promise<unknown>[] = [];
    host.answers.startLocation = () => {
      // The length is read before the push, so call 1 takes index 0 and call 2 index 1.
      const a = answers[given.length];
      const answer = new Promise((r) => setTimeout(() => r(a.result), a.delay));
      given.push(answer);
      return answer;
    };
    const { vm, beans } = model();
    vm.startLocation();
    vm.startLocation();
    await vi.waitFor(() => expect(given).toHaveLength(2));
    // Both answers are in, the older one last; one more turn lets the model take them.
    await Promise.all(given);
    await new Promise((r) => setTimeout(r, 0));
    expect(beans.map((b) => b.address)).toEqual(['new']);
    expect(vm.locationBean.address).toBe('new');
  });

  it('an answer after the row has gone changes nothing', async () => {
    let given: Promise<unknown> | undefined;
    host.answers.startLocation = () =>
      (given = new Promise((r) => setTimeout(() => r({ locationResult: '{"latitude":1,"longitude":1}' }), 10)));
    const { vm, beans } = model();
    vm.startLocation();
    vm.dispose();
    // The host may be asked only after `startLocation` has returned, so `given` has to exist
    // before it can be awaited.
    await vi.waitFor(() => expect(given).toBeDefined());
    await given;
    await new Promise((r) => setTimeout(r, 0));
    expect(beans).toHaveLength(0);
  });

  it('without a change callback the attempt fails', async () => {
    host.answers.startLocation = () => ({ locationResult: '{"latitude":1,"longitude":1}' });
    const vm = new LocationViewModel();
    vm.startLocation();
    await settle();
    // The coordinates are readable, but `handleAnswer` treats a missing callback like a missing
    // result and goes to `fail`.
    expect(vm.isError).toBe(true);
    expect(vm.locationBean.isLocationSuccess).toBe(false);
  });
});
