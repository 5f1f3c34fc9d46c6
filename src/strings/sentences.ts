import { strings } from './index';

/**
 * Sentences with a number inside. The order of the parts follows the table's own name `isimage`:
 * English puts the number last, the other languages put the words for paying after it.
 */
export type PriceSentence = 'reportPurchase' | 'matchMakingPurchase' | 'doubtSessionOffer' | 'predictionPurchase';

const OTHER_LANGUAGES = ['hindi', 'marathi', 'gujrati'];

export function priceSentence(kind: PriceSentence, price: number | string): string {
  const language = strings.isimage;
  const other = OTHER_LANGUAGES.includes(language);
  switch (kind) {
    case 'reportPurchase':
      return other
        ? `${strings.byfullnotification} ${price} ${strings.byfullsubnotification}`
        : `${strings.byfullnotification} ${price}${strings.byfullsubnotification}`;
    case 'matchMakingPurchase':
      if (language === 'english') return `${strings.paymentdiscriptionForMatchmaking} ${price}`;
      return other ? `${strings.paymentdiscriptionForMatchmaking} ${price} ${strings.makepayment}` : '';
    case 'doubtSessionOffer':
      if (language === 'english') return `${strings.proccedmsg}${price}`;
      return other ? `${strings.proccedmsg} ${price} ${strings.subMsg}` : '';
    case 'predictionPurchase':
      return `${strings.paymentdiscription} ${price}${strings.secondpaymentdis}`;
  }
}
