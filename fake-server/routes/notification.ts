import type { RouteDef } from '../types';

/** A push registration the fake server holds, one per device id and app. */
export interface PushRegistration {
  device_id: string;
  apps: string;
  userId: string;
}

/** The feature table of push registrations in a namespace's data. */
export function pushRegistrations(tables: Record<string, unknown>): PushRegistration[] {
  if (!Array.isArray(tables.pushRegistrations)) tables.pushRegistrations = [];
  return tables.pushRegistrations as PushRegistration[];
}

export const notificationRoutes: RouteDef[] = [
  {
    // Deletes the device's push registration (sign-out and the end of a session).
    method: 'DELETE',
    path: '/scrt/notification',
    // Sent after the session is cleared, so it carries no token.
    sessionOptional: true,
    handler: ({ query, db }) => {
      const list = pushRegistrations(db.tables);
      const before = list.length;
      const kept = list.filter((r) => !(r.device_id === query.device_id && r.apps === query.apps));
      db.tables.pushRegistrations = kept;
      return { status: 1, message: '', data: { deleted: before - kept.length } };
    },
  },
];
