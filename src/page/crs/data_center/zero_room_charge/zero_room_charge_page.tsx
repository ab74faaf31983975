import type { ReactNode } from 'react';
import { ReportListFrame, ReportListPage } from '../report_frame/report_list_page';
import { ZeroRoomChargeViewModel } from '../view_model/zero_room_charge_view_model';
import { ZeroRoomChargeOverview } from './zero_room_charge_overview';

/** The zero-rate room report inside the data-center page, the latest totals in the overview card. */
export class ZeroRoomChargePage extends ReportListPage<ZeroRoomChargeViewModel> {
  build() {
    return <ReportListFrame page={this} model={() => new ZeroRoomChargeViewModel()} />;
  }

  override get emptyKeepsHeader(): boolean {
    return true;
  }

  override headerTop(vm: ZeroRoomChargeViewModel): ReactNode {
    return vm.attachModel ? <ZeroRoomChargeOverview total={vm.attachModel.total} /> : null;
  }
}
