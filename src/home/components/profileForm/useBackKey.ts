import { useEffect, useLayoutEffect, useRef } from 'react';

import { addBackListener } from '@/platform/backKey';

/**
 * While `shown`, the back key runs `onBack` and goes no further. On the phone a modal takes the key
 * itself (its `onRequestClose`); this covers the browser's simulated key.
 */
export function useBackKeyWhile(shown: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = addBackListener(() => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [shown]);
}
