import { useEffect, useRef } from 'react';

/**
 * True while the component is on the screen. An answer that arrives after a screen is gone may
 * still toast or navigate, but must not set the gone screen's state.
 */
export function useShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
