import Constants from 'expo-constants';

import { readBuildSettings } from './settings';
import type { BuildInfo } from './types';

export type { BuildInfo };

// The web build has no over-the-air channel and no native build number.
export const buildInfo: BuildInfo = {
  releaseChannel: null,
  appVersion: Constants.expoConfig?.version ?? null,
  buildNumber: null,
  settings: readBuildSettings(Constants.expoConfig?.extra),
};
