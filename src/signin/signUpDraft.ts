import { optionalText, textOrNumber } from '@/app/api';
import { getItem, getJson } from '@/app/store';

import type { ProfileFormData } from './types';

/**
 * The sign-up wizard's answers, read back from the store one after the other. The place id goes
 * as its stored JSON text; registration always sends time zone 1 and language 1.
 */
export async function readSignUpForm(): Promise<ProfileFormData> {
  const name = await getItem('userName');
  const gender = await getItem('selectedGenderButton');
  const birthPlaceName = await getItem('birthPlaceName');
  const birthPlaceId = await getItem('birthPlaceId');
  const birthDateAndTime = optionalText(await getJson('pickDateTime'));
  const birthPlaceLatitude = textOrNumber(await getJson('birthPlaceLatitude'));
  const birthPlaceLongitude = textOrNumber(await getJson('birthPlaceLongitude'));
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
