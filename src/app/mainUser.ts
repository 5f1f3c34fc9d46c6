import { id } from '@/app/api/read';
import { getItem, getJson, setJson } from '@/app/store';

/**
 * The signed-in main user's id, kept in the store as the JSON text of the number the server sent.
 * Most requests send the id read from that text; the course screens, the Char dasha table and the
 * language update send the text exactly as it is stored.
 */

/** The stored text as JSON; undefined when it is not JSON. */
function parsed(stored: string): unknown {
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Stores the main user's id and gives back the text stored, which the home page hands its widgets
 * as the id.
 */
export async function storeMainUserId(userId: number | null): Promise<string> {
  await setJson('mainUserId', userId);
  return JSON.stringify(userId);
}

/**
 * The stored main user's id: a whole number, or a text of digits where a quoted text is stored.
 * Null when nothing is stored, the store cannot be read, or what it holds is no id.
 */
export async function storedMainUserId(): Promise<number | string | null> {
  return id(await getJson('mainUserId').catch(() => null));
}

/**
 * The stored text unchanged, for the requests that send it as it is; null when nothing is stored.
 * A failing store read rejects, so that the caller can tell it from an empty store.
 */
export function storedMainUserText(): Promise<string | null> {
  return getItem('mainUserId');
}

/**
 * False when a text is stored that is not JSON: the home kundali record fails then. Nothing stored,
 * or a store that cannot be read, counts as readable (the request sends its fixed id).
 */
export async function mainUserIdIsReadable(): Promise<boolean> {
  const stored = await getItem('mainUserId').catch(() => null);
  return stored === null || parsed(stored) !== undefined;
}
