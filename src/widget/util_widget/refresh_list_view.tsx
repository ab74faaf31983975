import { PullToRefresh } from 'antd-mobile';
import { useEffect, useReducer, useState, type ReactNode, type Ref } from 'react';
import type { BaseViewStateRefreshListModel } from '../../provider/base_view_state_refresh_list_model';
import { RefresherFooter, RefresherHeader } from './refresh_helper';
import { LoadMoreFooter } from './windowed_rows/load_more_footer';
import { WINDOW_SCROLLER_CLASS, WindowedRows } from './windowed_rows/windowed_rows';
import './windowed_rows/windowed_rows.css';

export interface RefreshListViewProps<T> {
  /** The paged list model: pull-down runs its `refresh`, pull-up its `pullUp`. */
  model: BaseViewStateRefreshListModel<T>;
  /** One row of the list. */
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Drawn between two rows. */
  separator?: ReactNode;
  /** Drawn above the first row, inside the scrolling area. */
  header?: ReactNode;
  /** Stable key of a row; its index by default. */
  itemKey?: (item: T, index: number) => string | number;
  /** Drawn instead of the rows (an empty or error cell under a header that stays). */
  body?: ReactNode;
  /** The scrolling element, for a page that jumps to the top. */
  scrollRef?: Ref<HTMLDivElement>;
  testId?: string;
}

const byIndex = (_: unknown, i: number) => i;

interface Seen {
  build: unknown;
  count: number;
  first: unknown;
  revision: number;
}

/**
 * Which build of the rows is current. The drawn rows are built again when the page builds the
 * list again (a row may show state kept outside it), except when the page only grew by a
 * pull-up: then the rows already drawn stay as they are.
 */
function useRowRevision(build: unknown, list: readonly unknown[]): number {
  const [seen, setSeen] = useState<Seen>({ build, count: list.length, first: list[0], revision: 0 });
  if (seen.build === build) return seen.revision;
  const grown = list.length > seen.count && list[0] === seen.first;
  const next = { build, count: list.length, first: list[0], revision: grown ? seen.revision : seen.revision + 1 };
  setSeen(next);
  return next.revision;
}

/**
 * The paged list of every record page: rows in the shared pull-to-refresh frame, with the shared
 * header and footer; the footer follows the model's refresh controller. Only the rows near the
 * screen are drawn, so a long list costs what a short one does.
 */
export function RefreshListView<T>({ model, itemBuilder, separator, header, itemKey, body, scrollRef, testId }: RefreshListViewProps<T>) {
  const controller = model.refreshController;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);
  const revision = useRowRevision(itemBuilder, model.list);
  return (
    <div ref={scrollRef} className={`${WINDOW_SCROLLER_CLASS} zq-refresh-list`} data-testid={testId}>
      <PullToRefresh {...RefresherHeader({ failed: controller.refreshStatus === 'failed' })} onRefresh={() => model.refresh()}>
        {header}
        {body ?? (
          <WindowedRows
            items={model.list}
            count={model.list.length}
            keyOf={itemKey ?? byIndex}
            itemBuilder={itemBuilder}
            separator={separator}
            revision={revision}
          />
        )}
        {body === undefined && (
          <LoadMoreFooter loadMore={() => model.pullUp()} hasMore={controller.hasMore}>
            {RefresherFooter()}
          </LoadMoreFooter>
        )}
      </PullToRefresh>
    </div>
  );
}
