import type { ProfileOption } from './types';

/** One run of a birth line: a label in the regular weight, or a value in bold. */
export type BirthRun = { text: string; bold: boolean };

export type BirthLines = {
  /** The date and the time. */
  first: BirthRun[];
  /** The place. */
  second: BirthRun[];
  /** How many lines the place may take. */
  placeLines: number;
};

/** The labels of the main user's lines, in the current language. */
export type BirthLabels = { date: string; time: string; place: string };

/** What the home page holds of the picked profile. */
export type PickedBirth = { value: string; birthDateAndTime?: string; birthTime?: string; place?: string };

const label = (text: string): BirthRun => ({ text, bold: false });
const value = (text: string | undefined): BirthRun => ({ text: text ?? '', bold: true });

/**
 * The birth lines under the profile picker: for the start pick ("1") the first profile's data under
 * the localised labels; for any other pick the picked profile's data under "DOB:", "| TOB:" and
 * "POB:". Null while there are no options.
 */
export function birthLines(
  options: readonly ProfileOption[],
  picked: PickedBirth,
  labels: BirthLabels,
): BirthLines | null {
  if (options.length === 0) return null;
  if (picked.value === '1') {
    const first = options[0];
    return {
      first: [
        label(` ${labels.date}: `),
        value(first.birthDateAndTime),
        label(`| ${labels.time}:`),
        value(first.birthTime),
      ],
      second: [label(`${labels.place}:`), value(first.place)],
      placeLines: 3,
    };
  }
  return {
    first: [label('DOB:'), value(picked.birthDateAndTime), label('| TOB:'), value(picked.birthTime)],
    second: [label('POB:'), value(picked.place)],
    placeLines: 4,
  };
}
