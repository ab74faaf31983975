// Pieces the report list and the accounts-receivable page share.
import { useTranslation } from 'react-i18next';
import type { RiskReportParentModel } from '@/model/risk_control_manage/risk_report_parent_model';
import { assetSrc } from '@/res/asset_src';
import { ViewStateEmptyWidget } from '@/provider/view_state_empty_widget';
import { OperateAreaRepository } from '@/repository/risk_control_manage/operate_area_repository';
import { RiskBottomRepository } from '@/repository/risk_control_manage/risk_bottom_repository';
import { textStyleClass } from '@/res/res_text_styles';
import '../risk_control_manage.css';
import { dp } from '@/utils/screen_utils';
import { BottomOperateArea } from '@/widget/util_widget/bottom_operate_area';
import { RefresherHeaderView } from '@/widget/util_widget/refresh_helper';
import type { RiskRoomReportViewModel } from '../view_model/risk_room_report_view_model';

/** The empty view of the report pages. */
export function RiskNoDataView() {
  const { t } = useTranslation();
  return (
    <ViewStateEmptyWidget
      image={<img className="zq-view-state-image" src={assetSrc('ic_risk_no_data.png')} alt="" width={dp(128)} height={dp(96)} />}
      message={t('risk_report_no_data_tip')}
    />
  );
}

/** The line over the list, on the grey ground, in every view state. */
export function RiskHeadLine({ text }: { text: string }) {
  return (
    <div className={`${textStyleClass('formShowWidgetExternalTitle')} zq-risk-head-line`} data-testid="risk-head-line">
      {text}
    </div>
  );
}

/** The header that shows while a decision reloads the list. */
export function RiskRefreshingHeader({ vm }: { vm: RiskRoomReportViewModel }) {
  return vm.isHeaderRefreshing ? <RefresherHeaderView status="refreshing" /> : null;
}

/** The selection picture of a report: picked, not picked, or not selectable. */
export function riskCheckPicture(vm: RiskRoomReportViewModel, report: RiskReportParentModel): string {
  if (!report.canSelect) return 'ic_square_do_not_select.png';
  return vm.isSelectItem(report) ? 'ic_square_select.png' : 'ic_square.png';
}

/** Select-all, the count and the two decisions; only while some loaded report is pending. */
export function RiskBottomArea({ vm }: { vm: RiskRoomReportViewModel }) {
  if (vm.canSelectCount <= 0) return null;
  const buttons = OperateAreaRepository.getOperateAreaButtonModel((button) =>
    RiskBottomRepository.instance.riskOperateBottom(button, vm.getSelectData()),
  );
  return (
    <BottomOperateArea
      showSelectAll={vm.isShowSelectAll}
      isAllSelected={vm.isSelectAll}
      selectedCount={vm.selectList.length}
      buttons={buttons}
      onSelectAll={() => vm.selectAll()}
    />
  );
}
