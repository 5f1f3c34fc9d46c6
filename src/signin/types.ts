import type { PlaceValue } from '@/app/api';

/** The records of sign-in and registration, with the server's field names. */

/**
 * A birth profile as registration and the profile forms send it, fields in this order. A value
 * that is not known is null.
 */
export type ProfileFormData = {
  name: string | null;
  gender: string | null;
  birthDateAndTime: string | null;
  birthPlaceId: string | number | null;
  birthPlaceName: string | null;
  birthPlaceLatitude: PlaceValue;
  birthPlaceLongitude: PlaceValue;
  timezoneId: PlaceValue;
  languageId: number;
};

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

/** The result of a sign-in: the bearer token, and whether the server knows the person. */
export type LoginResult = { accessToken: string; newUser: unknown };

/** The code check's answer: the sign-in result, or null when the code was refused, and the server's text. */
export type VerifyOtpAnswer = { data: LoginResult | null; responseMessage: string };
