import type { ReactNode } from 'react';
import { ProviderWidget } from '@/provider/provider_widget';
import { ViewStateEmptyWidget } from '@/provider/view_state_empty_widget';
import { ViewStateSwitch } from '@/provider/view_state_switch';
import { tArgs } from '@/utils/i18n';
import { dp, sp } from '@/utils/screen_utils';
import { useMaybeNavigator } from '@/widget/navigator/navigator_context';
import { ZQTableDataFormWidget } from '@/widget/util_widget/zq_table_data_form_widget';
import { AllHotelChangeWidget } from '../../widget/all_hotel_change_widget';
import { DataCenterMixin } from '../data_center_mixin';
import type { DataCenterPageViewModel } from '../view_model/data_center_page_view_model';
import type { ReportListViewModel } from './report_list_view_model';
import { Palette } from '@/res/res_palette';

/** A table report embedded in the data-center page: its view model is made with the page. */
export abstract class ReportListPage<VM extends ReportListViewModel<unknown>> extends DataCenterMixin {
  readonly mViewModel: VM;

  constructor(dataCenterViewModel: DataCenterPageViewModel, create: () => VM) {
    super(dataCenterViewModel);
    this.mViewModel = create();
    this.mViewModel.dataCenterViewModel = dataCenterViewModel;
  }

  /** New dates or filters: page 1 of the current tab again. */
  update(): void {
    void this.mViewModel.initData();
  }

  /** Leading columns that stay at the left. */
  protected get fixedColumnCount(): number {
    return 1;
  }

  /** A report's own views above the hotel count (charts, an overview card). */
  protected headerTop(_vm: VM): ReactNode {
    return null;
  }

  /** An answer without rows keeps the views above the table, the empty view below them, so the tab can be switched back. */
  protected get emptyKeepsHeader(): boolean {
    return false;
  }

  /** The row under the hotel count: the tab switch (a report may add to it). */
  protected tabRow(vm: VM): ReactNode {
    return <AllHotelChangeWidget currentSelectName={vm.selectTab} onChange={(tab) => void vm.updateSelectTab(tab)} />;
  }

  /** The column the table scrolls to after each build. */
  protected jumpToColumIndex(_vm: VM): number | undefined {
    return undefined;
  }

  build(): ReactNode {
    return (
      <ReportListView
        model={this.mViewModel}
        fixedColumnCount={this.fixedColumnCount}
        headerTop={(vm) => this.headerTop(vm)}
        emptyKeepsHeader={this.emptyKeepsHeader}
        tabRow={(vm) => this.tabRow(vm)}
        jumpToColumIndex={(vm) => this.jumpToColumIndex(vm)}
      />
    );
  }
}

interface ReportListViewProps<VM extends ReportListViewModel<unknown>> {
  model: VM;
  fixedColumnCount: number;
  headerTop: (vm: VM) => ReactNode;
  emptyKeepsHeader: boolean;
  tabRow: (vm: VM) => ReactNode;
  jumpToColumIndex: (vm: VM) => number | undefined;
}

function ReportListView<VM extends ReportListViewModel<unknown>>({
  model,
  fixedColumnCount,
  headerTop,
  emptyKeepsHeader,
  tabRow,
  jumpToColumIndex,
}: ReportListViewProps<VM>) {
  const navigator = useMaybeNavigator();
  const header = (vm: VM) => (
    <div className="zq-report-header">
      {headerTop(vm)}
      <div
        data-testid="report-hotel-count"
        style={{
          height: dp(44),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${dp(16)}px`,
          fontSize: sp(14),
          color: 'rgba(0, 0, 0, 0.45)',
        }}
      >
        {tArgs('count_hotels', [vm.shownHotelCount])}
      </div>
      <div style={{ padding: `0 ${dp(16)}px ${dp(12)}px` }}>{tabRow(vm)}</div>
    </div>
  );
  const headerAndEmpty = (vm: VM) => (
    <div data-testid="report-list-empty" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Palette.white }}>
      {header(vm)}
      <ViewStateEmptyWidget />
    </div>
  );
  return (
    <ProviderWidget
      model={() => model}
      onModelReady={(vm) => void vm.init(navigator)}
      builder={(vm) => (
        <ViewStateSwitch
          model={vm}
          onRetry={() => void vm.initData()}
          empty={emptyKeepsHeader ? headerAndEmpty(vm) : undefined}
          content={() =>
            emptyKeepsHeader && vm.getUseDataList().length === 0 ? (
              headerAndEmpty(vm)
            ) : (
              <div
                className="zq-report-list"
                data-testid="report-list"
                style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Palette.white }}
              >
                <ZQTableDataFormWidget
                  dataList={vm.getUseDataList()}
                  fixedColumnCount={fixedColumnCount}
                  jumpToColumIndex={jumpToColumIndex(vm)}
                  refreshController={vm.refreshController}
                  onRefresh={() => vm.refresh()}
                  onLoading={() => vm.loadMore()}
                  enablePullDown
                  enablePullUp
                  tableHeaderWidget={header(vm)}
                />
              </div>
            )
          }
        />
      )}
    />
  );
}
