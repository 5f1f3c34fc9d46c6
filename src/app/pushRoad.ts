import { text } from '@/app/api/read';
import { openRouteByName } from '@/app/navigators/navigation';
import { showAlert } from '@/platform/alert';
import { postLocalNotification } from '@/platform/notifications';
import type { PushMessage } from '@/platform/push';

/** A message that arrives in the foreground is shown as a local notification, when it has a visible part. */
export function showForegroundMessage(message: PushMessage): void {
  const notification = message?.notification;
  if (!notification || typeof notification !== 'object') return;
  const imageUrl = notification.android?.imageUrl;
  void postLocalNotification({
    title: text(notification.title),
    body: text(notification.body),
    picture: typeof imageUrl === 'string' && imageUrl !== '' ? imageUrl : null,
  }).catch(() => undefined);
}

/**
 * An opened notification: an alert over the route the message names, which opens beneath it at
 * once; "OK" then opens the notification list. A message that names no route does nothing.
 */
export function openNotification(message: PushMessage | null | undefined): void {
  const value = message?.data?.value;
  if (value === undefined || value === null) return;
  showAlert(' See Notification', 'message', [{ text: 'OK', onPress: () => openRouteByName('Notification') }], {
    cancelable: false,
  });
  openRouteByName(String(value));
}
