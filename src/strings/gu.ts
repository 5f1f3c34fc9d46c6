import { productName, sampleReports } from './shared';
import type { StringTable } from './types';

/** Gujarati. */
export const gu = {
  ...productName,
  ...sampleReports,
  isimage: 'gujrati',

  // Product and maker
  myPersonalQuillmere: 'બહેતર ભવિષ્ય માટે',
  prvitelimeted: 'Quillmere પ્રાઈવેટ લિમિટેડ',

  // Signed-in drawer and its alerts
  myorder: 'વ્યવહાર ઇતિહાસ',
  mybag: 'મારી બેગ',
  saveprofile: 'સાચવેલી પ્રોફાઇલ',
  aboutus: 'અમારા વિશે',
  settings: 'સેટિંગ્સ',
  deletemyaccount: 'મારું ખાતું કાઢી નાખો',
  logout: 'લૉગ આઉટ',
  selectlng: 'ભાષા પસંદ કરો',
  deleteaccount: 'ખાતું કાઢી નાખો',
  deleteaccountmessage: 'શું તમે ખરેખર તમારું ખાતું કાઢી નાખવા માંગો છો?',
  ok: 'ઠીક છે',
  cancel: 'રદ કરો',
  exitapp: 'એપમાંથી બહાર નીકળો',
  exitmessage: 'શું તમે ખરેખર બહાર નીકળવા માંગો છો?',
  logoutalert: 'શું તમે ખરેખર લૉગ આઉટ કરવા માંગો છો?',

  // Sentences with a price inside
  paymentdiscription: 'તમારા તમામ પ્રકારના વ્યક્તિગત અહેવાલો માટે, કૃપા કરીને',
  secondpaymentdis: ' રૂપિયાની ચૂકવણી કરીને આગળ વધો.',
  byfullnotification: 'તમારા અહેવાલ માટે કૃપા કરીને',
  byfullsubnotification: 'રૂપિયાની ચૂકવણી કરીને આગળ વધો.',
  paymentdiscriptionForMatchmaking: 'મેચ મેકિંગની વધુ વિગતો મેળવવા માટે, કૃપા કરીને',
  makepayment: 'રૂપિયાની ચૂકવણી કરો',
  proccedmsg: 'જો તમને કોઈ શંકા હોય, તો ફક્ત',
  subMsg: 'રૂપિયામાં તમારું શંકા-નિવારણ સત્ર બુક કરો.',
} satisfies StringTable;
