import { BackHandler } from 'react-native';

import type { BackListener, Subscription } from './types';

export type { BackListener, Subscription } from './types';

/** Listens to the hardware back key; a listener that returns true has handled it. */
export function addBackListener(listener: BackListener): Subscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/** Closes the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/**
 * On the phone the navigation container already goes back on the back key, and a modal takes the
 * key while it is shown; nothing to install.
 */
export function installNavigationBack(_goBack: () => boolean): Subscription {
  return { remove() {} };
}

/** While a modal is shown the phone hands the back key to it; nothing to do here. */
export function blockBackKey(): Subscription {
  return { remove() {} };
}
