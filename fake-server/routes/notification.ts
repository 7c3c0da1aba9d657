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

function field(body: unknown, name: string): string {
  const value = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>)[name] : '';
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export const notificationRoutes: RouteDef[] = [
  {
    // Registers the device's push token for the signed-in user; a device registers once per app.
    method: 'POST',
    path: '/scrt/notification',
    handler: ({ body, session, db }) => {
      const apps = field(body, 'apps');
      const fcm = field(body, 'fcm');
      if (apps === '' || fcm === '') return { status: 0, message: 'Missing push registration', data: null };
      const deviceId = field(body, 'device_id');
      const list = pushRegistrations(db.tables).filter((r) => !(r.device_id === deviceId && r.apps === apps));
      list.push({ device_id: deviceId, apps, userId: session?.userId ?? '' });
      db.tables.pushRegistrations = list;
      return { status: 1, message: 'Device registered', data: null };
    },
  },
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
