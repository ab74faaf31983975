/*
 * Draws a row of tabs whose selection belongs to the parent. A tap only reports its index through
 * onSelect; the bold label and the underline move once the parent passes the new index back as
 * selected.
 */
import { dp } from '@/utils/screen_utils';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { INDICATOR_LENGTH, MyUnderlineTabIndicator } from '@/widget/util_widget/my_underline_indicator';
import { Palette } from '@/res/res_palette';
import '../sop.css';

/**
 * Built once when the module loads and shared by every bar, so both dp() values are worked out at
 * that moment and not per render.
 */
const INDICATOR = new MyUnderlineTabIndicator({ color: Palette.brandBlue, width: dp(2) }, { bottom: dp(4) });

export interface SopScoreTabBarProps {
  labels: readonly string[];
  /**
   * Counted from 0, while the test ids count from 1: index 0 is sop-score-tab-1. An index outside
   * labels leaves all tabs plain and without underline.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** The rooms' tab bar: scrollable, the chosen label bold with the short blue underline. */
export function SopScoreTabBar({ labels, selected, onSelect }: SopScoreTabBarProps) {
  // Only the bottom inset is used; sideways the line is pulled left by half its own length.
  const inset = INDICATOR.resolve();
  return (
    <div role="tablist" data-testid="sop-score-tab-bar" className="zq-sop-tab-bar zq-strip-x">
      {labels.map((label, i) => (
        <ClickWidget key={i} testId={`sop-score-tab-${i + 1}`} onTap={() => onSelect(i)} className="zq-none">
          <div role="tab" aria-selected={i === selected} className="zq-sop-tab">
            <span
              className="zq-sop-tab-label"
              style={{ fontWeight: i === selected ? 600 : 400, color: i === selected ? 'rgba(0, 0, 0, 0.85)' : 'rgba(0, 0, 0, 0.65)' }}
            >
              {label}
            </span>
            {i === selected && (
              <span
                data-testid="sop-score-tab-indicator"
                className="zq-sop-tab-indicator"
                style={{
                  marginLeft: -INDICATOR_LENGTH / 2,
                  bottom: inset.bottom,
                  width: INDICATOR_LENGTH,
                  height: INDICATOR.borderSide.width,
                  background: INDICATOR.borderSide.color,
                }}
              />
            )}
          </div>
        </ClickWidget>
      ))}
    </div>
  );
}
