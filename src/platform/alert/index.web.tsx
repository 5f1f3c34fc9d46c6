import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createOverlayHost, OverlaySheet } from '@/platform/overlay/OverlaySheet';
import { createOverlayStore, type OverlayItem } from '@/platform/overlay/store';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; cancelable: boolean };
const alerts = createOverlayStore<ShownAlert>();
const BACKDROP = 'rgba(0,0,0,0.4)';

/** The browser's stand-in for the phone's alert: a dialog drawn above the app. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  alerts.add({
    title,
    message,
    buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
  });
}

function AlertDialog({ item }: { item: OverlayItem<ShownAlert> }) {
  const { title, message, buttons, cancelable } = item.value;
  // The back key and a press beside the box close only an alert that may be dismissed.
  const dismiss = useCallback(() => {
    if (cancelable) alerts.remove(item.id);
  }, [cancelable, item.id]);
  const press = (button: AlertButton) => {
    alerts.remove(item.id);
    button.onPress?.();
  };
  return (
    <OverlaySheet layer="alert" placement="center" backdrop={BACKDROP} onBackdropPress={dismiss} onBack={dismiss}>
      <View testID="alert" accessibilityRole="alert" style={styles.box}>
        <Text testID="alert-title" style={styles.title}>
          {title}
        </Text>
        {message ? (
          <Text testID="alert-message" style={styles.message}>
            {message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable key={index} accessibilityRole="button" onPress={() => press(button)} style={styles.button}>
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </OverlaySheet>
  );
}

/** Draws the open alerts, the newest on top. */
export const AlertHost = createOverlayHost(alerts, AlertDialog);

const styles = StyleSheet.create({
  box: { width: '82%', backgroundColor: 'white', borderRadius: 4, padding: 22, elevation: 24 },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 10, paddingVertical: 8, marginLeft: 8 },
  buttonText: { color: '#00796B', fontWeight: '600', fontSize: 14 },
});
