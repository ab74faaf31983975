import type { NavigatorState } from './navigator_state';

/** The global key of the application's navigator; `current` is null while no application runs. */
export const navigatorKey: { current: NavigatorState | null } = { current: null };
