import type { DemoState, Fault } from '../types';

/** What a demo state may change: the feature's slot of the back end's state, and faults. */
export interface DemoStateContext {
  /** The back end's in-memory state; a feature keeps its own slot (by convention its feature name). */
  state: DemoState;
  setFault(fault: Fault): void;
}

/**
 * One named state of a feature, offered by the dev host's demo panel. Applying it changes the
 * back end (never the module); the panel then opens `route` so the state shows at once.
 */
export interface DemoStateDef {
  /** Short, unique within the feature: "no_groups". */
  name: string;
  /** What a tester sees on the button: "无联系方式 (空页)". */
  label: string;
  /** The root route that shows it, with its pageParams and session preset (a key of the dev host's presets: "vexa", "quenda", ...). */
  route?: string;
  pageParams?: Record<string, unknown>;
  /** Permission of menu nodes by resource code for this launch (a node the tree lacks is added under the root). */
  menu?: Record<string, MenuNodePermission>;
  preset?: string;
  apply(ctx: DemoStateContext): void;
}

export interface MenuNodePermission {
  privilegeFLag: number;
  interactType: number;
}

/** The states of one feature: one file per feature under demo_states/, listed in index.ts. */
export interface FeatureDemoStates {
  /** The feature's folder name: "contact_us". */
  feature: string;
  /** Shown as the group's title in the panel. */
  title: string;
  states: DemoStateDef[];
}

/** The slot of `feature` in the back end's state, created on first use. */
export function featureSlot<T extends object>(state: DemoState, feature: string, init: () => T): T {
  if (!(feature in state)) state[feature] = init();
  return state[feature] as T;
}
