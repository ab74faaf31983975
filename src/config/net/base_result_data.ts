import { asMap, describeValue, exactIntStrict, JsonTypeError, readMap } from '../../model/json_readers';

/** The result envelope of every back-end call; `code` 0 means success. */
export class BaseResultData<T = unknown> {
  data?: T;
  code: number;
  msg?: string;
  total?: number;
  cost?: number;
  serverTime?: unknown;
  errors?: unknown;
  attachments?: unknown;

  constructor(
    code: number,
    msg?: string,
    data?: T,
    total?: number,
    cost?: number,
    serverTime?: unknown,
    errors?: unknown,
    attachments?: unknown,
  ) {
    this.data = data;
    this.code = code;
    this.msg = msg;
    this.total = total;
    this.cost = cost;
    this.serverTime = serverTime;
    this.errors = errors;
    this.attachments = attachments;
  }

  /** Fails with a type error when `code` is not an integer or a typed field has the wrong kind. */
  static fromJson(json: unknown): BaseResultData {
    const m = readMap(json);
    if (!m) throw new JsonTypeError(`envelope: expected an object, got ${describeValue(json)}`);
    const msg = m.msg;
    if (msg !== undefined && msg !== null && typeof msg !== 'string')
      throw new JsonTypeError(`msg: expected a text, got ${describeValue(msg)}`);
    return new BaseResultData(
      exactIntStrict(m.code, 'code', true) ?? 0,
      msg ?? undefined,
      m.data ?? undefined,
      exactIntStrict(m.total, 'total'),
      exactIntStrict(m.cost, 'cost'),
      m.serverTime ?? undefined,
      m.errors ?? undefined,
      m.attachments ?? undefined,
    );
  }

  get isSuccess(): boolean {
    return this.code === 0;
  }

  /** The first value of `errors` when it is a map with a text there, else undefined. */
  get firstError(): string | undefined {
    const first = Object.values(asMap(this.errors))[0];
    return typeof first === 'string' ? first : undefined;
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      msg: this.msg ?? null,
      data: this.data ?? null,
      total: this.total ?? null,
      cost: this.cost ?? null,
      serverTime: this.serverTime ?? null,
      errors: this.errors ?? null,
      attachments: this.attachments ?? null,
    };
  }

  toString(): string {
    const v = describeValue;
    return (
      `RespData{ code: ${this.code}, data: ${v(this.data)}, msg: ${v(this.msg)}, total: ${v(this.total)}, cost: ${v(this.cost)}, ` +
      `serverTime: ${v(this.serverTime)}, errors: ${v(this.errors)}, attachments: ${v(this.attachments)}}`
    );
  }
}

/** A failed envelope (non-zero code). */
export class NotSuccessException extends Error {
  override name = 'NotSuccessException';
  /** The address that answered (set by the client), for logs that may not print the envelope. */
  address?: string;
  constructor(readonly resultData: BaseResultData) {
    super(resultData.msg || resultData.firstError || `code ${resultData.code}`);
  }

  /** Same as `resultData`. */
  get result(): BaseResultData {
    return this.resultData;
  }

  override toString(): string {
    return `NotExpectedException{respData: ${this.resultData.toString()}}`;
  }
}
