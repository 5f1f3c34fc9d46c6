import { MAKER } from '../app/config';
import { productName, sampleReports } from './shared';
import type { StringTable } from './types';

/** English, the reference table: every other table falls back to it. */
export const en = {
  ...productName,
  ...sampleReports,
  isimage: 'english',

  // Product and maker
  myPersonalQuillmere: 'For Better Future',
  prvitelimeted: 'Quillmere PVT LTD',
  officeaddress: `Head Office: ${MAKER.officeAddress}, Helpline Number: ${MAKER.helplineNumber}`,
  sampleReportForSummary: MAKER.groupChatLink,

  // Sentences with a price inside
  paymentdiscription: 'For your all types of personalized reports, please proceed with the payment of  Rs.',
  secondpaymentdis: '',
  byfullnotification: 'For your report please proceed with the payment of  Rs.',
  byfullsubnotification: '',
  paymentdiscriptionForMatchmaking: 'To get more details on Match Making, please proceed with payment of Rs.',
  makepayment: 'Make Payment',
  proccedmsg: 'If you have any doubts, just book your doubt-clearing session for only ₹.',
} satisfies StringTable;
