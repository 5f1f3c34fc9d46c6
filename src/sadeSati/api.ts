import { call, endpoints, list, record, sampleBirth, sessionEnvelope, shownText, withReader } from '@/app/api';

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

const sadeSatiApi = withReader(endpoints.sadeSatiPeriods, readSadeSatiPeriods);

/** The profile's periods, with the ids as the hub holds them. */
export function getSadeSatiPeriods(mainUserId: string | undefined, subUserId: string | undefined) {
  return call(sadeSatiApi, {
    body: sessionEnvelope(
      { userId: mainUserId, subUserId, ...sampleBirth('sadeSati') },
      { userId: mainUserId ?? null },
    ),
  });
}
