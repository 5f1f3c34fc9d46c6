import { call, endpoints, isRecord, withReader } from '@/app/api';

/** The shop: the bag (more endpoints arrive with the shop screens). */

/**
 * The number of entries in the bag: the body is a list whose element 0 holds the gemstone and
 * magazine lists. Null when the body has no element 0 or lacks either list.
 */
export function readBagCount(body: unknown): number | null {
  const contents = Array.isArray(body) ? body[0] : undefined;
  if (!isRecord(contents)) return null;
  const { gemstoneResponses, magazineResponses } = contents;
  if (!Array.isArray(gemstoneResponses) || !Array.isArray(magazineResponses)) return null;
  return magazineResponses.length + gemstoneResponses.length;
}

const bagCountApi = withReader(endpoints.myBag, readBagCount);

export const getMyBagCount = () => call(bagCountApi);
