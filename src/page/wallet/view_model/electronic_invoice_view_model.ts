/*
 * Prepares an electronic invoice upload: a summary of the chosen accounts, a row for picking
 * files, and the record that is sent. The file row is created once and shared, so params reads the
 * very row the user filled. getFormSelectPhotoWidget has to run before upload, because the list
 * that params walks is empty until then.
 */
import { FormSelectPhotoModel } from '@/model/form_model/form_select_photo_model';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import type { InformationResult } from '@/model/wallet/information_result';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { ToastUtils } from '@/provider/toast_utils';
import type { InvoiceRecordParams } from '@/service/invoice_service';
import { t } from '@/utils/i18n';
import { Session } from '@/utils/session';
import { InvoiceSubmission, invoiceCredentialText, submissionSummary } from './invoice_submission';
import type { NumValue } from '@/utils/decimal_value';

/** The electronic invoice for the chosen accounts: the invoice files, then the upload record. */
export class ElectronicInvoiceViewModel extends BaseViewStateModel {
  formSelectPhotoWidgetModel = new FormShowWidgetModel([]);
  private _photoRow?: FormSelectPhotoModel;
  private readonly _submission = new InvoiceSubmission();

  getShowWidget(info: InformationResult, totalMoney: NumValue, totalThawMoney: NumValue, count: number): FormShowWidgetModel {
    return submissionSummary(info, totalMoney, totalThawMoney, count, 'invoice_it');
  }

  /** The file row keeps its picked files for the life of the page. */
  getFormSelectPhotoWidget(): FormShowWidgetModel {
    // Built on the first call only. The size limit works out at 3 * 1024 * 1024 = 3,145,728 bytes
    // for a single file.
    this._photoRow ??= new FormSelectPhotoModel(
      4,
      '支持.ofd、.pdf 格式，单个文件大小不超过3MB，最多可上传 4 张，请注意所传文件清晰、可辨识',
      t('upload_invoice'),
      {
        uploadKey: 'invoiceCredential',
        isInvoiceCredential: 1,
        isElectronicInvoice: true,
        // The hint promises it: the back end keeps no larger file.
        sizeLimit: { maxBytes: 3 * 1024 * 1024, message: '单个文件大小不超过3MB' },
      },
    );
    // The wrapper is new on each call but holds the same row, so a rebuild of the page does not
    // lose the files.
    this.formSelectPhotoWidgetModel = new FormShowWidgetModel([this._photoRow]);
    return this.formSelectPhotoWidgetModel;
  }

  params(ids: string): InvoiceRecordParams | undefined {
    const p: InvoiceRecordParams = { hotelId: Session.current.hotelId ?? null, ids, invoiceType: 1 };
    for (const row of this.formSelectPhotoWidgetModel.formModelList) {
      if (row.uploadKey !== 'invoiceCredential') continue;
      const credential = invoiceCredentialText(row.data);
      // A required row without files stops the upload and tells the user; an optional one goes out
      // with an empty credential.
      if (row.isMust && credential === '') {
        void ToastUtils.toast(`${t('upload_invoice')}${t('is_must')}`);
        return undefined;
      }
      p.invoiceCredential = credential;
    }
    return p;
  }

  /** True once the record is sent (the page then closes). */
  async upload(ids: string): Promise<boolean> {
    const p = this.params(ids);
    // params has already shown its toast, so false just keeps the page open.
    if (!p) return false;
    return this._submission.send(p, false);
  }
}
