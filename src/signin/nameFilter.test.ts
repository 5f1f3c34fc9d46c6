import { filterNameChange, hasName, isNameText } from './nameFilter';

describe('name filter', () => {
  it.each([
    ['Asha', true],
    ['Asha Kulkarni', true],
    [' Asha ', true],
    ['', true],
    ['   ', true],
    ['Asha2', false],
    ['Asha.', false],
    ["O'Neil", false],
    ['Asha-Rani', false],
    ['Zoë', false],
    ['आशा', false],
    ['Asha\tK', false],
    ['Asha\n', false],
  ])('%j passes: %s', (text, passes) => {
    expect(isNameText(text)).toBe(passes);
  });

  it('keeps the previous text when a change (a paste included) brings in anything else', () => {
    expect(filterNameChange('Ash', 'Asha')).toBe('Asha');
    expect(filterNameChange('Asha', 'Asha K. 1991')).toBe('Asha');
    expect(filterNameChange('Asha', '')).toBe('');
  });

  it.each([
    ['', false],
    ['    ', false],
    [' a ', true],
  ])('a name of %j counts as given: %s', (name, given) => {
    expect(hasName(name)).toBe(given);
  });
});
