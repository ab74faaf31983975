/*
 * Renders the operation summary report through the shared list frame, handing it the page itself
 * and a factory for the view model.
 */
import { ReportListFrame, ReportListPage } from '../report_frame/report_list_page';
import { OperationSummaryPageViewModel } from '../view_model/operation_summary_page_view_model';

/** The operation summary report inside the data-center page. */
export class OperationSummaryPage extends ReportListPage<OperationSummaryPageViewModel> {
  build() {
    return <ReportListFrame page={this} model={() => new OperationSummaryPageViewModel()} />;
  }
}
