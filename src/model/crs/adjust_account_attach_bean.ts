import { field as f, jsonModel } from '../json_model';
import { AdjustAccountModel } from './adjust_account_model';

/** The attachments of an account adjustment answer: the totals and the hotel count. */
export class AdjustAccountAttachBean extends jsonModel({
  total: f.model(AdjustAccountModel),
  hotelCount: f.strictNumber,
}) {}
