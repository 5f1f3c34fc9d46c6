import { removeItem, setItem } from '@/app/store';
import { readDeviceInfo } from '@/platform/deviceFacts';
import { messaging } from '@/platform/push';

import type { DeviceFacts, LoginResult } from './types';

export type { DeviceFacts, LoginResult } from './types';

/** Gathers the device facts afresh: the push token first, then the phone's own facts. */
export async function gatherDeviceFacts(): Promise<DeviceFacts> {
  const deviceId = await messaging.getToken().catch(() => '');
  const info = await readDeviceInfo();
  return {
    deviceId,
    haveNotch: false,
    deviceCountry: 'India',
    manufacturer: info.manufacturer,
    carrierName: info.carrier,
    modelName: info.model,
    deviceType: 'android',
    androidId: info.androidId,
    totalmemory: info.totalMemory,
  };
}

/** Replaces the stored token with the new one. */
export async function storeToken(token: string): Promise<void> {
  await removeItem('access_token');
  await setItem('access_token', token);
}

/** Only a server that says exactly false knows the person; anyone else goes through the sign-up. */
export function isKnownUser(result: LoginResult): boolean {
  return result.newUser === false;
}
