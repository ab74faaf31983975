// The invoice pages, loaded together as one chunk.
export { ElectronicInvoicePage } from './electronic_invoice_page';
export { InvoiceApplyPage } from './invoice_apply_page';
export { InvoiceApplyRecordPage } from './invoice_apply_record_page';
export { InvoiceDetailPage } from './invoice_detail_page';
export { InvoiceHeadPage } from './invoice_head_page';
export { InvoiceHotelApplyRecordPage } from './invoice_hotel_apply_record_page';
export { InvoiceManagerPage } from './invoice_manager_page';
export { NeedInvoiceHotelDetailPage } from './need_invoice_hotel_detail_page';
export { NeedInvoiceOrderDetailPage } from './need_invoice_order_detail_page';
export { NeedZqInvoicePage } from './need_zq_invoice_page';
export { PaperInvoicePage } from './paper_invoice_page';
