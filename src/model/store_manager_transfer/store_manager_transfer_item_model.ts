import { field, jsonModel } from '../json_model';

/** One entry of the transfer entry page: the kind of transfer it starts. */
export class StoreManagerTransferItemModel extends jsonModel({
  id: field.strictInt,
  transferItemTitle: field.strictText,
  transferItemSubtitle: field.strictText,
  /** 1 transfer in, 2 transfer out. */
  operationType: field.strictInt,
}) {}
