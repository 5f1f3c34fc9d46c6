import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useShown } from './useShown';

/**
 * A press that sends something: while it runs, `busy` is true and a second press does nothing.
 * The action shows its own outcomes; one that throws ends the busy state all the same. State is
 * dropped once the screen is gone.
 */
export function useBusyAction<Args extends unknown[]>(
  action: (...args: Args) => Promise<void> | void,
): { run: (...args: Args) => void; busy: boolean } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useShown();
  // Presses run the newest action the screen drew with.
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  const run = useCallback(
    (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      void (async () => {
        try {
          await latest.current(...args);
        } catch (error) {
          console.log('Action failed:', error instanceof Error ? error.message : String(error));
        } finally {
          running.current = false;
          if (shown.current) setBusy(false);
        }
      })();
    },
    [shown],
  );
  return { run, busy };
}
