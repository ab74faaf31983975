import type { InvoiceHotelApplyRecordModel } from './invoice_hotel_apply_record_model';

/** One bill of an upload as its sheet shows it: channel, period and amount (hundredths, exact). */
export class InvoiceUploadBill {
  constructor(
    readonly channelName?: string,
    readonly billPeriod?: string,
    readonly invoiceAmount?: string,
  ) {}
}

/**
 * One invoice upload as the record list keeps it: what its card, its bill sheet and its cancel
 * read, and nothing else. A chain's uploads come by the thousand, each with bills of some forty
 * fields that no page of the list shows; the whole record is read (and checked) first, then let go.
 */
export class InvoiceUploadRow {
  /** Sent when cancelling, digit for digit. */
  readonly id?: string;
  readonly createTime?: number;
  readonly status?: number;
  readonly statusName?: string;
  readonly statusColor?: string;
  readonly remark?: string;
  /** Hundredths, exact. */
  readonly invoicePrice?: string;
  readonly thawPrice?: string;
  readonly invoiceType?: number;
  readonly companyName?: string;
  readonly operatorName?: string;
  readonly expressInfo?: string;
  readonly invoiceCodes?: string;
  /** The attachments as the JSON text they came in; decoded when the card is drawn. */
  readonly invoiceCredential?: string;
  /** Of the hotel's invoicing information; absent without it. */
  readonly mailAddress?: string;
  readonly linkmanName?: string;
  readonly linkmanTelephone?: string;
  readonly bills: readonly InvoiceUploadBill[];

  constructor(r: InvoiceHotelApplyRecordModel) {
    this.id = r.id;
    this.createTime = r.createTime;
    this.status = r.status;
    this.statusName = r.statusName;
    this.statusColor = r.statusColor;
    this.remark = r.remark;
    this.invoicePrice = r.invoicePrice;
    this.thawPrice = r.thawPrice;
    this.invoiceType = r.invoiceType;
    this.companyName = r.companyName;
    this.operatorName = r.operatorName;
    this.expressInfo = r.expressInfo;
    this.invoiceCodes = r.invoiceCodes;
    this.invoiceCredential = r.invoiceCredential;
    const info = r.informationResult;
    this.mailAddress = info?.mailAddress;
    this.linkmanName = info?.linkmanName;
    this.linkmanTelephone = info?.linkmanTelephone;
    this.bills = r.invoiceDetailResultList.map((b) => new InvoiceUploadBill(b.channelName, b.billPeriod, b.invoiceAmount));
  }
}
