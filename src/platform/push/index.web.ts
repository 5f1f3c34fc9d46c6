import { AppState } from 'react-native';

import type { AuthorizationStatus, MessageListener, Messaging, PushMessage } from './types';

export type * from './types';

/**
 * Push messages without a push service: an in-app channel that the web build's phone simulator, the
 * sample server's push stream and tests deliver messages to (`deliverMessage`,
 * `deliverOpenedNotification`, `setInitialNotification`). Calls and results are those of the phone.
 */

const foreground = new Set<MessageListener>();
const opened = new Set<MessageListener>();
let background: ((message: PushMessage) => Promise<void>) | null = null;
let initial: PushMessage | null = null;
let permission: () => Promise<AuthorizationStatus> = async () => 'authorized';

function listen(set: Set<MessageListener>, listener: MessageListener): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const messaging: Messaging = {
  async getToken(): Promise<string> {
    return 'in-app-channel';
  },
  requestPermission(): Promise<AuthorizationStatus> {
    return permission();
  },
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): () => void {
    return listen(foreground, listener);
  },
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    background = handler;
  },
  /** A notification that the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: MessageListener): () => void {
    return listen(opened, listener);
  },
  /** The message whose notification started the app, once. */
  async getInitialNotification(): Promise<PushMessage | null> {
    const message = initial;
    initial = null;
    return message;
  },
};

/** A message arrives: the foreground listeners get it while the app is active, else the background handler. */
export function deliverMessage(message: PushMessage): void {
  if (AppState.currentState === 'background') {
    void background?.(message);
    return;
  }
  foreground.forEach((listener) => listener(message));
}

/** The user opens a message's notification while the app runs in the background. */
export function deliverOpenedNotification(message: PushMessage): void {
  opened.forEach((listener) => listener(message));
}

/** The message whose notification started the app. */
export function setInitialNotification(message: PushMessage | null): void {
  initial = message;
}

/** How the permission request answers (a test can make it fail). */
export function setPermissionRequest(request: () => Promise<AuthorizationStatus>): void {
  permission = request;
}
