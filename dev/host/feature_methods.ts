import type { HostContext } from './host_methods';
import type { MethodAnswer } from './host_peer';

/** Host methods that features add beyond the common set (they override a common answer of the same name). */
export function featureMethods(_ctx: HostContext): Record<string, MethodAnswer> {
  return {};
}
