import * as Location from 'expo-location';

import type { Coordinates } from './types';

export type { Coordinates } from './types';

/**
 * The phone's current position, after asking for the when-in-use permission (the system asks the
 * user only the first time). Null when the permission is refused or no position can be had.
 */
export async function getCurrentPosition(): Promise<Coordinates | null> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return null;
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
}
