import { recordEvent } from '@/platform/device/events';
import { createOverlayStore } from '@/platform/overlay/store';

import { E_PAYMENT_CANCELLED, E_PAYMENT_FAILED, type CheckoutOptions, type CheckoutOutcome } from './types';

/**
 * The sample checkout of the browser build and the tests: an opened checkout waits for an answer
 * (pay, cancel or fail) from its sheet or a test, and completes once. No payment script is loaded.
 */

export type SampleAnswer = 'pay' | 'cancel' | 'fail';

export const checkoutSheets = createOverlayStore<CheckoutOptions>();
let open: { id: number; options: CheckoutOptions; finish(outcome: CheckoutOutcome): void } | null = null;

const OUTCOMES: Record<SampleAnswer, CheckoutOutcome> = {
  pay: { kind: 'success', value: { razorpay_payment_id: 'pay_sample' } },
  cancel: { kind: 'failure', code: E_PAYMENT_CANCELLED },
  fail: { kind: 'failure', code: E_PAYMENT_FAILED },
};

/** Opens the sample checkout; one opened while another is open fails it, as a second checkout would. */
export function openSampleCheckout(options: CheckoutOptions): Promise<CheckoutOutcome> {
  recordEvent({ kind: 'checkout', options });
  if (open) return Promise.resolve(OUTCOMES.fail);
  return new Promise((resolve) => {
    open = { id: checkoutSheets.add(options), options, finish: resolve };
  });
}

/** Completes the open checkout; false when none is open. */
export function answerCheckout(answer: SampleAnswer): boolean {
  if (!open) return false;
  const { id, finish } = open;
  open = null;
  checkoutSheets.remove(id);
  finish(OUTCOMES[answer]);
  return true;
}

/** The options of the open checkout, or null. */
export function openCheckoutOptions(): CheckoutOptions | null {
  return open?.options ?? null;
}
