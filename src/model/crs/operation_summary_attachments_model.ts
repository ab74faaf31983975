import { jsonModel } from '../json_model';
import { OperationSummaryDataModel } from './operation_summary_data_model';
import { reportField as f } from './report_json';

/** The attachments of an operation summary answer: its total (the hotel count is read from the raw map). */
export class OperationSummaryAttachmentsModel extends jsonModel({
  total: f.model(OperationSummaryDataModel),
}) {}
