import { field, jsonModel } from '../json_model';

const n = field.strictNumber;
const s = field.strictText;

/** One month's salary record of a store manager; the form shows only the total in hundredths. */
export class ShopOwnerSalaryModel extends jsonModel({
  id: n,
  month: s,
  employeeNumber: s,
  employeeName: s,
  basicSalary: n,
  jobSalary: n,
  kpiSalary: n,
  otherSalary: n,
  totalSalary: n,
  /** The total in hundredths of the currency unit. */
  totalSalaryBranch: n,
  operator: n,
  operatorName: s,
  createTime: n,
  updateTime: n,
}) {}
