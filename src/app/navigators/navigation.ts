import { CommonActions, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root navigation container; navigations asked for outside a screen go through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Dispatcher = { dispatch(action: NavigationAction): void };

/**
 * Opens a route by name: when the stack already holds it, the stack goes back to it with the new
 * params; otherwise the screen is put on top. A name an inner navigator lacks goes to the root stack.
 */
export function openRoute<Name extends keyof RootStackParamList>(
  navigation: Dispatcher,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Params of `LandingPage` that bring the signed-in area back on its home page: opened by name alone,
 * the drawer would come back on whichever tab was left in front (the bag tab after a bag order).
 */
export function homePageParams(setDrawerHeaderTitle: string) {
  return {
    setDrawerHeaderTitle,
    screen: 'Tarvoni',
    params: { setDrawerHeaderTitle, screen: 'Home2', params: { setDrawerHeaderTitle } },
  };
}

function isRootRoute(name: string): name is keyof RootStackParamList {
  return (
    navigationRef.isReady() && !!navigationRef.getRootState()?.routeNames.includes(name as keyof RootStackParamList)
  );
}

// Navigations asked for by name before the root stack is on the screen wait for it.
let pending: string[] = [];

/**
 * Opens a root route named by outside data (a push message), with no params. A name the root stack
 * does not hold opens nothing.
 */
export function openRouteByName(name: string): void {
  if (!navigationRef.isReady()) {
    pending.push(name);
    return;
  }
  if (isRootRoute(name)) navigationRef.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
}

/** Runs the navigations that waited for the root stack. */
export function flushPendingNavigation(): void {
  const names = pending;
  pending = [];
  names.forEach(openRouteByName);
}
