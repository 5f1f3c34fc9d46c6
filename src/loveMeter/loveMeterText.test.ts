import { formatDate, lettersOnly } from './loveMeterText';

describe('the name filter', () => {
  it.each([
    ['Raj', 'Raj'],
    ['raj kumar', 'rajkumar'],
    ['Anne-Marie', 'AnneMarie'],
    ["O'Neil2", 'ONeil'],
    ['José', 'Jos'],
    ['राज', ''],
    ['  ', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(lettersOnly(typed)).toBe(kept);
  });
});

describe('the birth-date text', () => {
  it.each([
    [new Date(1990, 2, 5), '05/03/1990'],
    [new Date(2001, 11, 31, 23, 59), '31/12/2001'],
    [new Date(1905, 0, 9, 0, 1), '09/01/1905'],
    // The year in full, with no zeros in front.
    [new Date(999, 10, 5), '05/11/999'],
    [new Date(new Date(2000, 6, 1).setFullYear(42)), '01/07/42'],
  ])('writes %s in local time as %s', (date, shown) => {
    expect(formatDate(date)).toBe(shown);
  });
});
