import type React from 'react';

import { AlertHarness } from './AlertHarness';
import { CatalogueHarness } from './CatalogueHarness';
import { FormsHarness } from './forms/FormsHarness';
import { IllustrationsHarness } from './IllustrationsHarness';
import { ListFixtureScreen } from './listFixture/ListFixtureScreen';
import { OfflineHarness } from './OfflineHarness';
import { PreloadHarness } from './PreloadHarness';
import { SearchBoxHarness } from './SearchBoxHarness';
import { ThemedHarness } from './ThemedHarness';

/**
 * Screens that exist only in test builds (build setting `testScreens`): each shows one shared piece on its own so
 * the browser tests can drive it before any feature uses it. Opened on the web with `/?harness=<name>`.
 */
export const harnessScreens: Record<string, () => React.ComponentType> = {
  preload: () => PreloadHarness,
  themed: () => ThemedHarness,
  illustrations: () => IllustrationsHarness,
  catalogue: () => CatalogueHarness,
  alert: () => AlertHarness,
  offline: () => OfflineHarness,
  list: () => ListFixtureScreen,
  forms: () => FormsHarness,
  searchBox: () => SearchBoxHarness,
};
