import { isValidElement } from 'react';

import { MAKER } from '@/base/config';

import { en as enTable } from './en';
import { gu as guTable } from './gu';
import { hi as hiTable } from './hi';
import { NO_ENTRY_KEYS } from './index';
import { mr as mrTable } from './mr';
import type { StringTable } from './types';

const [en, hi, mr, gu]: StringTable[] = [enTable, hiTable, mrTable, guTable];

const keys = (table: StringTable) => new Set(Object.keys(table));
const minus = (a: Set<string>, b: Set<string>) => [...a].filter((key) => !b.has(key)).sort();

const OTHER_TABLE_KEYS = ['charterror', 'dashametererrormsg', 'subMsg', 'matchSubPay'];
const GUJARATI_MISSING_TRANSITS = [
  'troublesCase7',
  'timeoftroubleduetoSunstransit1',
  'timeoftroubleduetoMoonstransit2',
  'timeoftroubleduetoMarsstransit13',
  'timeoftroubleduetoMarcurystransit14',
  'timeoftroubleduetoJupiterstransit15',
  'timeoftroubleduetoVenusstransit16',
  'timeoftroubleduetoSaturnstransit17',
  'Troublesransitofupiter1',
  'troublesinChildBirthduetotransitofJupiter',
  'troublesinChildBirthduetotransitofJupiterSatun',
  'troublestoBrothduetotransitofJupiter',
  'troubleMonthforarriageduetotransitofVenusJupiter',
  'troubletoselfduetotransitofSaturn',
  'troublestofatherduetotransitofSaturn1',
  'troublestofatherduetotransitofSaturn2',
  'troublestofatherduetotransitofSaturn3',
  'troublestofatherduetotransitofSaturn4',
  'troublestofatherduetotransitofSaturn5',
  'troublestofatherduetotransitofSaturn6',
  'troublestoSelfduetotransitofSuncondition',
];

type Kind = 'text' | 'picture' | 'list' | 'address';
function kindOf(key: string, value: unknown): Kind {
  if (Array.isArray(value)) return 'list';
  if (isValidElement(value)) return 'picture';
  return key.startsWith('sampleReportFor') && key !== 'sampleReportForSummary' ? 'address' : 'text';
}

function census(table: StringTable): Record<Kind, number> {
  const counts: Record<Kind, number> = { text: 0, picture: 0, list: 0, address: 0 };
  for (const [key, value] of Object.entries(table)) counts[kindOf(key, value)] += 1;
  return counts;
}

describe('table sizes and kinds', () => {
  it.each([
    ['en', en, { text: 628, picture: 31, list: 1, address: 10 }],
    ['hi', hi, { text: 630, picture: 31, list: 1, address: 10 }],
    ['mr', mr, { text: 631, picture: 31, list: 1, address: 10 }],
    ['gu', gu, { text: 610, picture: 32, list: 1, address: 10 }],
  ])('%s holds its entries of each kind', (_, table, expected) => {
    expect(census(table)).toEqual(expected);
  });

  it('gives a key the same kind in every table that holds it', () => {
    for (const table of [hi, mr, gu]) {
      for (const [key, value] of Object.entries(table)) {
        if (key in en) expect([key, kindOf(key, value)]).toEqual([key, kindOf(key, en[key])]);
      }
    }
  });

  it('keeps the sample-report addresses the same in every language', () => {
    for (const table of [hi, mr, gu]) {
      for (const key of Object.keys(en).filter((name) => kindOf(name, en[name]) === 'address')) {
        expect([key, table[key]]).toEqual([key, en[key]]);
      }
    }
  });
});

describe('key sets against English', () => {
  it.each([
    ['hi', hi, ['obiquility', 'sampleReportForSummary'], OTHER_TABLE_KEYS],
    [
      'mr',
      mr,
      ['obiquility', 'remedis', 'sampleReportForSummary'],
      [...OTHER_TABLE_KEYS, 'CareerReport', 'charsdasha'],
    ],
    [
      'gu',
      gu,
      ['obiquility', 'remedis', 'sampleReportForSummary', ...GUJARATI_MISSING_TRANSITS],
      [...OTHER_TABLE_KEYS, 'basictithi', 'lmtatbirt', 'moonLoackImage'],
    ],
  ])('%s lacks and adds exactly its keys', (_, table, lacks, adds) => {
    expect(minus(keys(en), keys(table))).toEqual([...lacks].sort());
    expect(minus(keys(table), keys(en))).toEqual([...adds].sort());
  });

  it('holds none of the keys that no table has', () => {
    for (const table of [en, hi, mr, gu]) for (const key of NO_ENTRY_KEYS) expect(key in table).toBe(false);
  });
});

describe('values the screens compare or that carry names', () => {
  it.each([
    ['hi', hi, 'hindi', 'Quillmere प्राइवेट लिमिटेड'],
    ['mr', mr, 'marathi', 'Quillmere प्रा. लि'],
    ['gu', gu, 'gujrati', 'Quillmere પ્રાઈવેટ લિમિટેડ'],
  ])('%s', (_, table, isimage, company) => {
    expect(table.isimage).toBe(isimage);
    expect(table.prvitelimeted).toBe(company);
    expect([table.t, table.arvoni, table.ARVONI, table.panchangTime]).toEqual(['T', 'arvoni', 'Tarvoni', ' (5:30 AM)']);
  });

  it('keeps the Gujarati comparison texts', () => {
    expect(gu.basictithi).toBe(gu.tithi);
    expect(gu.basictithi).toBe('તિથિ');
    expect(gu.lmtatbirt).toBe('જન્મ સમયે એલએમટી');
    expect(gu.lmtatbirth).toBe('જન્મ સમય  એલએમટી');
    expect(gu.payButtonString).toBe('ચૂકવણી');
  });

  it('ends the pay-button words where the price follows', () => {
    expect(String(hi.payButtonString).endsWith('रुपये का भुगतान करें -')).toBe(true);
    expect(String(mr.payButtonString).endsWith('रुपये भरा -')).toBe(true);
  });

  it('puts the words after a price where the sheets expect them', () => {
    for (const table of [hi, mr, gu]) {
      expect(String(table.secondpaymentdis).startsWith(' ')).toBe(true);
      expect(String(table.byfullsubnotification).startsWith(' ')).toBe(false);
      expect(String(table.subMsg).startsWith(' ')).toBe(false);
      expect(table.secondpaymentdis).not.toBe('');
      expect(table.byfullsubnotification).not.toBe('');
    }
  });

  it('writes the case labels in each table’s digits', () => {
    expect([hi.case1, hi.case4]).toEqual(['स्थिति 1', 'स्थिति 4']);
    expect([mr.case1, mr.case4]).toEqual(['केस १', 'केस ४']);
    expect([gu.case1, gu.case4]).toEqual(['કેસ 1', 'કેસ 4']);
    expect(String(mr.enterYourTenDigitNumber)).toContain('१०');
    expect(String(hi.enterYourTenDigitNumber)).toContain('10');
  });
});

describe('translations', () => {
  const KEPT: Record<'hi' | 'mr' | 'gu', string[]> = {
    hi: ['isimage', 't', 'arvoni', 'ARVONI', 'panchangTime'],
    mr: ['isimage', 't', 'arvoni', 'ARVONI', 'panchangTime', 'summaryDescriptionSecond', 'groomName'],
    gu: [
      'isimage',
      't',
      'arvoni',
      'ARVONI',
      'panchangTime',
      'summaryDescriptionSecond',
      'dateofBirthProfile',
      'addNewUser',
      'kundaliNotAvailableForThisUser',
      'carat',
      'noCategoriesAvailable',
    ],
  };

  it.each([
    ['hi', hi],
    ['mr', mr],
    ['gu', gu],
  ] as const)('%s leaves no text in English except the ones it keeps', (code, table) => {
    const identical = Object.keys(en).filter(
      (key) => key in table && kindOf(key, en[key]) === 'text' && en[key] !== '' && table[key] === en[key],
    );
    expect(identical.filter((key) => !KEPT[code].includes(key))).toEqual([]);
  });

  it.each([
    ['hi', hi, /[\u0900-\u097F]/],
    ['mr', mr, /[\u0900-\u097F]/],
    ['gu', gu, /[\u0A80-\u0AFF]/],
  ])('%s writes its long texts in its own script', (_, table, script) => {
    for (const key of ['vargakundaliString', 'medicalString', 'vimoshttridefination', 'summaryDescription']) {
      expect([key, script.test(String(table[key]))]).toEqual([key, true]);
    }
  });
});

describe("the maker's entries in each script", () => {
  it.each([
    ['hi', hi, /[\u0900-\u097F]/],
    ['mr', mr, /[\u0900-\u097F]/],
    ['gu', gu, /[\u0A80-\u0AFF]/],
  ])('%s writes the office address and the astrologer in its own script, with ASCII digits', (_, table, script) => {
    const address = String(table.officeaddress);
    const offer = String(table.fullAnalyssisRpoert);
    expect(address).not.toMatch(/[A-Za-z]/);
    expect(address).toMatch(script);
    expect(address).toContain('411045');
    expect(address).toContain(MAKER.helplineNumber);
    expect(address).not.toMatch(/[\u0966-\u096F\u0AE6-\u0AEF]/);
    // The consultation sentence names the astrologer in the table's script, not the English setting's.
    expect(offer).not.toContain(MAKER.astrologerName);
    expect(offer.slice(-80)).not.toMatch(/[A-Za-z]/);
  });
});

it("writes the sign-order charts' header and legend words of each language", () => {
  expect([hi.mainrashi, mr.mainrashi, gu.mainrashi]).toEqual(['राशि:', 'राशि:', 'રાશિ:']);
  expect([hi.retogated, mr.retogated, gu.retogated]).toEqual(['* वक्री', '* वक्री', '* વક્ર']);
  expect([hi.combust, mr.combust, gu.combust]).toEqual(['^ अस्त', '^ अस्त', '^ અસ્ત']);
});
