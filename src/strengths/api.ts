import { actionEnvelope, call, endpoints, isRecord, requestIds, withReader, type CallOutcome } from '@/app/api';
import type { UnknownRecord } from '@/app/api/read';
import { storedMainUserText } from '@/app/mainUser';

/** The dasha tab's endpoint and the reader of its answer. */

/** The Char periods as the server sent them; the table reads `charDashaResponseDataList` from it. */
export type CharDashaResponse = UnknownRecord;

/** The Char answer; null when the body is not a record (the table shows no rows then). */
export function readCharDasha(body: unknown): CharDashaResponse | null {
  return isRecord(body) ? body : null;
}

/**
 * The Char request's body: action info and form data. The main user's id goes exactly as stored
 * (its JSON text, not parsed), the sub-user id as the host holds it; either is 0 when missing or empty.
 */
export function charDashaBody(mainUserText: string | null, subUserId: string | null | undefined) {
  return actionEnvelope(requestIds('charDasha', mainUserText, subUserId));
}

const charDashaApi = withReader(endpoints.charDasha, readCharDasha);

const STORE_FAILED: CallOutcome<never> = {
  kind: 'failed',
  error: { reason: 'unreadable', message: 'The stored user id could not be read' },
};

/** The Char periods of a profile; a failing store read counts as a failed request. */
export async function getCharDasha(
  subUserId: string | null | undefined,
): Promise<CallOutcome<CharDashaResponse | null>> {
  let stored: string | null;
  try {
    stored = await storedMainUserText();
  } catch {
    return STORE_FAILED;
  }
  return call(charDashaApi, { body: charDashaBody(stored, subUserId) });
}
