import { ReportListPage } from '../report_frame/report_list_page';
import type { DataCenterPageViewModel } from '../view_model/data_center_page_view_model';
import { OperationSummaryPageViewModel } from '../view_model/operation_summary_page_view_model';

/** The operation summary report inside the data-center page. */
export class OperationSummaryPage extends ReportListPage<OperationSummaryPageViewModel> {
  constructor(dataCenterViewModel: DataCenterPageViewModel) {
    super(dataCenterViewModel, () => new OperationSummaryPageViewModel());
  }
}
