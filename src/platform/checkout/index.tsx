import RazorpayCheckout from 'react-native-razorpay';

import type { CheckoutOptions, CheckoutOutcome } from './types';

export { E_PAYMENT_CANCELLED, E_PAYMENT_FAILED, type CheckoutOptions, type CheckoutOutcome } from './types';

function codeOf(error: unknown): unknown {
  return error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
}

/**
 * Opens the phone's checkout: a thin adapter over the checkout library, whose promise settles once
 * when the checkout closes. The outcome never rejects: a failure carries the library's code.
 */
export function openCheckout(options: CheckoutOptions): Promise<CheckoutOutcome> {
  return RazorpayCheckout.open(options).then(
    (value): CheckoutOutcome => ({ kind: 'success', value }),
    (error: unknown): CheckoutOutcome => ({ kind: 'failure', code: codeOf(error) }),
  );
}

/** The phone draws the checkout itself. */
export function CheckoutHost(): null {
  return null;
}
