import type { PaymentNowParams, TransactionCompleteParams, UpdateLandingPage } from '@/app/navigators/types';
import { E_PAYMENT_CANCELLED, type CheckoutOptions } from '@/platform/checkout';

/**
 * Where a checkout's outcome leads, from the flags the buying screen passed. Each flag counts only
 * with exactly the value and type tested here (true, the number 0, the text "true"); the first row
 * that holds wins.
 */

export type PaymentStep =
  | { kind: 'open'; route: 'TransactionComplete'; params: TransactionCompleteParams }
  | {
      kind: 'open';
      route: 'TransactionCompleteforGemstone';
      params: { magzinepayment?: true; gemstonepayment?: true; updateLandingPage?: UpdateLandingPage };
    }
  | {
      kind: 'open';
      route: 'BookingSession';
      params: Pick<PaymentNowParams, 'courseId' | 'bookinsessioninfo' | 'updateLandingPage' | 'isDoubtSession'>;
    }
  | { kind: 'open'; route: 'AstrologyShopMainScreen'; params: { updateLandingPage?: UpdateLandingPage } }
  | { kind: 'back' };

type Flags = Readonly<Omit<PaymentNowParams, 'enrolledData'>>;

// The flags are read as they come: a push message or a caller may send anything.
const loose = (params: Flags | undefined): Record<string, unknown> => params ?? {};

/**
 * After a payment. When no flag holds there is no page to lead to: the payment goes back to the
 * buying screen rather than leave the empty checkout page, which has no bar and no way on.
 */
export function successStep(params: Flags | undefined): PaymentStep {
  const flags = loose(params);
  const { updateLandingPage } = params ?? {};
  if (flags.magzinepayment === true) {
    return {
      kind: 'open',
      route: 'TransactionCompleteforGemstone',
      params: { magzinepayment: true, updateLandingPage },
    };
  }
  if (flags.gemstonepayment === true) {
    return {
      kind: 'open',
      route: 'TransactionCompleteforGemstone',
      params: { gemstonepayment: true, updateLandingPage },
    };
  }
  if (flags.canGoBack === 'true') return { kind: 'back' };
  if (flags.isDoubtSession === true) {
    const { courseId, bookinsessioninfo, isDoubtSession } = params ?? {};
    return {
      kind: 'open',
      route: 'BookingSession',
      params: { courseId, bookinsessioninfo, updateLandingPage, isDoubtSession },
    };
  }
  if (flags.courseId === 0) {
    return {
      kind: 'open',
      route: 'TransactionComplete',
      params: { courseId: 0, reporttitle: params?.title, updateLandingPage },
    };
  }
  if (flags.myCart === true) {
    return { kind: 'open', route: 'TransactionComplete', params: { courseId: 0, myCart: true, updateLandingPage } };
  }
  if (flags.isCourse === true) {
    return {
      kind: 'open',
      route: 'TransactionComplete',
      params: { courseId: params?.courseId, isCourse: true, updateLandingPage },
    };
  }
  return { kind: 'back' };
}

/** After a checkout that did not pay: a closed checkout goes back; a failed one for course 2 opens the shop. */
export function failureStep(params: Flags | undefined, code: unknown): PaymentStep {
  if (code === E_PAYMENT_CANCELLED) return { kind: 'back' };
  if (loose(params).courseId === 2) {
    return { kind: 'open', route: 'AstrologyShopMainScreen', params: { updateLandingPage: params?.updateLandingPage } };
  }
  return { kind: 'back' };
}

/** The order at `data` of the purchase answer; null when the answer holds none. */
export function orderOf(enrolledData: unknown): Record<string, unknown> | null {
  if (enrolledData === null || typeof enrolledData !== 'object') return null;
  const data = (enrolledData as { data?: unknown }).data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
}

/** The checkout's options: each order member as sent, with no conversion of type or unit. */
export function checkoutOptions(order: Readonly<Record<string, unknown>>): CheckoutOptions {
  return {
    description: order.description,
    image: order.image,
    currency: order.currency,
    key: order.secretId,
    amount: order.amount,
    name: order.name,
    order_id: order.razorpayOrderId,
    prefill: { email: order.email, contact: order.phoneNumber, name: order.userName },
    theme: { color: order.color },
  };
}
