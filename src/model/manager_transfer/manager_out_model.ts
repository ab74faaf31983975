import { field, jsonModel } from '../json_model';

const n = field.strictNumber;
const s = field.strictText;
const a = field.any;

/** One store manager's tenure in one store, as the back office describes it. */
export class ManagerOutModel extends jsonModel({
  id: field.strictId,
  /** The manager's user id. */
  negozianteId: n,
  negozianteName: s,
  storeId: n,
  itemStoreId: field.strictId,
  storeNumber: a,
  mobile: s,
  storeName: a,
  negozianteType: n,
  negozianteTypeDesc: a,
  termStartTime: n,
  termEndTime: n,
  disposition: n,
  domainId: n,
  domainName: a,
  operator: n,
  operatorName: s,
  createTime: n,
  updateTime: n,
  revocation: n,
  signingBrand: a,
  joinMode: n,
  negoziantePhoneNo: a,
  negozianteDomainName: a,
  negozianteTwoDomainName: a,
  employeeNumber: a,
  otaName: a,
  serviceType: n,
  shopownerSalary: a,
  isTimeRepeat: n,
}) {
  // The user's choices on the manager's other stores page; never read from or written to JSON.
  /** Whether the user calls the manager out of this store. */
  isCallOut = false;
  /** The chosen effective date of departure. */
  departureDate: Date | undefined = undefined;
}
