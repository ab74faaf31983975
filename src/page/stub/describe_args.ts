import { isLosslessNumber } from 'lossless-json';

/** Writes read arguments as JSON, with the class of each model in front ("OperateMonitorBean {…}"). */
export function describeArgs(value: unknown): string {
  try {
    return JSON.stringify(tagged(value, new Set()), null, 2) ?? 'undefined';
  } catch {
    return String(value);
  }
}

function tagged(value: unknown, seen: Set<object>): unknown {
  if (value === undefined) return null;
  if (value === null || typeof value !== 'object') return value;
  // Ids beyond 2^53 arrive as lossless numbers: show their digits.
  if (isLosslessNumber(value)) return value.value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => tagged(v, seen));
  const proto = Object.getPrototypeOf(value) as unknown;
  const fields: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) fields[k] = tagged(v, seen);
  if (proto === Object.prototype || proto === null) return fields;
  const name = value.constructor?.name ?? 'object';
  return { [`@${name}`]: fields };
}
