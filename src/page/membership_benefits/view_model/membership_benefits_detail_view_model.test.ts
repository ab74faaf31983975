/*
 * Runs the view model against the demo backend and checks the request it posts, the view state it
 * ends in and the retry after a failure. The level in the page parameters selects which answer the
 * backend gives, so the level numbers below stand for different shapes of data.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { MembershipBenefitsDetailViewModel } from './membership_benefits_detail_view_model';

const PATH = 'api/app/crm/vip/vip/query_rights.json';
/**
 * The stored hotel id is a number, while the request is expected to carry it as the text "10086".
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086 }) });

/**
 * The loading state is checked before the await: `initData` sets it synchronously, ahead of its
 * first wait, and it is gone once the promise settles.
 */
async function loaded(pageParams: Record<string, unknown>): Promise<MembershipBenefitsDetailViewModel> {
  const vm = new MembershipBenefitsDetailViewModel(pageParams);
  const loading = vm.initData();
  expect(vm.viewState).toBe(ViewState.loading);
  await loading;
  return vm;
}

describe('MembershipBenefitsDetailViewModel.initData', () => {
  // The level is sent as text whatever its type in the parameters; a missing one becomes an empty
  // text and the request still goes out.
  it.each([
    ['a text level', { level: '2' }, '2'],
    ['a numeric level', { level: 2 }, '2'],
    ['no level', {}, ''],
  ])('posts hotelId and %s', async (_label, pageParams, level) => {
    await loaded(pageParams);
    const [req] = s.backend.log();
    expect(req).toMatchObject({ method: 'POST', path: PATH });
    expect(req.body).toEqual({ hotelId: '10086', level });
  });

  // A note alone counts as content, so level 4 is complete with both lists empty. Empty is
  // expected only when all three parts are missing.
  it.each([
    ['note, basic and brand rights', '2', ViewState.complete, { note: true, basic: 3, brand: 2 }],
    ['brand rights alone', '3', ViewState.complete, { note: false, basic: 0, brand: 2 }],
    ['the note alone is complete, not empty', '4', ViewState.complete, { note: true, basic: 0, brand: 0 }],
    ['empty lists', '5', ViewState.empty, { note: false, basic: 0, brand: 0 }],
    ['an empty `data`', '7', ViewState.empty, { note: false, basic: 0, brand: 0 }],
  ])('%s: %s', async (_label, level, state, shown) => {
    const vm = await loaded({ level });
    expect(vm.viewState).toBe(state);
    expect({
      note: (vm.model.vipLevelDesc ?? '') !== '',
      basic: vm.model.basicRights?.length ?? 0,
      brand: vm.model.brandRights?.length ?? 0,
    }).toEqual(shown);
  });

  it.each([
    ['a right that is not an object', '9', undefined],
    ['a failed envelope', '2', { kind: 'code', code: -9996, msg: '无权限' }],
    ['a body that is not an object', '2', { kind: 'notobject' }],
    ['an HTTP failure', '2', { kind: 'http', status: 500 }],
  ] as const)('shows the error view for %s, and a retry loads again', async (_label, level, fault) => {
    // The fault applies to one request only, which lets the retry succeed.
    if (fault) s.backend.setFault({ path: PATH, times: 1, ...fault });
    const vm = await loaded({ level });
    expect(vm.viewState).toBe(ViewState.error);
    // Level 9 has no injected fault: its own answer is malformed and a retry would not reach the
    // complete state.
    if (!fault) return;
    void vm.initData();
    await vi.waitFor(() => expect(vm.viewState).toBe(ViewState.complete));
    // One failed request and one retry, with no hidden extra attempts.
    expect(s.backend.log()).toHaveLength(2);
  });
});
