/*
 * Provides the phone's `device` object, with the platform settled once at load and the id looked
 * up on each call. A missing id and a failed lookup both end as the empty text.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { readDeviceFacts } from './facts';
import type { Device, DeviceFacts } from './types';

export type { Device, DeviceFacts };

const platform: Device['platform'] = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';

async function getDeviceId(): Promise<string> {
  try {
    // Awaited inside the try, so a rejected promise reaches the catch too.
    if (platform === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    if (platform === 'android') return Application.getAndroidId() ?? '';
  } catch {
    // A platform that cannot give the id gives none.
  }
  return '';
}

export const device: Device = { facts: readDeviceFacts, platform, getDeviceId };
