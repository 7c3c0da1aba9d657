import { buildInfo } from '../buildInfo';
import { readDeviceFacts } from './facts';
import type { Device, DeviceFacts } from './types';

export type { Device, DeviceFacts };

/**
 * The browser has no device id. A test build may name one (build setting `testDeviceId`) so the flows that need an
 * id can be exercised; every other build gives the empty text.
 */
export const device: Device = {
  facts: readDeviceFacts,
  platform: 'web',
  getDeviceId: async () => buildInfo.settings.testDeviceId,
};
