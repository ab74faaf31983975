/*
 * The pull status picks an icon and a translated text. The strip sits at a negative top equal to
 * its own height, so it lies just above its container's upper edge until the content is moved
 * down.
 */
import { useTranslation } from 'react-i18next';
import { RefreshIcon, type RefreshIconKind } from './refresh_icons';
import { REFRESH_HEADER_HEIGHT, type PullHeaderStatus } from './use_pull_refresh';

/**
 * Translation keys for each status; `idle` and `pulling` share one, so the text first changes at
 * `canRelease`.
 */
const TEXT: Record<PullHeaderStatus, string> = {
  idle: 'down_refresh',
  pulling: 'down_refresh',
  canRelease: 'refresh_release',
  refreshing: 'refreshing',
  completed: 'success_refresh',
  failed: 'fail_refresh',
};

const ICON: Record<PullHeaderStatus, RefreshIconKind> = {
  idle: 'arrowDown',
  pulling: 'arrowDown',
  canRelease: 'refresh',
  refreshing: 'spinner',
  completed: 'done',
  failed: 'error',
};

/** The strip revealed above the rows by a pull-down. */
export function RefreshHeaderView({ status }: { status: PullHeaderStatus }) {
  const { t } = useTranslation();
  return (
    <div className="zq-table__refresh-head" style={{ height: REFRESH_HEADER_HEIGHT, top: -REFRESH_HEADER_HEIGHT }} data-status={status}>
      <RefreshIcon kind={ICON[status]} />
      <span className="zq-table__refresh-text">{t(TEXT[status])}</span>
    </div>
  );
}
