import { jsonModel } from '../json_model';
import { AchieveReachModel } from './achieve_reach_model';
import { reportField as f } from './report_json';

export class AchieveReachAttachBean extends jsonModel({
  total: f.model(AchieveReachModel),
  hotelCount: f.number,
}) {}
