import { field as f, jsonModel } from '../json_model';
import { InformationResult } from './information_result';

/** One contracting company with the amount that still waits for the hotel's invoice. */
export class CompanySummaryList extends jsonModel({
  company: f.strictText,
  companyName: f.strictText,
  unInvoicedAmount: f.strictHundredths,
  informationResult: f.record(InformationResult),
  taxPoint: f.strictNumber,
  freezeAmount: f.strictHundredths,
}) {}
