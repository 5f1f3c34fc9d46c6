import { call, endpoints, list, record, text, withReader } from '@/app/api';

/** The three links the video cards carry, in order. */
export type VideoLinks = readonly [string, string, string];

/** The `videoLink` of the first three entries; empty text for a missing entry or link, or no list at all. */
export function videoLinksOf(payload: unknown): VideoLinks {
  const links = list(payload, (entry) => text(record(entry).videoLink));
  return [links[0] ?? '', links[1] ?? '', links[2] ?? ''];
}

const recommendedVideos = withReader(endpoints.recommendedVideos, videoLinksOf);

/** The recommended videos. Sent with the stored token, even a missing one. */
export const videolist = () => call(recommendedVideos);
