import { isValidElement } from 'react';

import { Api_Key, MAKER } from '@/base/config';

import { en } from './en';
import { NO_ENTRY_KEYS } from './index';
import { PICTURE_KEYS } from './pictures';

const table: Record<string, unknown> = en;
const keys = Object.keys(table);
const pictureKeys = keys.filter((key) => isValidElement(table[key]));
const listKeys = keys.filter((key) => Array.isArray(table[key]));
const addressKeys = keys.filter((key) => /^sampleReportFor/.test(key) && key !== 'sampleReportForSummary');
const textKeys = keys.filter((key) => typeof table[key] === 'string' && !addressKeys.includes(key));

const SAMPLE_REPORTS = [
  ['sampleReportForMedicalReport', 1],
  ['sampleReportForFinacialReport', 2],
  ['sampleReportForMatchMaking', 3],
  ['sampleReportForAshtakvarg', 4],
  ['sampleReportForVargKundali', 5],
  ['sampleReportForNumerology', 6],
  ['sampleReportForSadesati', 7],
  ['sampleReportForYearlyReport', 9],
  ['sampleReportForCarrierReport', 19],
  ['sampleReportForFullAnalysys', 20],
] as const;

describe('English table: kinds of entries', () => {
  it('holds 670 keys: 31 pictures, 1 list, 10 addresses and 628 texts', () => {
    expect(keys).toHaveLength(670);
    expect(pictureKeys.sort()).toEqual([...PICTURE_KEYS].sort());
    expect(listKeys).toEqual(['learnAstroscienceTabs']);
    expect(addressKeys.sort()).toEqual(SAMPLE_REPORTS.map(([key]) => key).sort());
    expect(textKeys).toHaveLength(628);
  });

  it('gives the learning row eight course cards, ids 1 to 8 in order', () => {
    const cards = en.learnAstroscienceTabs;
    expect(cards.map((card) => card.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    for (const card of cards) expect(isValidElement(card.imageUrl)).toBe(true);
  });

  it.each(SAMPLE_REPORTS)('%s opens sample report %i', (key, number) => {
    expect(table[key]).toBe(`${Api_Key}/sampleReport/pdf/${number}`);
  });
});

describe('English table: texts the screens build on', () => {
  it.each([
    // Labels a value is written straight after.
    ['sunRise', 'Sunrise: '],
    ['sunSet', 'Sunset: '],
    ['luckyNo', 'Lucky Number: '],
    ['luckyColor', 'Lucky Color: '],
    ['destinyNo', 'Destiny Number: '],
    ['radicalNo', 'Radical Number: '],
    ['luckyDay', 'Lucky Day: '],
    // Texts written straight after a value.
    ['days', '-Days'],
    ['panchangTime', ' (5:30 AM)'],
    ['commingSoon', ' Comming Soon'],
    // Texts a price follows, and the empty words after it.
    ['paymentdiscription', 'For your all types of personalized reports, please proceed with the payment of  Rs.'],
    ['byfullnotification', 'For your report please proceed with the payment of  Rs.'],
    ['paymentdiscriptionForMatchmaking', 'To get more details on Match Making, please proceed with payment of Rs.'],
    ['proccedmsg', 'If you have any doubts, just book your doubt-clearing session for only ₹.'],
    ['secondpaymentdis', ''],
    ['byfullsubnotification', ''],
    // The table's name, which orders the parts of a sentence with a price.
    ['isimage', 'english'],
    // Product name, and labels spelled from their keys.
    ['ARVONI', 'Tarvoni'],
    ['sendOTP', 'Send OTP'],
    ['enterYourOTPHere', 'Enter Your OTP Here'],
    ['ViewSampleReport', 'View Sample Report'],
    ['settings', 'Settings'],
  ])('%s is %j', (key, value) => {
    expect(table[key]).toBe(value);
  });

  it('leaves out the keys only other tables hold, and the keys no table holds', () => {
    const absent = ['basictithi', 'lmtatbirt', 'dashametererrormsg', 'charterror', 'subMsg', ...NO_ENTRY_KEYS];
    expect(absent.filter((key) => key in table)).toEqual([]);
  });

  it('holds the empty text only where a price ends the sentence', () => {
    expect(textKeys.filter((key) => table[key] === '')).toEqual(['secondpaymentdis', 'byfullsubnotification']);
  });
});

describe('English table: long descriptions', () => {
  it.each([
    ['vargakundaliString', 720],
    ['finacialString', 748],
    ['medicalString', 878],
    ['yearlyReportString', 853],
    ['fullAnalyssisRpoert', 732],
    ['CarrerReportString', 714],
    ['vimoshttridefination', 258],
    ['yoginidashadefination', 218],
    ['chardashadefination', 208],
  ])('%s is one paragraph of about %i characters', (key, length) => {
    const text = table[key] as string;
    expect(text).not.toMatch(/\n/);
    expect(text.length).toBeGreaterThanOrEqual(length * 0.85);
    expect(text.length).toBeLessThanOrEqual(length * 1.15);
  });

  it('ends the full analysis with the free consultation, naming the astrologer', () => {
    expect(en.fullAnalyssisRpoert).toContain('is free');
    expect(en.fullAnalyssisRpoert.endsWith(`our astrologer ${MAKER.astrologerName}.`)).toBe(true);
  });

  it.each([
    'descriptionDina',
    'descriptionGana',
    'descriptionYoni',
    'descriptionRashi',
    'descriptionRasyadhipati',
    'descriptionRajju',
    'descriptionVedha',
    'descriptionVashya',
    'descriptionMahendra',
    'descriptionStreeDeergha',
  ])('%s is at most 158 characters', (key) => {
    const text = table[key] as string;
    expect(text.length).toBeGreaterThan(0);
    expect(text.length).toBeLessThanOrEqual(158);
  });
});
