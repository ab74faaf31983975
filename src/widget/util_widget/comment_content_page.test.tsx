/*
 * Exercises the comment panel on its own and then inside its dialog. The panel tests go through a
 * helper that renders it with defaults and records both callbacks in one list, so their order can
 * be checked. They cover the initial text, the filters and the length limit while typing, and the
 * rules of confirm and cancel. The dialog tests check that typed text reaches the caller and that
 * the back key dismisses the dialog without confirming.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { TextInputFormatter } from '../../model/form_model/text_input_formatter';
import { changeLocale, initI18n } from '../../utils/i18n';
import { setupScreenAdaptation } from '../../utils/screen_utils';
import { ToastUtils } from '../../provider/toast_utils';
import { overlayStack } from '../navigator/overlay_stack';
import { setupAntdMobile } from '../../utils/antd_setup';
import { CommentContentPage, type CommentContentPageProps } from './comment_content_page';
import { showCommentDialog } from './comment_dialog';

// The locale is fixed because the tests compare translated text, such as the fallback title.
beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  setupAntdMobile();
  await initI18n('zh_CN');
  await changeLocale('zh_CN');
});

/** Refuses digits, as the callers' range filters refuse characters outside their sets. */
const noDigits: TextInputFormatter = { formatEditUpdate: (oldValue, newValue) => (/\d/.test(newValue.text) ? oldValue : newValue) };

/**
 * Overrides are spread last, so a test names only the props it cares about. Both callbacks push
 * into `calls`, which shows their order as separate mocks would not.
 */
function page(props: Partial<CommentContentPageProps> = {}) {
  const calls: string[] = [];
  const onConfirm = vi.fn((text: string) => calls.push(`confirm:${text}`));
  const onClose = vi.fn(() => calls.push('close'));
  render(
    <CommentContentPage
      onConfirm={onConfirm}
      onClose={onClose}
      hint="请输入备注"
      isMust={false}
      title=""
      maxLength={100}
      text=""
      inputFormatters={[]}
      {...props}
    />,
  );
  const input = screen.getByTestId<HTMLTextAreaElement>('comment-input');
  // `counter` is a function so that each call reads the current text from the document; a plain
  // string would go stale after typing.
  return { calls, onConfirm, onClose, input, counter: () => screen.getByTestId('comment-counter').textContent };
}

describe('CommentContentPage start', () => {
  it('shows the initial text with its count and the caret after it', () => {
    const { input, counter } = page({ text: 'abc' });
    expect(input.value).toBe('abc');
    expect(counter()).toBe('3/100');
    // The page focuses the box in an effect when it mounts, and puts the caret at the text's
    // length, here 3.
    expect(document.activeElement).toBe(input);
    expect([input.selectionStart, input.selectionEnd]).toEqual([3, 3]);
  });

  it.each([
    ['an empty title shows the translated "remark_info"', '', '备注信息'],
    ['a title is shown as given', '整改说明', '整改说明'],
  ])('%s', (_label, title, shown) => {
    page({ title });
    expect(screen.getByTestId('comment-content-page')).toHaveTextContent(shown);
  });

  // The mark is an image rendered only for a required comment, hence a count of 1 or 0.
  it.each([
    [true, 1],
    [false, 0],
  ])('isMust %s shows %i must-fill marks', (isMust, marks) => {
    page({ isMust });
    expect(screen.queryAllByTestId('comment-must')).toHaveLength(marks);
  });
});

describe('CommentContentPage typing', () => {
  it('the counter follows the typing and the 101st character is refused', async () => {
    const user = userEvent.setup();
    // One character below the limit: the Chinese character counts as one and fills it to 100, then
    // the "x" has no room.
    const { input, counter } = page({ text: 'a'.repeat(99) });
    await user.type(input, '好');
    expect(counter()).toBe('100/100');
    await user.type(input, 'x');
    expect(input.value).toBe(`${'a'.repeat(99)}好`);
    expect(counter()).toBe('100/100');
  });

  it('a paste that overflows is cut at the limit', async () => {
    const user = userEvent.setup();
    // 97 characters leave room for three, so "bcd" is kept from the paste and "ef" is dropped.
    const { input, counter } = page({ text: 'a'.repeat(97) });
    await user.click(input);
    await user.paste('bcdef');
    expect(input.value).toBe(`${'a'.repeat(97)}bcd`);
    expect(counter()).toBe('100/100');
  });

  it("applies the caller's filters", async () => {
    const user = userEvent.setup();
    const { input, counter } = page({ inputFormatters: [noDigits] });
    // Each key is an edit of its own. The filter answers a digit with the old value, so "1" and
    // "2" vanish while the letters around them stay.
    await user.type(input, 'a1b2');
    expect(input.value).toBe('ab');
    expect(counter()).toBe('2/100');
  });
});

describe('CommentContentPage buttons', () => {
  // The check trims the text first, so blanks count as empty.
  it.each([
    ['an empty text', ''],
    ['blanks only', '   '],
  ])('with isMust, confirming %s toasts the hint and keeps the dialog', async (_label, text) => {
    const user = userEvent.setup();
    // Replaced by a resolved mock, so no real toast is shown and only the message is checked.
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const { onConfirm, onClose } = page({ isMust: true, text });
    await user.click(screen.getByTestId('comment-confirm'));
    expect(toast).toHaveBeenCalledWith('请输入备注');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Trimming serves the required check alone: the caller receives the text exactly as typed, outer
  // blanks included.
  it.each([
    ['without isMust an empty text is confirmed', false, '', ''],
    ['the text keeps its blanks', true, ' 房间 未清洁 ', ' 房间 未清洁 '],
  ])('%s, calling back before closing', async (_label, isMust, text, confirmed) => {
    const user = userEvent.setup();
    const { calls } = page({ isMust, text });
    await user.click(screen.getByTestId('comment-confirm'));
    // The order matters to callers that open another dialog from the confirm callback: this one
    // must close after they have been called.
    expect(calls).toEqual([`confirm:${confirmed}`, 'close']);
  });

  it('cancel closes without calling back and gives up the keyboard', async () => {
    const user = userEvent.setup();
    const { calls, input } = page({ text: 'abc' });
    await user.click(screen.getByTestId('comment-cancel'));
    expect(calls).toEqual(['close']);
    // Closing hides the keyboard before it calls `onClose`. Here `onClose` is a mock and the page
    // stays mounted, so the lost focus comes from that step and not from the box being removed.
    expect(document.activeElement).not.toBe(input);
  });
});

describe('showCommentDialog', () => {
  it('opens the panel and hands the typed text to the caller', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    showCommentDialog(onConfirm, [], false, '标记整改', { hint: '请输入', text: '初稿' });
    const input = await screen.findByTestId<HTMLTextAreaElement>('comment-input');
    expect(input.value).toBe('初稿');
    expect(input.placeholder).toBe('请输入');
    // Typing normally clicks the field first. Skipping that relies on the focus and caret set at
    // mount, so the new character lands after the initial text.
    await user.type(input, '二', { skipClick: true });
    // A click without pointer events: the sheet's drag handler needs pointer capture, which jsdom lacks.
    fireEvent.click(screen.getByTestId('comment-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('初稿二');
    // The panel may leave the document some time after the confirm, so its removal is awaited.
    await waitFor(() => expect(screen.queryByTestId('comment-input')).toBeNull());
  });

  it('the back key closes it like cancel, without calling back', async () => {
    const onConfirm = vi.fn();
    showCommentDialog(onConfirm, [], true, '');
    await screen.findByTestId('comment-input');
    let closed = false;
    // The back key changes React state asynchronously; the async `act` lets those updates settle
    // before the result is checked.
    await act(async () => {
      closed = await overlayStack.handleBack();
    });
    // True means that the overlay stack used the key itself.
    expect(closed).toBe(true);
    // The next back key goes to the pages again: the dialog is gone.
    expect(await overlayStack.handleBack()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    // Its removal finishes within the test, not after the test environment has gone.
    await waitFor(() => expect(screen.queryByTestId('comment-input')).toBeNull());
  });
});
