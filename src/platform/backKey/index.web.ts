import { recordEvent } from '@/platform/device/events';

import type { BackListener, Subscription } from './types';

export type { BackListener, Subscription } from './types';

// Newest first, as the phone calls them; the navigation fallback runs when none handles the key.
const listeners: BackListener[] = [];
let navigationBack: (() => boolean) | null = null;

function subscribe(list: BackListener[], listener: BackListener): Subscription {
  list.push(listener);
  return {
    remove() {
      const index = list.lastIndexOf(listener);
      if (index >= 0) list.splice(index, 1);
    },
  };
}

export function addBackListener(listener: BackListener): Subscription {
  return subscribe(listeners, listener);
}

export function exitApp(): void {
  recordEvent({ kind: 'exit' });
}

/** The browser has no back key of its own: the simulator's key goes back in the root stack. */
export function installNavigationBack(goBack: () => boolean): Subscription {
  navigationBack = goBack;
  return {
    remove() {
      if (navigationBack === goBack) navigationBack = null;
    },
  };
}

/** A modal that is shown takes the back key first, as on the phone. */
export function blockBackKey(): Subscription {
  return subscribe(listeners, () => true);
}

/** The hardware back key, pressed. */
export function pressBack(): void {
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]()) return;
  }
  if (navigationBack && navigationBack()) return;
  exitApp();
}
