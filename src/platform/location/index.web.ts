import type { Coordinates } from './types';

export type { Coordinates } from './types';

/** How long the browser may look for a position, and how old a cached one may be. */
const POSITION_OPTIONS: PositionOptions = { timeout: 15_000, maximumAge: 10 * 60_000 };

/**
 * The browser's current position (it asks the user for the permission itself). Null when refused,
 * timed out, or without a geolocation service.
 */
export function getCurrentPosition(): Promise<Coordinates | null> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(null),
        POSITION_OPTIONS,
      );
    } catch {
      resolve(null);
    }
  });
}
