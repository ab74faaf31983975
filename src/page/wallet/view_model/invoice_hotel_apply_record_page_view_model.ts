/*
 * Supplies the hotel's invoice upload list with its request parameters, its cards and its cancel
 * action. The inherited list model asks for a page number; the parameters combine it with the
 * session's hotel, the date range and the chosen statuses, and the returned records are wrapped
 * into rows. A card is built from one row, with detail lines, a coloured status tag and, for some
 * statuses, a cancel button. That button leads through a confirmation to the request, after which
 * the list is loaded again and an event tells other listeners.
 */
import { InvoiceSubmitResultEvent } from '@/model/event/invoice_submit_result_event';
import { DictModel } from '@/model/form_model/dict_model';
import type { FormModel } from '@/model/form_model/form_model';
import { FormBtnModel } from '@/model/form_model/form_btn_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { readMap, readString } from '@/model/json_readers';
import { Files } from '@/model/wallet/files';
import { InvoiceUploadRow } from '@/model/wallet/invoice_upload_row';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { HexColor, blackAt } from '@/extension/color_extension';
import { ServiceRepository } from '@/service/service_repository';
import type { UploadRecordParams } from '@/service/invoice_service';
import { CommonUtils } from '@/utils/common_utils';
import { eventBus } from '@/utils/event_bus';
import { t } from '@/utils/i18n';
import { Session } from '@/utils/session';
import { TimeUtils } from '@/utils/time_utils';
import { ToastUtils } from '@/provider/toast_utils';
import { BottomListSheetTool } from '@/widget/util_widget/bottom_list_sheet';
import { showStringAlert } from '@/widget/util_widget/custom_alert';
import { InvoiceRecordListViewModel } from './invoice_record_list_view_model';
import { LogUtils } from '@/utils/log_utils';

/** The tag colour when a record has none (or one that is not a colour). */
export const INVOICE_ORANGE_ARGB = 0xffe68334;
/**
 * Statuses whose card shows the cancel button. The cancel method does not check them again, so the
 * answer of the back end decides.
 */
const CANCELLABLE = new Set([3, 4, 5, 6]);

/** The hotel's invoice uploads: filtered by date and review status, paged, with cancel. */
export class InvoiceHotelApplyRecordPageViewModel extends InvoiceRecordListViewModel<InvoiceUploadRow> {
  rowId(row: InvoiceUploadRow): string | undefined {
    return row.id;
  }

  readonly statusDictType = 'inputInvoiceApplyStatus';
  /**
   * Belongs to this model instance; it is set before the cancel request and reset in its finally
   * block.
   */
  private _cancelling = false;

  /** The route's option joins the selection only when it has a code. */
  constructor(option: DictModel = new DictModel()) {
    super();
    this.selectedStatusList = InvoiceRecordListViewModel.withCodes([option]);
  }

  /** The parameters of one page, in the order the back end documents them. */
  params(pageNum: number): UploadRecordParams {
    // Session, dates and statuses are read at call time, so a page requested after a filter change
    // uses the new values. A missing hotel id is passed as null.
    const p: UploadRecordParams = {
      pn: pageNum,
      ps: PAGE_SIZE,
      hotelId: Session.current.hotelId ?? null,
      startTime: this.startDate,
      endTime: this.endDate,
    };
    // Without a selection the key is left out instead of being sent empty. Codes are joined by
    // commas, "3" and "4" giving "3,4", and blank ones are dropped so that no empty item appears
    // between commas.
    if (this.selectedStatusList.length > 0) {
      p.statuses = this.selectedStatusList
        .map((o) => o.dictCode ?? '')
        .filter((c) => c !== '')
        .join(',');
    }
    return p;
  }

  /** A page of whole records, each kept as the row its card needs. */
  loadData(pageNum: number): Promise<InvoiceUploadRow[]> {
    // Failures are not caught here: a failed request, or one record that cannot be wrapped,
    // rejects the whole page and leaves the handling to the caller.
    return ServiceRepository.getInvoiceHotelApplyRecordList(this.params(pageNum)).then((records) =>
      records.map((r) => new InvoiceUploadRow(r)),
    );
  }

  getFormShowWidget(record: InvoiceUploadRow): FormShowWidgetModel {
    // A record without status gets no cancel button, just like statuses 1, 2 and 7.
    const cancellable = record.status !== undefined && CANCELLABLE.has(record.status);
    return new FormShowWidgetModel(this.getDetailSubWidget(record), {
      formTitle: TimeUtils.getFormatTime(record.createTime),
      titleRightModel: new FormBtnModel(record.statusName ?? '', InvoiceHotelApplyRecordPageViewModel.tagColor(record.statusColor)),
      bottomRightModelList: cancellable ? [new FormBtnModel(t('cancel'), blackAt(45), () => this.askCancel(record))] : undefined,
      subListWidgetIsNotNeedLeftPadding: false,
    });
  }

  /** A hex colour text, else the invoice orange. */
  static tagColor(text: string | undefined): number {
    if ((text ?? '') === '') return INVOICE_ORANGE_ARGB;
    // A text that is no colour makes the parser throw; catching that here keeps one bad record
    // from breaking its card.
    try {
      return HexColor.fromHexString(text!);
    } catch {
      return INVOICE_ORANGE_ARGB;
    }
  }

  /**
   * The order of the pushes is the order on the card. Status 4 puts the review comment first, so
   * the position of the later rows depends on the status.
   */
  getDetailSubWidget(record: InvoiceUploadRow): FormModel[] {
    const bills = record.bills;
    const rows: FormModel[] = [];
    if (record.status === 4) rows.push(FormModelFactory.getOneTextModel(record.remark, t('review_comment')));
    // Amounts are in hundredths, 123456 becoming ¥1,234.56 with that symbol. For the medium, a
    // missing type or 1 means electronic, and other values are labelled paper.
    rows.push(
      FormModelFactory.getOneTextModel(CommonUtils.getSymbolMoney(record.invoicePrice), t('invoice_amount')),
      FormModelFactory.getOneTextModel(CommonUtils.getSymbolMoney(record.thawPrice), t('thaw_amount')),
      FormModelFactory.getOneTextModel(
        t(record.invoiceType === undefined || record.invoiceType === 1 ? 'invoice_it' : 'invoice_paper'),
        t('invoice_media'),
      ),
      FormModelFactory.getOneTextModel(record.companyName, t('invoice_subject_one')),
      FormModelFactory.getOneTextModel(record.operatorName, t('the_applicant')),
      FormModelFactory.getOneTextModel(t('bill_count', { count: bills.length }), t('selected_bills'), {
        // The handler is attached even when the count is 0; showBills then returns without opening
        // anything.
        backFun: () => this.showBills(record),
      }),
      FormModelFactory.getOneTextModel(record.expressInfo, t('courier_name_tracking_number')),
      FormModelFactory.getOneTextModel(record.invoiceCodes, t('invoice_no')),
      FormModelFactory.getOneTextModel(record.mailAddress ?? '', t('mail_address')),
      FormModelFactory.getOneTextModel(record.linkmanName ?? '', t('recipient')),
      FormModelFactory.getOneTextModel(record.linkmanTelephone ?? '', t('link_man_phone')),
      FormModelFactory.getOneTextFormShowFileModel(
        InvoiceHotelApplyRecordPageViewModel.getAttachmentListWithJsonStr(record.invoiceCredential),
        t('attachment'),
      ),
    );
    return rows;
  }

  /** The options of the bill sheet: channel and period on the left, the amount on the right. */
  static billOptions(record: InvoiceUploadRow): DictModel[] {
    // Missing channel and period become empty texts, so a bill without either shows a single space
    // on the left instead of "undefined".
    return record.bills.map(
      (b) =>
        new DictModel({
          dictSubInfo: `${b.channelName ?? ''} ${b.billPeriod ?? ''}`,
          dictInfo: CommonUtils.getSymbolMoney(b.invoiceAmount),
        }),
    );
  }

  showBills(record: InvoiceUploadRow): void {
    // Avoids opening a sheet with a title and no options.
    if (record.bills.length === 0) return;
    void BottomListSheetTool.showBottomSheet(
      InvoiceHotelApplyRecordPageViewModel.billOptions(record),
      (o) => LogUtils.optionText(o.dictInfo),
      {
        style: 1,
        titleStr: t('selected_bills'),
      },
    );
  }

  /** The attachments of a record: a JSON list of objects with "name" and "url"; anything else gives none. */
  static getAttachmentListWithJsonStr(text: string | undefined): Files[] {
    if ((text ?? '') === '') return [];
    let decoded: unknown;
    try {
      // The text comes from a record field and may not be JSON at all; a parse error counts as
      // having no attachments, so the card can still be built.
      decoded = JSON.parse(text!);
    } catch {
      return [];
    }
    // Valid JSON can still be an object, a number or null. The list is taken whole or not at all:
    // [{"name":"a"},"b"] gives no files, and an empty list passes through as empty.
    if (!Array.isArray(decoded) || !decoded.every((e) => readMap(e) !== undefined)) return [];
    return decoded.map((e) => {
      const m = readMap(e)!;
      // A missing name becomes an empty text, while a missing url stays undefined, so users of the
      // result have to allow for that.
      return new Files({ fileName: readString(m.name) ?? '', url: readString(m.url) });
    });
  }

  /**
   * Nothing is sent from here; the request starts in the handler of the right button, and the left
   * one has no handler.
   */
  askCancel(record: InvoiceUploadRow): void {
    showStringAlert('确认取消吗', {
      title: t('cancel'),
      leftText: t('think_again'),
      rightText: t('confirm'),
      onRight: () => void this.cancellationOfInvoiceApplication(record),
    });
  }

  /** One cancel at a time: a second confirm while one runs sends nothing. */
  async cancellationOfInvoiceApplication(record: InvoiceUploadRow): Promise<void> {
    // No await lies between this test and the assignment below, so two calls in the same tick
    // cannot both pass.
    if (this._cancelling) return;
    this._cancelling = true;
    try {
      await ServiceRepository.cancellationOfInvoiceApplication({ hotelId: Session.current.hotelId ?? null, id: record.id ?? null });
      // The model may have been disposed during the request; in that case neither the reload nor
      // the event follows.
      if (this.disposed) return;
      // The reload is not awaited, so the event fires and the guard is released while the list may
      // still be loading.
      void this.initData();
      eventBus.fire(new InvoiceSubmitResultEvent());
    } catch (e) {
      // The error ends here as a toast and is not thrown again, because the confirm handler drops
      // the promise. The rows stay untouched.
      if (!this.disposed) void ToastUtils.toastError(e);
    } finally {
      // Runs after success, failure and the early return alike; without it one failed cancel would
      // block later ones on this model.
      this._cancelling = false;
    }
  }
}
