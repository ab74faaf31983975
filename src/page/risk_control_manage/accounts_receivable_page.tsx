/*
 * Lists the receivable accounts of one daily task under a headline with the date range and the
 * total. The frame creates the view model from the task, and that one view model then feeds the
 * headline, the refreshing list, its header and every card, so they share the same data and
 * selection.
 */
import type { DailyTaskItemModel } from '../../model/risk_control_manage/daily_task_item_model';
import { tArgs } from '../../utils/i18n';
import { RefreshListView } from '../../widget/util_widget/refresh_list_view';
import { AccountsReceivableWidget } from './widget/accounts_receivable_widget';
import { RiskRefreshingHeader } from './widget/risk_report_page_parts';
import { RiskReportListFrame } from './widget/risk_report_list_frame';
import { RiskRoomReportViewModel } from './view_model/risk_room_report_view_model';

export interface AccountsReceivablePageProps {
  dailyTaskItemModel: DailyTaskItemModel;
  padeCode: string;
}

/** The receivable accounts at risk (kind 4): one card each, with the same selection and decisions as the report list. */
export function AccountsReceivablePage({ dailyTaskItemModel, padeCode }: AccountsReceivablePageProps) {
  // Serves both the view model and the headline. In the headline an absent date becomes an empty
  // text, which keeps the total in third place among the arguments.
  const row = dailyTaskItemModel;
  return (
    <RiskReportListFrame
      model={() => new RiskRoomReportViewModel(row)}
      padeCode={padeCode}
      testId="accounts-receivable-page"
      headLine={(vm) => tArgs('risk_report_accounts_receivable_top', [row.startBusinessDateStr ?? '', row.businessDateStr ?? '', vm.total])}
      content={(vm) => (
        <RefreshListView
          model={vm}
          testId="accounts-receivable-list"
          header={<RiskRefreshingHeader vm={vm} />}
          itemKey={(r, i) => r.id ?? `row-${i}`}
          itemBuilder={(report) => <AccountsReceivableWidget report={report} viewModel={vm} />}
        />
      )}
    />
  );
}
