import { getItem, setItem } from '@/app/store';
import { withSampleServer } from '@/test/sampleServer';

import { readBagCount } from './api';
import { GetAllBagsItem } from './bag';

describe('the bag count', () => {
  const server = withSampleServer({ signedIn: true });

  it.each([
    [[{ gemstoneResponses: [{ id: 1 }, { id: 2 }], magazineResponses: [{ id: 7 }] }], 3],
    [[{ gemstoneResponses: [], magazineResponses: [] }], 0],
    [[], null],
    [[{ gemstoneResponses: [] }], null],
    [[{ gemstoneResponses: 'x', magazineResponses: [] }], null],
    [{ gemstoneResponses: [], magazineResponses: [] }, null],
    [null, null],
  ])('of %j is %p', (body, count) => {
    expect(readBagCount(body)).toBe(count);
  });

  it("stores the server's count, and keeps the stored one when the bag cannot be read", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await setItem('myBagCount', '5');
    await GetAllBagsItem();
    expect(await getItem('myBagCount')).toBe('0');

    await setItem('myBagCount', '5');
    await server.fail({ path: '/myBag/getMyBag', status: 500 });
    await GetAllBagsItem();
    await server.fail({ path: '/myBag/getMyBag', malformed: true });
    await GetAllBagsItem();
    expect(await getItem('myBagCount')).toBe('5');
  });
});
