import { Platform } from 'react-native';
import notifee, { AndroidImportance, AndroidStyle, AuthorizationStatus } from 'react-native-notify-kit';

import { NOTIFICATION_CHANNEL, NOTIFICATION_ICON } from './channel';
import type { LocalNotification } from './types';

export type { LocalNotification } from './types';

/**
 * Local notifications on the phone, through Notifee's maintained fork: expo-notifications cannot
 * give an Android notification a big picture, this library can.
 */

// Android 13 (API 33) made posting a notification a runtime permission.
const PERMISSION_API_LEVEL = 33;

/** Whether the app may post: asks on Android 13 and later, where an answer once given comes back at once. */
async function mayPost(): Promise<boolean> {
  if (Platform.OS !== 'android' || Platform.Version < PERMISSION_API_LEVEL) return true;
  const { authorizationStatus } = await notifee.requestPermission();
  return authorizationStatus === AuthorizationStatus.AUTHORIZED;
}

/**
 * Posts a notification at once; nothing when the permission is refused. A picture is shown as the
 * large icon and, expanded, as the big picture. The small icon is the app's white drawable: left
 * unnamed, the library would take the coloured launcher icon, which Android draws as a grey square.
 */
export async function postLocalNotification({ title, body, picture }: LocalNotification): Promise<void> {
  if (!(await mayPost())) return;
  const channelId = await notifee.createChannel({
    id: NOTIFICATION_CHANNEL.id,
    name: NOTIFICATION_CHANNEL.name,
    importance: AndroidImportance.HIGH,
  });
  await notifee.displayNotification({
    title,
    body,
    android: {
      channelId,
      smallIcon: NOTIFICATION_ICON.drawable,
      color: NOTIFICATION_ICON.color,
      // A tap opens the app.
      pressAction: { id: 'default' },
      ...(picture ? { largeIcon: picture, style: { type: AndroidStyle.BIGPICTURE, picture } } : {}),
    },
  });
}

/** The phone draws notifications itself. */
export function NotificationHost(): null {
  return null;
}
