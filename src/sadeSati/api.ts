import { call, endpoints, list, record, sessionEnvelope, shownText, withReader } from '@/app/api';

import type { SadeSatiPeriod } from './types';

/** The bare list of periods; anything but a list reads as no periods. */
function readSadeSatiPeriods(payload: unknown): SadeSatiPeriod[] {
  return list(payload, (entry) => {
    const fields = record(entry);
    return {
      sadiSatiType: shownText(fields.sadiSatiType),
      saturnRashi: shownText(fields.saturnRashi),
      startDate: shownText(fields.startDate),
      endDate: shownText(fields.endDate),
      phase: shownText(fields.phase),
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
