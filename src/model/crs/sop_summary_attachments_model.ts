import { jsonModel } from '../json_model';
import { reportField as f } from './report_json';
import { SopSummaryModel } from './sop_summary_model';

/** The attachments of an SOP summary answer: its total, hotel count and the data period it covers. */
export class SopSummaryAttachmentsModel extends jsonModel({
  total: f.model(SopSummaryModel),
  hotelCount: f.number,
  endDate: f.text,
  startDate: f.text,
}) {}
