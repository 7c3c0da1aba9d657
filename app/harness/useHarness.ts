import { Platform } from 'react-native';

import { buildInfo } from '@/platform/buildInfo';

import { harnessScreens } from './index';

/** The harness screen named by `?harness=` in a test build on the web, else null. */
export function harnessFromLocation(): React.ComponentType | null {
  if (!buildInfo.settings.testScreens || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('harness');
  if (!name || !Object.prototype.hasOwnProperty.call(harnessScreens, name)) return null;
  return harnessScreens[name]();
}
