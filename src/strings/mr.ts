import { productName, sampleReports } from './shared';
import type { StringTable } from './types';

/** Marathi. */
export const mr = {
  ...productName,
  ...sampleReports,
  isimage: 'marathi',

  // Product and maker
  myPersonalQuillmere: 'उज्ज्वल भविष्यासाठी',
  prvitelimeted: 'Quillmere प्रा. लि',

  // Signed-in drawer and its alerts
  myorder: 'व्यवहार इतिहास',
  mybag: 'माझी बॅग',
  saveprofile: 'जतन केलेली प्रोफाइल',
  aboutus: 'आमच्याबद्दल',
  settings: 'सेटिंग्ज',
  deletemyaccount: 'माझे खाते हटवा',
  logout: 'लॉग आउट',
  selectlng: 'भाषा निवडा',
  deleteaccount: 'खाते हटवा',
  deleteaccountmessage: 'तुम्हाला नक्की तुमचे खाते हटवायचे आहे का?',
  ok: 'ठीक आहे',
  cancel: 'रद्द करा',
  exitapp: 'ॲपमधून बाहेर पडा',
  exitmessage: 'तुम्हाला नक्की बाहेर पडायचे आहे का?',
  logoutalert: 'तुम्हाला नक्की लॉग आउट करायचे आहे का?',

  // Sentences with a price inside
  paymentdiscription: 'तुमच्या सर्व प्रकारच्या वैयक्तिक अहवालांसाठी, कृपया',
  secondpaymentdis: ' रुपये भरून पुढे जा.',
  byfullnotification: 'तुमच्या अहवालासाठी कृपया',
  byfullsubnotification: 'रुपये भरून पुढे जा.',
  paymentdiscriptionForMatchmaking: 'मॅच मेकिंगची अधिक माहिती मिळवण्यासाठी, कृपया',
  makepayment: 'रुपये भरा',
  proccedmsg: 'तुमच्या काही शंका असल्यास, फक्त',
  subMsg: 'रुपयांत तुमचे शंका-निरसन सत्र बुक करा.',
} satisfies StringTable;
