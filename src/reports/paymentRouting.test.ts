import type { PaymentNowParams } from '@/app/navigators/types';
import { E_PAYMENT_CANCELLED, E_PAYMENT_FAILED } from '@/platform/checkout';

import { checkoutOptions, failureStep, orderOf, successStep } from './paymentRouting';

const update = jest.fn();
// Flags as a caller or a push message may send them, of any type.
const flags = (value: Record<string, unknown>) => value as PaymentNowParams;

describe('after a payment', () => {
  it.each([
    [
      'a magazine',
      { magzinepayment: true, gemstonepayment: true, courseId: 0 },
      {
        kind: 'open',
        route: 'TransactionCompleteforGemstone',
        params: { magzinepayment: true, updateLandingPage: update },
      },
    ],
    [
      'a gemstone',
      { gemstonepayment: true, courseId: 0 },
      {
        kind: 'open',
        route: 'TransactionCompleteforGemstone',
        params: { gemstonepayment: true, updateLandingPage: update },
      },
    ],
    ['a match-making report', { canGoBack: 'true', title: 'Match', isCourse: true }, { kind: 'back' }],
    [
      'a doubt session',
      { isDoubtSession: true, courseId: 3, bookinsessioninfo: [{ id: 1 }] },
      {
        kind: 'open',
        route: 'BookingSession',
        params: { courseId: 3, bookinsessioninfo: [{ id: 1 }], updateLandingPage: update, isDoubtSession: true },
      },
    ],
    [
      'a report',
      { courseId: 0, title: 'Yearly Report', myCart: true },
      {
        kind: 'open',
        route: 'TransactionComplete',
        params: { courseId: 0, reporttitle: 'Yearly Report', updateLandingPage: update },
      },
    ],
    [
      'the bag of magazines',
      { myCart: true },
      { kind: 'open', route: 'TransactionComplete', params: { courseId: 0, myCart: true, updateLandingPage: update } },
    ],
    [
      'a course',
      { courseId: 7, isCourse: true },
      {
        kind: 'open',
        route: 'TransactionComplete',
        params: { courseId: 7, isCourse: true, updateLandingPage: update },
      },
    ],
    ['nothing known: back to the buying screen', { courseId: 5 }, { kind: 'back' }],
  ])('%s takes its row, the first that holds', (_, sent, step) => {
    expect(successStep(flags({ ...sent, updateLandingPage: update }))).toEqual(step);
  });

  it.each([
    ['magzinepayment', { magzinepayment: 'true' }],
    ['gemstonepayment', { gemstonepayment: 1 }],
    ['canGoBack', { canGoBack: true }],
    ['isDoubtSession', { isDoubtSession: 'true' }],
    ['courseId', { courseId: '0' }],
    ['myCart', { myCart: 'true' }],
    ['isCourse', { isCourse: 1 }],
  ])('%s of another type counts as absent', (_, sent) => {
    expect(successStep(flags(sent))).toEqual({ kind: 'back' });
  });

  it('goes back without params', () => {
    expect(successStep(undefined)).toEqual({ kind: 'back' });
  });
});

describe('after a checkout that did not pay', () => {
  it.each([
    ['a cancellation, whatever the course', { courseId: 2 }, E_PAYMENT_CANCELLED, { kind: 'back' }],
    [
      'a failure of course 2',
      { courseId: 2, isCourse: true },
      E_PAYMENT_FAILED,
      { kind: 'open', route: 'AstrologyShopMainScreen', params: { updateLandingPage: update } },
    ],
    ['a failure of another course', { courseId: 3 }, E_PAYMENT_FAILED, { kind: 'back' }],
    ['a failure with course "2" as text', { courseId: '2' }, E_PAYMENT_FAILED, { kind: 'back' }],
    [
      'a cancellation code as text',
      { courseId: 2 },
      String(E_PAYMENT_CANCELLED),
      expect.objectContaining({ kind: 'open' }),
    ],
  ])('%s', (_, sent, code, step) => {
    expect(failureStep(flags({ ...sent, updateLandingPage: update }), code)).toEqual(step);
  });
});

describe('the checkout options', () => {
  it('takes every order member unconverted, and nothing else', () => {
    const order = {
      description: 'Yearly Report',
      image: 'https://example.test/logo.png',
      currency: 'INR',
      secretId: 'rzp_test_key',
      amount: '49900',
      name: 'Tarvoni',
      razorpayOrderId: 'order_1',
      email: 'a@example.test',
      phoneNumber: 9800000000,
      userName: 'Asha',
      color: '#AE285D',
      extra: 'not sent',
    };
    expect(checkoutOptions(order)).toStrictEqual({
      description: 'Yearly Report',
      image: 'https://example.test/logo.png',
      currency: 'INR',
      key: 'rzp_test_key',
      amount: '49900',
      name: 'Tarvoni',
      order_id: 'order_1',
      prefill: { email: 'a@example.test', contact: 9800000000, name: 'Asha' },
      theme: { color: '#AE285D' },
    });
  });

  it.each([
    ['no answer', undefined],
    ['an answer without data', { status: 200 }],
    ['data that is not a record', { data: 'order_1' }],
    ['a list as data', { data: [] }],
  ])('finds no order in %s', (_, answer) => {
    expect(orderOf(answer)).toBeNull();
  });
});
