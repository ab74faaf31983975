/*
 * Supplies the paged list of invoice applications and turns each record into a card with detail
 * rows. The status filter is held in two forms, an option list for the selection and a plain code
 * for the request; the constructor and confirmStatus set both together so that they agree. Each
 * page request reads the filter and dates at the moment it is made. An eligible card gets a
 * download button, which passes a built address to the host.
 */
import { BaseUrl } from '@/config/constant/base_url';
import { DictModel } from '@/model/form_model/dict_model';
import type { FormModel } from '@/model/form_model/form_model';
import { FormBtnModel } from '@/model/form_model/form_btn_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import type { InvoiceApplyRecordModel } from '@/model/wallet/invoice_apply_record_model';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ToastUtils } from '@/provider/toast_utils';
import { getTagColorWithString } from '@/res/res_color';
import type { ApplyRecordParams } from '@/service/invoice_service';
import { ServiceRepository } from '@/service/service_repository';
import { CommonUtils } from '@/utils/common_utils';
import { t } from '@/utils/i18n';
import { LaunchUtils } from '@/utils/launch_utils';
import { NumUtil } from '@/utils/num_util';
import { Session } from '@/utils/session';
import { formatMoney } from '@/utils/xutil';
import type { ScreeningDateRange } from '@/utils/bridge/screening_date_range';
import { InvoiceRecordListViewModel } from './invoice_record_list_view_model';

/** The hotel's applications for chain invoices: filtered by date and status, paged, with download. */
export class InvoiceApplyRecordViewModel extends InvoiceRecordListViewModel<InvoiceApplyRecordModel> {
  rowId(row: InvoiceApplyRecordModel): string | undefined {
    return row.id;
  }

  readonly statusDictType = 'outPutInvoiceApplyStatus';
  /** The status sent with every request; "" for all. */
  selectedStatus: string;

  constructor(
    status: string,
    /** Opens the item page of a record. */
    private readonly openItems: (record: InvoiceApplyRecordModel) => void = () => undefined,
  ) {
    super();
    this.selectedStatus = status;
    this.selectedStatusList = status !== '' ? [new DictModel({ dictCode: status })] : [];
  }

  /**
   * Reads the session and filters afresh for each page, so a changed filter needs a reload from
   * the first page to keep the rows consistent. A missing hotel id is sent as null.
   */
  params(pageNum: number): ApplyRecordParams {
    return {
      pn: pageNum,
      ps: PAGE_SIZE,
      hotelId: Session.current.hotelId ?? null,
      startTime: this.startDate,
      endTime: this.endDate,
      status: this.selectedStatus,
    };
  }

  loadData(pageNum: number): Promise<InvoiceApplyRecordModel[]> {
    return ServiceRepository.getInvoiceApplyRecordList(this.params(pageNum));
  }

  protected override onDateAnswer(range: ScreeningDateRange | undefined): void {
    // The fallback to {} keeps the log readable, as JSON.stringify gives undefined for an
    // undefined range.
    console.log(`getScreeningDate: ${JSON.stringify(range ?? {})}`);
  }

  override confirmStatus(list: DictModel[]): void {
    this.selectedStatusList = InvoiceRecordListViewModel.withCodes(list);
    // One status goes into the request, that of the first option. Choosing "2" sends "2", and
    // choosing nothing sends "", which lifts the filter.
    this.selectedStatus = this.selectedStatusList[0]?.dictCode ?? '';
    this.statusBtnSelect = false;
    // Comes last because the request takes its status from the field set above.
    void this.initData();
  }

  /** Only an issued electronic invoice with an id can be downloaded; a missing medium counts as paper. */
  static canDownload(record: InvoiceApplyRecordModel): boolean {
    // Status 4 with medium 1 and an id passes; status 4 without a medium becomes 2 === 1 and
    // fails.
    return record.id !== undefined && record.status === 4 && (record.invoiceMedia ?? 2) === 1;
  }

  getFormShowWidget(record: InvoiceApplyRecordModel): FormShowWidgetModel {
    // The tag's text also selects its colour, so a change of wording can change the colour too. A
    // missing status is looked up as 0.
    const tag = CommonUtils.getInvoiceStringWithStatus(record.status ?? 0);
    const download = t('download_invoice');
    return new FormShowWidgetModel(this.getDetailSubWidget(record), {
      formTitle: record.applyTime,
      titleRightModel: new FormBtnModel(tag, getTagColorWithString(tag)),
      bottomRightModelList: InvoiceApplyRecordViewModel.canDownload(record)
        ? [new FormBtnModel(download, getTagColorWithString(download), () => void this.download(record))]
        : undefined,
      subListWidgetIsNotNeedLeftPadding: false,
    });
  }

  /**
   * The amount is divided before it is formatted, so 123456 with "$" reads $1,234.56. A missing
   * invoice type counts as 1, the ordinary invoice; other values read as the special one.
   */
  getDetailSubWidget(record: InvoiceApplyRecordModel): FormModel[] {
    const items = record.invoiceItemList ?? [];
    return [
      FormModelFactory.getOneTextModel(
        `${record.symbol ?? ''}${formatMoney(NumUtil.divideDec(record.invoiceAmount ?? 0))}`,
        t('invoice_amount'),
      ),
      FormModelFactory.getOneTextModel(
        t(record.invoiceType === undefined || record.invoiceType === 1 ? 'invoice_common' : 'invoice_spec'),
        t('invoice_type'),
      ),
      FormModelFactory.getOneTextModel(record.remark, t('review_comment')),
      FormModelFactory.getOneTextModel(record.expressInfo, t('invoice_express_info')),
      FormModelFactory.getOneTextModel(t('invoice_item_count', { count: items.length }), t('invoice_subject_detail'), {
        // The callback is attached even to a record without items, so the check has to happen at
        // the tap.
        backFun: () => {
          if (items.length > 0) this.openItems(record);
        },
      }),
    ];
  }

  /** The download address of an application, encoded as a full URI. */
  static getDownLoadUrl(applyId: number | string): string {
    const hotelId = Session.current.hotelId ?? '';
    // encodeURI escapes characters such as spaces but leaves "?", "&" and "=" alone, so the query
    // keeps its structure.
    return encodeURI(
      `${BaseUrl.getVEXAUrl()}api/app/settle/wallet/invoice/out_invoice/file_batch_download.json?applyId=${applyId}&hotelId=${hotelId}`,
    );
  }

  /** Hands the address to the host; a refusal is told, nothing else is followed. */
  async download(record: InvoiceApplyRecordModel): Promise<void> {
    try {
      // Eligibility is not checked again here; getFormShowWidget offers the button only when
      // canDownload passes, so from a card the id is present and the 0 is not used.
      await LaunchUtils.open(InvoiceApplyRecordViewModel.getDownLoadUrl(record.id ?? 0));
    } catch (e) {
      // Once the page has closed, a failure is dropped without a toast.
      if (!this.disposed) void ToastUtils.toastError(e);
    }
  }
}
