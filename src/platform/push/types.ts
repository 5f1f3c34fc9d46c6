/** Push messages' interface, shaped after the phone's messaging library as the app uses it. */

/** A push message as the app reads it: the visible part and the data part, either may be missing. */
export type PushMessage = {
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } } | null;
  data?: { value?: string | null; [field: string]: unknown } | null;
};

export type AuthorizationStatus = 'authorized' | 'denied' | 'provisional';

export type MessageListener = (message: PushMessage) => void;

export type Messaging = {
  /** The registration token the server sends push messages to. */
  getToken(): Promise<string>;
  requestPermission(): Promise<AuthorizationStatus>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: MessageListener): () => void;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A notification that the user opened while the app ran in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The message whose notification started the app, once. */
  getInitialNotification(): Promise<PushMessage | null>;
};
