import { useTranslation } from 'react-i18next';
import { PageFrame } from '../../provider/page_frame';
import { ResTextStyles } from '../../res/res_text_styles';
import { t } from '../../utils/i18n';
import { dp } from '../../utils/screen_utils';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { DatePicker } from '../../widget/util_widget/data_picker/date_picker';
import { DateTimePickerTheme } from '../../widget/util_widget/data_picker/date_picker_theme';
import { FilterBtn } from '../../widget/util_widget/filter_btn';
import { RISK_MANAGE_PAGE_CODE } from './view_model/daily_task_item_rules';
import { RISK_EARLIEST_DATE, RiskManageViewModel } from './view_model/risk_manage_view_model';
import { DailyTaskItemWidget } from './widget/daily_task_item_widget';
import { RiskRefreshList } from './widget/risk_refresh_list';
import { Palette } from '../../res/res_palette';

function pickDate(vm: RiskManageViewModel): void {
  if (!vm.lastDate) return;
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
    <div
      data-testid="risk-manage-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: dp(44),
        padding: `0 ${dp(16)}px`,
        background: Palette.white,
        marginBottom: dp(8),
      }}
    >
      <span data-testid="risk-manage-date" style={{ ...ResTextStyles.formShowWidgetContent, flex: 1 }}>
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
        vm.listenRiskReports();
        return vm.initData();
      }}
      top={(vm) => <DateBar vm={vm} />}
      content={(vm) => (
        <RiskRefreshList model={vm} loadMore={false}>
          <div style={{ background: Palette.white }}>
            <DailyTaskItemWidget items={vm.list} padeCode={RISK_MANAGE_PAGE_CODE} />
          </div>
        </RiskRefreshList>
      )}
    />
  );
}
