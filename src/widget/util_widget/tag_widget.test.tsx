/*
 * Renders the tag builders, the filter button and the button with a right icon, and checks their
 * colours, icon sources and tap callbacks. Colours go in as ARGB numbers and are compared as CSS
 * strings, which makes the rounding of the alpha visible. The tag builders and
 * CustomButtonWithRightIcon are called as plain functions whose result is placed in a div, while
 * FilterBtn is rendered as a component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setupScreenAdaptation } from '../../utils/screen_utils';
import { CustomButtonWithRightIcon } from './custom_button_with_right_icon';
import { FilterBtn } from './filter_btn';
import { tagBtnWidget, tagWidget } from './tag_widget';

// Default margins and sizes go through dp, which depends on this screen size; at a width of 375,
// dp(8) gives the 8px expected below.
beforeAll(() => setupScreenAdaptation({ width: 375, height: 812 }));

describe('tags', () => {
  it('tints a tag without a colour black, with black text', () => {
    render(<div>{tagWidget(undefined, '正常')}</div>);
    // The tint is rounded to a whole alpha byte: 0.12 * 255 = 30.6 becomes 31, and 31 / 255 reads
    // back as 0.122.
    expect(screen.getByText('正常')).toHaveStyle({ color: 'rgb(0, 0, 0)', background: 'rgba(0, 0, 0, 0.122)', marginRight: '8px' });
  });

  it('draws nothing without a text', () => {
    const { container } = render(<div>{tagWidget(0xff3a6dc4, '')}</div>);
    // The wrapping div is rendered in any case, so the test looks for the tag's class instead of
    // an empty container.
    expect(container.querySelector('.zq-tag')).toBeNull();
  });

  // The opacity multiplies the colour's own alpha. Alpha 0x73 is 115, which stays 0.451 at opacity
  // 1; at 0.5 it is 57.5, rounded to 58, and 58 / 255 is 0.227. An opaque colour at 0.4 gives
  // exactly 102 / 255.
  it.each([
    ['an opaque colour at 0.4', 0xff3a6dc4, 0.4, 'rgba(58, 109, 196, 0.4)'],
    ['a colour at 0.45 of its own', 0x73000000, 1, 'rgba(0, 0, 0, 0.451)'],
    ['a translucent colour at 0.5', 0x73000000, 0.5, 'rgba(0, 0, 0, 0.227)'],
  ])('draws a tag button of %s with that opacity on an opaque background', (_label, color, opacity, css) => {
    render(<div>{tagBtnWidget(color, () => undefined, '取消', { opacity })}</div>);
    // Text and border share one computed colour, while the background falls back to opaque white
    // and does not take the opacity.
    expect(screen.getByText('取消')).toHaveStyle({ color: css, border: `1px solid ${css}`, background: 'rgb(255, 255, 255)' });
  });

  it('runs a tag button’s action on a tap', () => {
    const onTap = vi.fn();
    render(<div>{tagBtnWidget(0xff3a6dc4, onTap, '查看', { opacity: 0.4 })}</div>);
    fireEvent.click(screen.getByText('查看'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('FilterBtn', () => {
  it('shows the normal icon, 8 wide for a width of 0, and asks to be selected', () => {
    const onTap = vi.fn();
    render(
      <FilterBtn
        text="状态"
        normalIcon="ic_down.png"
        selectedIcon="ic_up.png"
        iconWidth={0}
        iconHeight={8}
        isSelected={false}
        onTap={onTap}
      />,
    );
    const icon = screen.getByTestId('filter-btn-icon');
    expect(icon.getAttribute('src')).toMatch(/ic_down\.png$/);
    // The given width of 0 is replaced by 8, so the icon does not vanish.
    expect(icon).toHaveAttribute('width', '8');
    fireEvent.click(screen.getByText('状态'));
    // The callback receives the state being asked for: true, while isSelected is false.
    expect(onTap).toHaveBeenCalledWith(true);
  });

  it('shows the selected icon and style when selected', () => {
    render(
      <FilterBtn
        text="状态"
        textStyle={{ color: 'black' }}
        selectedTextStyle={{ color: 'blue' }}
        normalIcon="ic_down.png"
        selectedIcon="ic_up.png"
        iconWidth={10}
        iconHeight={8}
        isSelected
        onTap={() => undefined}
      />,
    );
    expect(screen.getByTestId('filter-btn-icon').getAttribute('src')).toMatch(/ic_up\.png$/);
    // The style is compared in its computed form, where blue reads as rgb(0, 0, 255).
    expect(screen.getByText('状态')).toHaveStyle({ color: 'rgb(0, 0, 255)' });
  });
});

describe('CustomButtonWithRightIcon', () => {
  it('adds ".png" to the icon name and calls back on a tap', () => {
    const onTap = vi.fn();
    // The name is passed without its extension, unlike the FilterBtn icons above, which include
    // it.
    render(<div>{CustomButtonWithRightIcon('ic_next_arrow_grey', '全部', '#999', 16, 16, 14, { onTap })}</div>);
    expect(screen.getByTestId('right-icon').getAttribute('src')).toMatch(/assets\/images\/ic_next_arrow_grey\.png$/);
    fireEvent.click(screen.getByText('全部'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows the title alone without an icon name', () => {
    // Leaves out the options as well, so the button must also render without a tap callback.
    render(<div>{CustomButtonWithRightIcon('', '全部', '#999', 16, 16, 14)}</div>);
    expect(screen.queryByTestId('right-icon')).toBeNull();
  });
});
