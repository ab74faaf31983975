/*
 * Draws the inspection records as cards and lets the host reload them. The host keeps one page
 * object and calls `build` on each render; the list component creates its view model from the
 * host's model, the page parameters and the navigator, and passes it through the inherited
 * `adopt`.
 */
import type { ReactNode } from 'react';
import { RecordCardList } from '../../widget/compose_widget/record_card_list';
import { DataCenterModelMixin } from '../crs/data_center/data_center_model_mixin';
import { SopInspectionHomeViewModel } from './view_model/sop_inspection_home_view_model';
import type { TaskNavigator } from './view_model/sop_inspection_task_view_model';
import type { SopInspectionViewModel } from './view_model/sop_inspection_view_model';
import './sop.css';

/** The record list of the home, embedded under its filter bar; `update()` reloads page 1. */
export class SopInspectionHomePage extends DataCenterModelMixin<SopInspectionHomeViewModel, SopInspectionViewModel> {
  constructor(
    readonly pageParamsMap: Record<string, unknown>,
    dataCenterViewModel: SopInspectionViewModel,
    readonly navigator: TaskNavigator | null,
  ) {
    super(dataCenterViewModel);
  }

  build(): ReactNode {
    // While `pageKey` stays the same, React keeps the mounted list with its rows, although `build`
    // returns a new element each time.
    return <HomeList key={this.pageKey} page={this} />;
  }
}

function HomeList({ page }: { page: SopInspectionHomePage }) {
  return (
    <RecordCardList
      model={() => page.adopt(new SopInspectionHomeViewModel(page.dataCenterViewModel!, page.pageParamsMap, page.navigator))}
      testId="sop-record-list"
      cardTestId="sop-record-card"
      card={(row, vm) => {
        const card = vm.getFormSopWidgetModel(row);
        // A graded row gets its label and score written into the card model just built for it;
        // other rows keep the content the view model gave them.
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
