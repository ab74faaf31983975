import { jsonModel } from '../json_model';
import { walletField as f } from './wallet_fields';

/** A settlement period on offer: its code is sent as `changePeriod`. */
export class SettlePeriodChangeInfoResults extends jsonModel({ settlePeriod: f.int, settlePeriodName: f.text, settleDate: f.int }) {}
