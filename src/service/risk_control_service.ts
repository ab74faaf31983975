import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';
import { strictModelList } from '../model/json_readers';
import { DailyTaskItemModel } from '../model/risk_control_manage/daily_task_item_model';
import { DailyTaskModel } from '../model/risk_control_manage/daily_task_model';

export interface RiskTaskParams {
  /** "yyyyMMdd". */
  businessDate: string;
  hotelId: string | number;
}

export interface RiskReportPageParams {
  hotelId: number | undefined;
  type: number | undefined;
  businessDate: number | undefined;
  pn: number;
  ps: number;
}

export interface RiskCommentParams {
  hotelId: string | number;
  /** 1 confirm, 2 mark for rectification. */
  state: 1 | 2;
  remark: string;
  /** The reports' ids joined by ",". */
  detailIds: string;
}

export const riskControlService = {
  /** The risk kinds of one business date; an empty list when `data` is missing or empty. */
  async getRiskTaskData(params: RiskTaskParams, options?: HttpOptions): Promise<DailyTaskItemModel[]> {
    const result = await Http.instance.netPost('/api/app/report/task/risk/list.json', { ...params }, options);
    return strictModelList({ data: result.data }, 'data', (m) => DailyTaskItemModel.fromJson(m));
  },

  /** The daily task groups; an empty list when `data` is missing or empty. */
  async getDailyRiskTaskData(params: { hotelId: string | number }, options?: HttpOptions): Promise<DailyTaskModel[]> {
    const result = await Http.instance.netPost('/api/app/report/task/daily/list.json', { ...params }, options);
    return strictModelList({ data: result.data }, 'data', (m) => DailyTaskModel.fromJson(m));
  },

  /** One page of the reports of a kind on a date; the envelope, whose `total` and `attachments` the list reads too. */
  getRiskReportData(params: RiskReportPageParams, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('/api/app/report/task/risk/detail/page.json', { ...params }, options);
  },

  /** Records a decision on the reports; only success matters. */
  getRiskComment(params: RiskCommentParams, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('/api/app/report/task/risk/operator.json', { ...params }, options);
  },
};
