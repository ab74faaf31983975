import { RiskReportEvent } from '@/model/event/risk_report_event';
import { BaseViewStateRefreshListModel } from '@/provider/base_view_state_refresh_list_model';
import { eventBus } from '@/utils/event_bus';

/** A risk list that reloads, without the loading view, after every recorded decision while its page lives. */
export abstract class RiskRefreshListModel<T> extends BaseViewStateRefreshListModel<T> {
  private _stopListening: (() => void) | null = null;

  /** Starts listening for decisions; the page calls it once it is shown. */
  listenRiskReports(): void {
    if (this.disposed) return;
    this._stopListening ??= eventBus.on(RiskReportEvent, () => void this.onRiskReport());
  }

  /** What a decision does to the list: a reload of page 1. */
  protected onRiskReport(): Promise<unknown> {
    return this.refresh();
  }

  override dispose(): void {
    this._stopListening?.();
    this._stopListening = null;
    super.dispose();
  }
}
