import type React from 'react';

import { CameraScreen } from '@/components/camera/CameraScreen';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { AppRouteName } from './types';

// React Navigation takes screens of any props; each screen types its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

/** The two tab screens that are not a one-route stack. */
export type TabScreenName = 'Dashboard' | 'ApplicationHome';

/**
 * The component of each route. A route without an entry shows the placeholder (its name and parameters) until its
 * screen is built; a feature registers its screens here.
 */
export const routeScreens: Partial<Record<AppRouteName | TabScreenName, ScreenComponent>> = {
  CameraScreen,
};

export function screenFor(name: AppRouteName | TabScreenName): ScreenComponent {
  return routeScreens[name] ?? PlaceholderScreen;
}
