import type { CallOutcome } from '@/app/api';

/**
 * The paging of a list that comes a page at a time: pages are asked 0, 1, 2 ... one at a time;
 * only an empty page ends the list; a failed page leaves everything as it was, so the same page is
 * asked again next time.
 */

export type Pages<Item> = {
  items: Item[];
  nextPage: number;
  running: boolean;
  ended: boolean;
  /** The first request has not finished. */
  firstLoad: boolean;
  /** No non-empty page has arrived yet. */
  empty: boolean;
};

export const firstPages = <Item>(): Pages<Item> => ({
  items: [],
  nextPage: 0,
  running: false,
  ended: false,
  firstLoad: true,
  empty: true,
});

/** Whether another page may be asked now. */
export const mayAsk = (pages: Pages<unknown>): boolean => !pages.running && !pages.ended;

/** The list's end came near: a report with a negative distance asks nothing. */
export const endReached = (distanceFromEnd: number): boolean => distanceFromEnd >= 0;

/** The state after a page's answer. */
export function settlePage<Item>(pages: Pages<Item>, outcome: CallOutcome<Item[]>): Pages<Item> {
  const settled = { ...pages, running: false, firstLoad: false };
  if (outcome.kind !== 'ok') return settled;
  if (outcome.data.length === 0) return { ...settled, ended: true };
  return { ...settled, items: [...pages.items, ...outcome.data], nextPage: pages.nextPage + 1, empty: false };
}
