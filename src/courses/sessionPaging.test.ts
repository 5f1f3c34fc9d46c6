import type { CallOutcome } from '@/app/api';

import { endReached, firstPages, mayAsk, settlePage, type Pages } from './sessionPaging';

const ok = (items: string[]): CallOutcome<string[]> => ({ kind: 'ok', status: 200, data: items });
const unexpected: CallOutcome<string[]> = { kind: 'unexpected', status: 204, body: null };
const failed: CallOutcome<string[]> = {
  kind: 'failed',
  error: { reason: 'status', status: 500, body: null, message: 'Server error' },
};
const running = <T>(pages: Pages<T>): Pages<T> => ({ ...pages, running: true });

describe('paging a list that comes a page at a time', () => {
  it('appends non-empty pages in order, a short page included, and ends only on an empty page', () => {
    let pages = settlePage(running(firstPages<string>()), ok(['a', 'b']));
    expect(pages).toMatchObject({ items: ['a', 'b'], nextPage: 1, ended: false, empty: false, firstLoad: false });
    expect(mayAsk(pages)).toBe(true);
    pages = settlePage(running(pages), ok(['c']));
    expect(pages).toMatchObject({ items: ['a', 'b', 'c'], nextPage: 2, ended: false });
    pages = settlePage(running(pages), ok([]));
    expect(pages).toMatchObject({ items: ['a', 'b', 'c'], nextPage: 2, ended: true, running: false });
    expect(mayAsk(pages)).toBe(false);
  });

  it.each([
    ['an empty first page', ok([])],
    ['a failed first page', failed],
    ['another success status', unexpected],
  ])('ends the first load with nothing to show after %s', (_, outcome) => {
    const pages = settlePage(running(firstPages<string>()), outcome);
    expect(pages).toMatchObject({ firstLoad: false, empty: true, items: [], running: false });
  });

  it('keeps the page number after a failed later page, so the same page is asked again', () => {
    const loaded = settlePage(running(firstPages<string>()), ok(['a']));
    const after = settlePage(running(loaded), failed);
    expect(after).toEqual({ ...loaded, running: false });
    expect(mayAsk(after)).toBe(true);
  });

  it('asks nothing while a page runs', () => {
    expect(mayAsk(running(firstPages()))).toBe(false);
  });

  it.each([
    [0, true],
    [120, true],
    [-1, false],
  ])('takes an end report with distance %d as %s', (distance, asks) => {
    expect(endReached(distance)).toBe(asks);
  });
});
