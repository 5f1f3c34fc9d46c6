/*
 * Checks the text, the weight and the place's line limit of the birth lines for the start pick,
 * for another pick and for a pick without texts, plus the null result without options.
 */
import { birthLines } from './birthLines';
import type { ProfileOption } from './types';

const MAIN: ProfileOption = {
  label: 'Asha Kulkarni',
  value: '1',
  image: 'null',
  subUserId: '0',
  birthTime: '06:30:00 AM',
  birthDateAndTime: '14/08/1990',
  place: 'Pune',
};
/**
 * Keeps the first profile's birth, so the 12/03/1988 expected below can only come from the pick
 * itself and not from the options.
 */
const SAVED: ProfileOption = { ...MAIN, label: 'Rohan', value: '2', subUserId: '501', place: 'Nashik' };
const LABELS = { date: 'Date', time: 'Time', place: 'Place' };

/**
 * Flattens the runs into one string with bold ones in brackets, so a row checks text and weight
 * together.
 */
const joined = (runs: { text: string; bold: boolean }[]) =>
  runs.map((run) => (run.bold ? `[${run.text}]` : run.text)).join('');

describe('the birth lines under the picker', () => {
  it.each([
    [
      'the start pick shows the first profile under the localised labels',
      { value: '1' },
      ' Date: [14/08/1990]| Time:[06:30:00 AM]',
      'Place:[Pune]',
      3,
    ],
    [
      'another pick shows the picked profile',
      { value: '2', birthDateAndTime: '12/03/1988', birthTime: '07:45:00 AM', place: 'Nashik' },
      'DOB:[12/03/1988]| TOB:[07:45:00 AM]',
      'POB:[Nashik]',
      4,
    ],
    ['a pick without its texts shows empty values', { value: '3' }, 'DOB:[]| TOB:[]', 'POB:[]', 4],
  ])('%s', (_, picked, first, second, placeLines) => {
    const lines = birthLines([MAIN, SAVED], picked, LABELS);
    expect(lines && [joined(lines.first), joined(lines.second), lines.placeLines]).toEqual([first, second, placeLines]);
  });

  it('draws nothing while there are no options', () => {
    expect(birthLines([], { value: '1' }, LABELS)).toBeNull();
  });
});
