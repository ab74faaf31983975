import { field, jsonModel } from '../json_model';
import { ManagerOutModel } from './manager_out_model';

/** The delegate-store answer: whether the manager holds office elsewhere, and those stores. */
export class ManagerStoresModel extends jsonModel({
  otherItemHoldOffice: field.strictBool,
  negozianteRecords: field.list(ManagerOutModel),
}) {}
