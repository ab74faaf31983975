/** One label-value line of a wallet card; `icon` is a picture drawn after the value (none when empty). */
export class WalletFormCellModel {
  label?: string;
  value?: string;
  icon?: string;

  constructor(fields: { label?: string; value?: string; icon?: string } = {}) {
    Object.assign(this, fields);
  }
}
