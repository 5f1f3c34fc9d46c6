import { clockTime, dayMonthYear, isoDate, pad, yearText } from './dateTexts';

/** A local moment; setFullYear keeps a year below 100 as it is (the Date constructor would not). */
function local(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  return date;
}

describe('pad', () => {
  it.each([
    [5, undefined, '05'],
    [12, undefined, '12'],
    [0, undefined, '00'],
    [123, undefined, '123'],
    [50, 4, '0050'],
    [2024, 4, '2024'],
    [12345, 4, '12345'],
  ])('%i in %s digits is %j', (value, digits, text) => {
    expect(pad(value, digits)).toBe(text);
  });
});

describe('the date and time texts', () => {
  it.each([
    ['an afternoon', local(1990, 3, 5, 21, 30, 7), '1990', '05/03/1990', '1990-03-05', '21:30', '21:30:07'],
    ['just after midnight', local(2024, 1, 1, 0, 0, 1), '2024', '01/01/2024', '2024-01-01', '00:00', '00:00:01'],
    [
      'the last second of a year',
      local(2023, 12, 31, 23, 59, 59),
      '2023',
      '31/12/2023',
      '2023-12-31',
      '23:59',
      '23:59:59',
    ],
    ['a leap day', local(2024, 2, 29, 12, 5), '2024', '29/02/2024', '2024-02-29', '12:05', '12:05:00'],
    ['a year before 1000', local(999, 11, 5, 7, 30), '0999', '05/11/0999', '0999-11-05', '07:30', '07:30:00'],
    ['a year before 100', local(50, 1, 2, 9, 3), '0050', '02/01/0050', '0050-01-02', '09:03', '09:03:00'],
    ['a year before 10', local(7, 6, 30, 18, 0), '0007', '30/06/0007', '0007-06-30', '18:00', '18:00:00'],
  ])('%s', (_, date, year, shown, iso, clock, clockWithSeconds) => {
    expect(yearText(date)).toBe(year);
    expect(dayMonthYear(date)).toBe(shown);
    expect(isoDate(date)).toBe(iso);
    expect(clockTime(date)).toBe(clock);
    expect(clockTime(date, true)).toBe(clockWithSeconds);
  });
});
