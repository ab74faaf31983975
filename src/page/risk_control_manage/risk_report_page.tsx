/*
 * Lists the reports of one kind and date, with a part of each row for selecting and another for
 * opening the detail page. Rows, refresh header and banner read the same view model, which holds
 * the selection, the total and the text of the banner. The surrounding frame receives the factory
 * for that model together with the page code.
 */
import type { DailyTaskItemModel } from '../../model/risk_control_manage/daily_task_item_model';
import type { RiskReportParentModel } from '../../model/risk_control_manage/risk_report_parent_model';
import { assetSrc } from '../../res/asset_src';
import { RiskReportFormRepository } from '../../repository/risk_control_manage/risk_report_form_repository';
import { RiskReportWidgetRepository } from '../../repository/risk_control_manage/risk_report_widget_repository';
import { tArgs } from '../../utils/i18n';
import { dp, ScreenUtils } from '../../utils/screen_utils';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { ClickWidget } from '../../widget/util_widget/click_widget';
import { RefreshListView } from '../../widget/util_widget/refresh_list_view';
import { RiskRoomReportViewModel } from './view_model/risk_room_report_view_model';
import { riskCheckPicture, RiskRefreshingHeader } from './widget/risk_report_page_parts';
import { RiskReportListFrame } from './widget/risk_report_list_frame';
import './risk_control_manage.css';

export interface RiskReportPageProps {
  /**
   * Supplies the kind, hotel and date of the requests, and the date text in the head line.
   */
  dailyTaskItemModel: DailyTaskItemModel;
  /**
   * Only handed on to the list frame; nothing else on this page reads it.
   */
  padeCode: string;
}

/**
 * Kind-dependent parts, the middle of the row and the form of the detail page, are chosen by
 * vm.kind and not by the report.
 */
function ReportRow({ vm, report }: { vm: RiskRoomReportViewModel; report: RiskReportParentModel }) {
  const navigator = useNavigator();
  // The form model is built at the tap, so rows that are never opened cost nothing.
  const openDetail = () =>
    void navigator.pushNamed('/RiskReportDetailPage', {
      riskReportParentModel: report,
      formShowWidgetModel: RiskReportFormRepository.getFormModel(vm.kind, report),
    });
  // The two tap areas are siblings, not nested, so opening the detail leaves the selection as it
  // is.
  return (
    <div className="zq-risk-report-row" data-testid="risk-report-row" data-id={report.id}>
      <ClickWidget testId="risk-report-select" onTap={() => vm.changeSelect(report)} className="zq-risk-report-select">
        <img
          data-testid="risk-report-check"
          src={assetSrc(riskCheckPicture(vm, report))}
          alt=""
          width={dp(16)}
          height={dp(16)}
          className="zq-risk-report-check"
        />
        <div className="zq-fill">{RiskReportWidgetRepository.getMiddleWidget(report, vm.kind)}</div>
      </ClickWidget>
      <ClickWidget testId="risk-report-detail" onTap={openDetail} className="zq-risk-report-detail">
        <img src={assetSrc('ic_arrow_right.png')} alt="" width={dp(16)} height={dp(16)} />
      </ClickWidget>
    </div>
  );
}

/** The banner of kinds 1 and 2; clear of the system's bottom inset when no bottom area follows. */
function Banner({ vm }: { vm: RiskRoomReportViewModel }) {
  // Other kinds have no banner text, so not even an empty strip is drawn for them.
  if (vm.kind !== 1 && vm.kind !== 2) return null;
  // With selectable reports the padding is 8; with none and a system inset of 34 it becomes 8 + 34
  // = 42, before dp scales it.
  const inset = vm.canSelectCount > 0 ? 0 : ScreenUtils.safeBottomBarHeight;
  return (
    <div className="zq-risk-banner" data-testid="risk-report-banner" style={{ paddingBottom: dp(8 + inset) }}>
      {vm.bottomTip}
    </div>
  );
}

/** The reports of one kind on one date: select them and confirm them or send them back. */
export function RiskReportPage({ dailyTaskItemModel, padeCode }: RiskReportPageProps) {
  // The head line falls back to "--" when the row has no date text. A report without an id gets
  // its position as key, such as "row-3", so such rows still have distinct keys.
  return (
    <RiskReportListFrame
      model={() => new RiskRoomReportViewModel(dailyTaskItemModel)}
      padeCode={padeCode}
      testId="risk-report-page"
      headLine={(vm) => tArgs('risk_report_top', [dailyTaskItemModel.businessDateStr ?? '--', vm.total])}
      content={(vm) => (
        <>
          <RefreshListView
            model={vm}
            testId="risk-report-list"
            header={<RiskRefreshingHeader vm={vm} />}
            itemKey={(r, i) => r.id ?? `row-${i}`}
            separator={<div className="zq-hairline" />}
            itemBuilder={(report) => <ReportRow vm={vm} report={report} />}
          />
          <Banner vm={vm} />
        </>
      )}
    />
  );
}
