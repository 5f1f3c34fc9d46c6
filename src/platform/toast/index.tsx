import { ToastAndroid } from 'react-native';

import { hasToastText, type ToastPosition } from './types';

export type { ToastPosition } from './types';

const GRAVITY: Record<ToastPosition, number> = {
  top: ToastAndroid.TOP,
  center: ToastAndroid.CENTER,
  bottom: ToastAndroid.BOTTOM,
};

/** A short toast, centred unless a position is named; a text with nothing to read shows none. */
export function showToast(message: string, position: ToastPosition = 'center'): void {
  if (!hasToastText(message)) return;
  ToastAndroid.showWithGravity(message, ToastAndroid.SHORT, GRAVITY[position]);
}

/** The phone draws toasts itself. */
export function ToastHost(): null {
  return null;
}
