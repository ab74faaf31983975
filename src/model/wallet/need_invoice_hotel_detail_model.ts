import { jsonModel } from '../json_model';
import { invoiceField as f } from './invoice_json_fields';

/** One settlement account of the hotel that waits for its invoice. */
export class NeedInvoiceHotelDetailModel extends jsonModel({
  id: f.int,
  settleOrderType: f.int,
  groupId: f.int,
  groupHotelNo: f.text,
  hotelId: f.int,
  channelSettleOrderNo: f.text,
  secondChannelCode: f.text,
  secondChannelName: f.text,
  channelCode: f.text,
  channelName: f.text,
  company: f.text,
  companyName: f.text,
  invoiceUploadRecordId: f.int,
  billStartDateStr: f.text,
  billEndDateStr: f.text,
  currency: f.text,
  symbol: f.text,
  invoiceAmount: f.int,
  freezeAmount: f.int,
  invoiceAmountTotal: f.int,
  settleAmount: f.int,
  invoiceInformationId: f.int,
  serviceCharge: f.int,
  originInvoiceAmount: f.int,
  originSettleAmount: f.int,
  originServiceCharge: f.int,
  status: f.int,
  hotelName: f.text,
  cityName: f.text,
  managementType: f.int,
  managementTypeName: f.text,
  createTime: f.int,
  createTimeStr: f.text,
  updateTime: f.int,
  settlePeriod: f.int,
  settlePeriodName: f.text,
  invoiceApplyItem: f.int,
  invoiceApplyItemName: f.text,
  settleStatus: f.int,
  billPeriod: f.text,
}) {
  /** The row's selection mark; not part of the JSON. */
  selected = false;
}
