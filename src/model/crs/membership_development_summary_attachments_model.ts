import { jsonModel } from '../json_model';
import { MembershipDevelopmentSummaryModel } from './membership_development_summary_model';
import { reportField as f } from './report_json';

/** The attachments of a membership development answer: its total and hotel count. */
export class MembershipDevelopmentSummaryAttachmentsModel extends jsonModel({
  total: f.model(MembershipDevelopmentSummaryModel),
  hotelCount: f.number,
}) {}
