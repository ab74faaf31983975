import type { BaseResultData } from '@/config/net/base_result_data';
import { InvoiceSubmitResultEvent } from '@/model/event/invoice_submit_result_event';
import { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { InvoiceInfoResult } from '@/model/wallet/invoice_info_result';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import type { InvoiceApplyParams } from '@/service/invoice_service';
import { ServiceRepository } from '@/service/service_repository';
import { CommonUtils } from '@/utils/common_utils';
import { eventBus } from '@/utils/event_bus';
import { t } from '@/utils/i18n';
import { Session } from '@/utils/session';
import { ToastUtils } from '@/provider/toast_utils';
import { SingleSubmission } from './invoice_submission';
import type { NumValue } from '@/utils/decimal_value';

export const REMARK_MAX_LENGTH = 200;

/** The application for the chain's invoice of the chosen bills; its form never changes state. */
export class InvoiceApplyViewModel extends BaseViewStateModel {
  infoResult = new InvoiceInfoResult();
  editWidgetModel?: FormShowWidgetModel;
  private readonly _single = new SingleSubmission();

  getShowWidget(infoResult: InvoiceInfoResult, totalMoney: NumValue): FormShowWidgetModel {
    this.infoResult = infoResult;
    return new FormShowWidgetModel([
      FormModelFactory.getOneTextModel(CommonUtils.getSymbolMoney(totalMoney), t('apply_invoice_total')),
      FormModelFactory.getOneTextModel(infoResult.invoiceHead, t('invoice_head')),
      FormModelFactory.getOneTextModel(
        t(InvoiceApplyViewModel.invoiceType(infoResult) === 1 ? 'invoice_common' : 'invoice_spec'),
        t('invoice_type'),
      ),
    ]);
  }

  /** Absent counts as the ordinary invoice (1), as the page shows it. */
  static invoiceType(info: InvoiceInfoResult): number {
    return info.invoiceType ?? 1;
  }

  /** The remark card: one optional row of at most 200 characters, kept for the life of the page. */
  getEditWidget(): FormShowWidgetModel {
    this.editWidgetModel ??= new FormShowWidgetModel([
      new FormInputWidgetModel('', '发票备注', {
        placeHolder: '该备注信息会显示在发票上，如有需要请输入',
        maxLength: REMARK_MAX_LENGTH,
        uploadKey: 'remark',
        keyboardType: 'multiline',
        checkFun: (row) => (row.data ?? '').length <= REMARK_MAX_LENGTH,
      }),
    ]);
    return this.editWidgetModel;
  }

  /** The form: the five fixed keys in order, then each row's upload key with its value. */
  params(ids: string): InvoiceApplyParams {
    const hotel = Session.current.hotel;
    const p: InvoiceApplyParams = {
      hotelId: hotel.id ?? null,
      businessNo: hotel.groupHotelNo ?? null,
      ids,
      invoiceType: InvoiceApplyViewModel.invoiceType(this.infoResult),
      invoiceMedia: this.infoResult.invoiceMedia ?? null,
    };
    for (const row of this.getEditWidget().formModelList) {
      if ((row.uploadKey ?? '') !== '') p[row.uploadKey!] = row.getUploadValue();
    }
    return p;
  }

  /**
   * Sends the application; the envelope on success (the page closes with it), nothing otherwise.
   * Without chosen bills nothing is sent, and a second tap while one is out sends nothing.
   */
  async upload(ids: string): Promise<BaseResultData | undefined> {
    if (ids === '') {
      void ToastUtils.toast(t('pls_select_invoice_account'));
      return undefined;
    }
    const result = await this._single.run(() => ServiceRepository.uploadInvoiceApply(this.params(ids)));
    if (result === undefined) return undefined;
    void ToastUtils.toast('申请发票提交成功');
    eventBus.fire(new InvoiceSubmitResultEvent());
    return result;
  }
}
