import { strings } from '@/strings';
import { priceSentence } from '@/strings/sentences';

import type { PurchaseRequest } from './types';

/** The rules of a report purchase that need no screen: the coupon, the request body and the sheet's texts. */

/** A coupon is at most six ASCII letters and digits; the empty text clears it. */
const COUPON = /^[A-Za-z0-9]*$/;
export const COUPON_LENGTH = 6;

/** Whether a whole new text of the coupon field may become the coupon. */
export function couponAccepted(next: string): boolean {
  return next.length <= COUPON_LENGTH && COUPON.test(next);
}

/**
 * The body of a package purchase, or null when there is no main user to buy for: buying under a
 * stand-in id would charge the wrong account. An absent profile id means the main user's own (0).
 */
export function purchaseRequest(input: {
  mainUserId: string | undefined;
  subUserId: string | undefined;
  packageId: number;
  coupon: string;
}): PurchaseRequest | null {
  if (input.mainUserId === undefined || input.mainUserId === '') return null;
  return {
    userId: input.mainUserId,
    subUserId: input.subUserId === undefined || input.subUserId === '' ? 0 : input.subUserId,
    packageId: input.packageId,
    couponCode: input.coupon,
  };
}

/**
 * The pay button's words around the price; the price's place stays empty while none is known. The
 * report pages put a blank before the word, the prediction row does not.
 */
export function payButtonText(word: string, price: string, leadingBlank = true): string {
  return `${leadingBlank ? ' ' : ''}${word} ${price}`;
}

/**
 * What a purchase sheet sells, which decides its texts: a report package, the match-making report
 * from its paid tabs or from its summary tab, or the prediction cards.
 */
export type PurchaseKind = 'report' | 'matchMaking' | 'matchMakingSummary' | 'prediction';

/** The sheet's price sentence and its pay button's text, in the current language. */
export function purchaseTexts(kind: PurchaseKind, price: string): { sentence: string; payText: string } {
  const payText = payButtonText(strings.payButtonString, price, kind !== 'prediction');
  switch (kind) {
    case 'report':
      return { sentence: priceSentence('reportPurchase', price), payText };
    case 'matchMaking':
      return { sentence: priceSentence('matchMakingPurchase', price), payText };
    case 'matchMakingSummary':
      // The summary tab's sheet ends at the price in every language.
      return { sentence: `${strings.paymentdiscriptionForMatchmaking} ${price}`, payText };
    case 'prediction':
      return { sentence: priceSentence('predictionPurchase', price), payText };
  }
}
