import type React from 'react';

/**
 * Screens that exist only in test builds (build setting `testScreens`): each shows one shared piece on its own so
 * the browser tests can drive it before any feature uses it. Opened on the web with `/?harness=<name>`.
 */
export const harnessScreens: Record<string, () => React.ComponentType> = {};
