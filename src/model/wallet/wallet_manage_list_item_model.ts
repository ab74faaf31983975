import type { WalletFormCellModel } from './wallet_form_cell_model';

/** A wallet card as the pages build it at each build; plain data, never read from JSON. */
export class WalletManageListItemModel {
  title?: string;
  tag?: string;
  value?: string;
  tips?: string;
  headCell?: WalletFormCellModel;
  cells?: WalletFormCellModel[];
  /** At most two buttons are drawn; the first is the primary one. */
  buttonTitles?: string[];

  constructor(fields: Partial<Omit<WalletManageListItemModel, never>> = {}) {
    Object.assign(this, fields);
  }
}
