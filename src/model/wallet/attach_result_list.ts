import { field as f, jsonModel } from '../json_model';

/** An attachment of an invoice upload as the back end lists it. */
export class AttachResultList extends jsonModel({
  name: f.strictText,
  url: f.strictText,
}) {}
