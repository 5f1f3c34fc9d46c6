import { fullEnvelope, request, type Outcome } from '../app/api';
import { getItem, getJson } from '../app/store';
import type { PlaceValue } from './places';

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

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function placeValue(value: unknown): PlaceValue {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * The sign-up wizard's answers, read back from the store one after the other. The place id goes
 * as its stored JSON text; registration always sends time zone 1 and language 1.
 */
export async function readSignUpForm(): Promise<ProfileFormData> {
  const name = await getItem('userName');
  const gender = await getItem('selectedGenderButton');
  const birthPlaceName = await getItem('birthPlaceName');
  const birthPlaceId = await getItem('birthPlaceId');
  const birthDateAndTime = text(await getJson('pickDateTime'));
  const birthPlaceLatitude = placeValue(await getJson('birthPlaceLatitude'));
  const birthPlaceLongitude = placeValue(await getJson('birthPlaceLongitude'));
  return {
    name,
    gender,
    birthDateAndTime,
    birthPlaceId,
    birthPlaceName,
    birthPlaceLatitude,
    birthPlaceLongitude,
    timezoneId: 1,
    languageId: 1,
  };
}

/** Registers the signed-in person's birth profile; success is status 201. */
export function registerUser(formData: ProfileFormData): Promise<Outcome> {
  return request({ method: 'POST', path: '/user/registration', body: fullEnvelope(formData) });
}
