import type { CSSProperties, ReactNode } from 'react';
import { useTapGuard } from '../../utils/tap_guard';

export { CLICK_INTERVAL_MS, TapGuard, useTapGuard } from '../../utils/tap_guard';

interface ClickWidgetProps {
  children: ReactNode;
  onTap?: () => void;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/** A tap target without highlight that runs `onTap` at once and then ignores taps for 500 ms. */
export function ClickWidget({ children, onTap, style, className, testId }: ClickWidgetProps) {
  const guard = useTapGuard();
  return (
    <div
      role="button"
      tabIndex={0}
      className={className}
      data-testid={testId}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', outline: 'none', ...style }}
      onClick={() => guard.run(onTap)}
    >
      {children}
    </div>
  );
}
