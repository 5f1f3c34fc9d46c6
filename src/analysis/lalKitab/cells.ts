/** How the Lal Kitab pages turn the server's values into the texts they show. */

/** A value shown as sent: texts and numbers as they are, anything else as nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** "No" for a false `soya` (false, 0, "0" or the empty text); "Yes" for anything else, a missing one included. */
export function soyaText(soya: unknown): 'No' | 'Yes' {
  return soya === false || soya === 0 || soya === '0' || soya === '' ? 'No' : 'Yes';
}

/** The part of a position before its first blank, without surrounding white space. */
export function firstWord(position: unknown): string {
  return shown(position).trim().split(/\s+/)[0] ?? '';
}

/** The entries of a list joined by ", "; a missing list gives nothing. */
export function joined(entries: readonly string[] | null): string {
  return entries ? entries.join(', ') : '';
}

export const INDICATIONS_CUT = 600;
export const EVENTS_CUT = 200;

/** A debt text as its card shows it: whole when expanded, else cut and followed by "..." whatever its length. */
export function debtText(value: string, cut: number, expanded: boolean): string {
  return expanded ? value : `${value.slice(0, cut)}...`;
}
