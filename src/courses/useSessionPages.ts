import { useCallback, useEffect, useRef, useState } from 'react';

import { useShown } from '@/app/hooks/useShown';

import { getCourseLearning } from './api';
import { firstPages, mayAsk, settlePage, type Pages } from './sessionPaging';
import type { CourseSession } from './types';

/**
 * A course's sessions, ten to a page: the first page when the page is built, the next each time
 * `loadMore` runs. `booked` says whether the latest non-empty page holds a booked doubt session.
 */
export function useSessionPages(levelId: number | undefined) {
  const [pages, setPages] = useState<Pages<CourseSession>>(firstPages);
  const [booked, setBooked] = useState<boolean | null>(null);
  // The running mark is read synchronously, so that two reports of the list's end send one request.
  const current = useRef(pages);
  const shown = useShown();

  const loadMore = useCallback(async () => {
    if (!mayAsk(current.current)) return;
    current.current = { ...current.current, running: true };
    setPages(current.current);
    const outcome = await getCourseLearning(levelId, current.current.nextPage);
    if (!shown.current) return;
    current.current = settlePage(current.current, outcome);
    setPages(current.current);
    if (outcome.kind === 'ok' && outcome.data.length > 0) {
      setBooked(outcome.data.some((session) => session.doubtSessionIsBook));
    }
  }, [levelId, shown]);

  useEffect(() => {
    void loadMore();
  }, [loadMore]);

  return { pages, booked, loadMore };
}
