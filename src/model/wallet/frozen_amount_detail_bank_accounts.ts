import { jsonModel } from '../json_model';
import { BANK_ACCOUNT_FIELDS } from './bank_accounts';

/** The frozen-amount detail's own record of a bank account, with the keys of the overview's. */
export class BankAccounts extends jsonModel(BANK_ACCOUNT_FIELDS) {}
