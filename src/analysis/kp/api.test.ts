import { kpBody, readHouseSignificators, readKpCusps } from './api';

describe('the KP requests', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    ['0', '0'],
    ['4', '4'],
    [17, 17],
    [{ id: 4 }, 0],
  ])('send sub-user %j as %j, and main user 1 always', (subUserId, sent) => {
    expect(kpBody(subUserId).formData).toMatchObject({ userId: 1, subUserId: sent });
  });

  it.each(['', null, { rows: [] }])('read %j as no rows', (payload) => {
    expect(readKpCusps(payload)).toEqual([]);
    expect(readHouseSignificators(payload)).toEqual([]);
  });

  it('keeps a row without significators apart from one with an empty list', () => {
    expect(readHouseSignificators([{ house_id: 1 }, { house_id: 2, significators: [] }])).toEqual([
      { house_id: 1, significators: null },
      { house_id: 2, significators: [] },
    ]);
  });
});
