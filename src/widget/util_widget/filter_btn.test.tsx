/*
 * Renders the two header row buttons and reads back what a user would see: the icon's file name
 * and the text colour. Each table pairs the chosen and open flags with the expected picture and
 * colour. A last case clicks a button and checks the value passed to its callback.
 */
import { render } from '@testing-library/react';
import { setupScreenAdaptation } from '../../utils/screen_utils';
import { DateFilterBtn, ScreenFilterBtn } from './filter_btn';

// The buttons size their icons through dp, so the screen size is set before the first render.
beforeAll(() => setupScreenAdaptation({ width: 375, height: 812 }));

const styles = { normal: { color: 'grey' }, chosen: { color: 'blue' } };

function drawn(button: React.ReactElement): [string, string] {
  const { container } = render(button);
  const icon = container.querySelector('img')?.getAttribute('src') ?? '';
  const text = container.querySelector('span') as HTMLElement;
  // Only the part after the last slash is compared, which keeps the asset folder out of the
  // expectations.
  return [icon.slice(icon.lastIndexOf('/') + 1), text.style.color];
}

describe('header row buttons', () => {
  // Open wins over chosen: with both set the up arrow shows, as in the row with open alone.
  it.each([
    [false, false, 'ic_filter_down.png', 'grey'],
    [true, false, 'ic_filter_down_select_blue.png', 'blue'],
    [false, true, 'ic_filter_up_select_blue.png', 'blue'],
    [true, true, 'ic_filter_up_select_blue.png', 'blue'],
  ])('date: chosen %s, open %s', (chosen, open, icon, colour) => {
    expect(
      drawn(<DateFilterBtn text={'2026-11-20\n2026-12-20'} chosen={chosen} open={open} onTap={() => undefined} styles={styles} />),
    ).toEqual([icon, colour]);
  });

  it.each([
    [false, false, 'ic_screen.png', 'grey'],
    [true, false, 'ic_screen_select.png', 'blue'],
    [false, true, 'ic_screen_select.png', 'blue'],
  ])('screening: chosen %s, open %s', (chosen, open, icon, colour) => {
    expect(drawn(<ScreenFilterBtn text="筛选" chosen={chosen} open={open} onTap={() => undefined} styles={styles} />)).toEqual([
      icon,
      colour,
    ]);
  });

  it('a tap hands on the negation of the open state', () => {
    const taps: boolean[] = [];
    // The button is open here, so FilterBtn passes !true, which is false.
    const { container } = render(<ScreenFilterBtn text="筛选" chosen={false} open onTap={(o) => taps.push(o)} styles={styles} />);
    (container.querySelector('.zq-filter-btn') as HTMLElement).click();
    expect(taps).toEqual([false]);
  });
});
