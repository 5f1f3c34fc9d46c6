/**
 * Readers of untrusted request bodies and queries. The app wraps most bodies in an envelope
 * (`formData`, `sessionData.userDetails`, `actionInfo`); a missing or mistyped part reads as an
 * empty record, and a field as its default, so no body can make a route throw.
 */

import { record, type UnknownRecord } from '@/app/api/read';

// The app's own readers of untrusted values serve the sample server's bodies too.
export { id, number, optionalText, text } from '@/app/api/read';

export type Fields = UnknownRecord;

/** The value as a record of fields; anything but a plain object reads as an empty one. */
export const fields = record;

export type Envelope = {
  /** The body's own top-level fields. */
  body: Fields;
  formData: Fields;
  userDetails: Fields;
  actionInfo: Fields;
};

/** The parts of a request envelope, each an empty record when missing. */
export function readEnvelope(value: unknown): Envelope {
  const body = fields(value);
  return {
    body,
    formData: fields(body.formData),
    userDetails: fields(fields(body.sessionData).userDetails),
    actionInfo: fields(body.actionInfo),
  };
}

/** True only for the boolean true; the sample controls take flags that way. */
export function flag(value: unknown): boolean {
  return value === true;
}
