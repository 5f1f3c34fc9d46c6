import { setLanguage, strings, stringTables } from './index';
import { priceSentence } from './sentences';

afterEach(() => setLanguage('en'));

describe('strings', () => {
  it('reads the current table, then English, then the empty text, never the key', () => {
    setLanguage('hi');
    expect(strings.myPersonalQuillmere).toBe(stringTables.hi.myPersonalQuillmere);
    expect(strings.subMsg).toBe(stringTables.hi.subMsg);
    // Only English has it.
    expect(strings.sampleReportForSummary).toBe(stringTables.en.sampleReportForSummary);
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
  ] as const)('%s %s', (code, kind, expected) => {
    setLanguage(code);
    expect(priceSentence(kind, 499)).toBe(expected);
  });

  it.each(['hi', 'mr', 'gu'])('%s puts the words for paying after the price', (code) => {
    setLanguage(code);
    const table = stringTables[code as 'hi' | 'mr' | 'gu'];
    expect(priceSentence('reportPurchase', 499)).toBe(`${table.byfullnotification} 499 ${table.byfullsubnotification}`);
    expect(priceSentence('matchMakingPurchase', 499)).toBe(
      `${table.paymentdiscriptionForMatchmaking} 499 ${table.makepayment}`,
    );
    expect(priceSentence('doubtSessionOffer', 99)).toBe(`${table.proccedmsg} 99 ${table.subMsg}`);
    // The prediction sheet's trailing words carry their own leading blank.
    expect(priceSentence('predictionPurchase', 499)).toBe(`${table.paymentdiscription} 499${table.secondpaymentdis}`);
  });
});
