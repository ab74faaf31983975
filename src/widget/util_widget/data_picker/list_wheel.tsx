import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { WheelScrollController } from './wheel_scroll_controller';
import './list_wheel.css';

export interface ListWheelProps {
  controller: WheelScrollController;
  itemCount: number;
  /** Height of one row in pixels. */
  itemExtent: number;
  /** Height of the whole wheel in pixels. */
  height: number;
  /** Builds a row by its index; only the rows in view are built. */
  itemBuilder: (row: number) => ReactNode;
  /** The row the wheel came to rest on, after a turn or a jump. */
  onSelectedItemChanged?: (row: number) => void;
  /** Also report each row that passes the centre while the wheel turns. */
  reportWhileTurning?: boolean;
  rowStyle?: CSSProperties;
  testId?: string;
}

const SETTLE_MS = 140;

function clampRow(row: number, count: number): number {
  return Math.min(Math.max(row, 0), Math.max(count - 1, 0));
}

/** A wheel of fixed-height rows over native scrolling; it snaps to the nearest row when it settles. */
export function ListWheel({
  controller,
  itemCount,
  itemExtent,
  height,
  itemBuilder,
  onSelectedItemChanged,
  reportWhileTurning = false,
  rowStyle,
  testId,
}: ListWheelProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(() => controller.selectedItem * itemExtent);
  const reported = useRef(controller.selectedItem);
  const [shownRow, setShownRow] = useState(controller.selectedItem);
  const touching = useRef(false);
  const settleTimer = useRef<number | undefined>(undefined);
  const latest = useRef({ onSelectedItemChanged, itemCount });
  latest.current = { onSelectedItemChanged, itemCount };

  const report = (row: number) => {
    if (row === reported.current) return;
    reported.current = row;
    setShownRow(row);
    latest.current.onSelectedItemChanged?.(row);
  };

  useLayoutEffect(
    () =>
      controller.attach({
        jumpTo: (row) => {
          const el = scrollRef.current;
          if (el) el.scrollTop = row * itemExtent;
          setOffset(row * itemExtent);
          report(row);
        },
      }),
    // report reads refs only
    [controller, itemExtent],
  );

  // A longer range may not have fitted when the wheel jumped: put the row in place again.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (el) el.scrollTop = controller.selectedItem * itemExtent;
  }, [controller, itemCount, itemExtent]);

  useLayoutEffect(() => () => window.clearTimeout(settleTimer.current), []);

  const settle = () => {
    const el = scrollRef.current;
    if (!el || touching.current) return;
    const row = clampRow(Math.round(el.scrollTop / itemExtent), latest.current.itemCount);
    const top = row * itemExtent;
    if (Math.abs(el.scrollTop - top) > 1) {
      el.scrollTo({ top, behavior: 'smooth' });
      return;
    }
    controller.settledOn(row);
    report(row);
  };

  const scheduleSettle = (ms: number) => {
    window.clearTimeout(settleTimer.current);
    settleTimer.current = window.setTimeout(settle, ms);
  };

  const pad = (height - itemExtent) / 2;
  const center = offset / itemExtent;
  const half = Math.ceil(height / itemExtent / 2) + 2;
  const from = Math.max(0, Math.floor(center) - half);
  const to = Math.min(itemCount - 1, Math.ceil(center) + half);
  const rows: ReactNode[] = [];
  for (let i = from; i <= to; i++) {
    rows.push(
      <div
        key={i}
        className="zq-list-wheel-row"
        role="option"
        aria-selected={i === shownRow}
        data-row={i}
        style={{ ...rowStyle, top: pad + i * itemExtent, height: itemExtent }}
      >
        {itemBuilder(i)}
      </div>,
    );
  }

  return (
    <div className="zq-list-wheel" style={{ height }} data-testid={testId}>
      <div className="zq-list-wheel-band" style={{ top: pad, height: itemExtent }} />
      <div
        ref={scrollRef}
        className="zq-list-wheel-scroll"
        role="listbox"
        onScroll={(e) => {
          const top = e.currentTarget.scrollTop;
          setOffset(top);
          if (reportWhileTurning) report(clampRow(Math.round(top / itemExtent), itemCount));
          scheduleSettle(SETTLE_MS);
        }}
        onScrollEnd={() => scheduleSettle(0)}
        onTouchStart={() => {
          touching.current = true;
          window.clearTimeout(settleTimer.current);
        }}
        onTouchEnd={() => {
          touching.current = false;
          scheduleSettle(SETTLE_MS);
        }}
        onTouchCancel={() => {
          touching.current = false;
          scheduleSettle(SETTLE_MS);
        }}
      >
        <div style={{ position: 'relative', height: itemCount * itemExtent + 2 * pad }}>{rows}</div>
      </div>
    </div>
  );
}
