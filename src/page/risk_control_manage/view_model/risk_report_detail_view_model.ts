import type { FormModel } from '@/model/form_model/form_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import type { Log } from '@/model/risk_control_manage/log';
import type { RiskReportParentModel } from '@/model/risk_control_manage/risk_report_parent_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { t } from '@/utils/i18n';

/** The detail page's reply card, from the first entry of the report's handling log; nothing is loaded. */
export class RiskReportDetailViewModel extends BaseViewStateModel {
  replyFormModel = new FormShowWidgetModel([], { formExternalTitle: '' });

  constructor(readonly report: RiskReportParentModel) {
    super();
    const first = report.logs[0];
    if (first) this.replyFormModel = new FormShowWidgetModel(this.getSubData(first), { formExternalTitle: t('reply_info') });
  }

  getSubData(log: Log): FormModel[] {
    return [
      FormModelFactory.getOneTextModel(log.logName, t('account_state')),
      FormModelFactory.getOneTextModel(log.operatorName, t('operator')),
      FormModelFactory.getOneTextModel(log.createTimeStr, t('operate_date_time')),
      FormModelFactory.getOneTextModel(log.remark, t('remark')),
    ];
  }

  /** The buttons show while the report has no handling, and only for a pending report with an id to decide on. */
  get needShowBottom(): boolean {
    return this.report.logs.length === 0 && this.report.canSelect && this.report.id !== undefined;
  }

  /** The id the decision names. */
  get detailIds(): string {
    return this.report.id ?? '';
  }
}
