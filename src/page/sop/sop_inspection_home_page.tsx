import type { ReactNode } from 'react';
import { ProviderWidget } from '../../provider/provider_widget';
import { ViewStateEmptyWidget } from '../../provider/view_state_empty_widget';
import { ViewStateErrorWidget } from '../../provider/view_state_error_widget';
import { ViewStateLoadingWidget } from '../../provider/view_state_loading_widget';
import { dp, sp } from '../../utils/screen_utils';
import { FormSopWidget } from '../../widget/compose_widget/task_item_widget';
import { RefreshListView } from '../../widget/util_widget/refresh_list_view';
import { DataCenterMixin } from '../crs/data_center/data_center_mixin';
import { SopInspectionHomeViewModel } from './view_model/sop_inspection_home_view_model';
import type { TaskNavigator } from './view_model/sop_inspection_task_view_model';
import type { SopInspectionViewModel } from './view_model/sop_inspection_view_model';

/** The record list of the home, embedded under its filter bar; `update()` reloads page 1. */
export class SopInspectionHomePage extends DataCenterMixin<SopInspectionViewModel> {
  readonly mViewModel: SopInspectionHomeViewModel;

  constructor(
    readonly pageParamsMap: Record<string, unknown>,
    dataCenterViewModel: SopInspectionViewModel,
    navigator: TaskNavigator | null,
  ) {
    super(dataCenterViewModel);
    this.mViewModel = new SopInspectionHomeViewModel(dataCenterViewModel, pageParamsMap, navigator);
  }

  update(): void {
    if (!this.mViewModel.disposed) void this.mViewModel.initData();
  }

  build(): ReactNode {
    return <HomeList key={this.pageKey} vm={this.mViewModel} />;
  }
}

function HomeList({ vm }: { vm: SopInspectionHomeViewModel }) {
  return (
    <ProviderWidget
      model={() => vm}
      onModelReady={(m) => void m.initData()}
      builder={(m) => {
        if (m.isLoading) return <ViewStateLoadingWidget />;
        if (m.isError && m.list.length === 0) return <ViewStateErrorWidget error={m.viewStateError} onPressed={() => void m.initData()} />;
        if (m.isEmpty || m.list.length === 0) return <ViewStateEmptyWidget />;
        return (
          <RefreshListView
            testId="sop-record-list"
            model={m}
            itemBuilder={(row) => {
              const card = m.getFormSopWidgetModel(row);
              if (card.graded) {
                card.model.formContentWidget = (
                  <div data-testid="sop-record-graded" style={{ marginTop: dp(8), fontSize: sp(14), color: 'rgba(0,0,0,0.65)' }}>
                    {card.graded.label}
                    <span style={{ color: '#3A6DC4' }}>{card.graded.score}</span>
                  </div>
                );
              }
              return (
                <div data-testid="sop-record-card" style={{ padding: `${dp(16)}px ${dp(16)}px 0` }}>
                  <FormSopWidget model={card.model} />
                </div>
              );
            }}
          />
        );
      }}
    />
  );
}
