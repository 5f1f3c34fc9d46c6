import type { PlaceRecord } from '@/app/api';

/** The add screen's rules: what the name field takes, and what Save checks before sending. */

// Latin letters and any white space, nothing else.
const NAME_PATTERN = /^[A-Za-z\s]*$/;

/** True when the name field may take this text. */
export function acceptsName(text: string): boolean {
  return NAME_PATTERN.test(text);
}

export type AddProfileEntries = {
  name: string;
  gender: string | null;
  date: Date | null;
  time: Date | null;
  placeText: string;
  place: PlaceRecord | null;
};

/** One line for each failing check, in the order the alert lists them; empty when all pass. */
export function addProfileProblems(entries: AddProfileEntries): string[] {
  const problems: string[] = [];
  if (entries.name.trim() === '') problems.push('Please enter your name.');
  if (!entries.gender) problems.push('Please select your gender.');
  if (!entries.date) problems.push('Please select your DOB.');
  if (!entries.time) problems.push('Please select your TOB.');
  if (entries.placeText === '' || !entries.place) problems.push('Please select your Location.');
  return problems;
}
