import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

import type { CallOutcome } from '@/app/api';

import { useShown } from './useShown';

/**
 * A screen's data: `loading` until the first answer, `ok` with the data read, or `failed` (an
 * unexpected status or a failure). A failed reload keeps the data shown before.
 */
export type LoadState<Data> =
  { status: 'loading'; data: Data | null } | { status: 'ok'; data: Data } | { status: 'failed'; data: Data | null };

export type Loader<Data> = () => Promise<CallOutcome<Data>>;

export type LoadOptions<Data> = {
  /**
   * Runs with every answer, also after the screen is gone (a toast or a navigation still
   * happens); the answer's state is only set while the screen is shown.
   */
  onOutcome?: (outcome: CallOutcome<Data>) => void;
};

type Load<Data> = LoadState<Data> & { reload(): void };

function useLoader<Data>(load: Loader<Data>, options: LoadOptions<Data>): Load<Data> {
  const [state, setState] = useState<LoadState<Data>>({ status: 'loading', data: null });
  const shown = useShown();
  const latest = useRef({ load, options });
  useLayoutEffect(() => {
    latest.current = { load, options };
  });
  // Only the newest request's answer is used; an older one that arrives later is dropped.
  const round = useRef(0);

  const reload = useCallback(() => {
    const mine = ++round.current;
    setState((current) => (current.status === 'loading' ? current : { status: 'loading', data: current.data }));
    void latest.current.load().then((outcome) => {
      latest.current.options.onOutcome?.(outcome);
      if (!shown.current || mine !== round.current) return;
      setState((current) =>
        outcome.kind === 'ok' ? { status: 'ok', data: outcome.data } : { status: 'failed', data: current.data },
      );
    });
  }, [shown]);

  return { ...state, reload };
}

/** Loads when the component is first drawn and again whenever one of `deps` changes. */
export function useLoad<Data>(load: Loader<Data>, deps: DependencyList, options: LoadOptions<Data> = {}): Load<Data> {
  const loaded = useLoader(load, options);
  const { reload } = loaded;
  useEffect(reload, [reload, ...deps]);
  return loaded;
}

/** Loads each time the screen gains focus (its first showing included). */
export function useFocusLoad<Data>(load: Loader<Data>, options: LoadOptions<Data> = {}): Load<Data> {
  const loaded = useLoader(load, options);
  useFocusEffect(loaded.reload);
  return loaded;
}
