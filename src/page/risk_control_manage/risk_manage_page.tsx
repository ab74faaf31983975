/*
 * Lists the risk kinds of one business date under a bar that can move to another date. The bar and
 * the list share one view model: a picked date goes into updateTime, which changes the text in the
 * bar and reloads the rows below it. The rows get RISK_MANAGE_PAGE_CODE, which tells the pages
 * behind them where the user came from.
 */
import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { ResTextStyles, textStyleClass } from '../../res/res_text_styles';
import { t } from '../../utils/i18n';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { DatePicker } from '../../widget/util_widget/data_picker/date_picker';
import { DateTimePickerTheme } from '../../widget/util_widget/data_picker/date_picker_theme';
import { FilterBtn } from '../../widget/util_widget/filter_btn';
import { RISK_MANAGE_PAGE_CODE } from './view_model/daily_task_item_rules';
import { RISK_EARLIEST_DATE, RiskManageViewModel } from './view_model/risk_manage_view_model';
import { DailyTaskItemWidget } from './widget/daily_task_item_widget';
import { RiskRefreshList } from './widget/risk_refresh_list';
import './risk_control_manage.css';

/**
 * Runs outside a component, so it uses the imported t, while the components take theirs from the
 * hook.
 */
function pickDate(vm: RiskManageViewModel): void {
  // Without a readable business date there is no latest day to offer, so the tap does nothing.
  if (!vm.lastDate) return;
  // Opens on the date in use; with 2026-12-20 stored, the latest choice is 2026-12-19.
  DatePicker.showDatePicker(
    'yyyy-MM-dd',
    vm.chosenDate ?? vm.lastDate,
    vm.lastDate,
    RISK_EARLIEST_DATE,
    (date) => vm.updateTime(date),
    new DateTimePickerTheme({ cancel: t('cancel'), confirm: t('confirm') }),
  );
}

/** The bar over the list: the business date as sent, and the button that moves it back. */
function DateBar({ vm }: { vm: RiskManageViewModel }) {
  const { t } = useTranslation();
  return (
    <div className="zq-risk-date-bar" data-testid="risk-manage-bar">
      <span className={`${textStyleClass('formShowWidgetContent')} zq-fill`} data-testid="risk-manage-date">
        {`${t('business_day')}:${vm.businessDate}`}
      </span>
      <FilterBtn
        text={t('review_past')}
        textStyle={ResTextStyles.formShowWidgetContent}
        normalIcon="ic_filter_down.png"
        selectedIcon="ic_filter_up_select_blue.png"
        iconWidth={8}
        iconHeight={8}
        isSelected={false}
        onTap={() => pickDate(vm)}
      />
    </div>
  );
}

/** The risk kinds of one business date with their pending counts. */
export function RiskManagePage() {
  const { t } = useTranslation();
  return (
    <PageFrame
      header={<CustomAppBar title={t('risk_manage')} />}
      testId="risk-manage-page"
      model={() => new RiskManageViewModel()}
      load={(vm) => {
        // The order matters: the subscription stands before the first request goes out.
        vm.listenRiskReports();
        return vm.initData();
      }}
      top={(vm) => <DateBar vm={vm} />}
      content={(vm) => (
        <RiskRefreshList model={vm} loadMore={false}>
          <div className="zq-white">
            <DailyTaskItemWidget items={vm.list} padeCode={RISK_MANAGE_PAGE_CODE} />
          </div>
        </RiskRefreshList>
      )}
    />
  );
}
