/*
 * Builds the express, number and file rows of a form, gathers what they hold with the contact
 * details into one record, and sends it. getLinkmanInfoShowWidget keeps the contact data and
 * getFormActionsWidget keeps the current rows; params reads both, so both calls belong before
 * upload. Typed text flows from a row back into this object, which lets the rows be rebuilt
 * without losing input.
 */
import { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormSelectPhotoModel } from '@/model/form_model/form_select_photo_model';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { InformationResult } from '@/model/wallet/information_result';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { ToastUtils } from '@/provider/toast_utils';
import type { InvoiceRecordParams } from '@/service/invoice_service';
import { t } from '@/utils/i18n';
import { Session } from '@/utils/session';
import { InvoiceSubmission, invoiceCodesText, invoiceCredentialText, isMissing, submissionSummary } from './invoice_submission';
import type { NumValue } from '@/utils/decimal_value';
import { isPositiveId } from '@/model/json_readers';

/** The paper invoice for the chosen accounts: express, invoice numbers and pictures, then the record. */
export class PaperInvoiceViewModel extends BaseViewStateModel {
  /**
   * Empty until getFormActionsWidget runs; params loops over these rows, so with none here no
   * required item is checked.
   */
  formActionsWidgetModel = new FormShowWidgetModel([]);
  informationResult = new InformationResult();
  /** The texts typed so far; a rebuilt row starts from them. */
  expressInfoText = '';
  invoiceCodesText = '';
  /**
   * Kept across rebuilds because the picked files live in the row itself, while the two text rows
   * are made anew from their saved strings.
   */
  private _photoRow?: FormSelectPhotoModel;
  private readonly _submission = new InvoiceSubmission();

  getShowWidget(info: InformationResult, totalMoney: NumValue, totalThawMoney: NumValue, count: number): FormShowWidgetModel {
    return submissionSummary(info, totalMoney, totalThawMoney, count, 'invoice_paper');
  }

  getLinkmanInfoShowWidget(info: InformationResult): FormShowWidgetModel {
    this.informationResult = info;
    return new FormShowWidgetModel([
      FormModelFactory.getOneTextModel(info.linkmanName, t('link_man_name')),
      FormModelFactory.getOneTextModel(info.linkmanTelephone, t('link_man_phone')),
      FormModelFactory.getOneTextModel(info.mailAddress, t('mail_address')),
    ]);
  }

  getFormActionsWidget(): FormShowWidgetModel {
    const express = new FormInputWidgetModel(this.expressInfoText, t('express_company_and_order_number'), {
      placeHolder: t('express_company_and_order_number'),
      uploadKey: 'expressInfo',
      isMust: true,
      maxLength: 100,
      // Saves the row's text here, since the next getFormActionsWidget call makes a new row that
      // starts from this field.
      checkFun: (row) => {
        this.expressInfoText = row.data ?? '';
      },
    });
    const codes = new FormInputWidgetModel(this.invoiceCodesText, t('invoice_number'), {
      placeHolder: t('invoice_number_input_placeholder'),
      uploadKey: 'invoiceCodes',
      isMust: true,
      maxLength: 100,
      checkFun: (row) => {
        this.invoiceCodesText = row.data ?? '';
      },
    });
    this._photoRow ??= new FormSelectPhotoModel(4, '支持ofd、pdf、jpg、jpeg、png格式，请注意所传图片清晰、可辨识', t('upload_invoice'), {
      uploadKey: 'invoiceCredential',
      isInvoiceCredential: 1,
    });
    // This order is also the order in which params looks for missing items, so moving a row
    // changes which toast comes first.
    this.formActionsWidgetModel = new FormShowWidgetModel([express, codes, this._photoRow]);
    return this.formActionsWidgetModel;
  }

  /** The record's fields; the first missing item, in the order express, numbers, files, is toasted. */
  /** `id`: the corrected record's digits (ids may exceed 2^53), or a number; none above 0 for a new record. */
  params(ids: string, id: number | string): InvoiceRecordParams | undefined {
    const info = this.informationResult;
    // Carries either `id` or `ids`, not both: id '25' gives { id: '25' } and drops the account
    // ids, while id 0 gives { ids }.
    const p: InvoiceRecordParams = {
      hotelId: Session.current.hotelId ?? null,
      ...(isPositiveId(String(id)) ? { id } : { ids }),
      invoiceType: 2,
      mailAddress: info.mailAddress ?? '',
      linkman: info.linkmanName ?? '',
      phoneNumber: info.linkmanTelephone ?? '',
    };
    // Returns undefined so that one `return missing(...)` both shows the toast and ends params
    // without a record.
    const missing = (key: string) => {
      void ToastUtils.toast(`${t(key)}${t('is_must')}`);
      return undefined;
    };
    for (const row of this.formActionsWidgetModel.formModelList) {
      if (row.uploadKey === 'expressInfo') {
        const text = row.getUploadValue();
        if (row.isMust && isMissing(text)) return missing('express_company_and_order_number');
        p.expressInfo = text;
      } else if (row.uploadKey === 'invoiceCodes') {
        const text = row.getUploadValue();
        if (row.isMust && isMissing(text)) return missing('invoice_number');
        // The bare name is the imported function, not the field of the same name, which is reached
        // through `this`.
        p.invoiceCodes = invoiceCodesText(text);
      } else if (row.uploadKey === 'invoiceCredential') {
        // Reads the row's raw data instead of getUploadValue; an empty text stands for no file.
        const credential = invoiceCredentialText(row.data);
        if (row.isMust && credential === '') return missing('upload_invoice');
        p.invoiceCredential = credential;
      }
    }
    return p;
  }

  /** True once the record is sent (the page then closes); a correction (`id` > 0) goes to update. */
  async upload(ids: string, id: number | string): Promise<boolean> {
    const p = this.params(ids, id);
    // The toast was already shown by params, so the caller just gets false and nothing is sent.
    if (!p) return false;
    // Uses the same test on `id` as params, so the choice of update matches the field that was
    // filled in.
    return this._submission.send(p, isPositiveId(String(id)));
  }
}
