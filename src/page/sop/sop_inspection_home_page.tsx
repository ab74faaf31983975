import type { ReactNode } from 'react';
import { RecordCardList } from '../../widget/compose_widget/record_card_list';
import { DataCenterMixin } from '../crs/data_center/data_center_mixin';
import { SopInspectionHomeViewModel } from './view_model/sop_inspection_home_view_model';
import type { TaskNavigator } from './view_model/sop_inspection_task_view_model';
import type { SopInspectionViewModel } from './view_model/sop_inspection_view_model';
import './sop.css';

/** The record list of the home, embedded under its filter bar; `update()` reloads page 1. */
export class SopInspectionHomePage extends DataCenterMixin<SopInspectionViewModel> {
  readonly mViewModel: SopInspectionHomeViewModel;

  constructor(
    readonly pageParamsMap: Record<string, unknown>,
    dataCenterViewModel: SopInspectionViewModel,
    navigator: TaskNavigator | null,
  ) {
    super(dataCenterViewModel);
    // The list's binding starts its first load and disposes it with the list.
    this.mViewModel = SopInspectionHomeViewModel.create(dataCenterViewModel, pageParamsMap, navigator);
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
            <div data-testid="sop-record-graded" className="zq-sop-graded">
              {card.graded.label}
              <span className="zq-sop-score">{card.graded.score}</span>
            </div>
          );
        }
        return card.model;
      }}
    />
  );
}
