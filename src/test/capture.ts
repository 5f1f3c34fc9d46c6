import { Alert, ToastAndroid, type AlertButton } from 'react-native';

import * as deviceFacts from '@/platform/deviceFacts';
import type { DeviceInfo } from '@/platform/deviceFacts/types';

/**
 * What a screen says and asks on the phone, captured for a test: the toasts and alerts it shows
 * (the phone's toast and alert modules do nothing under Jest), and the device facts it reads.
 */

export type ToastCapture = {
  /** Every toast's text, in order. */
  texts(): string[];
  /** Every toast as text and position (the phone's gravity constant). */
  calls(): { text: string; gravity: number }[];
  /** Every toast as text, length (the phone's SHORT or LONG) and position. */
  callsWithDuration(): { text: string; duration: number; gravity: number }[];
};

/** Captures the toasts from now on; restored with `jest.restoreAllMocks()`. */
export function captureToasts(): ToastCapture {
  const show = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
  const callsWithDuration = () => show.mock.calls.map(([text, duration, gravity]) => ({ text, duration, gravity }));
  const calls = () => callsWithDuration().map(({ text, gravity }) => ({ text, gravity }));
  return { texts: () => calls().map((call) => call.text), calls, callsWithDuration };
}

export type ShownAlert = { title: string; message: string | undefined; buttons: AlertButton[] };

export type AlertCapture = {
  all(): ShownAlert[];
  last(): ShownAlert | undefined;
  /** Presses a button of the newest alert by its text. */
  press(buttonText: string): void;
};

/** Captures the alerts from now on; restored with `jest.restoreAllMocks()`. */
export function captureAlerts(): AlertCapture {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const all = () => alert.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: buttons ?? [] }));
  return {
    all,
    last: () => all().at(-1),
    press(buttonText) {
      const button = all()
        .at(-1)
        ?.buttons.find((entry) => entry.text === buttonText);
      if (!button) throw new Error(`No alert button "${buttonText}"`);
      button.onPress?.();
    },
  };
}

/** The facts of a sample phone, as the device-facts layer gives them. */
export const SAMPLE_DEVICE: DeviceInfo = {
  uniqueId: 'f3a9c2e17b4d0865',
  model: 'Pixel 8',
  carrier: 'Airtel',
  totalMemory: 8589934592,
  manufacturer: 'Google',
  androidId: '5e0c7a91d2b34f68',
};

/** The device-facts layer answers with these facts (the sample phone's unless named). */
export function mockDeviceFacts(facts: Partial<DeviceInfo> = {}): jest.SpyInstance {
  return jest.spyOn(deviceFacts, 'readDeviceInfo').mockResolvedValue({ ...SAMPLE_DEVICE, ...facts });
}
