import { deviceEvents } from '@/platform/device/events';
import { captureAlerts } from '@/test/capture';

import { E_PAYMENT_CANCELLED, openCheckout, type CheckoutOptions } from './index';
import { openCheckoutOptions } from './sample';

// A hosted web build: made without the sample stand-ins.
jest.mock('@/base/config', () => ({ ...jest.requireActual('@/base/config'), SAMPLE_STANDINS: false }));

const OPTIONS: CheckoutOptions = {
  description: 'Yearly Report',
  image: 'https://example.test/logo.png',
  currency: 'INR',
  key: 'rzp_test_key',
  amount: 49900,
  name: 'Tarvoni',
  order_id: 'order_1',
  prefill: { email: 'a@example.test', contact: '9800000000', name: 'Asha' },
  theme: { color: '#AE285D' },
};

describe('the checkout of a hosted web build', () => {
  it('says that paying is in the Android app and, once read, closes as cancelled, with no sheet to pay on', async () => {
    const alerts = captureAlerts();
    let outcome: unknown = null;
    const closed = openCheckout(OPTIONS).then((given) => (outcome = given));
    expect(alerts.all()).toEqual([
      {
        title: 'Payment is available in the Android app only.',
        message: undefined,
        buttons: [expect.objectContaining({ text: 'OK' })],
      },
    ]);
    await Promise.resolve();
    expect(outcome).toBeNull();
    alerts.press('OK');
    await closed;
    expect(outcome).toEqual({ kind: 'failure', code: E_PAYMENT_CANCELLED });
    expect(openCheckoutOptions()).toBeNull();
    expect(deviceEvents).toEqual([]);
  });
});
