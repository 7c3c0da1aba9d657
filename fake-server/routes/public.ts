import { APP_VERSION } from '../testValues';
import type { RouteDef, Scenario, ServerReply } from '../types';

export interface VersionAnswerOptions {
  /** The newest published version; the app's own by default. */
  version?: string;
  /** `app_status.status`: 1 is maintenance. */
  appStatus?: number | string;
  /** The upcoming-maintenance record the sign-in screen and the dashboard read. */
  upcoming?: { status: number | string; start_date: string; end_date: string; message: string };
}

/** An answer of `/public/version_new`: by default the server is open and the app is current. */
export function versionAnswer(options: VersionAnswerOptions = {}): ServerReply {
  return {
    status: 1,
    message: '',
    data: {
      version: options.version ?? APP_VERSION,
      app_status: { status: options.appStatus ?? 0, title: '', message: '' },
      upcoming_maintenance_status: options.upcoming ?? { status: 0, start_date: '', end_date: '', message: '' },
    },
  };
}

export const VERSION_KEY = 'GET /public/version_new';

/** Scenarios of the version check: `fake.scenario({ key: VERSION_KEY, scenario: versionScenarios.maintenance })`. */
export const versionScenarios = {
  /** The server is under maintenance. */
  maintenance: { kind: 'reply', reply: versionAnswer({ appStatus: 1 }) },
  /** A version newer than any installed one is published. */
  newerVersion: { kind: 'reply', reply: versionAnswer({ version: '99.0.0' }) },
} satisfies Record<string, Scenario>;

export const publicRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/public/version_new',
    handler: () => versionAnswer(),
  },
];
