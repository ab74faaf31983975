import { ReportListPage } from '../report_frame/report_list_page';
import type { DataCenterPageViewModel } from '../view_model/data_center_page_view_model';
import { AchieveReachViewModel } from '../view_model/achieve_reach_view_model';

/** The achievement report inside the data-center page. */
export class AchieveReachPage extends ReportListPage<AchieveReachViewModel> {
  constructor(dataCenterViewModel: DataCenterPageViewModel) {
    super(dataCenterViewModel, () => new AchieveReachViewModel());
  }
}
