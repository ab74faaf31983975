import { jsonModel } from '../json_model';
import { invoiceField as f } from './invoice_json_fields';

/** An attachment of an invoice upload as the back end lists it. */
export class AttachResultList extends jsonModel({
  name: f.text,
  url: f.text,
}) {}
