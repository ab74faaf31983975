import { useRef, type CSSProperties, type ReactNode } from 'react';

export const CLICK_INTERVAL_MS = 500;

interface ClickWidgetProps {
  children: ReactNode;
  onTap?: () => void;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/**
 * A tap target without highlight that runs `onTap` at once and then ignores taps for 500 ms
 * (a tap in that time does not extend it).
 */
export function ClickWidget({ children, onTap, style, className, testId }: ClickWidgetProps) {
  const allowed = useRef(true);
  const onClick = () => {
    if (!allowed.current) return;
    allowed.current = false;
    setTimeout(() => {
      allowed.current = true;
    }, CLICK_INTERVAL_MS);
    onTap?.();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={className}
      data-testid={testId}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', outline: 'none', ...style }}
      onClick={onClick}
    >
      {children}
    </div>
  );
}
