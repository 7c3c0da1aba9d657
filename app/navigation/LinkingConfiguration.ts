import type { LinkingOptions } from '@react-navigation/native';

import { linking } from '@/platform/linking';

import type { RootStackParamList } from './types';

/**
 * Deep links: the app's own address is the only prefix and no route has a path, so a link of the app's scheme
 * brings the app forward and changes no screen. No path is ever built from a state either, so on the web the
 * address never carries route names or parameters.
 */
export function buildLinkingConfiguration(prefix: string): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [prefix],
    config: { screens: {} },
    getPathFromState: () => '/',
  };
}

export const LinkingConfiguration = buildLinkingConfiguration(linking.prefix);
