/*
 * Exercises the alerts in a DOM: which buttons and title they show, how they treat the back key,
 * and in which order a tap closes the alert and runs its callback. Tests open an alert through
 * `open`, which hands back the newest dialog element, and then query inside that element. Alerts
 * live in the document body and on the shared overlay stack, so the cleanup has to clear them
 * before the next test counts dialogs.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupScreenAdaptation } from '../../utils/screen_utils';
import { overlayStack } from '../navigator/overlay_stack';
import { showCustomAlert, showStringAlert } from './custom_alert';

const alerts = () => screen.queryAllByRole('dialog');
/**
 * The mask module is imported asynchronously, so no dialog exists yet when `show` returns and the
 * helper waits for one. The last dialog is the newest, because each alert appends its container to
 * the end of the body.
 */
const open = async (show: () => void) => {
  act(show);
  return waitFor(() => {
    const all = alerts();
    expect(all.length).toBeGreaterThan(0);
    return all[all.length - 1];
  });
};
const buttonsOf = (alert: HTMLElement) =>
  within(alert)
    .queryAllByRole('button')
    .map((b) => b.textContent);

beforeAll(() => setupScreenAdaptation({ width: 375, height: 812 }));
afterEach(async () => {
  // Close whatever a test left open.
  for (const alert of alerts()) {
    const buttons = within(alert).queryAllByRole('button');
    // A click goes through the alert's own close, which also releases its overlay entry. Removing
    // the node alone would leave the back key taken for the next test.
    if (buttons.length > 0) await userEvent.click(buttons[buttons.length - 1]);
  }
  // Takes away containers without a dialog in them, which the search by role above can't find.
  document.querySelectorAll('.zq-alert-root').forEach((n) => n.remove());
});

describe('alert buttons', () => {
  it.each([
    { name: 'both buttons by default', options: {}, buttons: ['取消', '确定'] },
    { name: 'hiddenCancelBtn leaves the right one', options: { hiddenCancelBtn: true }, buttons: ['确定'] },
    { name: 'a blank left label removes the left button', options: { leftText: '   ', rightText: '知道了' }, buttons: ['知道了'] },
    { name: 'a blank right label removes the right button', options: { leftText: '关闭', rightText: ' ' }, buttons: ['关闭'] },
  ])('$name', async ({ options, buttons }) => {
    const alert = await open(() => showStringAlert('确认删除该记录吗？', options));
    expect(within(alert).getByText('确认删除该记录吗？')).toBeInTheDocument();
    expect(buttonsOf(alert)).toEqual(buttons);
  });

  it('an alert without a title keeps an empty title line', async () => {
    const alert = await open(() => showStringAlert('内容'));
    expect(alert.querySelector('.zq-alert-title')?.textContent).toBe(' ');
  });

  it('showCustomAlert shows the given view and title', async () => {
    const alert = await open(() => showCustomAlert(<b>自定义内容</b>, { title: '提示', rightText: '好的', hiddenCancelBtn: false }));
    expect(within(alert).getByText('提示')).toBeInTheDocument();
    expect(within(alert).getByText('自定义内容')).toBeInTheDocument();
    expect(buttonsOf(alert)).toEqual(['取消', '好的']);
  });
});

describe('alert behaviour', () => {
  it('the back key leaves the alert open', async () => {
    await open(() => showStringAlert('内容'));
    // `true` means that an overlay took the key; the alert's `onBack` answers so without closing.
    expect(await overlayStack.handleBack()).toBe(true);
    expect(alerts()).toHaveLength(1);
  });

  it('a tap closes the alert before its callback runs, so the callback may open the next one', async () => {
    const seen: number[] = [];
    const onLeft = vi.fn();
    const alert = await open(() =>
      showStringAlert('第一个', {
        onLeft,
        onRight: () => {
          // Counted inside the callback: the container is removed synchronously before it runs, so
          // the count is 0 and not 1.
          seen.push(alerts().length);
          showStringAlert('第二个', { hiddenCancelBtn: true });
        },
      }),
    );
    await waitFor(() => userEvent.click(within(alert).getByRole('button', { name: '确定' })));
    expect(seen).toEqual([0]);
    expect(onLeft).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByText('第二个')).toBeInTheDocument());
    expect(screen.queryByText('第一个')).toBeNull();
    expect(alerts()).toHaveLength(1);
  });

  it('the left button runs onLeft once; after closing, the back key goes to the pages again', async () => {
    const onLeft = vi.fn();
    const alert = await open(() => showStringAlert('内容', { onLeft }));
    await waitFor(() => userEvent.click(within(alert).getByRole('button', { name: '取消' })));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(alerts()).toHaveLength(0);
    // Closing released the alert's overlay entry, so no overlay takes the key any more.
    expect(await overlayStack.handleBack()).toBe(false);
  });
});
