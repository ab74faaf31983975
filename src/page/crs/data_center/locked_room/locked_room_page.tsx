/*
 * Puts the locked room report into the shared list frame and adds a card above it. The page hands
 * itself to the frame, which takes the overrides from it, while the rows and the overview both
 * come from the view model.
 */
import type { ReactNode } from 'react';
import { t } from '@/utils/i18n';
import { ZQTableDataFormWidget } from '@/widget/util_widget/zq_table_data_form_widget';
import { ReportListFrame, ReportListPage } from '../report_frame/report_list_page';
import { LockedRoomViewModel } from '../view_model/locked_room_view_model';
import '../data_center.css';

/** The locked room report inside the data-center page, with its overview table above the list. */
export class LockedRoomPage extends ReportListPage<LockedRoomViewModel> {
  build() {
    return <ReportListFrame page={this} model={() => new LockedRoomViewModel()} />;
  }

  /**
   * The overview has its own list, so it can hold figures while the report list is empty.
   */
  override get emptyKeepsHeader(): boolean {
    return true;
  }

  override headerTop(vm: LockedRoomViewModel): ReactNode {
    // Without overview rows the whole card is left out, title and divider included.
    if (vm.overviewDataList.length === 0) return null;
    return (
      <div data-testid="locked-room-overview" className="zq-data-center-card zq-data-center-card-16">
        <div className="zq-data-center-card-title">{t('locked_room_overview')}</div>
        <div className="zq-divider" />
        <div className="zq-data-center-locked-table">
          <ZQTableDataFormWidget dataList={vm.overviewDataList} fixedColumnCount={1} isShadow={false} isBannedVerticalScroll />
        </div>
      </div>
    );
  }
}
