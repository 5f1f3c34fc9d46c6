import { ToastAndroid } from 'react-native';

import type { ToastPosition } from './types';

export type { ToastPosition } from './types';

const GRAVITY: Record<ToastPosition, number> = {
  top: ToastAndroid.TOP,
  center: ToastAndroid.CENTER,
  bottom: ToastAndroid.BOTTOM,
};

/** A short toast, centred unless a position is named. */
export function showToast(message: string, position: ToastPosition = 'center'): void {
  ToastAndroid.showWithGravity(message, ToastAndroid.SHORT, GRAVITY[position]);
}

/** The phone draws toasts itself. */
export function ToastHost(): null {
  return null;
}
