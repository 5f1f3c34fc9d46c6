import { clockTime as timeText, dayMonthYear as dateText } from '@/app/dateTexts';

import { firstMissing, matchRequest, nameAfterChange, requestDateTime, type PersonEntry } from './matchForm';

const filled: PersonEntry = { name: 'Rahul', date: '05/11/1990', time: '07:30', place: 'Pune', position: null };
const entries = (boy: Partial<PersonEntry>, girl: Partial<PersonEntry>) => ({
  boy: { ...filled, ...boy },
  girl: { ...filled, name: 'Priya', ...girl },
});

describe('the name filter', () => {
  it.each([
    ['Rahul Sharma', 'Rahul Sharma'],
    ['   ', ''],
    ['123', ''],
    ["D'Souza-Kamat", 'DSouzaKamat'],
    ['राहुल', ''],
    ['Rahul2', 'Rahul'],
    [' Rahul ', ' Rahul '],
    ['a'.repeat(51), 'a'.repeat(50)],
  ])('%j becomes %j', (typed, held) => expect(nameAfterChange(typed)).toBe(held));
});

describe('the date and time texts', () => {
  it.each([
    [new Date(2001, 2, 9, 18, 5), '09/03/2001', '18:05', '2001-03-09 18:05:00'],
    [new Date(1990, 10, 5, 7, 30), '05/11/1990', '07:30', '1990-11-05 07:30:00'],
    [new Date(2024, 0, 1, 0, 0), '01/01/2024', '00:00', '2024-01-01 00:00:00'],
  ])('%s shows %s %s and goes out as %s', (date, shownDate, shownTime, sent) => {
    expect(dateText(date)).toBe(shownDate);
    expect(timeText(date)).toBe(shownTime);
    expect(requestDateTime(dateText(date), timeText(date))).toBe(sent);
  });
});

describe('the checks before sending', () => {
  it.each([
    [
      'an empty form',
      entries({ name: '', date: '', time: '', place: '' }, { name: '', date: '', time: '', place: '' }),
      'boy',
      'name',
      'Please Enter Valid Name',
    ],
    ["the girl's name", entries({}, { name: '' }), 'girl', 'name', 'Please Enter Valid Name'],
    ['both dates', entries({ date: '' }, { date: '' }), 'boy', 'date', 'Please Enter Valid Date'],
    [
      "the girl's time before the boy's place",
      entries({ place: '' }, { time: '' }),
      'girl',
      'time',
      'Please Enter Valid Time',
    ],
    ["the girl's place", entries({}, { place: '' }), 'girl', 'place', 'Please Enter Valid Place'],
  ])('with %s missing, the message stands under the first empty item', (_case, form, person, field, message) => {
    expect(firstMissing(form)).toEqual({ person, field, message });
  });

  it('lets a filled form through', () => expect(firstMissing(entries({}, {}))).toBeNull());
});

describe('the request body', () => {
  it('sends names untrimmed, picked places with their own coordinates and typed ones with the fallback', () => {
    const body = matchRequest(
      entries(
        { name: ' Rahul ', position: { latitude: 18.5204, longitude: 73.8567 } },
        { date: '09/03/2001', time: '18:05', place: 'Somewhere typed' },
      ),
    );
    expect(body).toEqual({
      formData: {
        groomName: ' Rahul ',
        groomBirthDateAndTime: '1990-11-05 07:30:00',
        groomBirthPlaceName: 'Pune',
        groomBirthPlaceLatitude: 18.5204,
        groomBirthPlaceLongitude: 73.8567,
        brideName: 'Priya',
        brideBirthDateAndTime: '2001-03-09 18:05:00',
        brideBirthPlaceName: 'Somewhere typed',
        brideBirthPlaceLatitude: 54.789,
        brideBirthPlaceLongitude: 76.234,
      },
    });
    expect(Object.keys(body.formData)).toEqual([
      'groomName',
      'groomBirthDateAndTime',
      'groomBirthPlaceName',
      'groomBirthPlaceLatitude',
      'groomBirthPlaceLongitude',
      'brideName',
      'brideBirthDateAndTime',
      'brideBirthPlaceName',
      'brideBirthPlaceLatitude',
      'brideBirthPlaceLongitude',
    ]);
  });
});
