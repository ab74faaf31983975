import { asMap, readInt, readNumber, readString } from '../../model/json_readers';

/** The result envelope of every back-end call; `code` 0 means success. */
export class BaseResultData<T = unknown> {
  constructor(
    public code: number,
    public msg?: string,
    public data?: T,
    public total?: number,
    public cost?: number,
    public serverTime?: number,
    public errors?: unknown,
    public attachments?: unknown,
  ) {}

  static fromJson(json: unknown): BaseResultData {
    const m = asMap(json);
    const code = readInt(m.code);
    if (code === undefined) throw new TypeError('envelope without an integer code');
    return new BaseResultData(
      code,
      readString(m.msg),
      m.data,
      readNumber(m.total),
      readNumber(m.cost),
      readNumber(m.serverTime),
      m.errors ?? undefined,
      m.attachments ?? undefined,
    );
  }

  get isSuccess(): boolean {
    return this.code === 0;
  }
}

/** A failed envelope (non-zero code). */
export class NotSuccessException extends Error {
  override name = 'NotSuccessException';
  constructor(readonly result: BaseResultData) {
    super(result.msg ?? `code ${result.code}`);
  }
}
