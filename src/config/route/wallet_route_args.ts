// Arguments of the wallet and invoice routes.
import { DictModel } from '../../model/form_model/dict_model';
import { InformationResult } from '../../model/wallet/information_result';
import { InvoiceInfoResult } from '../../model/wallet/invoice_info_result';
import { ArgReader, RouteArgumentError } from './route_args';

export interface InvoiceApplyPageArgs {
  infoResult: InvoiceInfoResult;
  ids: string;
  totalMoney: number;
}

export function readInvoiceApplyArgs(args: unknown): InvoiceApplyPageArgs {
  const r = new ArgReader(args);
  return {
    infoResult: r.optModel('infoResult', InvoiceInfoResult) ?? new InvoiceInfoResult(),
    ids: r.text('ids', ''),
    totalMoney: r.int('totalMoney', 0),
  };
}

export interface ElectronicInvoicePageArgs {
  informationResult: InformationResult;
  ids: string;
  totalMoney: number;
  totalThawMoney: number;
  count: number;
}

export interface PaperInvoicePageArgs extends ElectronicInvoicePageArgs {
  id: number;
}

/** The company is pushed as its model, or as a JSON map that the model reads. */
function readInformationResult(r: ArgReader): InformationResult {
  if (!r.has('informationResult')) return new InformationResult();
  const v = r.map.informationResult;
  if (v instanceof InformationResult) return v;
  const json = r.subMap('informationResult');
  try {
    return InformationResult.fromJson(json);
  } catch (e) {
    throw new RouteArgumentError(`informationResult: ${e instanceof Error ? e.message : String(e)}`);
  }
}

export function readElectronicInvoiceArgs(args: unknown): ElectronicInvoicePageArgs {
  const r = new ArgReader(args);
  return {
    informationResult: readInformationResult(r),
    ids: r.text('ids', ''),
    totalMoney: r.int('totalMoney', 0),
    totalThawMoney: r.int('totalThawMoney', 0),
    count: r.int('count', 0),
  };
}

export function readPaperInvoiceArgs(args: unknown): PaperInvoicePageArgs {
  const electronic = readElectronicInvoiceArgs(args);
  return { ...electronic, id: new ArgReader(args).int('id', -1) };
}

export interface WithdrawalRecordListPageArgs {
  dictModel: DictModel;
  isPingan: number;
}

export function readWithdrawalRecordListArgs(args: unknown): WithdrawalRecordListPageArgs {
  const r = new ArgReader(args);
  const v = r.map.dictModel;
  return { dictModel: v instanceof DictModel ? v : new DictModel(), isPingan: r.int('isPingan', 0) };
}

/** Taken only when it is a `DictModel`; anything else gives an empty one. */
export function dictModelOrEmpty(args: unknown): DictModel {
  return args instanceof DictModel ? args : new DictModel();
}
