import { field as f, jsonModel } from '../json_model';

/** One value row of an achievement item: completed (1), target (2) or completion rates (3). */
export class AchieveReachChildModel extends jsonModel({
  adr: f.strictDecimal,
  occ: f.strictNumber,
  otherIncome: f.strictDecimal,
  revpar: f.strictDecimal,
  rms: f.strictNumber,
  roomPriceIncome: f.strictDecimal,
  stock: f.strictNumber,
  totalIncome: f.strictDecimal,
  type: f.strictNumber,
}) {}
