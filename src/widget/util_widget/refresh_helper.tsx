/*
 * Supplies the header and footer that paged lists hand to antd-mobile's PullToRefresh and
 * InfiniteScroll. Two adapter functions translate the library's states into this module's own
 * status names, and two view components turn a status into an icon with translated text. No state
 * is kept here: the failure flags, the hasMore flag and the retry function come from the caller or
 * the library.
 */
import type { PullToRefreshProps } from 'antd-mobile';
import { SpinLoading } from '../../provider/spin_loading';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Palette } from '../../res/res_palette';
import './refresh_helper.css';

const GREY = Palette.gray153;
const HEIGHT = 60;

export type RefresherHeaderStatus = 'idle' | 'canRelease' | 'refreshing' | 'completed' | 'failed';
export type RefresherFooterStatus = 'idle' | 'loading' | 'noMore' | 'failed' | 'canLoading';

type IconName = 'arrowDown' | 'arrowUp' | 'refresh' | 'check' | 'error' | 'circularArrows';

/**
 * Outlines in a 24 by 24 view box, drawn as strokes without fill. Record makes the compiler demand
 * a path for each icon name.
 */
const ICON_PATHS: Record<IconName, string> = {
  arrowDown: 'M12 4v15M6 13l6 6 6-6',
  arrowUp: 'M12 20V5M6 11l6-6 6 6',
  refresh: 'M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  error: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7.5v6M12 16.5v.5',
  circularArrows: 'M4 12a8 8 0 0 1 13.7-5.6M20 4v5h-5M20 12a8 8 0 0 1-13.7 5.6M4 20v-5h5',
};

function Icon({ name }: { name: IconName }) {
  // At 20 pixels for 24 units, the stroke of 2 comes out about 1.7 pixels wide.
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
      data-icon={name}
    >
      <path d={ICON_PATHS[name]} />
    </svg>
  );
}

/** An icon (or the spinner) left of the text (refresh_helper.css). */
function Row({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className="zq-refresher zq-refresher-row">
      {icon}
      <span>{text}</span>
    </div>
  );
}

/**
 * React elements are immutable, so header and footer can share this one.
 */
const spinner = <SpinLoading color={GREY} size={20} />;

export function RefresherHeaderView({ status }: { status: RefresherHeaderStatus }) {
  const { t } = useTranslation();
  // There is no default branch: a status added to the type needs its own case, or the view returns
  // undefined.
  switch (status) {
    case 'idle':
      return <Row icon={<Icon name="arrowDown" />} text={t('down_refresh')} />;
    case 'canRelease':
      return <Row icon={<Icon name="refresh" />} text={t('refresh_release')} />;
    case 'refreshing':
      return <Row icon={spinner} text={t('refreshing')} />;
    case 'completed':
      return <Row icon={<Icon name="check" />} text={t('success_refresh')} />;
    case 'failed':
      return <Row icon={<Icon name="error" />} text={t('fail_refresh')} />;
  }
}

export function RefresherFooterView({ status, onRetry }: { status: RefresherFooterStatus; onRetry?: () => void }) {
  const { t } = useTranslation();
  switch (status) {
    case 'idle':
      return <Row icon={<Icon name="arrowUp" />} text={t('load_up')} />;
    case 'loading':
      return <Row icon={spinner} text={t('loading')} />;
    // The end of the list has no icon, and the row then holds just the text.
    case 'noMore':
      return <Row icon={null} text={t('no_more_data')} />;
    case 'failed':
      // The whole row is the tap target for another try. Without onRetry a tap does nothing.
      return (
        <div role="button" tabIndex={0} onClick={onRetry}>
          <Row icon={<Icon name="error" />} text={t('load_fail')} />
        </div>
      );
    case 'canLoading':
      return <Row icon={<Icon name="circularArrows" />} text={t('load_release')} />;
  }
}

/**
 * The header of every pull-to-refresh list, as props of antd-mobile's `PullToRefresh`: 60 high,
 * the result shown for 600 ms; `failed` (the list's last refresh failed) shows the failure.
 */
export function RefresherHeader(
  options: { failed?: boolean } = {},
): Pick<PullToRefreshProps, 'headHeight' | 'completeDelay' | 'renderText'> {
  // Maps the library's four states to the header's five. The failed flag is read when
  // RefresherHeader is called, so the caller must call it again after a refresh for the result to
  // follow: with failed true, "complete" shows the error icon instead of the check. The const
  // assertion keeps the values as literals, which the status prop requires.
  const byStatus = {
    pulling: 'idle',
    canRelease: 'canRelease',
    refreshing: 'refreshing',
    complete: options.failed ? 'failed' : 'completed',
  } as const;
  return {
    headHeight: HEIGHT,
    completeDelay: 600,
    renderText: (status) => <RefresherHeaderView status={byStatus[status]} />,
  };
}

/** The footer of every paged list, as the content function of antd-mobile's `InfiniteScroll`. */
export function RefresherFooter(): (hasMore: boolean, failed: boolean, retry: () => void) => ReactNode {
  return function RefresherFooterContent(hasMore, failed, retry) {
    // Failure is tested first, because hasMore may still be true after a failed load and would
    // show the spinner instead of the retry row.
    if (failed) return <RefresherFooterView status="failed" onRetry={retry} />;
    // While more pages remain the footer shows the spinner, and the idle and canLoading rows are
    // not chosen here.
    return <RefresherFooterView status={hasMore ? 'loading' : 'noMore'} />;
  };
}
