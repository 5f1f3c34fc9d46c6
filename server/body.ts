/**
 * Readers of untrusted request bodies and queries. The app wraps most bodies in an envelope
 * (`formData`, `sessionData.userDetails`, `actionInfo`); a missing or mistyped part reads as an
 * empty record, and a field as its default, so no body can make a route throw.
 */

export type Fields = Readonly<Record<string, unknown>>;

const EMPTY: Fields = Object.freeze({});

/** The value as a record of fields; anything but a plain object reads as an empty one. */
export function fields(value: unknown): Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : EMPTY;
}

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

/** A text; anything else reads as the fallback (the empty text unless named). */
export function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A text, or null when the value is not one. */
export function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A finite number, or a text that is one ("18.52"); anything else reads as the fallback. */
export function number(value: unknown): number | null;
export function number(value: unknown, fallback: number): number;
export function number(value: unknown, fallback: number | null = null): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/**
 * An id as the app sends it: a whole number, or a text of decimal digits, kept as text (the app
 * sends some ids as texts and reads them back as it sent them). Anything else is null.
 */
export function id(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return value.trim();
  return null;
}

/** True only for the boolean true; the sample controls take flags that way. */
export function flag(value: unknown): boolean {
  return value === true;
}
