/** The name forms keep only the letters A to Z in either case; everything else drops out, closing up. */
export function lettersOnly(typed: string): string {
  return typed.replace(/[^A-Za-z]/g, '');
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A birth date as "DD/MM/YYYY" in the phone's local time. */
export function formatDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}
