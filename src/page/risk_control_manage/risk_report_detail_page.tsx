/*
 * Shows one report without fetching it: the data card comes ready made through the props, and the
 * reply card is built by the view model from the report's log. While the report can still be
 * decided, the bottom buttons pass its id to RiskBottomRepository. The outcome comes back as a
 * RiskReportEvent on the event bus rather than as a return value, and that event closes the page.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { RiskReportEvent } from '../../model/event/risk_report_event';
import type { FormShowWidgetModel } from '../../model/form_model/form_show_widget_model';
import type { RiskReportParentModel } from '../../model/risk_control_manage/risk_report_parent_model';
import { PageFrame } from '../../provider/page_frame';
import { OperateAreaRepository } from '../../repository/risk_control_manage/operate_area_repository';
import { RiskBottomRepository } from '../../repository/risk_control_manage/risk_bottom_repository';
import { ClickUtils } from '../../utils/click_utils';
import { eventBus } from '../../utils/event_bus';
import './risk_control_manage.css';
import { FormShowWidget } from '../../widget/compose_widget/form_show_widget';
import { useNavigator } from '../../widget/navigator/navigator_context';
import { CustomAppBar } from '../../widget/util_widget/app_bar';
import { BottomOperateArea } from '../../widget/util_widget/bottom_operate_area';
import { RiskReportDetailViewModel } from './view_model/risk_report_detail_view_model';

export interface RiskReportDetailPageProps {
  /**
   * Its first log entry fills the reply card; its logs, canSelect and id together settle whether
   * the buttons appear.
   */
  riskReportParentModel: RiskReportParentModel;
  /**
   * Built by the opener for the report's kind, so this page needs no rule per kind.
   */
  formShowWidgetModel: FormShowWidgetModel;
}

/** One report: its data card, its handling, and while it is pending the two decisions. */
export function RiskReportDetailPage({ riskReportParentModel, formShowWidgetModel }: RiskReportDetailPageProps) {
  const { t } = useTranslation();
  // The effect below returns what eventBus.on gives back, the function that ends the subscription,
  // so a closed page no longer reacts to decisions.
  const navigator = useNavigator();
  // A recorded decision closes the page; the list below reloads by itself.
  useEffect(() => eventBus.on(RiskReportEvent, () => ClickUtils.popBack(navigator)), [navigator]);
  // No load callback is passed because the model is complete after its constructor. The select-all
  // values are fixed, since the id to decide on comes from vm.detailIds and not from a selection.
  return (
    <PageFrame
      header={<CustomAppBar title={t('more_detail')} />}
      testId="risk-report-detail-page"
      model={() => new RiskReportDetailViewModel(riskReportParentModel)}
      states={false}
      content={(vm) => (
        <div className="zq-scroll zq-pad-bottom-16">
          <div className="zq-gap-v-16" />
          <div data-testid="risk-detail-data">
            <FormShowWidget model={formShowWidgetModel} />
          </div>
          <div className="zq-gap-v-16" />
          <div data-testid="risk-detail-reply">
            <FormShowWidget model={vm.replyFormModel} />
          </div>
        </div>
      )}
      bottom={(vm) =>
        vm.needShowBottom && (
          <BottomOperateArea
            showSelectAll={false}
            isAllSelected={false}
            selectedCount={0}
            buttons={OperateAreaRepository.getOperateAreaButtonModel((button) =>
              RiskBottomRepository.instance.riskOperateBottom(button, vm.detailIds),
            )}
          />
        )
      }
    />
  );
}
