import { jsonModel } from '../json_model';
import { BANK_ACCOUNT_FIELDS } from './bank_accounts';

// The card has the keys of a bank account in the same order, without the contract subject's type.
const { subjectType: _subjectType, ...CARD_FIELDS } = BANK_ACCOUNT_FIELDS;

/**
 * The hotel's withdrawal bank card. `changeAccountStatus`: 1 a change under review, 2 approved,
 * 3 refused. `isEmpty` (no JSON carries it) marks the record that stands for a hotel without a card.
 */
export class ExtractDepositBankCardInformationModel extends jsonModel(CARD_FIELDS) {
  /** Set only on the record of a hotel without a card. */
  declare isEmpty?: boolean;

  static empty(): ExtractDepositBankCardInformationModel {
    const card = new ExtractDepositBankCardInformationModel();
    card.isEmpty = true;
    return card;
  }

  override toString(): string {
    const own = this as unknown as Record<string, string | number | undefined>;
    const fields = Object.keys(CARD_FIELDS).map((key) => `${key}: ${own[key] ?? 'null'}`);
    return `ExtractDepositBankCardInformationModel{${[...fields, `isEmpty: ${String(this.isEmpty ?? null)}`].join(', ')}}`;
  }
}
