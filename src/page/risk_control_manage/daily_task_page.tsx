/*
 * Shows the task groups as cards inside a frame that builds one view model, loads it and draws
 * from it. A tap goes back to the model, which flips the group and notifies, so the open state
 * lives in the groups and not in the components.
 */
import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import './risk_control_manage.css';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { DailyTaskViewModel } from './view_model/daily_task_view_model';
import { DailyTaskWidget } from './widget/daily_task_widget';
import { RiskRefreshList } from './widget/risk_refresh_list';

/** The daily risk tasks in group cards, the first one open. */
export function DailyTaskPage() {
  const { t } = useTranslation();
  return (
    <PageFrame
      header={<CustomAppBar title={t('daily_task')} />}
      testId="daily-task-page"
      model={() => new DailyTaskViewModel()}
      load={(vm) => {
        // Subscribing before the first load lets a decision recorded during that request trigger a
        // reload too.
        vm.listenRiskReports();
        return vm.initData();
      }}
      content={(vm) => (
        <RiskRefreshList model={vm} loadMore={false} className="zq-risk-daily-task-list">
          {vm.list.map((group, i) => (
            <DailyTaskWidget key={i} group={group} groupCount={vm.list.length} onToggle={(g) => vm.toggleGroup(g)} />
          ))}
        </RiskRefreshList>
      )}
    />
  );
}
