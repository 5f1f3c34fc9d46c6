import { debtText, EVENTS_CUT, firstWord, INDICATIONS_CUT, joined, soyaText } from './cells';

describe('the Lal Kitab cells', () => {
  it.each([
    [false, 'No'],
    [0, 'No'],
    ['0', 'No'],
    ['', 'No'],
    [true, 'Yes'],
    [undefined, 'Yes'],
    [null, 'Yes'],
    ['false', 'Yes'],
    [1, 'Yes'],
  ])('soya %j reads %j', (soya, expected) => {
    expect(soyaText(soya)).toBe(expected);
  });

  it.each([
    ['7 Khana', '7'],
    ['  4 Uchch (Exalted) ', '4'],
    ['Pakka', 'Pakka'],
    [12, '12'],
    [undefined, ''],
    [{ house: 3 }, ''],
  ])('position %j shows %j', (position, expected) => {
    expect(firstWord(position)).toBe(expected);
  });

  it.each([
    [['SUN', 'MOON', 'MARS'], 'SUN, MOON, MARS'],
    [['Su'], 'Su'],
    [[], ''],
    [null, ''],
  ])('planets %j read %j', (entries, expected) => {
    expect(joined(entries)).toBe(expected);
  });

  it('cuts a collapsed debt text and marks it "...", also when it is short; expanded it is whole', () => {
    const long = 'x'.repeat(1000);
    expect(debtText(long, INDICATIONS_CUT, false)).toBe(`${'x'.repeat(600)}...`);
    expect(debtText(long, INDICATIONS_CUT, true)).toBe(long);
    expect(debtText('a'.repeat(50), EVENTS_CUT, false)).toBe(`${'a'.repeat(50)}...`);
    expect(debtText('', EVENTS_CUT, false)).toBe('...');
  });
});
