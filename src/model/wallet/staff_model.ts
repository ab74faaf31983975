import { jsonModel } from '../json_model';
import { walletField as f } from './wallet_fields';

/** An owner account of the hotel that can verify a bank card change; `phone` is "country-mobile". */
export class StaffModel extends jsonModel({ phone: f.text, typeName: f.text, userName: f.text }) {}
