/*
 * Pairs the report's total, read as a nested model, with its hotel count.
 */
import { field as f, jsonModel } from '../json_model';
import { AchieveReachModel } from './achieve_reach_model';

export class AchieveReachAttachBean extends jsonModel({
  total: f.model(AchieveReachModel),
  hotelCount: f.strictNumber,
}) {}
