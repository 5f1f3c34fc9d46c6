/** The payment area's screens: the checkout and the after-payment page. */
export { PaymentNow } from './PaymentNow';
export { TransactionComplete } from './TransactionComplete';
export { EssentialRecommendationsAllTab } from './EssentialRecommendationsAllTab';
