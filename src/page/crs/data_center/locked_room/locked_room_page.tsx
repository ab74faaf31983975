import type { ReactNode } from 'react';
import { t } from '@/utils/i18n';
import { dp, sp } from '@/utils/screen_utils';
import { ZQTableDataFormWidget } from '@/widget/util_widget/zq_table_data_form_widget';
import { ReportListFrame, ReportListPage } from '../report_frame/report_list_page';
import { LockedRoomViewModel } from '../view_model/locked_room_view_model';
import { Palette } from '@/res/res_palette';

/** The locked room report inside the data-center page, with its overview table above the list. */
export class LockedRoomPage extends ReportListPage<LockedRoomViewModel> {
  build() {
    return <ReportListFrame page={this} model={() => new LockedRoomViewModel()} />;
  }

  override get emptyKeepsHeader(): boolean {
    return true;
  }

  override headerTop(vm: LockedRoomViewModel): ReactNode {
    if (vm.overviewDataList.length === 0) return null;
    return (
      <div
        data-testid="locked-room-overview"
        style={{
          margin: `${dp(16)}px ${dp(16)}px 0`,
          background: Palette.white,
          borderRadius: dp(8),
          boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)',
          overflow: 'hidden',
        }}
      >
        <div style={{ padding: dp(12), fontSize: sp(16), fontWeight: 600, color: 'rgba(0, 0, 0, 0.85)' }}>{t('locked_room_overview')}</div>
        <div style={{ height: 1, background: Palette.gray238 }} />
        {/* A fixed 300, as the card is drawn at every screen width. */}
        <div style={{ height: 300, display: 'flex', flexDirection: 'column' }}>
          <ZQTableDataFormWidget dataList={vm.overviewDataList} fixedColumnCount={1} isShadow={false} isBannedVerticalScroll />
        </div>
      </div>
    );
  }
}
