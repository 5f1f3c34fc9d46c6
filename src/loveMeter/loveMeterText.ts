import { pad } from '@/app/dateTexts';

/** The name forms keep only the letters A to Z in either case; everything else drops out, closing up. */
export function lettersOnly(typed: string): string {
  return typed.replace(/[^A-Za-z]/g, '');
}

/**
 * A birth date as the love meter stores and shows it, "DD/MM/YYYY" in local time: day and month in
 * two digits, the year in full with no zeros in front (999 stays "999").
 */
export function formatDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}
