import * as Location from 'expo-location';

import { getCurrentPosition } from './index';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as unknown as Record<
  'requestForegroundPermissionsAsync' | 'getCurrentPositionAsync',
  jest.Mock
>;

const PUNE = { latitude: 18.5204, longitude: 73.8567, altitude: 560, accuracy: 20 };

beforeEach(() => jest.clearAllMocks());

describe('getCurrentPosition', () => {
  it('asks for the permission first, then gives the position', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' });
    mocked.getCurrentPositionAsync.mockResolvedValue({ coords: PUNE, timestamp: 0 });
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 18.5204, longitude: 73.8567 });
    expect(mocked.requestForegroundPermissionsAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.getCurrentPositionAsync.mock.invocationCallOrder[0],
    );
  });

  it('gives null without asking for the position when the permission is refused', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' });
    await expect(getCurrentPosition()).resolves.toBeNull();
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the permission request', 'requestForegroundPermissionsAsync' as const],
    ['the position request', 'getCurrentPositionAsync' as const],
  ])('gives null when %s fails', async (_, failing) => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' });
    mocked.getCurrentPositionAsync.mockResolvedValue({ coords: PUNE, timestamp: 0 });
    mocked[failing].mockRejectedValue(new Error('Location services are disabled'));
    await expect(getCurrentPosition()).resolves.toBeNull();
  });
});
