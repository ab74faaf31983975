import { field as f, jsonModel } from '../json_model';

/** An owner account of the hotel that can verify a bank card change; `phone` is "country-mobile". */
export class StaffModel extends jsonModel({ phone: f.strictText, typeName: f.strictText, userName: f.strictText }) {}
