import * as Notifications from 'expo-notifications';

import type { LocalNotification } from './types';

export type { LocalNotification } from './types';

Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/** Posts a notification at once. */
export async function postLocalNotification({ title, body, picture }: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title,
      body,
      ...(picture ? { attachments: [{ identifier: 'picture', url: picture, type: 'image' }] } : {}),
    },
    trigger: null,
  });
}

/** The phone draws notifications itself. */
export function NotificationHost(): null {
  return null;
}
