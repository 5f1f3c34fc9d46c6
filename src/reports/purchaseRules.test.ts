import { couponAccepted, payButtonText, purchaseRequest } from './purchaseRules';

describe('the coupon rule', () => {
  it.each([
    ['', true],
    ['SAVE10', true],
    ['ab12', true],
    ['SAVE100', false],
    ['SAVE-1', false],
    ['SA VE', false],
    ['café', false],
    ['दस', false],
    ['50%', false],
  ])('%j accepted: %s', (next, accepted) => {
    expect(couponAccepted(next)).toBe(accepted);
  });
});

describe('the purchase body', () => {
  it('sends the ids as held, and the coupon unchanged', () => {
    expect(purchaseRequest({ mainUserId: '42', subUserId: '0', packageId: 8, coupon: 'Ab12' })).toEqual({
      userId: '42',
      subUserId: '0',
      packageId: 8,
      couponCode: 'Ab12',
    });
  });

  it.each([undefined, ''])('buys for the main profile (0) when the profile id is %j', (subUserId) => {
    expect(purchaseRequest({ mainUserId: '42', subUserId, packageId: 1, coupon: '' })?.subUserId).toBe(0);
  });

  it.each([undefined, ''])('sends nothing without a main user id (%j)', (mainUserId) => {
    expect(purchaseRequest({ mainUserId, subUserId: '0', packageId: 1, coupon: '' })).toBeNull();
  });
});

describe('the pay button text', () => {
  it.each([
    ['Pay', '999', true, ' Pay 999'],
    ['Pay', '', true, ' Pay '],
    ['Pay', '499', false, 'Pay 499'],
  ])('%s with price %j (leading blank %s) reads %j', (word, price, leading, expected) => {
    expect(payButtonText(word, price, leading)).toBe(expected);
  });
});
