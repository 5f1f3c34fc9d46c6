import { loadLanguage, setLanguage } from '@/strings';
import { testRecord } from '@/test/kundaliRecord';

import {
  astroDetailsRows,
  avakhadaRows,
  basicDetailsRows,
  DESCRIBED_KEYS,
  ghatChakraRows,
  isDescribed,
  kundaliViews,
  panchangRows,
  sheetDescription,
  type DetailRow,
  type SheetMode,
} from './detailRows';

type Built = (kundali: unknown) => DetailRow[];

/** Each table's rows from a whole record, handed its blocks as the screen hands them. */
const TABLES: Record<string, Built> = {
  basic: (kundali) => basicDetailsRows(kundaliViews(kundali).basicDetails, kundali),
  avakhada: (kundali) => avakhadaRows(kundaliViews(kundali).avkhada, kundali),
  ghatchakra: (kundali) => ghatChakraRows(kundaliViews(kundali).basicDetails, kundali),
  astro: (kundali) => astroDetailsRows(kundaliViews(kundali).avkhada, kundali),
  panchang: (kundali) => panchangRows(kundali),
};

const pairs = (rows: DetailRow[]) => rows.map(({ title, value }) => [title, value]);

const BASIC = [
  ['Sex', 'Female'],
  ['Date of Birth', '14-08-1992'],
  ['Time of Birth', '06:45'],
  ['Day of Birth', 'Friday'],
  ['Ishtakal', '01:17:35'],
  ['Place of Birth', 'Pune, Maharashtra, India'],
  ['Timezone', '+05:30'],
  ['Latitude', '18.5204'],
  ['Longitude', '73.8567'],
  ['Local Time Correction', '-00:34:34'],
  ['War Time Correction', '00:00:00'],
  ['LMT at Birth', '06:10:26'],
  ['GMT at Birth', '01:15:00'],
  ['Tithi', 'Shukla Dwadashi'],
  ['Hindu Weekday', 'Friday'],
  ['Paksha', 'Shukla'],
  ['Yog', 'Vishkumbha'],
  ['Karna', 'Balava'],
  ['Sunrise', '06:14:32'],
  ['Sunset', '19:02:08'],
  ['Day Duration', '12:47:36'],
];

const AVAKHADA = [
  ['Paya', 'Silver'],
  ['Varna', 'Vaishya'],
  ['Yoni', 'Sarpa'],
  ['Gana', 'Manushya'],
  ['Vasy', 'Chatushpad'],
  ['Nadi', 'Antya'],
  ['Dasha Balance', 'Moon 6 Years 2 Months 11 Days'],
  ['Lagna', 'Leo'],
  ['Lagna Lord', 'Sun'],
  ['Zodiac Sign', 'Taurus'],
  ['Rashi Lord', 'Venus'],
  ['Nakshatra Pada', 'Rohini 3'],
  ['Nakshatra Lord', 'Moon'],
  ['Julian Day', '2448848'],
  ['Sun Sign (Indian)', 'Taurus'],
  ['Sun Sign (Western)', 'Leo'],
  ['Ayanamsa', '23-46-12'],
  ['Ayanamsa (Name)', 'Lahiri'],
  ['Obliquity', '23-26-24'],
  ['Sidereal Time', '03:52:17'],
];

const GHATCHAKRA = [
  ['Name', 'Asha Kulkarni'],
  ['Date of Birth', '14-08-1992'],
  ['Time of Birth', '06:45'],
  ['Place of Birth', 'Pune, Maharashtra, India'],
  ['Latitude', '18.5204'],
  ['Longitude', '73.8567'],
  ['Timezone', '+05:30'],
  ['Ayanamsa', '23-46-12'],
  ['Sunrise', '06:14:32'],
  ['Sunset', '19:02:08'],
];

const ASTRO = [
  ['Varna', 'Vaishya'],
  ['Vasy', 'Chatushpad'],
  ['Yoni', 'Sarpa'],
  ['Gana', 'Manushya'],
  ['Nadi', 'Antya'],
  ['Sign', 'Taurus'],
  ['Sign Lord', 'Venus'],
  ['Nakshatra', 'Rohini'],
  ['Nakshatra Lord', 'Moon'],
  ['Charan', '3'],
  ['Yunja', 'Madhya'],
  ['Paya', 'Silver'],
  ['Ascendant', 'Leo'],
  ['Ascendant Lord', 'Sun'],
];

const PANCHANG = [
  ['Day', 'Friday'],
  ['Sunrise', '06:14:32'],
  ['Sunset', '19:02:08'],
  ['Moon Rise', '15:48:20'],
  ['Moon Set', '02:31:54'],
  ['Vedic Sunrise', '06:11:05'],
  ['Vedic Sunset', '19:05:41'],
  ['Tithi', ''],
  ['Tithi Number', '12'],
  ['Tithi Name', 'Shukla Dwadashi'],
  ['Deity', 'Vishnu'],
  ['Tithi End Time', '22:18:40'],
  ['Nakshatra', ''],
  ['Number', '4'],
  ['Name', 'Rohini'],
  ['Ruler', 'Moon'],
  ['Deity', 'Brahma'],
  ['Nakshatra End Time', '17:02:11'],
  ['Yog', ''],
  ['Number', '1'],
  ['Name', 'Vishkumbha'],
  ['Meaning', 'Supported, victorious over others, gains property, wealthy.'],
  ['Yoga End Time', '11:40:09'],
  ['Karan', ''],
  ['Number', '3'],
  ['Name', 'Balava'],
  ['Deity', 'Brahma'],
  ['Karan End Time', '09:31:27'],
  ['Hindu Month', ''],
  ['Adhik Status', 'No'],
  ['Purnimanta', 'Shravana'],
  ['Amanta', 'Shravana'],
  ['Paksha', 'Shukla Paksha'],
  ['Season', 'Varsha'],
  ['Sun Sign', 'Leo'],
  ['Moon Sign', 'Taurus'],
  ['Ayan', 'Dakshinayana'],
  ['Panchang Yoga', ''],
  ['Vikram Samvat', '2049'],
  ['Shaka Samvat', '1914'],
  ['Vikram Samvat Name', 'Nandana'],
  ['Shaka Samvat Name', 'Angirasa'],
  ['Directional Affliction', 'West'],
  ['Remedies', 'Eat some jaggery before leaving home.'],
  ['Nakshatra Affliction', 'None'],
  ['Remedies', 'No remedy is needed today.'],
  ['Moon Residence', 'South'],
  ['Abhijit Muhurta', ''],
  ['Start', '12:12:48'],
  ['End', '13:03:52'],
  ['Rahu Kala', ''],
  ['Start', '10:58:21'],
  ['End', '12:34:39'],
  ['Gulika Kala', ''],
  ['Start', '07:50:48'],
  ['End', '09:27:06'],
  ['Yamaganda Kala', ''],
  ['Start', '15:46:13'],
  ['End', '17:22:30'],
];

const EXPECTED: Record<string, string[][]> = {
  basic: BASIC,
  avakhada: AVAKHADA,
  ghatchakra: GHATCHAKRA,
  astro: ASTRO,
  panchang: PANCHANG,
};

const TABLE_NAMES = Object.keys(TABLES);

afterEach(() => setLanguage('en'));

describe('rows from a whole record', () => {
  it.each(TABLE_NAMES)('%s: every title and value, in order', (table) => {
    expect(pairs(TABLES[table](testRecord))).toEqual(EXPECTED[table]);
  });

  it('panchang heading rows are the ten section titles, and never show a value', () => {
    const rows = panchangRows(testRecord);
    const headings = rows.flatMap((row, index) => (row.heading ? [index + 1] : []));
    expect(headings).toEqual([8, 13, 19, 24, 29, 38, 48, 51, 54, 57]);
    expect(rows.filter((row) => row.heading).map((row) => row.value)).toEqual(Array(10).fill(''));
  });

  it.each([
    [2448848.55208, '2448848'],
    ['2448848.55208', '2448848'],
    [2448848, '2448848'],
    [null, ''],
  ])('a Julian day of %j shows %j', (julianDay, shown) => {
    const kundali = { ...testRecord, avkahadaChakra: { julianDay } };
    expect(avakhadaRows(kundaliViews(kundali).avkhada, kundali)[13].value).toBe(shown);
  });
});

describe('rows from a record with blocks and fields missing or malformed', () => {
  const broken = {
    basicDetailsInKundali: 'not a block',
    avkahadaChakra: { paya: null, varna: [], julianDay: Number.NaN, lagan: { rashiName: { nested: true } } },
    panchangResponse: { tithi: 7, day: undefined, yogResponse: { yogNumber: Infinity } },
    rashiMaster: null,
    ascendant: false,
  };

  it.each([
    ['a null', null],
    ['an empty', {}],
    ['a list as', []],
    ['a malformed', broken],
  ])('%s record keeps every title and shows empty values (Adhik Status keeps "No")', (_, kundali) => {
    for (const table of TABLE_NAMES) {
      const rows = TABLES[table](kundali);
      expect(rows.map((row) => row.title)).toEqual(EXPECTED[table].map(([title]) => title));
      expect(rows.filter((row) => row.value !== '').map((row) => [row.title, row.value])).toEqual(
        table === 'panchang' ? [['Adhik Status', 'No']] : [],
      );
    }
  });

  it('a record without descriptions leaves the described rows described, with empty descriptions', () => {
    const kundali = { ...testRecord, basicDetailsInKundali: { gender: 'Male' } };
    const rows = basicDetailsRows(kundaliViews(kundali).basicDetails, kundali);
    expect(rows[0].value).toBe('Male');
    const described = rows.filter((row) => isDescribed('setBasicDetails', row.title));
    expect(described).toHaveLength(11);
    expect(described.map((row) => row.discription)).toEqual(Array(11).fill(''));
  });
});

describe('described rows and their descriptions', () => {
  const DESCRIBED: [string, SheetMode, Built, [string, string][]][] = [
    [
      'basic',
      'setBasicDetails',
      TABLES.basic,
      [
        ['Ishtakal', 'istkaalDescription'],
        ['Latitude', 'latitudeDescription'],
        ['Longitude', 'longitudeDescription'],
        ['Local Time Correction', 'localTimeCorrectionDescription'],
        ['War Time Correction', 'warTimeCorrectionDescription'],
        ['LMT at Birth', 'lmtAtBirthDescription'],
        ['GMT at Birth', 'gmtAtBirthDescription'],
        ['Tithi', 'tithiDescription'],
        ['Hindu Weekday', 'hinduWeeksDaysDescription'],
        ['Sunrise', 'sunRiseDescription'],
        ['Sunset', 'sunSetDescription'],
      ],
    ],
    [
      'avakhada',
      'avakhadaTrue',
      TABLES.avakhada,
      [
        ['Paya', 'payaDescription'],
        ['Varna', 'varnaDescription'],
        ['Yoni', 'yoniDescription'],
        ['Gana', 'ganaDescription'],
        ['Vasy', 'vasyaDescription'],
        ['Nadi', 'nadiDescription'],
        ['Dasha Balance', 'dasaBalanceDescription'],
        ['Lagna', 'lagnaDescription'],
        ['Lagna Lord', 'lagnaLordDescription'],
        ['Zodiac Sign', 'rashiDescription'],
        ['Rashi Lord', 'rashiLordDescription'],
        ['Nakshatra Pada', 'nakshatraPadaDescription'],
        ['Nakshatra Lord', 'nakshatraLordDescription'],
        ['Julian Day', 'julianDayDescription'],
        ['Sun Sign (Indian)', 'sunSignDescription'],
      ],
    ],
    [
      'astro',
      'astroDetailsComponent',
      TABLES.astro,
      [
        ['Varna', 'varnaDescription'],
        ['Vasy', 'vasyaDescription'],
        ['Yoni', 'yoniDescription'],
        ['Gana', 'ganaDescription'],
        ['Nadi', 'nadiDescription'],
        ['Nakshatra Lord', 'nakshatraLordDescription'],
        ['Yunja', 'yunjaDescription'],
        ['Paya', 'payaDescription'],
      ],
    ],
  ];

  const descriptions = (testRecord.basicDetailsInKundali as { fieldDescription: Record<string, string> })
    .fieldDescription;

  it.each(DESCRIBED)(
    '%s: exactly the described rows open the sheet, each with its own description',
    (_, mode, build, described) => {
      const rows = build(testRecord);
      expect(rows.filter((row) => isDescribed(mode, row.title)).map((row) => row.title)).toEqual(
        described.map(([title]) => title),
      );
      expect(rows.filter((row) => row.discription !== undefined).length).toBe(described.length);
      for (const [title, field] of described) {
        const row = rows.find((candidate) => candidate.title === title) ?? null;
        expect(sheetDescription(mode, row)).toBe(descriptions[field]);
      }
    },
  );

  const describedPositions = ([, mode, build]: (typeof DESCRIBED)[number]) =>
    build(testRecord).flatMap((row, index) => (isDescribed(mode, row.title) ? [index] : []));

  it.each(['hi', 'mr', 'gu'])('in %s the described rows are the same rows as in English', async (language) => {
    const english = DESCRIBED.map(describedPositions);
    await loadLanguage(language);
    setLanguage(language);
    expect(TABLES.basic(testRecord)[0].title).not.toBe('Sex');
    expect(DESCRIBED.map(describedPositions)).toEqual(english);
  });

  it('the sheet shows nothing under a mode it does not know, or with no row', () => {
    const row = TABLES.basic(testRecord)[4];
    expect(sheetDescription('setBasicDetails', row)).not.toBe('');
    expect(sheetDescription('somethingElse', row)).toBe('');
    expect(sheetDescription('setBasicDetails', null)).toBe('');
  });

  it('the sheet shows a row of another table only when its mode lists that title', () => {
    const yunja = TABLES.astro(testRecord)[10];
    expect(DESCRIBED_KEYS.avakhadaTrue).not.toContain('yunja');
    expect(sheetDescription('avakhadaTrue', yunja)).toBe('');
    expect(sheetDescription('astroDetailsComponent', yunja)).toBe(descriptions.yunjaDescription);
  });
});
