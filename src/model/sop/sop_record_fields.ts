/*
 * Builds the field table shared by the record-list row and the detail record, which both pass it
 * to `jsonModel`. The caller supplies the reader of `invalidTime`: the row a strict stamp, the
 * detail record one that takes anything.
 */
import { field } from '../json_model';

/** The 35 keys that a record-list row and a record share, in their order (`invalidTime` apart). */
export function recordFields<T>(invalidTime: T) {
  // The property names are the JSON keys, so their spelling must stay as it is. Their order is the
  // order of writing, and each call returns a fresh object that a caller may spread and extend.
  return {
    id: field.strictId,
    itemStoreId: field.strictId,
    itemStoreName: field.strictText,
    otaName: field.any,
    itemNumber: field.strictText,
    templateCode: field.strictText,
    templateName: field.strictText,
    /** 3 online ledger. */
    visitType: field.strictNumber,
    startMode: field.strictNumber,
    visitorId: field.strictId,
    visitorName: field.strictText,
    negozianteId: field.strictId,
    negozianteName: field.strictText,
    departmentId: field.strictId,
    departmentName: field.strictText,
    oneDomainId: field.strictId,
    oneDomainName: field.strictText,
    twoDomainId: field.strictId,
    towDomainName: field.strictText,
    domainManagerId: field.strictId,
    domainManagerName: field.strictText,
    /** 1 inspecting, 2 to be graded, 3 graded. */
    status: field.strictNumber,
    statusDesc: field.strictText,
    score: field.strictNumber,
    scoreTime: field.any,
    effectiveTime: field.strictStamp,
    invalidTime,
    visitStartTime: field.any,
    visitEndTime: field.any,
    visitRange: field.any,
    longitudeLatitude: field.strictText,
    locationFlag: field.strictNumber,
    visitDesc: field.strictText,
    operator: field.strictNumber,
    operatorName: field.any,
  };
}
