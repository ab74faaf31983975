import { JsonTypeError, readMap, type JsonMap } from '../json_readers';
import { field as f } from '../json_model';

/** One node of the customer source channel tree (the same record on every level). */
export class CustomSourceModel {
  /** Whether the node shows open; never part of the JSON. */
  expanded = false;

  constructor(
    public adr?: string,
    public channelCode?: string,
    public channelName?: string,
    public occ?: number,
    public roomNights?: number,
    // The children in the order sent.
    public customersSourceVOS: CustomSourceModel[] = [],
  ) {}

  /** A value of another kind than declared fails the load. */
  static fromJson(json: unknown): CustomSourceModel {
    const m = readMap(json);
    if (!m) throw new JsonTypeError('customer source: expected an object');
    const children = m.customersSourceVOS;
    if (children !== undefined && children !== null && !Array.isArray(children))
      throw new JsonTypeError('customersSourceVOS: expected a list');
    return new CustomSourceModel(
      f.strictDecimal.read(m.adr, 'adr'),
      f.strictText.read(m.channelCode, 'channelCode'),
      f.strictText.read(m.channelName, 'channelName'),
      f.strictNumber.read(m.occ, 'occ'),
      f.strictNumber.read(m.roomNights, 'roomNights'),
      ((children as unknown[] | null | undefined) ?? []).map((c) => CustomSourceModel.fromJson(c)),
    );
  }

  toJson(): JsonMap {
    return {
      adr: f.strictDecimal.write(this.adr),
      channelCode: this.channelCode ?? null,
      channelName: this.channelName ?? null,
      occ: this.occ ?? null,
      roomNights: this.roomNights ?? null,
      customersSourceVOS: this.customersSourceVOS.map((c) => c.toJson()),
    };
  }
}
