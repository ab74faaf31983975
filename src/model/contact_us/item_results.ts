import { asMap, intStrict, textStrict, type JsonMap } from '../json_readers';

export interface ItemResultsInit {
  name?: string;
  masterNo?: string;
  extNo?: string;
  itemCode?: number;
  address?: string;
  remark?: string;
}

/** One row of a contact entry: a phone number, a copyable text or a plain note. */
export class ItemResults {
  name?: string;
  masterNo?: string;
  extNo?: string;
  /** 1 phone, 2 copyable text, 4 copyable text with a copy icon, anything else plain text. */
  itemCode?: number;
  address?: string;
  remark?: string;

  constructor(init: ItemResultsInit = {}) {
    this.name = init.name;
    this.masterNo = init.masterNo;
    this.extNo = init.extNo;
    this.itemCode = init.itemCode;
    this.address = init.address;
    this.remark = init.remark;
  }

  static fromJson(json: unknown): ItemResults {
    const m = asMap(json);
    return new ItemResults({
      name: textStrict(m.name, 'name'),
      masterNo: textStrict(m.masterNo, 'masterNo'),
      extNo: textStrict(m.extNo, 'extNo'),
      itemCode: intStrict(m.itemCode, 'itemCode'),
      address: textStrict(m.address, 'address'),
      remark: textStrict(m.remark, 'remark'),
    });
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      masterNo: this.masterNo ?? null,
      extNo: this.extNo ?? null,
      itemCode: this.itemCode ?? null,
      address: this.address ?? null,
      remark: this.remark ?? null,
    };
  }
}
