import type { ReactNode } from 'react';
import { ReportListFrame, ReportListPage } from '../report_frame/report_list_page';
import { SopInspectionSummaryViewModel } from '../view_model/sop_inspection_summary_view_model';
import '../data_center.css';

/** The SOP inspection summary inside the data-center page, the answer's data period above the tab switch. */
export class SopInspectionSummaryPage extends ReportListPage<SopInspectionSummaryViewModel> {
  build() {
    return <ReportListFrame page={this} model={() => new SopInspectionSummaryViewModel()} />;
  }

  override tabRow(vm: SopInspectionSummaryViewModel): ReactNode {
    return (
      <>
        <div data-testid="sop-data-cycle" className="zq-data-center-data-cycle">
          {vm.getDataCycleRangeStr()}
        </div>
        {super.tabRow(vm)}
      </>
    );
  }
}
