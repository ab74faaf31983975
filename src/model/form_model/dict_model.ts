// The option record shared by every list, sheet and choice row.
import { field, jsonModel, type JsonValues } from '../json_model';
import { idStrict, type JsonMap } from '../json_readers';

const DICT_FIELDS = {
  dictCode: field.strictText,
  dictInfo: field.text,
  weight: field.strictInt,
  available: field.strictInt,
  createTime: field.strictInt,
  updateTime: field.strictInt,
  isChecked: field.strictInt,
  isDisableUserAction: field.strictInt,
  /** A record's id, as its digits: tenure and brand ids run beyond 2^53. */
  id: field.strictId,
};

export type DictModelInit = Partial<JsonValues<typeof DICT_FIELDS>> & {
  dictSubInfo?: string;
  dictValue?: string;
  dictHint?: string;
};

function present(map: JsonMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

/** Code and label from the first key pair the record has; an id standing as the code keeps its digits. */
function codeAndLabel(m: JsonMap): JsonMap {
  if (present(m, 'bankCode')) return { ...m, dictCode: m.bankCode, dictInfo: m.bankName };
  if (present(m, 'code')) return { ...m, dictCode: m.code, dictInfo: m.name };
  if (present(m, 'brandName')) return { ...m, dictCode: idStrict(m.id, 'id'), dictInfo: m.brandName };
  // Our own written form has "id" beside "dictCode" but no "name": it reads back by its codes.
  if (present(m, 'id') && (present(m, 'name') || !present(m, 'dictCode')))
    return { ...m, dictCode: idStrict(m.id, 'id'), dictInfo: m.name };
  return m;
}

export class DictModel extends jsonModel(DICT_FIELDS, { keys: codeAndLabel }) {
  // Shown and typed beside the option; never read from or written to JSON.
  dictSubInfo: string;
  dictValue: string;
  dictHint: string;

  constructor(init: DictModelInit = {}) {
    super(init);
    this.dictSubInfo = init.dictSubInfo ?? '';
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
}
