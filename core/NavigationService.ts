import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { AppRouteName, AppRouteParams } from '@/app/navigation/types';

/**
 * The app's one navigation handle for code outside screens. The root container attaches `navigationRef` and sets
 * `isReadyRef` when the container reports ready (and clears it when it unmounts).
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
export const isReadyRef: { current: boolean } = { current: false };

type AnyState = NavigationState | PartialState<NavigationState>;

export interface ResetRoute<Name extends AppRouteName = AppRouteName> {
  name: Name;
  params?: AppRouteParams[Name];
}

/**
 * The key of the outermost stack, along the shown routes, that registers every one of the names; null when no
 * stack does.
 */
export function findResetTarget(state: AnyState | undefined, names: readonly string[]): string | null {
  let node: AnyState | undefined = state;
  while (node) {
    const routeNames = node.routeNames ?? [];
    if (node.type === 'stack' && node.key && names.every((name) => routeNames.includes(name))) return node.key;
    const index = node.index ?? node.routes.length - 1;
    node = node.routes[index]?.state as AnyState | undefined;
  }
  return null;
}

/** The name of the route shown at the deepest level. */
export function deepestRouteName(state: AnyState | undefined): string {
  let node: AnyState | undefined = state;
  let name = '';
  while (node && node.routes.length > 0) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    name = route?.name ?? '';
    node = route?.state as AnyState | undefined;
  }
  return name;
}

/**
 * Navigates as a screen would, from the shown screen outward. When the stack that takes the route already holds
 * an entry of it, the stack returns to that entry and gives it the new parameters.
 */
export function navigateFrom<Name extends AppRouteName>(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: Name,
  params?: AppRouteParams[Name],
): void {
  navigation.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
}

function navigate<Name extends AppRouteName>(name: Name, params?: AppRouteParams[Name]): void {
  // Before the container is ready the request is dropped, not kept for later.
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  navigateFrom(navigationRef, name, params);
}

/**
 * Replaces the entries of the outermost stack that registers every named route, showing the last. So a reset to
 * `LandingScreen` lands on the sign-in stack even from inside the main stack, which registers it too.
 */
function reset(routes: readonly ResetRoute[]): void {
  if (!navigationRef.current || routes.length === 0) return;
  const target = findResetTarget(
    navigationRef.getRootState(),
    routes.map((route) => route.name),
  );
  if (!target) {
    console.warn('navigation reset: no stack registers', routes.map((route) => route.name).join(', '));
    return;
  }
  navigationRef.dispatch({
    ...CommonActions.reset({
      index: routes.length - 1,
      routes: routes.map((route) => ({ name: route.name, params: route.params as object | undefined })),
    }),
    target,
  });
}

/** The name of the route shown at the deepest level; empty when nothing shows yet. */
function screenName(): string {
  if (!navigationRef.current) return '';
  return navigationRef.getCurrentRoute()?.name ?? deepestRouteName(navigationRef.getRootState());
}

export const NavigationService = { navigationRef, isReadyRef, navigate, reset, screenName };
