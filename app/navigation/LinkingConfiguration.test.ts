/*
 * Pins down that links open the app without choosing a screen, and that navigation state does not
 * leak into the address, by running the real configuration through React Navigation's own path
 * parser.
 */
import { getStateFromPath } from '@react-navigation/native';

import { LinkingConfiguration } from './LinkingConfiguration';

describe('LinkingConfiguration', () => {
  it('has the app address as its one prefix and names no route', () => {
    expect(LinkingConfiguration.prefixes).toEqual(['tavix://']);
    expect(LinkingConfiguration.config).toEqual({ screens: {} });
  });

  it.each(['/', '/LoginScreen', '/Root/HomeBottomTabBarNavigator/LeaveHistoryScreen?mode=admin', '/anything'])(
    'a link to %s changes no screen',
    (path) => {
      // With an empty `screens` map no path matches, so the parser yields no state to apply.
      expect(getStateFromPath(path, LinkingConfiguration.config)).toBeUndefined();
    },
  );

  it('never puts route names or parameters into an address', () => {
    const state = { routes: [{ name: 'Root', params: { leave_item: { id: 1 } } }] };
    expect(LinkingConfiguration.getPathFromState?.(state, LinkingConfiguration.config)).toBe('/');
  });
});
