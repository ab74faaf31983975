/*
 * One component draws the marks for both strips: nothing for `none`, the shared spinner for
 * `spinner`, and a stroked SVG path for the other kinds.
 */
import { SpinLoading } from '@/provider/spin_loading';
import { Palette } from '@/res/res_palette';

const GREY = Palette.gray153;

export type RefreshIconKind = 'arrowDown' | 'arrowUp' | 'refresh' | 'done' | 'error' | 'spinner' | 'none';

/** The grey marks at the left of the refresh and load-more texts. */
export function RefreshIcon({ kind }: { kind: RefreshIconKind }) {
  if (kind === 'none') return null;
  if (kind === 'spinner') return <SpinLoading color={GREY} size={18} />;
  // The two returns above narrow `kind`, so only the drawn kinds need a path. A new kind fails to
  // compile until it has one here.
  const paths: Record<Exclude<RefreshIconKind, 'spinner' | 'none'>, string> = {
    arrowDown: 'M12 4v13m0 0-5-5m5 5 5-5',
    arrowUp: 'M12 20V7m0 0-5 5m5-5 5 5',
    refresh: 'M19 12a7 7 0 1 1-2.05-4.95M19 5v4h-4',
    done: 'M5 12.5 10 17l9-10',
    error: 'M12 7v6m0 4h.01M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18',
  };
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      fill="none"
      stroke={GREY}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      <path d={paths[kind]} />
    </svg>
  );
}
