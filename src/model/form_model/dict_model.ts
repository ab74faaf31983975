// The option record shared by every list, sheet and choice row.
import { asMap, intStrict, readText, textStrict, type JsonMap } from '../json_readers';

export interface DictModelInit {
  dictCode?: string;
  dictInfo?: string;
  dictSubInfo?: string;
  weight?: number;
  available?: number;
  createTime?: number;
  updateTime?: number;
  isChecked?: number;
  isDisableUserAction?: number;
  id?: number;
  dictValue?: string;
  dictHint?: string;
}

function present(map: JsonMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

/** An id written as text; a big id from the lossless parser keeps its digits. */
function idText(v: unknown): string | undefined {
  if (v === undefined || v === null) return undefined;
  intStrict(v, 'id');
  return readText(v);
}

export class DictModel {
  dictCode?: string;
  dictInfo?: string;
  dictSubInfo: string;
  weight?: number;
  available?: number;
  createTime?: number;
  updateTime?: number;
  isChecked?: number;
  isDisableUserAction?: number;
  id?: number;
  dictValue: string;
  dictHint: string;

  constructor(init: DictModelInit = {}) {
    this.dictCode = init.dictCode;
    this.dictInfo = init.dictInfo;
    this.dictSubInfo = init.dictSubInfo ?? '';
    this.weight = init.weight;
    this.available = init.available;
    this.createTime = init.createTime;
    this.updateTime = init.updateTime;
    this.isChecked = init.isChecked;
    this.isDisableUserAction = init.isDisableUserAction;
    this.id = init.id;
    this.dictValue = init.dictValue ?? '';
    this.dictHint = init.dictHint ?? '';
  }

  /** The secondary text: left in the two-column option sheet, before the label in a formula label. */
  get secondText(): string {
    return this.dictSubInfo;
  }

  set secondText(v: string) {
    this.dictSubInfo = v;
  }

  /** A value typed for the option. */
  get inputValue(): string {
    return this.dictValue;
  }

  set inputValue(v: string) {
    this.dictValue = v;
  }

  /** The placeholder of the option's input. */
  get inputHint(): string {
    return this.dictHint;
  }

  set inputHint(v: string) {
    this.dictHint = v;
  }

  /** The code, the empty text when unset. */
  get code(): string {
    return this.dictCode ?? '';
  }

  set code(v: string) {
    this.dictCode = v;
  }

  /** The label, the empty text when unset. */
  get info(): string {
    return this.dictInfo ?? '';
  }

  set info(v: string) {
    this.dictInfo = v;
  }

  /** Takes code and label from the first key pair the record has; throws on a wrongly typed key. */
  static fromJson(json: unknown): DictModel {
    const m = asMap(json);
    const d = new DictModel();
    if (present(m, 'bankCode')) {
      d.dictCode = textStrict(m.bankCode, 'bankCode');
      d.dictInfo = readText(m.bankName);
    } else if (present(m, 'code')) {
      d.dictCode = textStrict(m.code, 'code');
      d.dictInfo = readText(m.name);
    } else if (present(m, 'brandName')) {
      d.dictCode = idText(m.id);
      d.dictInfo = readText(m.brandName);
      // Our own written form has "id" beside "dictCode" but no "name": it reads back by its codes.
    } else if (present(m, 'id') && (present(m, 'name') || !present(m, 'dictCode'))) {
      d.dictCode = idText(m.id);
      d.dictInfo = readText(m.name);
    } else {
      d.dictCode = textStrict(m.dictCode, 'dictCode');
      d.dictInfo = readText(m.dictInfo);
    }
    d.weight = intStrict(m.weight, 'weight');
    d.available = intStrict(m.available, 'available');
    d.createTime = intStrict(m.createTime, 'createTime');
    d.updateTime = intStrict(m.updateTime, 'updateTime');
    d.isChecked = intStrict(m.isChecked, 'isChecked');
    d.isDisableUserAction = intStrict(m.isDisableUserAction, 'isDisableUserAction');
    d.id = intStrict(m.id, 'id');
    return d;
  }

  toJson(): JsonMap {
    return {
      dictCode: this.dictCode ?? null,
      dictInfo: this.dictInfo ?? null,
      weight: this.weight ?? null,
      available: this.available ?? null,
      createTime: this.createTime ?? null,
      updateTime: this.updateTime ?? null,
      isChecked: this.isChecked ?? null,
      isDisableUserAction: this.isDisableUserAction ?? null,
      id: this.id ?? null,
    };
  }
}
