import { field as f, jsonModel } from '../json_model';
import { OperationSummaryDataModel } from './operation_summary_data_model';

/** The attachments of an operation summary answer: its total (the hotel count is read from the raw map). */
export class OperationSummaryAttachmentsModel extends jsonModel({
  total: f.model(OperationSummaryDataModel),
}) {}
