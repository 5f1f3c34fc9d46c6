import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

import { useShown } from './useShown';

/**
 * A screen's data: `loading` until the first answer, `ok` with the data read, or `failed` (an
 * unexpected status or a failure). A failed reload keeps the data shown before.
 */
export type LoadState<Data> =
  { status: 'loading'; data: Data | null } | { status: 'ok'; data: Data } | { status: 'failed'; data: Data | null };

/**
 * What a load ends in: a request's outcome, or the answer of a read of the phone's own store, which
 * answers with the same kinds.
 */
export type LoadOutcome = { kind: 'ok'; data: unknown } | { kind: 'unexpected' } | { kind: 'failed' };

/** The data of an outcome's `ok` kind. */
type DataOf<Outcome> = Outcome extends { kind: 'ok'; data: infer Data } ? Data : never;

/** Starts a load; null when there is nothing to ask, which leaves the state as it is. */
export type Loader<Outcome extends LoadOutcome> = () => Promise<Outcome> | null;

export type LoadOptions<Outcome> = {
  /**
   * Runs with every answer, also after the screen is gone (a toast or a navigation still
   * happens); the answer's state is only set while the screen is shown.
   */
  onOutcome?: (outcome: Outcome) => void;
  /** `onOutcome` runs only while the screen is shown: a screen that drops a late answer, failure included. */
  whileShown?: boolean;
};

type Load<Data> = LoadState<Data> & { reload(): void };

function useLoader<Outcome extends LoadOutcome>(
  load: Loader<Outcome>,
  options: LoadOptions<Outcome>,
): Load<DataOf<Outcome>> {
  const [state, setState] = useState<LoadState<DataOf<Outcome>>>({ status: 'loading', data: null });
  const shown = useShown();
  const latest = useRef({ load, options });
  useLayoutEffect(() => {
    latest.current = { load, options };
  });
  // Only the newest request's answer is used; an older one that arrives later is dropped.
  const round = useRef(0);

  const reload = useCallback(() => {
    const mine = ++round.current;
    const pending = latest.current.load();
    if (pending === null) return;
    setState((current) => (current.status === 'loading' ? current : { status: 'loading', data: current.data }));
    void pending.then((outcome) => {
      const { onOutcome, whileShown = false } = latest.current.options;
      if (shown.current || !whileShown) onOutcome?.(outcome);
      if (!shown.current || mine !== round.current) return;
      // The `ok` kind of Outcome holds DataOf<Outcome>, which TypeScript does not narrow a type parameter to.
      setState((current) =>
        outcome.kind === 'ok'
          ? { status: 'ok', data: (outcome as { data: DataOf<Outcome> }).data }
          : { status: 'failed', data: current.data },
      );
    });
  }, [shown]);

  return { ...state, reload };
}

/** Loads when the component is first drawn and again whenever one of `deps` changes. */
export function useLoad<Outcome extends LoadOutcome>(
  load: Loader<Outcome>,
  deps: DependencyList,
  options: LoadOptions<Outcome> = {},
): Load<DataOf<Outcome>> {
  const loaded = useLoader(load, options);
  const { reload } = loaded;
  useEffect(reload, [reload, ...deps]);
  return loaded;
}

/** Loads each time the screen gains focus (its first showing included). */
export function useFocusLoad<Outcome extends LoadOutcome>(
  load: Loader<Outcome>,
  options: LoadOptions<Outcome> = {},
): Load<DataOf<Outcome>> {
  const loaded = useLoader(load, options);
  useFocusEffect(loaded.reload);
  return loaded;
}
