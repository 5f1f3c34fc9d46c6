import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const KEY = 'tarvoniDeviceId';

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The browser stands in for a phone with fixed facts and an id kept in the store. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  let id = await AsyncStorage.getItem(KEY).catch(() => null);
  if (!id) {
    id = randomId();
    await AsyncStorage.setItem(KEY, id).catch(() => undefined);
  }
  return {
    uniqueId: id,
    model: 'Web Browser',
    carrier: 'Web',
    totalMemory: 4294967296,
    manufacturer: 'Tarvoni Web',
    androidId: id,
  };
}
