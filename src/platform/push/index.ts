import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { NOTIFICATION_CHANNEL } from '@/platform/notifications/channel';

import type { AuthorizationStatus, Messaging, PushMessage } from './types';

export type * from './types';

/**
 * Push messages on the phone: a thin adapter over expo-notifications, which receives the FCM
 * messages on Android. Each delivered message is read into the app's `PushMessage` shape: from the
 * FCM message itself where it comes along, else from the notification's content.
 */

const BACKGROUND_TASK = 'tarvoni-background-push';

// The system shows no banner for a push that arrives in the foreground: the app posts its own
// local notification for it, and showing both would show it twice.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields | null {
  return value !== null && typeof value === 'object' ? (value as Fields) : null;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The visible part from FCM's notification fields (title, body, imageUrl). */
function visiblePart(fields: Fields | null): PushMessage['notification'] {
  if (!fields) return null;
  const imageUrl = textOf(fields.imageUrl);
  return {
    title: textOf(fields.title),
    body: textOf(fields.body),
    ...(imageUrl ? { android: { imageUrl } } : {}),
  };
}

/** The data part; `value` is kept only when it is text. */
function dataPart(fields: Fields | null): PushMessage['data'] {
  if (!fields) return null;
  const { value, ...rest } = fields;
  return typeof value === 'string' ? { ...rest, value } : rest;
}

function isPushTrigger(trigger: Notifications.NotificationTrigger): trigger is Notifications.PushNotificationTrigger {
  return trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
}

function messageOf(request: Notifications.NotificationRequest): PushMessage {
  const remote = isPushTrigger(request.trigger) ? request.trigger.remoteMessage : undefined;
  if (remote) {
    return { notification: visiblePart(fieldsOf(remote.notification)), data: dataPart(fieldsOf(remote.data)) };
  }
  // A tapped notification that the system drew carries only its content, with the FCM data as its data.
  const { title, body, data } = request.content;
  return {
    notification: title || body ? { title: title ?? undefined, body: body ?? undefined } : null,
    data: dataPart(fieldsOf(data)),
  };
}

// The notification that started the app can also arrive as an opened-notification event, so each
// opened notification is handed on once, by its identifier.
const handedOn = new Set<string>();

function firstOpening(response: Notifications.NotificationResponse): PushMessage | null {
  const { request } = response.notification;
  if (!isPushTrigger(request.trigger) || handedOn.has(request.identifier)) return null;
  handedOn.add(request.identifier);
  return messageOf(request);
}

let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

// The task manager needs the task defined when the bundle loads, also for a start without a screen.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data, error }) => {
  // The task also runs in the foreground, where the foreground listeners have the message.
  if (error || !backgroundHandler || AppState.currentState === 'active') return;
  if ('actionIdentifier' in data) return;
  await backgroundHandler({
    notification: visiblePart(fieldsOf(data.notification)),
    data: dataPart(fieldsOf(data.data)),
  });
});

export const messaging: Messaging = {
  async getToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string') throw new Error('The device gave no push token');
    return token.data;
  },
  async requestPermission(): Promise<AuthorizationStatus> {
    // From Android 13 the system asks only once the app has a notification channel.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
        name: NOTIFICATION_CHANNEL.name,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.granted) return 'authorized';
    return answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL ? 'provisional' : 'denied';
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener(({ request }) => {
      if (isPushTrigger(request.trigger)) listener(messageOf(request));
    });
    return () => subscription.remove();
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const message = firstOpening(response);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? firstOpening(response) : null;
  },
};
