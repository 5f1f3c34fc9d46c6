import { clockTime, dayMonthYear as britishDate, isoDate } from '@/app/dateTexts';

import { isFutureBirth, readBirthMoment } from './birthDateTime';

describe('readBirthMoment', () => {
  it.each([
    ['the stored twelve-hour form', '05/03/1990', '09:30:00 PM', '1990-03-05T21:30:00'],
    ['the confirmed 24-hour form', '05/03/1990', '21:30', '1990-03-05T21:30:00'],
    ['12 AM, hour 00', '05/03/1990', '12:15:00 AM', '1990-03-05T00:15:00'],
    ['12 PM, hour 12', '05/03/1990', '12:15:00 PM', '1990-03-05T12:15:00'],
    ['9 PM without seconds', '05/03/1990', '9:05 pm', '1990-03-05T21:05:00'],
    ['a morning hour with its marker', '05/03/1990', '07:45:00 AM', '1990-03-05T07:45:00'],
    ['24-hour time with seconds', '17/08/2001', '23:59:59', '2001-08-17T23:59:59'],
    ['midnight in 24-hour time', '17/08/2001', '00:00', '2001-08-17T00:00:00'],
    ['single-digit day and month', '5/3/1990', '09:30', '1990-03-05T09:30:00'],
    ['a marker written without a blank', '05/03/1990', '09:30PM', '1990-03-05T21:30:00'],
    ['a leap day', '29/02/2024', '10:00', '2024-02-29T10:00:00'],
    ['a year before 100', '01/01/0050', '10:00', '0050-01-01T10:00:00'],
  ])('reads %s', (_, date, time, sent) => {
    expect(readBirthMoment(date, time)?.text).toBe(sent);
  });

  it('names the local wall-clock moment, not a UTC one', () => {
    const moment = readBirthMoment('05/03/1990', '09:30:00 PM');
    expect(moment?.at.getFullYear()).toBe(1990);
    expect([moment?.at.getMonth(), moment?.at.getDate(), moment?.at.getHours(), moment?.at.getMinutes()]).toEqual([
      2, 5, 21, 30,
    ]);
  });

  it.each([
    ['an empty time', '05/03/1990', ''],
    ['an empty date', '', '09:30'],
    ['the text "Invalid date"', 'Invalid date', '09:30'],
    ['a day the month lacks', '31/02/1990', '09:30'],
    ['month 13', '05/13/1990', '09:30'],
    ['hour 24', '05/03/1990', '24:00'],
    ['minute 60', '05/03/1990', '09:60'],
    ['hour 13 with a marker', '05/03/1990', '13:00 PM'],
    ['hour 0 with a marker', '05/03/1990', '00:30 AM'],
    ['a two-digit year', '05/03/90', '09:30'],
    ['an ISO date', '1990-03-05', '09:30'],
    ['hours alone', '05/03/1990', '21'],
  ])('cannot read %s', (_, date, time) => {
    expect(readBirthMoment(date, time)).toBeNull();
  });
});

describe('isFutureBirth', () => {
  const now = new Date(2026, 4, 17, 14, 30, 0);
  it.each([
    ['today, a minute later', '17/05/2026', '14:31', true],
    ['today, a later time in twelve-hour form', '17/05/2026', '02:31:00 PM', true],
    ['tomorrow', '18/05/2026', '00:00', true],
    ['this very minute', '17/05/2026', '14:30', false],
    ['today, earlier', '17/05/2026', '02:29:00 PM', false],
    ['a past year', '05/03/1990', '09:30:00 PM', false],
  ])('%s: %s', (_, date, time, later) => {
    const moment = readBirthMoment(date, time);
    expect(moment).not.toBeNull();
    expect(isFutureBirth(moment!, now)).toBe(later);
  });
});

describe('the confirmed texts', () => {
  it.each([
    [new Date(1990, 2, 5, 21, 30), '05/03/1990', '1990-03-05', '21:30'],
    [new Date(2001, 7, 17, 0, 5), '17/08/2001', '2001-08-17', '00:05'],
  ])('%s shows as %s and %s, at %s', (date, british, iso, clock) => {
    expect([britishDate(date), isoDate(date), clockTime(date)]).toEqual([british, iso, clock]);
  });

  it('write a year before 1000 with four digits', () => {
    const early = new Date(0);
    early.setFullYear(50, 0, 2);
    expect([britishDate(early), isoDate(early)]).toEqual(['02/01/0050', '0050-01-02']);
  });
});
