import type { ReactNode } from 'react';
import { ReportListFrame, ReportListPage } from '../report_frame/report_list_page';
import { AdjustAccountViewModel } from '../view_model/adjust_account_view_model';
import { AdjustAccountOverview } from './adjust_account_overview';

/** The account adjustment report inside the data-center page, its totals in the overview card. */
export class AdjustAccountPage extends ReportListPage<AdjustAccountViewModel> {
  build() {
    return <ReportListFrame page={this} model={() => new AdjustAccountViewModel()} />;
  }

  override headerTop(vm: AdjustAccountViewModel): ReactNode {
    return <AdjustAccountOverview total={vm.totalModel} />;
  }
}
