import { field as f, jsonModel } from '../json_model';
import { SopSummaryModel } from './sop_summary_model';

/** The attachments of an SOP summary answer: its total, hotel count and the data period it covers. */
export class SopSummaryAttachmentsModel extends jsonModel({
  total: f.model(SopSummaryModel),
  hotelCount: f.strictNumber,
  endDate: f.strictText,
  startDate: f.strictText,
}) {}
