import { shownText } from '@/app/api/read';

import type { KundaliHouse } from './types';

/**
 * The planet tokens of a chart entry: the runs of characters between white space (blanks, tabs,
 * line breaks, no-break spaces and every other Unicode space). A missing entry, a missing
 * `plantDisplay` or one that is not a text gives no tokens.
 */
export function planetTokens(house: KundaliHouse | null | undefined): string[] {
  const display = house?.plantDisplay;
  if (typeof display !== 'string') return [];
  return display.split(/\s+/u).filter((token) => token !== '');
}

/**
 * One planet line of a cell: the tokens from `first` to `last` (counted from 1, both included; a
 * missing `last` runs to the end), joined by one blank. Empty when the run starts after the last token.
 */
export function tokenRun(tokens: readonly string[], first: number, last?: number): string {
  return tokens.slice(first - 1, last === undefined ? undefined : last).join(' ');
}

/** The number printed in a cell, as it comes; empty for a missing entry or a value that is no text or number. */
export function housePosition(house: KundaliHouse | null | undefined): string {
  return shownText(house?.homePosition);
}
