import { dp, sp } from '@/utils/screen_utils';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { INDICATOR_LENGTH, MyUnderlineTabIndicator } from '@/widget/util_widget/my_underline_indicator';
import { Palette } from '@/res/res_palette';

const INDICATOR = new MyUnderlineTabIndicator({ color: Palette.brandBlue, width: dp(2) }, { bottom: dp(4) });

export interface SopScoreTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The rooms' tab bar: scrollable, the chosen label bold with the short blue underline. */
export function SopScoreTabBar({ labels, selected, onSelect }: SopScoreTabBarProps) {
  const inset = INDICATOR.resolve();
  return (
    <div
      role="tablist"
      data-testid="sop-score-tab-bar"
      style={{ flex: 'none', height: dp(56), display: 'flex', overflowX: 'auto', background: Palette.white, scrollbarWidth: 'none' }}
    >
      {labels.map((label, i) => (
        <ClickWidget key={i} testId={`sop-score-tab-${i + 1}`} onTap={() => onSelect(i)} style={{ flex: 'none' }}>
          <div
            role="tab"
            aria-selected={i === selected}
            style={{
              position: 'relative',
              height: dp(56),
              padding: `0 ${dp(16)}px`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                fontSize: sp(14),
                fontWeight: i === selected ? 600 : 400,
                color: i === selected ? 'rgba(0, 0, 0, 0.85)' : 'rgba(0, 0, 0, 0.65)',
                whiteSpace: 'pre',
              }}
            >
              {label}
            </span>
            {i === selected && (
              <span
                data-testid="sop-score-tab-indicator"
                style={{
                  position: 'absolute',
                  left: '50%',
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
