import type { RouteDef } from '../types';
import { publicRoutes } from './public';

/** Every endpoint the fake server answers. Each feature adds its own module here. */
export const allRoutes: RouteDef[] = [...publicRoutes];
