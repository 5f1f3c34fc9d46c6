import { request, type Outcome } from '../app/api';

/** An entry of the recommended-video list; the app reads only `videoLink`. */
export type RecommendedVideoEntry = { videoLink?: unknown; title?: unknown; id?: unknown };

/** The three links the video cards carry, in order. */
export type VideoLinks = readonly [string, string, string];

/** The recommended videos; the payload is `data` of the answer. Sent with the stored token, even a missing one. */
export const videolist = (): Promise<Outcome> => request({ method: 'GET', path: '/recommondedVideos/list' });

function linkOf(entry: unknown): string {
  if (entry === null || typeof entry !== 'object') return '';
  const link = (entry as RecommendedVideoEntry).videoLink;
  return typeof link === 'string' ? link : '';
}

/** The `videoLink` of the first three entries; empty text for a missing entry or link, or no list at all. */
export function videoLinksOf(payload: unknown): VideoLinks {
  const list: readonly unknown[] = Array.isArray(payload) ? payload : [];
  return [linkOf(list[0]), linkOf(list[1]), linkOf(list[2])];
}
