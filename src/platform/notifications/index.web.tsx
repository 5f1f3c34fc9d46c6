import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { recordEvent } from '@/platform/device/events';
import { createOverlayStore, type OverlayItem } from '@/platform/overlay/store';

import type { LocalNotification } from './types';

export type { LocalNotification } from './types';

const BANNER_MS = 4000;
const banners = createOverlayStore<LocalNotification>();

/** Posts a notification at once: a banner at the top of the page, recorded for the tests. */
export async function postLocalNotification(notification: LocalNotification): Promise<void> {
  recordEvent({
    kind: 'notification',
    title: notification.title,
    body: notification.body,
    picture: notification.picture ?? null,
  });
  banners.add(notification);
}

function Banner({ item }: { item: OverlayItem<LocalNotification> }) {
  useEffect(() => {
    const timer = setTimeout(() => banners.remove(item.id), BANNER_MS);
    return () => clearTimeout(timer);
  }, [item.id]);
  const { title, body, picture } = item.value;
  return (
    <View testID="notification-banner" style={styles.banner}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
      </View>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
    </View>
  );
}

export function NotificationHost() {
  const items = banners.useItems();
  return (
    <View pointerEvents="none" style={styles.column}>
      {items.map((item) => (
        <Banner key={item.id} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1100 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    marginBottom: 6,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  texts: { flex: 1 },
  title: { fontWeight: '700', fontSize: 14, color: '#212121' },
  body: { fontSize: 13, color: '#424242', marginTop: 2 },
  picture: { width: 48, height: 48, borderRadius: 6, marginLeft: 8 },
});
