import { randomBytes } from 'node:crypto';

import type { SampleState } from './state';

/**
 * Keys to documents opened by address alone. The viewer that shows a bought magazine or a bought
 * match-making report sends no token, so the address itself names its owner: it carries a key
 * issued to that user for that document, and the document answers only to a key that is.
 */

/** A document a key opens, as `kind:id` ("magazine:7", "matchMakingReport:1"). */
export type FileName = `${'magazine' | 'matchMakingReport'}:${number}`;

/** The user's key to a document, the same each time it is asked for. */
export function fileKey(state: SampleState, userId: number, file: FileName): string {
  for (const [key, grant] of state.fileKeys) if (grant.userId === userId && grant.file === file) return key;
  const key = randomBytes(18).toString('base64url');
  state.fileKeys.set(key, { userId, file });
  return key;
}

/** The user a key was issued to for this document; null for a missing key or one for another document. */
export function fileOwner(state: SampleState, key: unknown, file: FileName): number | null {
  if (typeof key !== 'string') return null;
  const grant = state.fileKeys.get(key);
  return grant !== undefined && grant.file === file ? grant.userId : null;
}
