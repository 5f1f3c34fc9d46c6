/*
 * Checks the horoscope's plain functions without rendering or a server: the query, the sign
 * number, the reading record, the strip's ground and the clock texts. Most cases are tables of
 * input and expected result, placed at the edges where a rule changes.
 */
import { horoscopeQuery, readHoroscope, signNumber } from './api';
import { luckyGround } from './components/LuckyStrip';
import { stripDate, stripTime } from './dateTimeText';
import type { HoroscopeCard } from './types';

/**
 * Only the id varies, because the period depends on nothing else in the card.
 */
const card = (id: number): HoroscopeCard => ({ id, title: 'Report', Key: 'getDailyReport' });

describe('the horoscope query', () => {
  it.each<[string, HoroscopeCard | undefined, number]>([
    ['the daily card', card(1), 1],
    ['the weekly card', card(2), 3],
    ['the monthly card', card(3), 3],
    ['a sign of the grid (no card)', undefined, 1],
  ])('%s asks for period %i', (_road, item, period) => {
    // The numbers 5 and 42 go in and come out as text; the whole object is compared, so an extra
    // key would fail.
    expect(horoscopeQuery({ itemId: 5, item, subUserId: '507' }, 42)).toEqual({
      rashiId: '5',
      horoscopeTypeId: period,
      userId: '42',
      subUserId: '507',
    });
  });

  // Undefined, "0" and "" all end as an empty profile id. A missing main user becomes the word
  // null, so the key is still sent.
  it.each<[string, string | undefined, unknown, { userId: string; subUserId: string }]>([
    ["the main user's own profile sends an empty profile id", '0', 42, { userId: '42', subUserId: '' }],
    ['no profile id reads as the main user', undefined, 42, { userId: '42', subUserId: '' }],
    ['an empty profile id stays empty', '', 42, { userId: '42', subUserId: '' }],
    ['no stored main user sends the text null', '12', null, { userId: 'null', subUserId: '12' }],
  ])('%s', (_case, subUserId, mainUserId, expected) => {
    expect(horoscopeQuery({ itemId: '3', subUserId }, mainUserId)).toMatchObject(expected);
  });

  it('takes a sign as a number or its decimal text, 1 to 12 only', () => {
    // `map` also passes an index, which `signNumber` ignores. "5a" fails the digits pattern, 2.5
    // is no whole number, and 0 and 13 lie just outside the range.
    expect([1, '12', ' 7 ', 0, 13, '5a', 2.5, null, undefined].map(signNumber)).toEqual([
      1,
      12,
      7,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('the reading record', () => {
  it('keeps the texts as they come, a number as its decimal text, and reads no answer as none', () => {
    // The numeric colour is dropped to an empty text while the numeric lucky number is kept, since
    // the two fields use different readers. Fields missing from the answer become empty texts, not
    // undefined.
    expect(readHoroscope({ rashi: 'Leo', luckyNumber: 7, color: 3 })).toMatchObject({
      rashi: 'Leo',
      luckyNumber: '7',
      color: '',
      horoscopeDescriptionEnglishHealth: '',
    });
    expect(readHoroscope(null)).toBeNull();
  });

  it('greys the lucky strip for the colour named exactly "White"', () => {
    // The match is case-sensitive, so "white" keeps the white ground, as does a missing colour.
    expect(['White', 'white', 'Red', undefined].map(luckyGround)).toEqual(['gray', 'white', 'white', 'white']);
  });
});

describe('the date and time strip', () => {
  // The dates are built from local parts, so the results do not depend on the time zone. Hours 0
  // and 12 both show as 12, and 13 shows as 01.
  it.each<[Date, string, string]>([
    [new Date(2025, 2, 7, 0, 5), '7 March 2025', '12:05 AM'],
    [new Date(2025, 5, 5, 9, 30), '5 June 2025', '09:30 AM'],
    [new Date(2025, 11, 25, 12, 0), '25 December 2025', '12:00 PM'],
    [new Date(2026, 0, 1, 13, 7), '1 January 2026', '01:07 PM'],
    [new Date(2026, 0, 1, 23, 59), '1 January 2026', '11:59 PM'],
  ])('%s reads %j, %j', (moment, date, time) => {
    expect(stripDate(moment)).toBe(date);
    expect(stripTime(moment)).toBe(time);
  });
});
