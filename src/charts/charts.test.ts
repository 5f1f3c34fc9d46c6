import { chartSetFor, chosenList, headerSymbol, listForCode, overrideOf } from './chartCodes';
import { chartListOf, chartSetOf } from './lists';
import { housePosition, planetTokens, tokenRun } from './tokens';

describe('the chart-code table', () => {
  it.each([
    [1, 'laganChart'],
    [2, 'wealthChart'],
    [3, 'siblingsChart'],
    [4, 'luckChart'],
    [5, 'childrenChart'],
    [6, 'professionChart'],
    [7, 'spouseChart'],
    [8, 'parentsChart'],
    [9, 'vehiclesChart'],
    [10, 'religiousChart'],
    [11, 'educationChart'],
    [12, 'strengthChart'],
    [13, 'misfortuneChart'],
    [14, null],
    [15, null],
    [16, null],
    [17, 'moonChart'],
    [18, 'sunChart'],
    [19, 'd_45Chart'],
    [20, 'd_60Chart'],
    [21, 'd_5Chart'],
    [22, 'd_6Chart'],
    [23, 'd_8Chart'],
    [24, 'd_11Chart'],
    [25, 'chalitChart'],
    [26, 'd_40Chart'],
    [0, null],
    [27, null],
    ['7', 'spouseChart'],
    [' 25 ', 'chalitChart'],
    ['x', null],
    [null, null],
    [1.5, null],
  ])('code %p draws %p', (code, list) => {
    expect(listForCode(code)).toBe(list);
  });

  it.each([
    [100, 'd_5Chart', 'D-5'],
    [200, 'd_6Chart', 'D-6'],
    [300, 'd_8Chart', 'D-8'],
    [400, 'd_11Chart', 'D-11'],
  ])('the override %p comes before the code: %s under "%s"', (override, list, symbol) => {
    expect(chosenList(1, override)).toBe(list);
    expect(chosenList(17, override)).toBe(list);
    expect(headerSymbol('D-1', override)).toBe(symbol);
  });

  it.each([[[]], [null], [undefined], ['100'], [500], [0]])('%p is no override', (dummyData) => {
    expect(overrideOf(dummyData)).toBeNull();
    expect(chosenList(1, dummyData)).toBe('laganChart');
    expect(headerSymbol('D-1', dummyData)).toBe('D-1');
  });

  it.each([
    [1, 1, [], 'kundaliCharts'],
    [1, 25, [], 'kundaliCharts'],
    [2, 1, [], 'eastAndSouthCharts'],
    [3, 26, [], 'eastAndSouthCharts'],
    [2, 1, 300, 'eastAndSouthCharts'],
    [4, 1, [], 'kundaliCharts'],
    [4, 24, [], 'kundaliCharts'],
    [4, 25, [], 'eastAndSouthCharts'],
    [4, '26', [], 'eastAndSouthCharts'],
    [4, 25, 100, 'kundaliCharts'],
  ] as const)('style %p with code %p and override %p reads %s', (style, code, override, set) => {
    expect(chartSetFor(style, code, override)).toBe(set);
  });

  it('prints a symbol that is a number, and nothing for one that is no text', () => {
    expect(headerSymbol(0, [])).toBe('0');
    expect(headerSymbol(undefined, [])).toBe('');
    expect(headerSymbol({}, [])).toBe('');
    expect(headerSymbol(Number.NaN, [])).toBe('');
  });
});

describe('planet tokens', () => {
  it.each([
    ['Su Mo', ['Su', 'Mo']],
    ['  Ma*\t\tJu^ \n', ['Ma*', 'Ju^']],
    ['Ve\u00a0Sa\u2003Ra\u3000Ke', ['Ve', 'Sa', 'Ra', 'Ke']],
    ['', []],
    ['   ', []],
    [null, []],
    [42, []],
    [['Su'], []],
  ])('%j gives %j', (plantDisplay, tokens) => {
    expect(planetTokens({ plantDisplay })).toEqual(tokens);
  });

  it('gives none for a missing entry', () => {
    expect(planetTokens(null)).toEqual([]);
    expect(planetTokens(undefined)).toEqual([]);
    expect(planetTokens({})).toEqual([]);
  });

  it.each([
    [1, 4, 'a b c d'],
    [5, undefined, 'e f'],
    [6, 6, 'f'],
    [7, 8, ''],
    [2, 3, 'b c'],
  ])('tokens %p to %p of six are %p', (first, last, line) => {
    expect(tokenRun(['a', 'b', 'c', 'd', 'e', 'f'], first, last)).toBe(line);
  });

  it.each([
    [{ homePosition: 5 }, '5'],
    [{ homePosition: '12' }, '12'],
    [{ homePosition: NaN }, ''],
    [{ homePosition: null }, ''],
    [{}, ''],
    [null, ''],
  ])('the number of %j is %p', (house, text) => {
    expect(housePosition(house)).toBe(text);
  });
});

describe('chart lists of a record', () => {
  const record = {
    kundaliCharts: { laganChart: [{ homePosition: 1 }, 'junk', null], moonChart: 'not a list' },
    eastAndSouthCharts: null,
  };

  it('reads a list entry by entry, and a non-list or a missing list as none', () => {
    const set = chartSetOf(record, 'kundaliCharts');
    expect(chartListOf(set, 'laganChart')).toEqual([{ homePosition: 1 }, null, null]);
    expect(chartListOf(set, 'moonChart')).toBeNull();
    expect(chartListOf(set, 'sunChart')).toBeNull();
  });

  it('reads a null or missing set as none', () => {
    expect(chartSetOf(record, 'eastAndSouthCharts')).toBeNull();
    expect(chartSetOf({}, 'kundaliCharts')).toBeNull();
    expect(chartSetOf(null, 'kundaliCharts')).toBeNull();
    expect(chartListOf(null, 'laganChart')).toBeNull();
  });
});
