import { requestIds, type IdGroup } from './envelopes';

describe('fixed ids', () => {
  it.each<[IdGroup, number | string | null | undefined, number | string | null | undefined, unknown]>([
    ['kundali', null, null, { userId: 66, subUserId: 0 }],
    ['kundali', 12, '3', { userId: 12, subUserId: '3' }],
    ['kundali', '', '', { userId: 66, subUserId: 0 }],
    ['kundali', 0, '0', { userId: 66, subUserId: '0' }],
    ['kundali', '0', null, { userId: 66, subUserId: 0 }],
    ['yoga', 0, 0, { userId: 0, subUserId: 0 }],
    ['yoga', undefined, undefined, { userId: 1, subUserId: 0 }],
    ['purchase', null, 4, { userId: 1, subUserId: 4 }],
    ['chart', null, null, { userId: 1, subUserId: 0 }],
    ['chart', 0, '57', { userId: 1, subUserId: '57' }],
    ['charDasha', null, null, { userId: 0, subUserId: 0 }],
    ['lalKitab', 9, null, { userId: 9, subUserId: 0 }],
    ['kp', 12, 5, { userId: 1, subUserId: 5 }],
    ['kp', null, null, { userId: 1, subUserId: 0 }],
    ['numerology', null, null, { userId: null, subUserId: 0 }],
  ])('%s with %j and %j', (group, main, sub, expected) => {
    expect(requestIds(group, main, sub)).toEqual(expected);
  });
});
