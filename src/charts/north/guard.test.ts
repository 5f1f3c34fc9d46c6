import { HOUSE_ORDER_PROPS } from '@/charts/props';

import { GUARDED_INPUTS, northInputsPresent } from './guard';

/** Every input present, each as a starting value the chart tab may really hand over. */
const present = (): Record<string, unknown> => ({
  ...Object.fromEntries(Object.values(HOUSE_ORDER_PROPS).map((prop) => [prop, []])),
  lganChart: 0,
  symbol: 0,
  dummyData: [],
  rashi: {},
});

describe('the North chart guard', () => {
  it('tests the chart code, the record, the symbol, the override and all 23 house lists', () => {
    expect([...GUARDED_INPUTS].sort()).toEqual(
      [...Object.values(HOUSE_ORDER_PROPS), 'lganChart', 'rashi', 'symbol', 'dummyData'].sort(),
    );
  });

  it('passes the host starting values: code 0, symbol 0, no override and empty lists', () => {
    expect(northInputsPresent(present())).toBe(true);
  });

  it.each(GUARDED_INPUTS)('fails when %s is null or absent', (name) => {
    const { [name]: _left, ...absent } = present();
    expect(northInputsPresent({ ...present(), [name]: null })).toBe(false);
    expect(northInputsPresent(absent)).toBe(false);
    expect(northInputsPresent({ ...present(), [name]: undefined })).toBe(false);
  });

  it.each([
    ['lganChart', 0],
    ['symbol', ''],
    ['rashi', ''],
    ['rashi', false],
    ['rashi', 'not a record'],
    ['dummyData', 300],
    ['dfourty', false],
    ['d8', 'not a list'],
  ])('passes %s as %p: it does not look inside', (name, value) => {
    expect(northInputsPresent({ ...present(), [name]: value })).toBe(true);
  });

  it('ignores the inputs it does not need', () => {
    const others: Record<string, unknown> = { cardData: null, isLoading: undefined, happynessChartList: null };
    expect(northInputsPresent({ ...present(), ...others })).toBe(true);
  });
});
