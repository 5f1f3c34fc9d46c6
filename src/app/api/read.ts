/**
 * Readers of untrusted values: every server answer (and every stored or pushed value) is read
 * through these, so a missing or malformed field gives a default instead of a crash. Area readers
 * are built from them.
 */

export type UnknownRecord = Readonly<Record<string, unknown>>;

const EMPTY: UnknownRecord = Object.freeze({});

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is UnknownRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a record; anything else reads as an empty one. */
export function record(value: unknown): UnknownRecord {
  return isRecord(value) ? value : EMPTY;
}

/** A text; anything else reads as the fallback (the empty text unless named). */
export function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A value shown as it comes: a text unchanged, a finite number in its decimal form, anything else empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A text or a finite number as it comes; anything else is null. */
export function textOrNumber(value: unknown): string | number | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A text, or null when the value is not one. */
export function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A finite number, or a text that is one ("12.5"); anything else reads as the fallback. */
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

/** True or false as the server sends it; the texts "true" and "false" count too. */
export function flag(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}

/**
 * An id as the server sends it: a whole number, or a text of decimal digits (kept as text, since
 * ids travel between screens as texts). Anything else is null.
 */
export function id(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return value.trim();
  return null;
}

/**
 * The items of a list, each read by `item`; an item it reads as null is left out. Anything but a
 * list reads as an empty list.
 */
export function list<T>(value: unknown, item: (entry: unknown, index: number) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  value.forEach((entry, index) => {
    const read = item(entry, index);
    if (read !== null) items.push(read);
  });
  return items;
}

/** The value at a dotted path of records ("data.fileId"); undefined where a step is missing. */
export function at(value: unknown, path: string): unknown {
  if (path === '') return value;
  return path.split('.').reduce<unknown>((current, name) => (isRecord(current) ? current[name] : undefined), value);
}
