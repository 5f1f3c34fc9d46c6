import { strings } from '@/strings';

/** The doubt session's fixed price in rupees. */
export const DOUBT_SESSION_PRICE = 99;

/** The offer sentence: English runs the price on; the other tables put it between two texts. */
export function doubtOffer(): string {
  if (strings.isimage === 'english') return `${strings.proccedmsg}${DOUBT_SESSION_PRICE}`;
  return `${strings.proccedmsg} ${DOUBT_SESSION_PRICE} ${strings.subMsg}`;
}
