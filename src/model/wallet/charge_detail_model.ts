import { field as f, jsonModel } from '../json_model';

/** One explanation line of a cost item: how it was charged. */
export class ChargeDetailModel extends jsonModel({ name: f.strictText, value: f.strictText }) {}
