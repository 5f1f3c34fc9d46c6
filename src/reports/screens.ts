/** The payment area's screens: the checkout, the after-payment page, the hub and the report documents. */
export { PaymentNow } from './PaymentNow';
export { TransactionComplete } from './TransactionComplete';
export { EssentialRecommendationsAllTab } from './EssentialRecommendationsAllTab';
export { CustimzedReport } from './CustimzedReport';
export { MatchMakingPdf } from './MatchMakingPdf';
export { PDFViewerScreen } from './PDFViewer';
export { Predections } from './Predections';
