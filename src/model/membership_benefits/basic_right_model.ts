import { field, jsonModel } from '../json_model';

/** One right of a membership level. */
export class BasicRightModel extends jsonModel({ rightDesc: field.strictText, rightName: field.strictText }) {}
