/*
 * Plugs the achievement view model into the shared report list: the base class and the frame do
 * the work, and this page supplies only the model factory.
 */
import { ReportListFrame, ReportListPage } from '../report_frame/report_list_page';
import { AchieveReachViewModel } from '../view_model/achieve_reach_view_model';

/** The achievement report inside the data-center page. */
export class AchieveReachPage extends ReportListPage<AchieveReachViewModel> {
  build() {
    return <ReportListFrame page={this} model={() => new AchieveReachViewModel()} />;
  }
}
