import type * as ExpoDevice from 'expo-device';

import type { DeviceFacts } from './types';

/**
 * The device facts as expo-device reports them (on the web: what the browser tells), null where it has none.
 * expo-device is loaded at the first call: in the browser it parses the user agent when it loads, which a start
 * that sends no request need not pay for.
 */
export function readDeviceFacts(): DeviceFacts {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Device = require('expo-device') as typeof ExpoDevice;
  return {
    brand: Device.brand ?? null,
    osName: Device.osName || null,
    modelId: (Device.modelId as string | null | undefined) ?? null,
    isDevice: Device.isDevice === true,
    modelName: Device.modelName ?? null,
    osBuildId: Device.osBuildId ?? null,
    osVersion: Device.osVersion || null,
    designName: Device.designName ?? null,
    deviceName: Device.deviceName ?? null,
    productName: Device.productName ?? null,
    totalMemory: Device.totalMemory ?? null,
    manufacturer: Device.manufacturer ?? null,
    deviceYearClass: Device.deviceYearClass ?? null,
    platformApiLevel: Device.platformApiLevel ?? null,
    osInternalBuildId: Device.osInternalBuildId ?? null,
    osBuildFingerprint: Device.osBuildFingerprint ?? null,
    supportedCpuArchitectures: Device.supportedCpuArchitectures ?? null,
    deviceType: deviceTypeNumber(Device.deviceType),
  };
}

/** 1 phone, 2 tablet, 3 desktop, 4 television, 0 anything else. */
export function deviceTypeNumber(type: number | null | undefined): number {
  return type === 1 || type === 2 || type === 3 || type === 4 ? type : 0;
}
