import { charDashaBody } from './api';

describe('the Char request body', () => {
  it.each<[string | null, string | undefined, unknown, unknown]>([
    ['42', '7', '42', '7'],
    ['42', '0', '42', '0'],
    ['', '7', 0, '7'],
    [null, undefined, 0, 0],
    [null, '', 0, 0],
  ])('stored id %j and sub-user %j send userId %j and subUserId %j', (stored, subUserId, userId, sentSub) => {
    const body = charDashaBody(stored, subUserId);
    expect(body).toEqual({ actionInfo: { actionId: 'String' }, formData: { userId, subUserId: sentSub } });
    expect(body).not.toHaveProperty('sessionData');
  });
});
