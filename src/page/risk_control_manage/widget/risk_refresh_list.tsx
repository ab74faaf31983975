import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import type { BaseViewStateRefreshListModel } from '@/provider/base_view_state_refresh_list_model';
import { RefresherFooter, RefresherHeader } from '@/widget/util_widget/refresh_helper';

export interface RiskRefreshListProps<T> {
  model: BaseViewStateRefreshListModel<T>;
  /** Pull-up loads the next page; the entry pages load everything at once. */
  loadMore: boolean;
  children: ReactNode;
  style?: CSSProperties;
}

/** The pull-to-refresh list of the risk pages: pull-down reloads page 1 without the loading view. */
export function RiskRefreshList<T>({ model, loadMore, children, style }: RiskRefreshListProps<T>) {
  return (
    <div className="zq-risk-refresh-list" data-testid="risk-refresh-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', ...style }}>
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
