import { jsonModel } from '../json_model';
import { walletField as f } from './wallet_fields';

/** One explanation line of a cost item: how it was charged. */
export class ChargeDetailModel extends jsonModel({ name: f.text, value: f.text }) {}
