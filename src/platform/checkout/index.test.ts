import RazorpayCheckout from 'react-native-razorpay';

import { E_PAYMENT_CANCELLED, openCheckout, type CheckoutOptions } from './index';

jest.unmock('./index');
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = RazorpayCheckout.open as jest.Mock;

const OPTIONS: CheckoutOptions = {
  description: 'Yearly Report',
  image: 'https://example.test/logo.png',
  currency: 'INR',
  key: 'rzp_test_key',
  amount: '49900',
  name: 'Tarvoni',
  order_id: 'order_1',
  prefill: { email: 'a@example.test', contact: '9800000000', name: 'Asha' },
  theme: { color: '#AE285D' },
};

beforeEach(() => open.mockReset());

it('opens the library with the options as given and reports a payment', async () => {
  open.mockResolvedValue({ razorpay_payment_id: 'pay_1' });
  await expect(openCheckout(OPTIONS)).resolves.toEqual({ kind: 'success', value: { razorpay_payment_id: 'pay_1' } });
  expect(open).toHaveBeenCalledWith(OPTIONS);
});

it.each([
  ['a cancellation', { code: E_PAYMENT_CANCELLED, description: 'closed' }, E_PAYMENT_CANCELLED],
  ['another failure', { code: 0, description: 'network' }, 0],
  ['a rejection without a code', new Error('native module missing'), undefined],
])('turns %s into a failure with its code', async (_, error, code) => {
  open.mockRejectedValue(error);
  await expect(openCheckout(OPTIONS)).resolves.toEqual({ kind: 'failure', code });
});
