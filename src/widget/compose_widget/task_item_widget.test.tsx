/*
 * Renders the task card and checks which parts disappear when their text or buttons are missing,
 * and how the card limits taps. The limit is held inside the card, so it is tested through real
 * clicks under a fake clock.
 */
import { act, render } from '@testing-library/react';
import { FormBtnModel } from '../../model/form_model/form_btn_model';
import { FormSopWidgetModel } from '../../model/form_model/task_item_widget_model';
import { setupScreenAdaptation } from '../../utils/screen_utils';
import { FormSopWidget } from './task_item_widget';

beforeAll(() => setupScreenAdaptation({ width: 375, height: 812 }));
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('task card', () => {
  it('a title only: no tag, an empty content line and no buttons', () => {
    const { container } = render(<FormSopWidget model={new FormSopWidgetModel({ formTitle: '巡检' })} />);
    expect(container.querySelector('.zq-task-title')?.textContent).toBe('巡检');
    expect(container.querySelector('.zq-tag')).toBeNull();
    expect(container.querySelector('.zq-task-content')?.textContent).toBe('');
    expect(container.querySelector('.zq-task-bottom')).toBeNull();
  });

  // The right-hand text sits inside the second line, so it cannot appear by itself.
  it('an empty sub-content hides the whole second line', () => {
    const { container } = render(<FormSopWidget model={new FormSopWidgetModel({ formSubContentRight: '店长：王' })} />);
    expect(container.querySelector('.zq-task-sub')).toBeNull();
    const both = render(<FormSopWidget model={new FormSopWidgetModel({ formSubContent: '截止', formSubContentRight: '店长：王' })} />);
    expect(both.container.querySelector('.zq-task-sub')?.textContent).toBe('截止店长：王');
  });

  it('one action per 500 ms across all buttons of a card', () => {
    // The fake clock must be in place before the first click, which starts the pause timer.
    vi.useFakeTimers();
    const a = vi.fn();
    const b = vi.fn();
    const { getByRole } = render(
      <FormSopWidget
        model={
          new FormSopWidgetModel({
            bottomRightModelList: [new FormBtnModel('查看', 0xff3a6dc4, a), new FormBtnModel('整改', 0xffe72929, b)],
          })
        }
      />,
    );
    // The first click runs its action and closes the card; the next two arrive at 0 ms and are
    // dropped, giving [1, 0].
    act(() => getByRole('button', { name: '查看' }).click());
    act(() => getByRole('button', { name: '整改' }).click());
    act(() => getByRole('button', { name: '查看' }).click());
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 0]);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    act(() => getByRole('button', { name: '整改' }).click());
    expect(b).toHaveBeenCalledTimes(1);
  });
});
