/*
 * Gathers the facts of the running build once, when the module loads, from the manifest, the
 * native app and expo-updates.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { TavixSettings } from '../../app.config';
import { readBuildSettings } from './settings';
import type { BuildInfo } from './types';

export type { BuildInfo };

function channel(): string | null {
  try {
    // An empty channel name becomes null, as does a failed read.
    return Updates.channel || null;
  } catch {
    return null;
  }
}

const settings: TavixSettings = readBuildSettings(Constants.expoConfig?.extra);

export const buildInfo: BuildInfo = {
  releaseChannel: channel(),
  appVersion: Constants.expoConfig?.version ?? null,
  buildNumber: Application.nativeBuildVersion ?? null,
  settings,
};
