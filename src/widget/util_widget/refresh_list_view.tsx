import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { Fragment, useEffect, useReducer, type ReactNode, type Ref } from 'react';
import type { BaseViewStateRefreshListModel } from '../../provider/base_view_state_refresh_list_model';
import { RefresherFooter, RefresherHeader } from './refresh_helper';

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

/**
 * The paged list of every record page: rows in the shared pull-to-refresh frame, with the shared
 * header and footer; the footer follows the model's refresh controller.
 */
export function RefreshListView<T>({ model, itemBuilder, separator, header, itemKey, body, scrollRef, testId }: RefreshListViewProps<T>) {
  const controller = model.refreshController;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);
  return (
    <div ref={scrollRef} data-testid={testId} style={{ flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
      <PullToRefresh {...RefresherHeader({ failed: controller.refreshStatus === 'failed' })} onRefresh={() => model.refresh()}>
        {header}
        {body ??
          model.list.map((item, i) => (
            <Fragment key={itemKey ? itemKey(item, i) : i}>
              {i > 0 && separator}
              {itemBuilder(item, i)}
            </Fragment>
          ))}
        {body === undefined && (
          <InfiniteScroll loadMore={() => model.pullUp()} hasMore={controller.hasMore}>
            {RefresherFooter()}
          </InfiniteScroll>
        )}
      </PullToRefresh>
    </div>
  );
}
