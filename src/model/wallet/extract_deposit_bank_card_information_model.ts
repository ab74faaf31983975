import type { JsonMap } from '../json_readers';

/** The withdrawal bank card of the hotel. Only what navigation needs so far: the class the route table checks. */
export class ExtractDepositBankCardInformationModel {
  static fromJson(_json: unknown): ExtractDepositBankCardInformationModel {
    return new ExtractDepositBankCardInformationModel();
  }

  toJson(): JsonMap {
    return {};
  }
}
