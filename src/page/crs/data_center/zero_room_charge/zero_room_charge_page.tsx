import type { ReactNode } from 'react';
import { ReportListPage } from '../report_frame/report_list_page';
import type { DataCenterPageViewModel } from '../view_model/data_center_page_view_model';
import { ZeroRoomChargeViewModel } from '../view_model/zero_room_charge_view_model';
import { ZeroRoomChargeOverview } from './zero_room_charge_overview';

/** The zero-rate room report inside the data-center page, the latest totals in the overview card. */
export class ZeroRoomChargePage extends ReportListPage<ZeroRoomChargeViewModel> {
  constructor(dataCenterViewModel: DataCenterPageViewModel) {
    super(dataCenterViewModel, () => new ZeroRoomChargeViewModel());
  }

  protected override get emptyKeepsHeader(): boolean {
    return true;
  }

  protected override headerTop(vm: ZeroRoomChargeViewModel): ReactNode {
    return vm.attachModel ? <ZeroRoomChargeOverview total={vm.attachModel.total} /> : null;
  }
}
