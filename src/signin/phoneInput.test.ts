import { readCountries } from './api';
import {
  countriesContaining,
  countriesWithout,
  filterCountryCode,
  filterPhoneNumber,
  isValidPhoneNumber,
  type Country,
} from './phoneInput';

const COUNTRIES: Country[] = [
  { id: 1, countryCode: '+91' },
  { id: 2, countryCode: '+1' },
  { id: 3, countryCode: '+1' },
  { id: 4, countryCode: '+971' },
  { id: 5, countryCode: '+44' },
  { id: 6, countryCode: '+977' },
];

describe('number field', () => {
  it.each([
    ['98a76 5-43', '9876543'],
    ['+91 98765 43210', '9198765432'],
    ['98765432101234', '9876543210'],
    ['٩٨٧', ''],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(filterPhoneNumber(typed)).toBe(kept);
  });

  it.each([
    ['9876543210', true],
    ['987654321', false],
    ['98765432100', false],
    ['98765 4321', false],
    ['', false],
  ])('%j is a valid number: %s', (number, valid) => {
    expect(isValidPhoneNumber(number)).toBe(valid);
  });
});

describe('code field', () => {
  it('keeps the digits and the plus sign only', () => {
    expect(filterCountryCode('+9a1 -')).toBe('+91');
    expect(filterCountryCode('00+44')).toBe('00+44');
  });

  it('shows the entries whose code contains the typed text anywhere, in list order', () => {
    expect(countriesContaining(COUNTRIES, '+9').map((c) => c.id)).toEqual([1, 4, 6]);
    expect(countriesContaining(COUNTRIES, '7').map((c) => c.id)).toEqual([4, 6]);
    expect(countriesContaining(COUNTRIES, '').map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(countriesContaining(COUNTRIES, '+999')).toEqual([]);
  });

  it('leaves every entry with the picked code out of the list after a pick', () => {
    expect(countriesWithout(COUNTRIES, '+1').map((c) => c.id)).toEqual([1, 4, 5, 6]);
    expect(countriesWithout(COUNTRIES, '+91').map((c) => c.id)).toEqual([2, 3, 4, 5, 6]);
  });
});

describe('readCountries', () => {
  it('reads the array body and leaves out entries without a code text', () => {
    expect(
      readCountries([
        { id: 7, countryCode: '+91', countryName: 'India' },
        { id: '8', countryCode: '+44' },
        { id: 9, countryCode: 91 },
        { id: 10 },
        null,
        'x',
      ]),
    ).toEqual([
      { id: 7, countryCode: '+91' },
      { id: 0, countryCode: '+44' },
    ]);
  });

  it.each([null, undefined, {}, { data: [{ id: 1, countryCode: '+91' }] }, 'list'])('%j is no list', (body) => {
    expect(readCountries(body)).toEqual([]);
  });
});
