import type { RouteDef } from '../types';
import { coreRoutes } from './core_routes';

/** Every feature's demo routes; a feature adds its list here. */
export const allRoutes: RouteDef[] = [...coreRoutes];
