import { at, flag, id, isRecord, list, number, optionalText, record, shownText, text, textOrNumber } from './read';

// Values a server, the store or a push message may send where a screen expects something else.
const MALFORMED: readonly unknown[] = [undefined, null, true, 0, NaN, Infinity, '', 'x', [], [1], {}, () => 1];

describe('readers of untrusted values', () => {
  it.each(MALFORMED)('never throw on %p', (value) => {
    expect(() => [
      record(value),
      text(value),
      optionalText(value),
      shownText(value),
      textOrNumber(value),
      number(value),
      flag(value),
      id(value),
      list(value, (entry) => entry),
      at(value, 'data.data'),
    ]).not.toThrow();
  });

  it.each([
    [{ a: 1 }, { a: 1 }],
    [null, {}],
    [[1, 2], {}],
    ['text', {}],
    [7, {}],
  ])('record(%j) is %j', (value, expected) => {
    expect(record(value)).toEqual(expected);
    expect(isRecord(value)).toBe(Object.keys(expected).length > 0);
  });

  it.each([
    ['Pune', 'Pune', 'Pune'],
    ['', '', ''],
    [12, '', null],
    [null, '', null],
    [{ toString: () => 'x' }, '', null],
  ])('text(%j) is %j, optionalText %j', (value, expected, optional) => {
    expect(text(value)).toBe(expected);
    expect(optionalText(value)).toBe(optional);
  });

  it.each([
    [12.5, 12.5],
    ['18.52', 18.52],
    [' 7 ', 7],
    ['', null],
    ['12px', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [true, null],
  ])('number(%p) is %p', (value, expected) => {
    expect(number(value)).toBe(expected);
  });

  it.each([
    ['Pune', 'Pune'],
    ['', ''],
    [7.5, '7.5'],
    [0, '0'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [true, ''],
    [{ value: 1 }, ''],
  ])('shownText(%p) is %p', (value, expected) => {
    expect(shownText(value)).toBe(expected);
  });

  it.each([
    ['Pune', 'Pune'],
    ['', ''],
    [' 12 ', ' 12 '],
    [7.5, 7.5],
    [0, 0],
    [-3, -3],
    [NaN, null],
    [Infinity, null],
    [-Infinity, null],
    [true, null],
    [false, null],
    [{ value: 1 }, null],
    [[1], null],
    [null, null],
    [undefined, null],
  ])('textOrNumber(%p) is %p', (value, expected) => {
    expect(textOrNumber(value)).toBe(expected);
  });

  it('number falls back to a default where named', () => {
    expect(number('x', 0)).toBe(0);
  });

  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [1, false],
    ['yes', false],
  ])('flag(%p) is %p', (value, expected) => {
    expect(flag(value)).toBe(expected);
  });

  it.each([
    [42, 42],
    ['0', '0'],
    [' 17 ', '17'],
    [4.5, null],
    [-1, -1],
    ['4.5', null],
    ['', null],
    [Number.MAX_SAFE_INTEGER + 2, null],
    [null, null],
  ])('id(%p) is %p', (value, expected) => {
    expect(id(value)).toBe(expected);
  });

  it('list reads each item and leaves out the ones read as null', () => {
    const names = (value: unknown) =>
      list(value, (entry, index) =>
        isRecord(entry) && typeof entry.name === 'string' ? `${index}:${entry.name}` : null,
      );
    expect(names([{ name: 'a' }, null, { name: 2 }, { name: 'b' }])).toEqual(['0:a', '3:b']);
    expect(names({ 0: { name: 'a' } })).toEqual([]);
    expect(names('ab')).toEqual([]);
  });

  it.each([
    [{ data: { fileId: 3 } }, 'data.fileId', 3],
    [{ data: [1] }, 'data.0', undefined],
    [{ data: null }, 'data.fileId', undefined],
    [{ a: 1 }, '', { a: 1 }],
  ])('at(%j, %p) is %p', (value, path, expected) => {
    expect(at(value, path)).toEqual(expected);
  });
});
