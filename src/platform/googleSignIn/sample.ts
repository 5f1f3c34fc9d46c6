import type { ConfigureParams } from './types';

/**
 * The browser's Google sign-in sheet: the accounts it offers, the ID tokens the sample server
 * accepts, and the switches that tests and the console turn. Not part of the phone build.
 */

export type SampleGoogleAccount = { name: string; email: string };

/** The accounts the sheet offers: the sample server knows Asha already, Rohan is new to it. */
export const SAMPLE_GOOGLE_ACCOUNTS: readonly SampleGoogleAccount[] = [
  { name: 'Asha Kulkarni', email: 'asha.sample@gmail.com' },
  { name: 'Rohan Mehta', email: 'rohan.sample@gmail.com' },
];

/** The ID token of a sample account, in the form the sample server checks. */
export function sampleIdToken(email: string): string {
  return `sample-google-token:${email}`;
}

let playServicesAvailable = true;
let options: ConfigureParams = {};

/** A phone without current Play services, for tests and the console. */
export function setPlayServicesAvailable(available: boolean): void {
  playServicesAvailable = available;
}

export function arePlayServicesAvailable(): boolean {
  return playServicesAvailable;
}

/** Keeps what the sheet was configured with. */
export function storeOptions(params: ConfigureParams): void {
  options = { ...params };
}

/** The options the sheet was last configured with. */
export function configuredOptions(): ConfigureParams {
  return options;
}
