import { messaging } from '../platform/push';
import { readDeviceInfo } from '../platform/deviceFacts';
import { removeItem, setItem } from '../app/store';

/** The device fields sent beside a sign-in, in their order. */
export type DeviceFacts = {
  deviceId: string;
  haveNotch: false;
  deviceCountry: 'India';
  manufacturer: string;
  carrierName: string;
  modelName: string;
  deviceType: 'android';
  androidId: string;
  totalmemory: number;
};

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

/** The result of a sign-in: the bearer token, and whether the server knows the person. */
export type LoginResult = { accessToken: string; newUser: unknown };

/** A sign-in result in an answer, or null when it holds no token. */
export function readLoginResult(value: unknown): LoginResult | null {
  if (value === null || typeof value !== 'object') return null;
  const { accessToken, newUser } = value as Record<string, unknown>;
  return typeof accessToken === 'string' && accessToken !== '' ? { accessToken, newUser } : null;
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
