import { setLanguage } from '@/strings';
import { gu } from '@/strings/gu';
import { hi } from '@/strings/hi';
import { mr } from '@/strings/mr';

import { couponAccepted, payButtonText, purchaseRequest, purchaseTexts, type PurchaseKind } from './purchaseRules';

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

describe("the purchase sheet's texts", () => {
  afterEach(() => setLanguage('en'));

  it.each<[PurchaseKind, string, string, string]>([
    ['report', '399', 'For your report please proceed with the payment of  Rs. 399', ' Pay 399'],
    ['report', '', 'For your report please proceed with the payment of  Rs. ', ' Pay '],
    ['matchMaking', '699', 'To get more details on Match Making, please proceed with payment of Rs. 699', ' Pay 699'],
    [
      'matchMakingSummary',
      '699',
      'To get more details on Match Making, please proceed with payment of Rs. 699',
      ' Pay 699',
    ],
    [
      'prediction',
      '499',
      'For your all types of personalized reports, please proceed with the payment of  Rs. 499',
      'Pay 499',
    ],
  ])('in English, %s at %j', (kind, price, sentence, payText) => {
    expect(purchaseTexts(kind, price)).toEqual({ sentence, payText });
  });

  it.each([
    ['hi', hi],
    ['mr', mr],
    ['gu', gu],
  ])('in %s, only the paid tabs end the match-making sentence with the payment words', (code, table) => {
    setLanguage(code);
    const start = `${table.paymentdiscriptionForMatchmaking} 699`;
    expect(purchaseTexts('matchMaking', '699').sentence).toBe(`${start} ${table.makepayment}`);
    expect(purchaseTexts('matchMakingSummary', '699').sentence).toBe(start);
    expect(purchaseTexts('report', '399')).toEqual({
      sentence: `${table.byfullnotification} 399 ${table.byfullsubnotification}`,
      payText: ` ${table.payButtonString} 399`,
    });
    expect(purchaseTexts('prediction', '499')).toEqual({
      sentence: `${table.paymentdiscription} 499${table.secondpaymentdis}`,
      payText: `${table.payButtonString} 499`,
    });
  });
});
