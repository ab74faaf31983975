import { AccountsReceivableModel } from '../../model/risk_control_manage/accounts_receivable_model';
import type { Log } from '../../model/risk_control_manage/log';
import type { RiskReportModel } from '../../model/risk_control_manage/risk_report_model';
import type { RiskReportParentModel } from '../../model/risk_control_manage/risk_report_parent_model';
import { Dec, type Dec as Decimal } from '../../utils/decimal_value';

/** The handling a card shows: the first log entry of a handled report. */
export interface HandlingBlock {
  operatorName: string;
  createTimeStr: string;
  /** The tag by the entry's key; none for a key other than "CONFIRM" or "DEAL". */
  tag: 'risk_report_confirmed' | 'risk_report_rectification' | null;
  remark: string;
}

const TAG_BY_LOG_KEY: Record<string, HandlingBlock['tag']> = { CONFIRM: 'risk_report_confirmed', DEAL: 'risk_report_rectification' };

export const RiskReportDataRepository = {
  /** The five aging buckets, always in this order; the labels are fixed texts. */
  getAccountsReceivableModels(data: RiskReportModel): AccountsReceivableModel[] {
    return [
      new AccountsReceivableModel({ name: '31-60天', value: data.account31to60 }),
      new AccountsReceivableModel({ name: '61-90天', value: data.account61to90 }),
      new AccountsReceivableModel({ name: '91-120天', value: data.account91to120 }),
      new AccountsReceivableModel({ name: '121-150天', value: data.account121to150 }),
      new AccountsReceivableModel({ name: '>150天', value: data.account151andOver }),
    ];
  },

  /** The sum of the buckets in hundredths, a missing one counted as 0, in exact arithmetic. */
  getAccountsReceivableTotal(buckets: readonly AccountsReceivableModel[]): Decimal {
    return buckets.reduce((sum, b) => sum.plus(new Dec(String(b.value ?? 0))), new Dec(0));
  },

  /** The handling of a report that is no longer pending, from its first log entry; null otherwise. */
  getHandlingBlock(report: RiskReportParentModel): HandlingBlock | null {
    const first: Log | undefined = report.logs[0];
    if ((report.state ?? 0) === 0 || !first) return null;
    return {
      operatorName: first.operatorName ?? '',
      createTimeStr: first.createTimeStr ?? '',
      tag: TAG_BY_LOG_KEY[first.logKey ?? ''] ?? null,
      remark: first.remark ?? '',
    };
  },
};
