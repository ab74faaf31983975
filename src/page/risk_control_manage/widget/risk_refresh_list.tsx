import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { BaseViewStateRefreshListModel } from '@/provider/base_view_state_refresh_list_model';
import { RefresherFooter, RefresherHeader } from '@/widget/util_widget/refresh_helper';

export interface RiskRefreshListProps<T> {
  model: BaseViewStateRefreshListModel<T>;
  /** Pull-up loads the next page; the entry pages load everything at once. */
  loadMore: boolean;
  children: ReactNode;
  /** Added to the list's class. */
  className?: string;
}

/** The pull-to-refresh list of the risk pages: pull-down reloads page 1 without the loading view. */
export function RiskRefreshList<T>({ model, loadMore, children, className }: RiskRefreshListProps<T>) {
  return (
    <div
      className={className ? `zq-risk-refresh-list zq-scroll ${className}` : 'zq-risk-refresh-list zq-scroll'}
      data-testid="risk-refresh-list"
    >
      <PullToRefresh
        onRefresh={async () => void (await model.refresh())}
        {...RefresherHeader({ failed: model.refreshController.refreshStatus === 'failed' })}
      >
        {children}
        {loadMore && (
          <InfiniteScroll loadMore={() => model.pullUp()} hasMore={model.refreshController.hasMore}>
            {RefresherFooter()}
          </InfiniteScroll>
        )}
      </PullToRefresh>
    </div>
  );
}
