// The invoice pages, loaded together as one chunk.
export { InvoiceManagerPage } from './invoice_manager_page';
