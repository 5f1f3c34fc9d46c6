import { AppState } from 'react-native';

/**
 * Push messages, shaped after the phone's messaging library: the registration token, the
 * permission request, foreground and background messages, the opened notification and the message
 * that started the app. Messages reach this channel from the phone simulator of the web build and
 * from tests (`deliverMessage`, `deliverOpenedNotification`, `setInitialNotification`).
 */

export type PushMessage = {
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } } | null;
  data?: { value?: string | null; [field: string]: unknown } | null;
};

export type AuthorizationStatus = 'authorized' | 'denied' | 'provisional';

type Listener = (message: PushMessage) => void;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let background: ((message: PushMessage) => Promise<void>) | null = null;
let initial: PushMessage | null = null;
let permission: () => Promise<AuthorizationStatus> = async () => 'authorized';

function listen(set: Set<Listener>, listener: Listener): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const messaging = {
  async getToken(): Promise<string> {
    return 'in-app-channel';
  },
  requestPermission(): Promise<AuthorizationStatus> {
    return permission();
  },
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: Listener): () => void {
    return listen(foreground, listener);
  },
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    background = handler;
  },
  /** A notification that the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: Listener): () => void {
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
