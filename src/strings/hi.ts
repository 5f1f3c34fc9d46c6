import { productName, sampleReports } from './shared';
import type { StringTable } from './types';

/** Hindi. */
export const hi = {
  ...productName,
  ...sampleReports,
  isimage: 'hindi',

  // Product and maker
  myPersonalQuillmere: 'बेहतर भविष्य के लिए',
  prvitelimeted: 'Quillmere प्राइवेट लिमिटेड',

  // Sentences with a price inside
  paymentdiscription: 'अपनी सभी प्रकार की व्यक्तिगत रिपोर्ट के लिए, कृपया',
  secondpaymentdis: ' रुपये का भुगतान करें।',
  byfullnotification: 'अपनी रिपोर्ट के लिए कृपया',
  byfullsubnotification: 'रुपये का भुगतान करें।',
  paymentdiscriptionForMatchmaking: 'मैच मेकिंग की अधिक जानकारी पाने के लिए, कृपया',
  makepayment: 'रुपये का भुगतान करें',
  proccedmsg: 'यदि आपके कोई संदेह हैं, तो केवल',
  subMsg: 'रुपये में अपना संदेह-निवारण सत्र बुक करें।',
} satisfies StringTable;
