import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { describeOutcome, requestIds, type CallOutcome } from '@/app/api';
import { useShown } from '@/app/hooks/useShown';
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

function logFailure(label: string, outcome: CallOutcome<unknown>): void {
  if (outcome.kind === 'failed') console.log(describeOutcome(`API Error: ${label}`, outcome));
}

/**
 * Sends the three yoga requests side by side when first shown and at each new `subUserId`; a new
 * main user id alone sends nothing. Each request keeps the answer it gets only while its profile is
 * still the picked one, so a slow answer for an earlier profile never replaces the newer one's. A
 * failed request keeps what the card held.
 */
export function useYogDuryog(subUserId: string, user: string | undefined): YogDuryog {
  const [yogas, setYogas] = useState<YogEntry[]>([]);
  const [maleficYogas, setMaleficYogas] = useState<YogEntry[]>([]);
  const [combined, setCombined] = useState<YogDuryogRecord>({});
  const shown = useShown();

  // Each profile picked opens a new round of requests; the yoga request ends its round's loading.
  const [round, setRound] = useState({ subUserId, number: 0 });
  if (round.subUserId !== subUserId) setRound({ subUserId, number: round.number + 1 });
  const [settledRound, setSettledRound] = useState(-1);
  const latestRound = useRef(round.number);

  const send = useEffectEvent((mine: number) => {
    latestRound.current = mine;
    const current = () => shown.current && mine === latestRound.current;
    const ids = requestIds('yoga', user, subUserId);

    void getYogas(ids).then((outcome) => {
      logFailure('yogas', outcome);
      if (!current()) return;
      if (outcome.kind === 'ok') setYogas(outcome.data);
      setSettledRound(mine);
    });
    void getMaleficYogas(ids).then((outcome) => {
      logFailure('malefic yogas', outcome);
      if (current() && outcome.kind === 'ok') setMaleficYogas(outcome.data);
    });
    void getYogasAndMaleficYogas(ids).then((outcome) => {
      logFailure('yogas and malefic yogas', outcome);
      if (current() && outcome.kind === 'ok') setCombined(outcome.data);
    });
  });

  useEffect(() => send(round.number), [round.number]);

  return { yogas, maleficYogas, combined, loading: settledRound !== round.number };
}
