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

  // Signed-in drawer and its alerts
  myorder: 'लेन-देन इतिहास',
  mybag: 'मेरा बैग',
  saveprofile: 'सहेजी गई प्रोफ़ाइल',
  aboutus: 'हमारे बारे में',
  settings: 'सेटिंग्स',
  deletemyaccount: 'मेरा खाता हटाएं',
  logout: 'लॉग आउट',
  selectlng: 'भाषा चुनें',
  deleteaccount: 'खाता हटाएं',
  deleteaccountmessage: 'क्या आप वाकई अपना खाता हटाना चाहते हैं?',
  ok: 'ठीक है',
  cancel: 'रद्द करें',
  exitapp: 'ऐप से बाहर निकलें',
  exitmessage: 'क्या आप वाकई बाहर निकलना चाहते हैं?',
  logoutalert: 'क्या आप वाकई लॉग आउट करना चाहते हैं?',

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
