import { jsonModel } from '../json_model';
import { reportField as f } from './report_json';

/** One value row of an achievement item: completed (1), target (2) or completion rates (3). */
export class AchieveReachChildModel extends jsonModel({
  adr: f.number,
  occ: f.number,
  otherIncome: f.number,
  revpar: f.number,
  rms: f.number,
  roomPriceIncome: f.number,
  stock: f.number,
  totalIncome: f.number,
  type: f.number,
}) {}
