/*
 * The load status picks an icon and a translated text for a strip of fixed height. The strip
 * reports a tap through `onRetry` when idle as well as after a failure; while loading or with no
 * more data it has no click handler.
 */
import { useTranslation } from 'react-i18next';
import type { LoadFooterStatus } from './use_pull_refresh';
import { RefreshIcon, type RefreshIconKind } from './refresh_icons';

export const LOAD_FOOTER_HEIGHT = 60;

/**
 * Translation keys, not shown texts. The `Record` type makes a new status a compile error until it
 * has an entry.
 */
const TEXT: Record<LoadFooterStatus, string> = {
  idle: 'load_up',
  loading: 'loading',
  noMore: 'no_more_data',
  failed: 'load_fail',
};

const ICON: Record<LoadFooterStatus, RefreshIconKind> = {
  idle: 'arrowUp',
  loading: 'spinner',
  noMore: 'none',
  failed: 'error',
};

/** The load-more strip under the last row; a tap retries a failed load. */
export function LoadFooterView({ status, onRetry }: { status: LoadFooterStatus; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div
      className="zq-table__load-foot"
      style={{ height: LOAD_FOOTER_HEIGHT }}
      data-status={status}
      onClick={status === 'failed' || status === 'idle' ? onRetry : undefined}
    >
      <RefreshIcon kind={ICON[status]} />
      <span className="zq-table__refresh-text">{t(TEXT[status])}</span>
    </div>
  );
}
