import { asMap, textStrict, type JsonMap } from '../json_readers';

/** One right of a membership level. */
export class BasicRightModel {
  rightDesc?: string;
  rightName?: string;

  constructor(init: { rightDesc?: string; rightName?: string } = {}) {
    this.rightDesc = init.rightDesc;
    this.rightName = init.rightName;
  }

  static fromJson(json: unknown): BasicRightModel {
    const m = asMap(json);
    return new BasicRightModel({ rightDesc: textStrict(m.rightDesc, 'rightDesc'), rightName: textStrict(m.rightName, 'rightName') });
  }

  toJson(): JsonMap {
    return { rightDesc: this.rightDesc ?? null, rightName: this.rightName ?? null };
  }
}
