import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { createOverlayHost, OverlaySheet } from '@/platform/overlay/OverlaySheet';
import { createOverlayStore, type OverlayItem } from '@/platform/overlay/store';

import { hasToastText, type ToastPosition } from './types';

export type { ToastPosition } from './types';

/** How long a short toast stays, as on the phone. */
const SHORT_MS = 2000;

type Toast = { message: string; position: ToastPosition };
const toasts = createOverlayStore<Toast>();

/** A short toast, centred unless a position is named; a text with nothing to read shows none. */
export function showToast(message: string, position: ToastPosition = 'center'): void {
  if (!hasToastText(message)) return;
  toasts.add({ message, position });
}

function ToastView({ item }: { item: OverlayItem<Toast> }) {
  const toast = item.value;
  useEffect(() => {
    const timer = setTimeout(() => toasts.remove(item.id), SHORT_MS);
    return () => clearTimeout(timer);
  }, [item.id]);
  return (
    <OverlaySheet layer="toast" placement="none" style={[styles.frame, styles[toast.position]]}>
      <Text testID="toast" accessibilityRole="alert" pointerEvents="none" style={styles.text}>
        {toast.message}
      </Text>
    </OverlaySheet>
  );
}

/** Draws the toasts above the app, like the phone's own. */
export const ToastHost = createOverlayHost(toasts, ToastView);

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  top: { top: '8%' },
  center: { top: '48%' },
  bottom: { bottom: '10%' },
  text: {
    maxWidth: '80%',
    backgroundColor: '#323232',
    color: 'white',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    fontSize: 14,
    textAlign: 'center',
  },
});
