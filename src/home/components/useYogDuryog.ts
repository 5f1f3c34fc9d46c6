import { describeOutcome, requestIds, type CallOutcome } from '@/app/api';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { getMaleficYogas, getYogas, getYogasAndMaleficYogas } from '@/home/api';
import type { YogDuryogRecord, YogEntry } from '@/home/types';

/** What the yoga cards hold for the picked profile. */
export type YogDuryog = {
  /** Marks of the yoga card, from "/yogas/getYog". */
  yogas: YogEntry[];
  /** Marks of the malefic-yoga card, from "/durYogas/getDurYog". */
  maleficYogas: YogEntry[];
  /** The counts of both headers; neither list until it arrives. */
  combined: YogDuryogRecord;
  /** On while the yoga request of the current profile is under way. */
  loading: boolean;
};

const NO_ENTRIES: YogEntry[] = [];
const NO_RECORD: YogDuryogRecord = {};

function logFailure(label: string) {
  return (outcome: CallOutcome<unknown>): void => {
    if (outcome.kind === 'failed') console.log(describeOutcome(`API Error: ${label}`, outcome));
  };
}

/**
 * Sends the three yoga requests side by side when first shown and at each new `subUserId`; a new
 * main user id alone sends nothing. Each card keeps only the answer for the profile picked last,
 * so a slow answer for an earlier profile never replaces the newer one's. A failed request keeps
 * what the card held.
 */
export function useYogDuryog(subUserId: string, user: string | undefined): YogDuryog {
  const ids = () => requestIds('yoga', user, subUserId);
  const yogas = useLoad(() => getYogas(ids()), [subUserId], { onOutcome: logFailure('yogas') });
  const maleficYogas = useLoad(() => getMaleficYogas(ids()), [subUserId], {
    onOutcome: logFailure('malefic yogas'),
  });
  const combined = useLoad(() => getYogasAndMaleficYogas(ids()), [subUserId], {
    onOutcome: logFailure('yogas and malefic yogas'),
  });

  return {
    yogas: yogas.data ?? NO_ENTRIES,
    maleficYogas: maleficYogas.data ?? NO_ENTRIES,
    combined: combined.data ?? NO_RECORD,
    loading: yogas.status === 'loading',
  };
}
