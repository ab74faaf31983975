import type { ReactNode } from 'react';
import { ReportListPage } from '../report_frame/report_list_page';
import type { DataCenterPageViewModel } from '../view_model/data_center_page_view_model';
import { AdjustAccountViewModel } from '../view_model/adjust_account_view_model';
import { AdjustAccountOverview } from './adjust_account_overview';

/** The account adjustment report inside the data-center page, its totals in the overview card. */
export class AdjustAccountPage extends ReportListPage<AdjustAccountViewModel> {
  constructor(dataCenterViewModel: DataCenterPageViewModel) {
    super(dataCenterViewModel, () => new AdjustAccountViewModel());
  }

  protected override headerTop(vm: AdjustAccountViewModel): ReactNode {
    return <AdjustAccountOverview total={vm.totalModel} />;
  }
}
