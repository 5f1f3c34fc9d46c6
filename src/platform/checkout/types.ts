/** The payment checkout's interface, shaped after the phone's checkout library. */

/**
 * What the checkout is opened with. Values are handed over as the server sent them (an amount in
 * text stays text): the checkout, not the app, checks them.
 */
export type CheckoutOptions = {
  description: unknown;
  image: unknown;
  currency: unknown;
  /** The checkout key ID, from the server's order; the app holds none of its own. */
  key: unknown;
  amount: unknown;
  name: unknown;
  order_id: unknown;
  prefill: { email: unknown; contact: unknown; name: unknown };
  theme: { color: unknown };
};

/** How an opened checkout completed, once: paid (the value is the library's), or not, with its code. */
export type CheckoutOutcome = { kind: 'success'; value: unknown } | { kind: 'failure'; code: unknown };

/**
 * The code of a checkout the user closed, as the library reports it on Android (its maintainers:
 * "Modal dismiss will return error code 2").
 */
export const E_PAYMENT_CANCELLED = 2;

/** The code of a payment that did not go through (the library's network-error code). */
export const E_PAYMENT_FAILED = 0;
