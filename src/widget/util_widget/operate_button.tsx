/*
 * Draws an action button whose title, colours, test id and tap callback come from one model, with
 * sizes scaled to the screen.
 */
import type { OperateAreaButtonModel } from '../../model/operate_area_button_model';
import { dp, sp } from '../../utils/screen_utils';
import { colorToCss } from '../../extension/color_extension';
import { ClickWidget } from './click_widget';

/** One button of the bottom action area; a tap hands the button's own model to its callback. */
export function OperateButton({ data }: { data: OperateAreaButtonModel }) {
  // No flex shrinking and no wrapping keep a long title on one line at full width. With border-box
  // the padding counts within the height, leaving 40 - 2 * 10 = 20 design units for the text.
  return (
    <ClickWidget
      testId={`operate-button-${data.code}`}
      onTap={() => data.onTap(data)}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height: dp(40),
        padding: `${dp(10)}px ${dp(16)}px`,
        background: colorToCss(data.style.backgroundColor),
        borderRadius: dp(4),
        fontSize: sp(14),
        fontWeight: 400,
        color: colorToCss(data.style.textColor),
        whiteSpace: 'nowrap',
      }}
    >
      {data.title}
    </ClickWidget>
  );
}
