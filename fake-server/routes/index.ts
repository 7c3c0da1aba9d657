import type { RouteDef } from '../types';
import { attachmentRoutes } from './attachments';
import { listFixtureRoutes } from './listFixture';
import { notificationRoutes } from './notification';
import { publicRoutes } from './public';
import { testEchoRoutes } from './testEcho';

/** Every endpoint the fake server answers. Each feature adds its own module here. */
export const allRoutes: RouteDef[] = [
  ...publicRoutes,
  ...notificationRoutes,
  ...testEchoRoutes,
  ...listFixtureRoutes,
  ...attachmentRoutes,
];
