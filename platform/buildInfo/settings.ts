/*
 * Turns the untyped `extra` of the manifest into a complete settings object, so readers never have
 * to test for an absent group.
 */
import type { TavixSettings } from '../../app.config';

const EMPTY: TavixSettings = {
  buildProfile: 'production',
  origins: { production: '', zelvo2: '', development: '' },
  apiKey: '',
  storeLinks: { iosApp: '', iosWeb: '', androidApp: '', androidWeb: '' },
  links: { helpDesk: '', privacy: '', legal: '', product: '', socialApp: '', socialWeb: '', quillo: '', download: '' },
  crashReportDsn: '',
  guards: { expiredPassword: '', pin: '', reverify: '' },
  authenticatorSecret: '',
  requestTimeoutMs: 30_000,
  testDeviceId: '',
  testScreens: false,
};

/** The build settings from the manifest's `extra.tavix`, with empty values for anything missing. */
export function readBuildSettings(extra: unknown): TavixSettings {
  const raw = (extra as { tavix?: Partial<TavixSettings> } | undefined)?.tavix ?? {};
  // Later spreads win. `...raw` replaces whole groups, so each group is merged again: an `origins`
  // holding only `production` still gets an empty `development`.
  return {
    ...EMPTY,
    ...raw,
    origins: { ...EMPTY.origins, ...raw.origins },
    storeLinks: { ...EMPTY.storeLinks, ...raw.storeLinks },
    links: { ...EMPTY.links, ...raw.links },
    guards: { ...EMPTY.guards, ...raw.guards },
  };
}
