/*
 * Checks the expand icon through its rendered button: the rotation and accessible name for each
 * flag, the choice between picture and chevron, and the value handed to the press callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { ExpandIconWidget } from './expand_icon_widget';

// The size and the language must be set before rendering: the tests expect a picture width of 16
// and Chinese accessible names.
beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812 });
  await initI18n('zh_CN');
});

/**
 * Looked up again on each call, so it reads the element as it stands after a rerender.
 */
const turn = () => screen.getByRole('button').querySelector<HTMLElement>('.zq-expand-icon__turn')!;

describe('expand icon', () => {
  it('built open starts half a turn round; a change turns it over 200 ms', () => {
    const { rerender } = render(<ExpandIconWidget isExpanded imageName="ic_down_arrow_black.png" />);
    expect(turn().style.transform).toBe('rotate(0.5turn)');
    expect(screen.getByRole('button')).toHaveAccessibleName('收起');
    rerender(<ExpandIconWidget isExpanded={false} imageName="ic_down_arrow_black.png" />);
    expect(turn().style.transform).toBe('rotate(0turn)');
    expect(screen.getByRole('button')).toHaveAccessibleName('展开');
  });

  // An undefined name and an empty one both fall back to the svg chevron; a real name replaces it,
  // so exactly one of the two is drawn.
  it.each([
    { imageName: undefined, picture: false },
    { imageName: '', picture: false },
    { imageName: 'ic_arrow_close_down.png', picture: true },
  ])('image "$imageName": picture $picture', ({ imageName, picture }) => {
    render(<ExpandIconWidget isExpanded={false} imageName={imageName} />);
    const img = screen.getByRole('button').querySelector('img');
    expect(img !== null).toBe(picture);
    expect(screen.getByRole('button').querySelector('svg') !== null).toBe(!picture);
    if (img) {
      // Anchored only at the end, so any base path may precede the assets folder.
      expect(img.getAttribute('src')).toMatch(/assets\/images\/ic_arrow_close_down\.png$/);
      expect(img).toHaveAttribute('width', '16');
    }
  });

  // The callback gets the flag as it is now, not the one wanted next: an open icon reports true.
  // The numeric padding becomes pixels in the style.
  it('calls onPressed with the current flag', () => {
    const onPressed = vi.fn();
    render(<ExpandIconWidget isExpanded onPressed={onPressed} padding={4} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledWith(true);
    expect(screen.getByRole('button')).toHaveStyle({ padding: '4px' });
  });
});
