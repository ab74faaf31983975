/** The result envelope every main-service answer uses. */
export interface Envelope {
  code: number;
  msg?: string | null;
  data?: unknown;
  total?: number | null;
  cost?: number | null;
  serverTime?: number | null;
  errors?: unknown;
  attachments?: unknown;
}

export function ok(data: unknown, extra: Partial<Envelope> = {}): Envelope {
  return { code: 0, msg: 'success', data, cost: 3, serverTime: Date.now(), errors: null, attachments: null, ...extra };
}

export function fail(code: number, msg: string, extra: Partial<Envelope> = {}): Envelope {
  return { code, msg, data: null, serverTime: Date.now(), errors: null, ...extra };
}

/** A raw answer: any body, any status, any content type (back-office uploads, broken bodies). */
export class RawAnswer {
  constructor(
    readonly status: number,
    readonly body: string | Uint8Array,
    readonly contentType = 'application/json;charset=UTF-8',
    readonly headers: Record<string, string> = {},
  ) {}
}
