// Arguments of the wallet and invoice routes.
import { DictModel } from '../../model/form_model/dict_model';
import { InformationResult } from '../../model/wallet/information_result';
import { InvoiceInfoResult } from '../../model/wallet/invoice_info_result';
import { arg, mapArgs } from './route_args';

export const readInvoiceApplyArgs = mapArgs({ infoResult: arg.model(InvoiceInfoResult), ids: arg.text(), totalMoney: arg.hundredths() });
export type InvoiceApplyPageArgs = ReturnType<typeof readInvoiceApplyArgs>;

/**
 * Shared by the electronic and the paper invoice routes, so a key changed here changes both.
 * `informationResult` may come as a model or as a JSON map: `{ companyName: 'x' }` becomes an
 * `InformationResult`, while a bare text is refused.
 */
const ELECTRONIC_INVOICE = {
  informationResult: arg.modelOrJson(InformationResult),
  ids: arg.text(),
  totalMoney: arg.hundredths(),
  totalThawMoney: arg.hundredths(),
  count: arg.int(0),
};

export const readElectronicInvoiceArgs = mapArgs(ELECTRONIC_INVOICE);
export type ElectronicInvoicePageArgs = ReturnType<typeof readElectronicInvoiceArgs>;

/**
 * The paper page adds only `id`, which arrives as text: a pushed 7 gives '7', no id gives '-1'.
 */
export const readPaperInvoiceArgs = mapArgs({ ...ELECTRONIC_INVOICE, id: arg.id('-1') });
export type PaperInvoicePageArgs = ReturnType<typeof readPaperInvoiceArgs>;

/**
 * `modelIfKind` is lenient where `arg.model` throws: a text under `dictModel` gives an empty
 * `DictModel`.
 */
export const readWithdrawalRecordListArgs = mapArgs({ dictModel: arg.modelIfKind(DictModel), isPingan: arg.int(0) });
export type WithdrawalRecordListPageArgs = ReturnType<typeof readWithdrawalRecordListArgs>;

/** Taken only when it is a `DictModel`; anything else gives an empty one. */
export function dictModelOrEmpty(args: unknown): DictModel {
  return args instanceof DictModel ? args : new DictModel();
}
