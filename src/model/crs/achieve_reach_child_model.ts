import { field as f, jsonModel } from '../json_model';

/** One value row of an achievement item: completed (1), target (2) or completion rates (3). */
export class AchieveReachChildModel extends jsonModel({
  adr: f.strictNumber,
  occ: f.strictNumber,
  otherIncome: f.strictNumber,
  revpar: f.strictNumber,
  rms: f.strictNumber,
  roomPriceIncome: f.strictNumber,
  stock: f.strictNumber,
  totalIncome: f.strictNumber,
  type: f.strictNumber,
}) {}
