import type { ReactNode } from 'react';
import { dp, sp } from '@/utils/screen_utils';
import { ReportListFrame, ReportListPage } from '../report_frame/report_list_page';
import { SopInspectionSummaryViewModel } from '../view_model/sop_inspection_summary_view_model';

/** The SOP inspection summary inside the data-center page, the answer's data period above the tab switch. */
export class SopInspectionSummaryPage extends ReportListPage<SopInspectionSummaryViewModel> {
  build() {
    return <ReportListFrame page={this} model={() => new SopInspectionSummaryViewModel()} />;
  }

  override tabRow(vm: SopInspectionSummaryViewModel): ReactNode {
    return (
      <>
        <div data-testid="sop-data-cycle" style={{ marginBottom: dp(8), fontSize: sp(14), color: 'rgba(0, 0, 0, 0.45)' }}>
          {vm.getDataCycleRangeStr()}
        </div>
        {super.tabRow(vm)}
      </>
    );
  }
}
