import { call, endpoints, list, record, sessionEnvelope, withReader } from '@/app/api';
import { shownAsItComes } from '@/ashtakvarga/api';

import type { SadeSatiPeriod } from './types';

/** The bare list of periods; anything but a list reads as no periods. */
export function readSadeSatiPeriods(payload: unknown): SadeSatiPeriod[] {
  return list(payload, (entry) => {
    const fields = record(entry);
    return {
      sadiSatiType: shownAsItComes(fields.sadiSatiType),
      saturnRashi: shownAsItComes(fields.saturnRashi),
      startDate: shownAsItComes(fields.startDate),
      endDate: shownAsItComes(fields.endDate),
      phase: shownAsItComes(fields.phase),
    };
  });
}

/** The sample birth fields the request sends beside the real ids, for every profile. */
export const SADE_SATI_BIRTH_FIELDS = {
  birthPlaceId: 1,
  name: 'Sample',
  gender: 'MALE',
  birthDateAndTime: '1979-05-17 11:30:54',
  birthPlaceName: 'pune',
  birthPlaceLatitude: 19.52,
  birthPlaceLongitude: 75.19,
  timezoneId: 0,
} as const;

const sadeSatiApi = withReader(endpoints.sadeSatiPeriods, readSadeSatiPeriods);

/** The profile's periods, with the ids as the hub holds them. */
export function getSadeSatiPeriods(mainUserId: string | undefined, subUserId: string | undefined) {
  return call(sadeSatiApi, {
    body: sessionEnvelope({ userId: mainUserId, subUserId, ...SADE_SATI_BIRTH_FIELDS }, { userId: mainUserId ?? null }),
  });
}
