import { en } from './en';
import { gu } from './gu';
import { hi } from './hi';
import { setLanguage, strings } from './index';
import { mr } from './mr';
import { priceSentence } from './sentences';

afterEach(() => setLanguage('en'));

describe('strings', () => {
  it('reads the current table, then English, then the empty text, never the key', () => {
    setLanguage('hi');
    expect(strings.myPersonalQuillmere).toBe(hi.myPersonalQuillmere);
    expect(strings.subMsg).toBe(hi.subMsg);
    // Only English has it.
    expect(strings.sampleReportForSummary).toBe(en.sampleReportForSummary);
    setLanguage('en');
    // Only the other tables have it.
    expect(strings.subMsg).toBe('');
    // No table has it.
    expect(strings.ke).toBe('');
  });

  it('ignores a code without a table', () => {
    setLanguage('gu');
    setLanguage('fr');
    expect(strings.isimage).toBe('gujrati');
  });

  it('spells the product name from two entries in every language', () => {
    for (const code of ['en', 'hi', 'mr', 'gu']) {
      setLanguage(code);
      expect(`${strings.t}${strings.arvoni}`).toBe('Tarvoni');
      expect(strings.ARVONI).toBe('Tarvoni');
      expect(strings.sampleReportForMedicalReport).toBe('http://127.0.0.1:8089/zqAstroapp/api/v1/sampleReport/pdf/1');
      expect(strings.sampleReportForFullAnalysys).toMatch(/\/sampleReport\/pdf\/20$/);
    }
  });
});

describe('sentences with a price', () => {
  it.each([
    ['en', 'reportPurchase', 'For your report please proceed with the payment of  Rs. 499'],
    ['en', 'matchMakingPurchase', 'To get more details on Match Making, please proceed with payment of Rs. 499'],
    ['en', 'doubtSessionOffer', 'If you have any doubts, just book your doubt-clearing session for only ₹.499'],
    [
      'en',
      'predictionPurchase',
      'For your all types of personalized reports, please proceed with the payment of  Rs. 499',
    ],
    // The report, numerology and prediction sheets in the other languages, word for word.
    ['hi', 'reportPurchase', 'अपनी रिपोर्ट के लिए, कृपया रुपये 499 के भुगतान के साथ आगे बढ़ें।'],
    ['mr', 'reportPurchase', 'तुमच्या अहवालासाठी, कृपया रु 499 पेमेंटसह पुढे जा.'],
    ['gu', 'reportPurchase', 'તમારા અહેવાલ માટે, કૃપા કરીને રૂ 499 ચુકવણી સાથે આગળ વધો'],
    ['hi', 'predictionPurchase', 'कृपया अपनी सभी प्रकार की अनुकूलित रिपोर्ट के लिए 499 रुपये के भुगतान के साथ आगे बढ़ें।'],
    ['mr', 'predictionPurchase', 'कृपया तुमच्या सर्व प्रकारच्या सानुकूलित अहवालांसाठी 499 रु. भरून पुढे जा.'],
    ['gu', 'predictionPurchase', 'કૃપા કરીને તમારી બધી પ્રકારની રિપોર્ટ્સ માટે 499 પગાર સાથે અગાઉ વધુ વધારો.'],
  ] as const)('%s %s', (code, kind, expected) => {
    setLanguage(code);
    expect(priceSentence(kind, 499)).toBe(expected);
  });

  it.each(['hi', 'mr', 'gu'])('%s puts the words for paying after the price', (code) => {
    setLanguage(code);
    const table = { hi, mr, gu }[code as 'hi' | 'mr' | 'gu'];
    expect(priceSentence('reportPurchase', 499)).toBe(`${table.byfullnotification} 499 ${table.byfullsubnotification}`);
    expect(priceSentence('matchMakingPurchase', 499)).toBe(
      `${table.paymentdiscriptionForMatchmaking} 499 ${table.makepayment}`,
    );
    expect(priceSentence('doubtSessionOffer', 99)).toBe(`${table.proccedmsg} 99 ${table.subMsg}`);
    // The prediction sheet's trailing words carry their own leading blank.
    expect(priceSentence('predictionPurchase', 499)).toBe(`${table.paymentdiscription} 499${table.secondpaymentdis}`);
  });
});

describe('tables that load when chosen', () => {
  // A fresh copy of the strings module, with only English loaded.
  function freshStrings(): typeof import('./index') {
    let module: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      module = jest.requireActual<typeof import('./index')>('./index');
    });
    return module!;
  }

  it('keeps the current language until the chosen table is in', async () => {
    const fresh = freshStrings();
    const english = fresh.strings.aboutus;
    fresh.setLanguage('hi');
    // Never the empty text while Hindi loads.
    expect(fresh.strings.aboutus).toBe(english);
    await fresh.loadLanguage('hi');
    expect(fresh.strings.aboutus).toBe(hi.aboutus);
  });

  it('lets the last choice win when an earlier table arrives later', async () => {
    const fresh = freshStrings();
    fresh.setLanguage('hi');
    fresh.setLanguage('mr');
    await Promise.all([fresh.loadLanguage('hi'), fresh.loadLanguage('mr')]);
    expect(fresh.strings.aboutus).toBe(mr.aboutus);
  });

  it('loads each table once and gives null for a code without one', async () => {
    const fresh = freshStrings();
    const [first, second] = await Promise.all([fresh.loadLanguage('gu'), fresh.loadLanguage('gu')]);
    expect(first).toBe(second);
    expect(await fresh.loadLanguage('fr')).toBeNull();
  });
});
