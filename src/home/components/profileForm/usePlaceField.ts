import { useRef, useState } from 'react';

import { placeList, searchPlaces, type PlaceRecord } from '@/app/api';
import { useLoad } from '@/app/hooks/useFocusLoad';
import { useShown } from '@/app/hooks/useShown';

const NO_PLACES: PlaceRecord[] = [];

/** A search's answer, numbered by the order in which the searches went out. */
type Answer = { round: number; places: PlaceRecord[] };

/**
 * The birth place of a profile form: the place list fetched once at mount, the searches as the
 * person types, the place panel, the place name text that both search bars show, and the place
 * picked. Searches may answer in any order: an answer never replaces the one for a later search,
 * nor the full list put back by emptying the text.
 */
export function usePlaceField(startPlace: PlaceRecord | null) {
  const all = useLoad(placeList, []).data ?? NO_PLACES;
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [text, setText] = useState(startPlace?.name ?? '');
  const [chosen, setChosen] = useState<PlaceRecord | null>(startPlace);
  const [panelShown, setPanelShown] = useState(false);
  // The last round sent, and the last one whose answer is too old to show.
  const rounds = useRef({ sent: 0, stale: 0 });
  const shown = useShown();

  const search = (initialLetters: string) => {
    const round = ++rounds.current.sent;
    void searchPlaces(initialLetters).then((places) => {
      if (!shown.current || places === null) return;
      setAnswer((current) =>
        round > Math.max(current?.round ?? 0, rounds.current.stale) ? { round, places } : current,
      );
    });
  };

  const showEveryPlace = () => {
    rounds.current.stale = rounds.current.sent;
    setAnswer(null);
  };

  const changeText = (next: string, openPanel: boolean) => {
    setText(next);
    if (next === '') {
      showEveryPlace();
      return;
    }
    search(next);
    if (openPanel) setPanelShown(true);
  };

  return {
    /** The place name text. */
    text,
    /** The place picked last; editing the text afterwards keeps it. */
    chosen,
    /** The list the panel shows: the answer for the newest search, or every place. */
    places: answer?.places ?? all,
    panelShown,
    /** Typing in the card's search bar: the first character opens the panel. */
    typeInCard: (next: string) => changeText(next, true),
    /** Typing in the panel's own search bar. */
    typeInPanel: (next: string) => changeText(next, false),
    pick(place: PlaceRecord) {
      setChosen(place);
      setText(place.name);
      setPanelShown(false);
    },
    closePanel: () => setPanelShown(false),
  };
}

export type PlaceField = ReturnType<typeof usePlaceField>;
