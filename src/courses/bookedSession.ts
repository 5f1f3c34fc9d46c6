import { isRecord, optionalText } from '@/app/api';

/** What the booked-session page shows: nothing to show, or the title and link of the first entry. */
export type BookedSession = { kind: 'unable' } | { kind: 'shown'; title: string; link: string };

/**
 * The booked session of a session list: the first entry of `doubtSessionResponse` of the first
 * session. No list, no first session, or no such field (absent, or not a list) gives `unable`; an
 * empty or null entry list shows an empty title and no link.
 */
export function bookedSession(bookinsessioninfo: unknown): BookedSession {
  if (!Array.isArray(bookinsessioninfo) || !isRecord(bookinsessioninfo[0])) return { kind: 'unable' };
  const entries: unknown = bookinsessioninfo[0].doubtSessionResponse;
  if (entries === undefined || (entries !== null && !Array.isArray(entries))) return { kind: 'unable' };
  const first: unknown = Array.isArray(entries) ? entries[0] : undefined;
  if (!isRecord(first)) return { kind: 'shown', title: '', link: '' };
  return {
    kind: 'shown',
    title: optionalText(first.doubtSessionTitle) ?? '',
    link: optionalText(first.doubtSessionLink) ?? '',
  };
}

/** A booking answer holds an order: null, an empty text, an empty record or one without `data` do not. */
export function holdsOrder(body: unknown): boolean {
  if (!isRecord(body)) return false;
  const data = body.data;
  return data !== undefined && data !== null && data !== '';
}
