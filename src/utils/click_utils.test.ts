/*
 * Checks that leaving a page pops locally when it can and otherwise goes to the host, and that
 * hiding the keyboard respects the scope. The stub stack supplies the page depth, so a local pop
 * shows as a lower depth without host calls, and a host request as an unchanged depth with one
 * recorded call. A new fake host that answers popToNative is installed before each test of the
 * first group. popBack does not wait for the host's answer, so tests that look at host calls or
 * logs let a timer turn pass first.
 */
import { FakeHost } from '../test_support/fake_host';
import { ClickUtils, type PoppableNavigator } from './click_utils';
import { FocusScopeUtils } from './focus_scope_utils';
import { COMMON_CHANNEL } from './zq_method_channel_utils';

class StackStub implements PoppableNavigator {
  constructor(public depth: number) {}
  canPop(): boolean {
    // Depth 2 can be popped once; at depth 1 this is false, which sends popBack to the host
    // instead.
    return this.depth > 1;
  }
  pop(): boolean {
    this.depth -= 1;
    return true;
  }
}

function settle(): Promise<void> {
  // A zero timer fires after the microtasks already queued, so pending promise steps have run when
  // this resolves.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('leaving a page', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost().install();
    host.answers.popToNative = () => null;
  });

  it('pops a pushed page without asking the host', async () => {
    const stack = new StackStub(2);
    ClickUtils.popBack(stack);
    await settle();
    expect(stack.depth).toBe(1);
    expect(host.calls).toEqual([]);
  });

  it('on the first page asks the host to close the module and leaves the page in place', async () => {
    const stack = new StackStub(1);
    ClickUtils.popBack(stack);
    await settle();
    expect(stack.depth).toBe(1);
    expect(host.calls).toEqual([{ channel: COMMON_CHANNEL, method: 'popToNative', args: null }]);
  });

  it('asks the host when no application runs', async () => {
    ClickUtils.popBack(null);
    await settle();
    expect(host.calls.map((c) => c.method)).toEqual(['popToNative']);
  });

  it('survives a host that cannot close the module', async () => {
    // Without this answer the request is rejected, and popToNative has to turn the rejection into
    // a log line.
    delete host.answers.popToNative;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ClickUtils.popToNative();
    await settle();
    await settle();
    expect(log.mock.calls.some((call) => String(call[0]).startsWith('popToNative:'))).toBe(true);
    log.mockRestore();
  });

  it('hides the keyboard first', () => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    ClickUtils.popBack(new StackStub(2));
    // No settling is needed, because popBack takes the focus away synchronously, before it looks
    // at the navigator.
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('hiding the keyboard', () => {
  it('gives up the focus of an element inside the scope only', () => {
    const scope = document.createElement('div');
    const inside = document.createElement('input');
    const outside = document.createElement('input');
    scope.appendChild(inside);
    document.body.append(scope, outside);
    outside.focus();
    FocusScopeUtils.hide(scope);
    expect(document.activeElement).toBe(outside);
    inside.focus();
    FocusScopeUtils.hide(scope);
    expect(document.activeElement).toBe(document.body);
    scope.remove();
    outside.remove();
  });

  it('leaves a scope that holds the focus itself', () => {
    const scope = document.createElement('div');
    // A div can take the focus only with a tabIndex; without it the body would stay the active
    // element.
    scope.tabIndex = 0;
    document.body.appendChild(scope);
    scope.focus();
    FocusScopeUtils.hide(scope);
    expect(document.activeElement).toBe(scope);
    scope.remove();
  });
});
