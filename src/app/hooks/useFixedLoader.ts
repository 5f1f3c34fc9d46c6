import { useEffect, useState } from 'react';

/** True for a fixed time after the screen first shows, then false for good; no answer shortens or lengthens it. */
export function useFixedLoader(ms: number): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return loading;
}
