import { RiskReportEvent } from '../../model/event/risk_report_event';
import { DictModel } from '../../model/form_model/dict_model';
import type { OperateAreaButtonModel } from '../../model/operate_area_button_model';
import { ServiceRepository } from '../../service/service_repository';
import { eventBus } from '../../utils/event_bus';
import { t } from '../../utils/i18n';
import { Session } from '../../utils/session';
import { ToastUtils } from '../../provider/toast_utils';
import { BottomListSheetTool } from '../../widget/util_widget/bottom_list_sheet';
import { showCommentDialog } from '../../widget/util_widget/comment_dialog';
import { hiddenLoading, showLoading } from '../../widget/util_widget/custom_loading';
import { RiskRemarkFormatter } from './risk_remark_formatter';

const CONFIRMED = 1;
const RECTIFICATION = 2;

/** The confirm and mark dialogs of the risk pages and the request that records the decision. */
export class RiskBottomRepository {
  private static _instance: RiskBottomRepository | undefined;

  static get instance(): RiskBottomRepository {
    RiskBottomRepository._instance ??= new RiskBottomRepository();
    return RiskBottomRepository._instance;
  }

  /** The ids of the current decision, joined by ",". */
  detailIds = '';
  // One decision at a time: the back key may close the loading dialog, not the request.
  private _sending = false;

  get isSending(): boolean {
    return this._sending;
  }

  /** A bottom button's tap: "sure" confirms, "mark" sends back; nothing selected only says so. */
  riskOperateBottom(buttonModel: OperateAreaButtonModel, detailIds: string): void {
    if (this._sending) return;
    if (detailIds === '') {
      void ToastUtils.toast(t('pls_select_data'));
      return;
    }
    this.detailIds = detailIds;
    if (buttonModel.code === 'sure') this.showSureDialog();
    else if (buttonModel.code === 'mark') this.showMarkDialog();
  }

  /** "Add a remark" or "no remark": the latter confirms at once. */
  showSureDialog(): void {
    const options = ['adding', 'no_add'].map((key) => new DictModel({ dictCode: key, dictInfo: t(key) }));
    void BottomListSheetTool.showBottomSheet(options, (option) => {
      if (option.dictCode === 'no_add') void this.gotoComment(CONFIRMED, '');
      else this.showRealSureDialog();
    });
  }

  /** The optional remark of a confirmation, prefilled. */
  showRealSureDialog(): void {
    showCommentDialog((remark) => void this.gotoComment(CONFIRMED, remark), [new RiskRemarkFormatter()], false, t('remark_info'), {
      text: t('had_see_no_error'),
    });
  }

  /** The mandatory remark of a rectification. */
  showMarkDialog(): void {
    showCommentDialog((remark) => void this.gotoComment(RECTIFICATION, remark), [new RiskRemarkFormatter()], true, t('remark_info'), {
      hint: t('pls_error_detail'),
    });
  }

  /** Sends the decision behind the loading dialog; on success every risk page hears of it. */
  async gotoComment(state: 1 | 2, remark: string): Promise<void> {
    if (this._sending) return;
    this._sending = true;
    showLoading();
    try {
      await ServiceRepository.getRiskComment({ hotelId: Session.requireHotelId(), state, remark, detailIds: this.detailIds });
      hiddenLoading();
      void ToastUtils.toast(t('submit_success'));
      eventBus.fire(new RiskReportEvent());
    } catch (e) {
      void ToastUtils.toastError(e);
      hiddenLoading();
    } finally {
      this._sending = false;
    }
  }
}
