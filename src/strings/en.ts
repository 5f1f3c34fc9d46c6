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

  // Signed-in drawer and its alerts
  myorder: 'Transaction History',
  mybag: 'My Bag',
  saveprofile: 'Saved Profile',
  aboutus: 'About Us',
  settings: 'Settings',
  deletemyaccount: 'Delete My Account',
  logout: 'Logout',
  selectlng: 'Select Language',
  deleteaccount: 'Delete Account',
  deleteaccountmessage: 'Are you sure you want to delete your account?',
  ok: 'OK',
  cancel: 'Cancel',
  exitapp: 'Exit App',
  exitmessage: 'Are you sure you want to exit?',
  logoutalert: 'Are you sure you want to Logout?',

  // Sentences with a price inside
  paymentdiscription: 'For your all types of personalized reports, please proceed with the payment of  Rs.',
  secondpaymentdis: '',
  byfullnotification: 'For your report please proceed with the payment of  Rs.',
  byfullsubnotification: '',
  paymentdiscriptionForMatchmaking: 'To get more details on Match Making, please proceed with payment of Rs.',
  makepayment: 'Make Payment',
  proccedmsg: 'If you have any doubts, just book your doubt-clearing session for only ₹.',
} satisfies StringTable;
