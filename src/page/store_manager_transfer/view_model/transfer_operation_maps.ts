// The operation maps of the back office's transfer workflow. Key order is part of the contract:
// the JSON text is sent with each map's keys in the order written here.
import type { UploadResultModel } from '@/model/upload_result_model';
import type { NegozianteOperationParams } from '@/service/store_manager_transfer_service';
import type { LosslessNumber } from 'lossless-json';
import { jsonInteger, stringifyJson } from '@/utils/json_codec';
import { TimeUtils } from '@/utils/time_utils';

export type OperationMap = Record<string, unknown>;

/** Type 1: a manager moves into this store. */
export const TRANSFER_IN = 1;
/** Type 2: a manager leaves this store. */
export const TRANSFER_OUT = 2;
/** Type 3: a manager leaves another store for this one. */
export const TRANSFER_ACROSS = 3;

/**
 * The back office reads the dates of an application in Chinese, whatever language the phone shows:
 * the zh_CN wording of "arrive", and the fixed word for a long-term post.
 */
export const ARRIVE_FOR_BACK_OFFICE = '至';
export const LONG_TERM_FOR_BACK_OFFICE = '长期';

/** An absent value keeps its key, written as null. */
const kept = (v: unknown): unknown => (v === undefined ? null : v);

/** A store id: its digits go as a JSON number of those digits (ids may exceed 2^53). */
const storeId = (v: unknown): unknown => (typeof v === 'string' && /^-?\d+$/.test(v) ? jsonInteger(v) : kept(v));

/** A record's id as the JSON text carries it, digit for digit. */
export type WireId = number | LosslessNumber;

/** An id's digits as a JSON number; 0 when the record has none. */
export function wireId(digits: string | undefined): WireId {
  return digits === undefined ? 0 : jsonInteger(digits);
}

/** A user id given as text, as a safe integer; none for any other text (no 0 is ever sent for it). */
export function integerId(text: string | undefined | null): number | undefined {
  if (text === undefined || text === null || !/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A date as the back office takes it, "yyyy-MM-dd" on the phone's clock; the empty text for none. */
export function dayText(date: Date | null | undefined): string {
  return date ? TimeUtils.getDateString(date) : '';
}

/** The letters as the back office reads them: one object of the fourteen upload keys per letter. */
export function lettersText(files: readonly UploadResultModel[]): string {
  return stringifyJson(files.map((f) => f.toJson()));
}

export interface TransferInFields {
  userId: unknown;
  inUserId: unknown;
  inItemStoreId: unknown;
  ddyy: unknown;
  ddsm: unknown;
  drrq: unknown;
  rldh: unknown;
}

export function transferInMap(f: TransferInFields): OperationMap {
  return {
    userId: kept(f.userId),
    type: TRANSFER_IN,
    inUserId: kept(f.inUserId),
    inItemStoreId: storeId(f.inItemStoreId),
    ddyy: kept(f.ddyy),
    ddsm: kept(f.ddsm),
    drrq: kept(f.drrq),
    rldh: kept(f.rldh),
  };
}

export interface TransferOutFields {
  userId: unknown;
  outUserId: unknown;
  outItemStoreId: unknown;
  ddyy: unknown;
  ddsm: unknown;
  dcrq: unknown;
  rldh: unknown;
  ldqx: unknown;
  jlID: unknown;
}

export function transferOutMap(f: TransferOutFields): OperationMap {
  return {
    userId: kept(f.userId),
    type: TRANSFER_OUT,
    outUserId: kept(f.outUserId),
    outItemStoreId: storeId(f.outItemStoreId),
    ddyy: kept(f.ddyy),
    ddsm: kept(f.ddsm),
    dcrq: kept(f.dcrq),
    rldh: kept(f.rldh),
    ldqx: kept(f.ldqx),
    jlID: kept(f.jlID),
  };
}

export type TransferAcrossFields = TransferInFields & Omit<TransferOutFields, 'outUserId'>;

/** The manager named by `inUserId` leaves `outItemStoreId` for `inItemStoreId`. */
export function transferAcrossMap(f: TransferAcrossFields): OperationMap {
  return {
    userId: kept(f.userId),
    type: TRANSFER_ACROSS,
    inUserId: kept(f.inUserId),
    outUserId: kept(f.inUserId),
    inItemStoreId: storeId(f.inItemStoreId),
    outItemStoreId: storeId(f.outItemStoreId),
    ddyy: kept(f.ddyy),
    ddsm: kept(f.ddsm),
    drrq: kept(f.drrq),
    dcrq: kept(f.dcrq),
    rldh: kept(f.rldh),
    ldqx: kept(f.ldqx),
    jlID: kept(f.jlID),
  };
}

/** The one form field of the workflow request. */
export function operationParams(maps: readonly OperationMap[]): NegozianteOperationParams {
  return { paramsJson: stringifyJson(maps) };
}
