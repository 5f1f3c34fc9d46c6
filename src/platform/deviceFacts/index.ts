import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** Device facts, read from the phone one after the other. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  const androidId = Application.getAndroidId();
  const model = Device.modelName ?? '';
  const carrier = (await Cellular.getCarrierNameAsync().catch(() => null)) ?? '';
  const totalMemory = Device.totalMemory ?? 0;
  const manufacturer = Device.manufacturer ?? '';
  return { uniqueId: androidId, model, carrier, totalMemory, manufacturer, androidId };
}
