import * as store from '@/app/store';

import { getBagCount, parseBagCount } from './bagCount';

describe('bag count', () => {
  it.each([
    [null, 0],
    ['0', 0],
    ['3', 3],
    ['12 items', 12],
    ['', 0],
    ['abc', 0],
  ])('%j reads as %i', (text, count) => {
    expect(parseBagCount(text)).toBe(count);
  });

  it('reads 0 when the store fails, and says so in the log', async () => {
    jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await getBagCount()).toBe(0);
    expect(log).toHaveBeenCalledWith('Error getting bag count:', 'disk');
  });
});
