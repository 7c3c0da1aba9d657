import { APP_VERSION } from '../testValues';
import type { RouteDef } from '../types';

export const publicRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/public/version_new',
    handler: () => ({
      status: 1,
      message: '',
      data: {
        version: APP_VERSION,
        app_status: { status: 0, title: '', message: '' },
      },
    }),
  },
];
