import { field as f, jsonModel } from '../json_model';
import { MembershipDevelopmentSummaryModel } from './membership_development_summary_model';

/** The attachments of a membership development answer: its total and hotel count. */
export class MembershipDevelopmentSummaryAttachmentsModel extends jsonModel({
  total: f.model(MembershipDevelopmentSummaryModel),
  hotelCount: f.strictNumber,
}) {}
