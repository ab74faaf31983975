// The JSON messages that travel between the module and the host (see docs/host-bridge.md).
import { parseJson } from '../json_codec';

export interface BridgeCall {
  kind: 'call';
  id: number;
  channel: string;
  method: string;
  args: unknown;
}

export interface BridgeError {
  code: string;
  message: string;
  details?: unknown;
}

export interface BridgeReply {
  kind: 'reply';
  id: number;
  result?: unknown;
  error?: BridgeError;
}

/** The version of this message protocol, sent in `ready`; a change that old hosts cannot read raises it. */
export const BRIDGE_PROTOCOL_VERSION = 1;

export interface BridgeReady {
  kind: 'ready';
  protocolVersion: number;
}

export type BridgeMessage = BridgeCall | BridgeReply | BridgeReady;

export const NOT_IMPLEMENTED = 'notImplemented';

/** Reads one message text; anything that is not one of our shapes gives null. */
export function parseBridgeMessage(text: unknown): BridgeMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    // Ids beyond 2^53 in a host's arguments or answers must keep every digit.
    value = parseJson(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object') return null;
  const m = value as Record<string, unknown>;
  if (m.kind === 'ready') return { kind: 'ready', protocolVersion: typeof m.protocolVersion === 'number' ? m.protocolVersion : 0 };
  if (typeof m.id !== 'number' || !Number.isInteger(m.id)) return null;
  if (m.kind === 'call') {
    if (typeof m.channel !== 'string' || typeof m.method !== 'string') return null;
    return { kind: 'call', id: m.id, channel: m.channel, method: m.method, args: m.args ?? null };
  }
  if (m.kind === 'reply') {
    const reply: BridgeReply = { kind: 'reply', id: m.id };
    if (m.error !== undefined && m.error !== null) {
      const e = m.error as Record<string, unknown>;
      reply.error = {
        code: typeof e.code === 'string' ? e.code : 'error',
        message: typeof e.message === 'string' ? e.message : '',
        details: e.details,
      };
    } else {
      reply.result = m.result ?? null;
    }
    return reply;
  }
  return null;
}
