/** Facts about the device that a sign-in carries beside its own fields. */
export type DeviceInfo = {
  /** A unique, stable id of this installation's device. */
  uniqueId: string;
  model: string;
  carrier: string;
  totalMemory: number;
  manufacturer: string;
  androidId: string;
};
