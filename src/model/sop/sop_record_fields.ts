import { field } from '../json_model';
import { sop } from './sop_fields';

/** The 35 keys that a record-list row and a record share, in their order (`invalidTime` apart). */
export function recordFields<T>(invalidTime: T) {
  return {
    id: sop.id,
    itemStoreId: sop.id,
    itemStoreName: sop.text,
    otaName: field.any,
    itemNumber: sop.text,
    templateCode: sop.text,
    templateName: sop.text,
    /** 3 online ledger. */
    visitType: sop.num,
    startMode: sop.num,
    visitorId: sop.id,
    visitorName: sop.text,
    negozianteId: sop.id,
    negozianteName: sop.text,
    departmentId: sop.id,
    departmentName: sop.text,
    oneDomainId: sop.id,
    oneDomainName: sop.text,
    twoDomainId: sop.id,
    towDomainName: sop.text,
    domainManagerId: sop.id,
    domainManagerName: sop.text,
    /** 1 inspecting, 2 to be graded, 3 graded. */
    status: sop.num,
    statusDesc: sop.text,
    score: sop.num,
    scoreTime: field.any,
    effectiveTime: sop.stamp,
    invalidTime,
    visitStartTime: field.any,
    visitEndTime: field.any,
    visitRange: field.any,
    longitudeLatitude: sop.text,
    locationFlag: sop.num,
    visitDesc: sop.text,
    operator: sop.num,
    operatorName: field.any,
  };
}
