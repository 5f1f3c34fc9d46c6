import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

/**
 * The app's key-value store: every value is a text. JSON-form keys hold the JSON text of their value;
 * raw keys hold the text unchanged. The bearer token goes to secure storage behind the same calls.
 */

export const StoreKeys = {
  access_token: 'raw',
  mainUserId: 'json',
  mainUserName: 'raw',
  subUserId: 'json',
  subUser: 'raw',
  user_data: 'json',
  mainUserProfileImage: 'raw',
  langauge: 'json',
  rashiID: 'json',
  myBagCount: 'raw',
  userName: 'raw',
  mobileNumber: 'raw',
  selectedGenderButton: 'raw',
  pickDate: 'json',
  pickDateTime: 'json',
  birthPlaceName: 'raw',
  birthPlaceId: 'json',
  birthPlaceLatitude: 'json',
  birthPlaceLongitude: 'json',
  birthPlaceTimezone: 'json',
  userBoy: 'raw',
  userGirl: 'raw',
  boyDate: 'raw',
  girlDate: 'raw',
} as const;

export type StoreKey = keyof typeof StoreKeys;
type JsonKey = { [K in StoreKey]: (typeof StoreKeys)[K] extends 'json' ? K : never }[StoreKey];
type RawKey = Exclude<StoreKey, JsonKey>;

const SECURE_KEYS: ReadonlySet<StoreKey> = new Set<StoreKey>(['access_token']);

function backend(key: StoreKey) {
  return SECURE_KEYS.has(key) ? secureStorage : AsyncStorage;
}

/** The raw text under a key, or null when it is not set. */
export function getItem(key: StoreKey): Promise<string | null> {
  return backend(key).getItem(key);
}

export function setItem(key: RawKey, value: string): Promise<void> {
  return backend(key).setItem(key, value);
}

export function removeItem(key: StoreKey): Promise<void> {
  return backend(key).removeItem(key);
}

/** The parsed value of a JSON-form key; null when it is not set or not JSON. */
export async function getJson(key: JsonKey): Promise<unknown> {
  const text = await getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function setJson(key: JsonKey, value: unknown): Promise<void> {
  return backend(key).setItem(key, JSON.stringify(value));
}

/** Removes every key, the secure ones included. */
export async function clearStore(): Promise<void> {
  await Promise.all([...SECURE_KEYS].map((key) => secureStorage.removeItem(key)));
  await AsyncStorage.clear();
}
