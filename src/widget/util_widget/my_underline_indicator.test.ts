/*
 * Checks the geometry of the underline and the blending of two indicators, using plain numbers
 * without rendering.
 */
import { describe, expect, it } from 'vitest';
import { MyUnderlineTabIndicator } from './my_underline_indicator';

describe('MyUnderlineTabIndicator', () => {
  const indicator = new MyUnderlineTabIndicator({ color: '#3A6DC4', width: 2 }, { bottom: 4 });

  // The line is centred: 120 / 2 - 13 = 47, and 40 / 2 - 13 = 7.
  it.each([
    [120, { left: 47, width: 26 }],
    [40, { left: 7, width: 26 }],
  ])('draws a line 26 long centred under a tab %i wide', (tabWidth, expected) => {
    const line = indicator.createBoxPainter().lineRect({ left: 0, top: 0, width: tabWidth, height: 44 });
    expect(line).toEqual({ ...expected, top: 44 - 4 - 2, height: 2 });
  });

  it('interpolates only with another of its kind', () => {
    const wide = new MyUnderlineTabIndicator({ color: '#3A6DC4', width: 4 }, { bottom: 0 });
    // Halfway between widths 2 and 4 is 3, and between bottom insets 4 and 0 is 2.
    expect(indicator.lerpTo(wide, 0.5)?.borderSide.width).toBe(3);
    expect(indicator.lerpTo(wide, 0.5)?.resolve().bottom).toBe(2);
    // A plain object fails the instanceof check, so there is nothing to blend.
    expect(indicator.lerpTo({}, 0.5)).toBeNull();
    expect(indicator.lerpFrom()).toBeNull();
  });
});
