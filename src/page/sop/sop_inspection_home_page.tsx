import type { ReactNode } from 'react';
import { dp, sp } from '../../utils/screen_utils';
import { RecordCardList } from '../../widget/compose_widget/record_card_list';
import { DataCenterMixin } from '../crs/data_center/data_center_mixin';
import { SopInspectionHomeViewModel } from './view_model/sop_inspection_home_view_model';
import type { TaskNavigator } from './view_model/sop_inspection_task_view_model';
import type { SopInspectionViewModel } from './view_model/sop_inspection_view_model';
import { Palette } from '../../res/res_palette';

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
    <RecordCardList
      vm={vm}
      testId="sop-record-list"
      cardTestId="sop-record-card"
      card={(row) => {
        const card = vm.getFormSopWidgetModel(row);
        if (card.graded) {
          card.model.formContentWidget = (
            <div data-testid="sop-record-graded" style={{ marginTop: dp(8), fontSize: sp(14), color: 'rgba(0,0,0,0.65)' }}>
              {card.graded.label}
              <span style={{ color: Palette.brandBlue }}>{card.graded.score}</span>
            </div>
          );
        }
        return card.model;
      }}
    />
  );
}
