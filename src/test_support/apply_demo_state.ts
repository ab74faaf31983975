import { allDemoStates } from '../../dev/backend/demo_states/index';
import type { DemoBackendSession } from './demo_backend_session';

/** Puts the session's demo back end into one of its named states, as the dev host's panel does. */
export function applyDemoState(s: DemoBackendSession, feature: string, name: string): void {
  const def = allDemoStates.find((f) => f.feature === feature)?.states.find((d) => d.name === name);
  if (!def) throw new Error(`no demo state ${feature}/${name}`);
  def.apply({ state: s.backend.state, setFault: (f) => s.backend.setFault(f) });
}
