import { field, jsonModel } from '../json_model';

const n = field.strictNumber;
const s = field.strictText;
const a = field.any;

/** One store-manager transfer application of a back-office user, as the back office lists it. */
export class TransferApplicationRecordModel extends jsonModel({
  id: n,
  negozianteId: n,
  storeId: n,
  /** The workflow run that the back office's read-only pages show. */
  processInstanceId: n,
  processKey: s,
  negozianteName: s,
  negoziantePhoneNo: s,
  storeNumber: s,
  storeName: a,
  otaName: s,
  /** 1 transfer in, 2 transfer out. */
  transferType: n,
  negozianteType: n,
  description: s,
  status: n,
  startTime: a,
  endTime: a,
  termStartTime: n,
  termEndTime: n,
  disposition: n,
  domainId: n,
  operator: n,
  operatorName: s,
  /** When the application was made, in milliseconds since the epoch. */
  createTime: n,
  updateTime: n,
  delFlag: n,
  negozianteTypeDesc: s,
  reason: s,
  remarks: s,
}) {}
