import type { ReactNode } from 'react';
import { PageFrame } from '@/provider/page_frame';
import { useProviderModel } from '@/provider/provider_widget';
import { ViewStateEmptyWidget } from '@/provider/view_state_empty_widget';
import { tArgs } from '@/utils/i18n';
import { useMaybeNavigator } from '@/widget/navigator/navigator_context';
import { ZQTableDataFormWidget } from '@/widget/util_widget/zq_table_data_form_widget';
import { AllHotelChangeWidget } from '../../widget/all_hotel_change_widget';
import { DataCenterModelMixin } from '../data_center_model_mixin';
import type { DataCenterPageViewModel } from '../view_model/data_center_page_view_model';
import type { ReportListViewModel } from './report_list_view_model';
import { useChanges } from './use_changes';
import '../data_center.css';

/**
 * A table report embedded in the data-center page. Its view model is made by the frame it builds
 * (`<ReportListFrame page={this} model={() => new X()} />`) and handed to the page for its reloads.
 */
export abstract class ReportListPage<VM extends ReportListViewModel<unknown>> extends DataCenterModelMixin<VM> {
  constructor(dataCenterViewModel: DataCenterPageViewModel) {
    super(dataCenterViewModel);
  }

  /** The model reads this page's dates and filters; `update()` loads page 1 of the current tab again. */
  protected override prepare(vm: VM): void {
    vm.dataCenterViewModel = this.dataCenterViewModel!;
  }

  /** Leading columns that stay at the left. */
  get fixedColumnCount(): number {
    return 1;
  }

  /** A report's own views above the hotel count (charts, an overview card). */
  headerTop(_vm: VM): ReactNode {
    return null;
  }

  /** An answer without rows keeps the views above the table, the empty view below them, so the tab can be switched back. */
  get emptyKeepsHeader(): boolean {
    return false;
  }

  /** The row under the hotel count: the tab switch (a report may add to it). */
  tabRow(vm: VM): ReactNode {
    return <AllHotelChangeWidget currentSelectName={vm.selectTab} onChange={(tab) => void vm.updateSelectTab(tab)} />;
  }

  /** The column the table scrolls to after each build. */
  jumpToColumIndex(_vm: VM): number | undefined {
    return undefined;
  }
}

export interface ReportListFrameProps<VM extends ReportListViewModel<unknown>> {
  page: ReportListPage<VM>;
  /** Creates the report's view model; called once for the life of the page's view. */
  model: () => VM;
}

/** The view of a table report: hotel count, tab row and table, on the page binding. */
export function ReportListFrame<VM extends ReportListViewModel<unknown>>({ page, model }: ReportListFrameProps<VM>) {
  const navigator = useMaybeNavigator();
  const header = (vm: VM) => (
    <div className="zq-report-header">
      {page.headerTop(vm)}
      <div data-testid="report-hotel-count" className="zq-data-center-hotel-count">
        {tArgs('count_hotels', [vm.shownHotelCount])}
      </div>
      <div className="zq-data-center-tab-row">{page.tabRow(vm)}</div>
    </div>
  );
  const headerAndEmpty = (vm: VM) => (
    <div data-testid="report-list-empty" className="zq-scroll zq-white">
      {header(vm)}
      <ViewStateEmptyWidget />
    </div>
  );
  return (
    <PageFrame
      model={() => page.adopt(model())}
      load={(vm) => vm.init(navigator)}
      header={null}
      className="zq-fill-column"
      empty={page.emptyKeepsHeader ? <EmptyWithHeader build={headerAndEmpty} /> : undefined}
      content={(vm) =>
        page.emptyKeepsHeader && vm.getUseDataList().length === 0 ? (
          headerAndEmpty(vm)
        ) : (
          <div className="zq-report-list zq-fill-column zq-white" data-testid="report-list">
            <ZQTableDataFormWidget
              dataList={vm.getUseDataList()}
              fixedColumnCount={page.fixedColumnCount}
              jumpToColumIndex={page.jumpToColumIndex(vm)}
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
  );
}

/** The empty view with the views above the table: the frame's empty view is fixed, so it follows the model itself. */
function EmptyWithHeader<VM extends ReportListViewModel<unknown>>({ build }: { build: (vm: VM) => ReactNode }) {
  const vm = useProviderModel<VM>();
  useChanges(vm);
  return build(vm);
}
