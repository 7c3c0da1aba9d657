import type { TavixSettings } from '../../app.config';

export interface BuildInfo {
  /** The over-the-air release channel of the build; null when the build has none (always on the web). */
  releaseChannel: string | null;
  /** The app's own version from its manifest, such as "1.0.0"; null when the manifest has none. */
  appVersion: string | null;
  /** The native build number; null on the web. */
  buildNumber: string | null;
  /** The build settings of app.config.ts. */
  settings: TavixSettings;
}
