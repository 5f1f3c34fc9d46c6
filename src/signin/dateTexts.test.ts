import { isoDate as calendarDate } from '@/app/dateTexts';

import { fallbackTimeText, joinBirthDateAndTime, pickDateText, timeText, weekdayLine } from './dateTexts';

afterEach(() => jest.restoreAllMocks());

describe('calendar date and weekday line', () => {
  // Local times: a time just after or just before local midnight keeps the date on the screen,
  // whatever the phone's offset from UTC.
  it.each([
    ['an afternoon', new Date(1991, 4, 17, 15, 45, 12), '1991-05-17', 'Fri May 17 1991'],
    ['00:30', new Date(2024, 0, 1, 0, 30), '2024-01-01', 'Mon Jan 01 2024'],
    ['one second after midnight', new Date(2024, 0, 1, 0, 0, 1), '2024-01-01', 'Mon Jan 01 2024'],
    ['one second before midnight', new Date(2023, 11, 31, 23, 59, 59), '2023-12-31', 'Sun Dec 31 2023'],
    ['a leap day', new Date(2024, 1, 29, 12), '2024-02-29', 'Thu Feb 29 2024'],
    ['a future date', new Date(2087, 8, 5, 8), '2087-09-05', 'Fri Sep 05 2087'],
  ])('%s is %s, %s', (_, date, ymd, line) => {
    expect(calendarDate(date)).toBe(ymd);
    expect(pickDateText(date)).toBe(`${ymd}T`);
    expect(weekdayLine(date)).toBe(line);
  });
});

describe('time text', () => {
  it.each([
    ['15:05:09', new Date(1991, 4, 17, 15, 5, 9), '3:05:09 pm'],
    ['00:05:00', new Date(1991, 4, 17, 0, 5, 0), '12:05:00 am'],
    ['12:00:59', new Date(1991, 4, 17, 12, 0, 59), '12:00:59 pm'],
    ['09:30:07', new Date(1991, 4, 17, 9, 30, 7), '9:30:07 am'],
    ['23:59:59', new Date(1991, 4, 17, 23, 59, 59), '11:59:59 pm'],
  ])('%s: the locale data and our own form agree on %j', (_, date, text) => {
    // The platform may put another blank before the marker; the form is otherwise the same.
    expect(timeText(date).replace(/\s/g, ' ')).toBe(text);
    expect(fallbackTimeText(date)).toBe(text);
  });

  it('uses its own form where the platform lacks the locale', () => {
    jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockReturnValue([]);
    const locale = jest.spyOn(Date.prototype, 'toLocaleTimeString');
    expect(timeText(new Date(1991, 4, 17, 15, 5, 9))).toBe('3:05:09 pm');
    expect(locale).not.toHaveBeenCalled();
  });
});

describe('birth date and time', () => {
  const time = new Date(2030, 0, 1, 15, 5, 9);

  it('joins the stored date, not the picked one, with the seconds kept', () => {
    expect(joinBirthDateAndTime('1991-05-17T', time).replace(/\s/g, ' ')).toBe('1991-05-17T3:05:09 pm');
  });

  it('cuts the time text to 12 characters', () => {
    jest.spyOn(Date.prototype, 'toLocaleTimeString').mockReturnValue('10:05:09 p.m. IST');
    expect(joinBirthDateAndTime('1991-05-17T', time)).toBe('1991-05-17T10:05:09 p.m');
  });

  it.each([null, undefined, '', 'T', 'yesterday', 19910517])('throws when the stored date is %j', (stored) => {
    expect(() => joinBirthDateAndTime(stored, time)).toThrow('no birth date stored');
  });
});
