import { at, record, shownText, text } from '@/app/api/read';
import { strings, type StringKey, type Strings } from '@/strings';

/**
 * The rows of the five kundali detail tables, built from the kundali record each time a table is
 * drawn (so the titles follow the current language). Every value is read from the untrusted record:
 * a missing or malformed field shows as the empty text.
 */

/** A strings key whose entry is a text: the row titles. */
export type TitleKey = { [K in StringKey]: Strings[K] extends string ? K : never }[StringKey];

/** One table row. */
export type DetailRow = {
  /** The strings key of the title; the tables pick icons and row heights by it. */
  key: TitleKey;
  /** The current language's text of `key`. */
  title: string;
  /** As the record gives it (a number in its decimal form); empty when missing. */
  value: string;
  /** Only on rows that have a description: its text, empty when the record has none. */
  discription?: string;
  /** A section heading of the panchang table: bold, centred, never a value. */
  heading?: boolean;
};

/** The sheet's modes: one per table that has described rows. */
export type SheetMode = 'setBasicDetails' | 'avakhadaTrue' | 'astroDetailsComponent';

/** For each mode, the keys of the rows that open the sheet and show their description. */
export const DESCRIBED_KEYS: Readonly<Record<SheetMode, readonly TitleKey[]>> = {
  setBasicDetails: [
    'ishtakaal',
    'basicsunrise',
    'basicsunSet',
    'loacaltimecorrection',
    'wartimecorrection',
    'lmtatbirth',
    'gmtatbirth',
    'lattitude',
    'longitude',
    'hinduweekday',
    'tithi',
  ],
  avakhadaTrue: [
    'paya',
    'varna',
    'yoni',
    'gana',
    'vasy',
    'nadi',
    'dashabalnce',
    'lagna',
    'lgnalord',
    'rashi',
    'rashilord',
    'nakshtrapada',
    'nakshtralord',
    'julianday',
    'sunsignindia',
  ],
  astroDetailsComponent: ['paya', 'varna', 'yoni', 'gana', 'vasy', 'nadi', 'yunja', 'nakshtralord'],
};

/** The Adhik Status row's value: the record has no field for it. */
export const ADHIK_STATUS = 'No';

/** How many characters of the Julian day show: the day number without its fraction. */
const JULIAN_DAY_LENGTH = 7;

function isSheetMode(mode: string): mode is SheetMode {
  return Object.prototype.hasOwnProperty.call(DESCRIBED_KEYS, mode);
}

/** True when a row with this title opens the sheet in this mode (the title is compared in the current language). */
export function isDescribed(mode: string, title: string): boolean {
  return isSheetMode(mode) && DESCRIBED_KEYS[mode].some((key) => strings[key] === title);
}

/** What the sheet shows under its heading: the row's description when the mode lists its title, else nothing. */
export function sheetDescription(mode: string, row: DetailRow | null): string {
  if (row === null || !isDescribed(mode, row.title)) return '';
  return row.discription ?? '';
}

/** A row of a table: its title key, its value, and the `fieldDescription` field of its description, if any. */
type RowSpec = readonly [key: TitleKey, value: unknown, description?: string];

function buildRows(specs: readonly RowSpec[], descriptions: unknown): DetailRow[] {
  return specs.map(([key, value, description]) => {
    const row: DetailRow = { key, title: strings[key], value: shownText(value) };
    if (description !== undefined) row.discription = text(record(descriptions)[description]);
    return row;
  });
}

/** The descriptions block, which lives in the birth-details block of the record. */
function fieldDescription(kundali: unknown): unknown {
  return at(kundali, 'basicDetailsInKundali.fieldDescription');
}

/** The three parts of the record the tables are handed. */
export type KundaliViews = { basicDetails: unknown; avkhada: unknown; data: unknown };

export function kundaliViews(kundali: unknown): KundaliViews {
  const fields = record(kundali);
  return { basicDetails: fields.basicDetailsInKundali, avkhada: fields.avkahadaChakra, data: kundali };
}

/** Basic Details: the birth data and the day's figures at birth. */
export function basicDetailsRows(basicDetails: unknown, kundali: unknown): DetailRow[] {
  const basic = (path: string) => at(basicDetails, path);
  const whole = (path: string) => at(kundali, path);
  return buildRows(
    [
      ['sex', basic('gender')],
      ['dateOfBirth', basic('dateOfBirth')],
      ['timeOfBirthMatch', basic('timeOfBirth')],
      ['dayOfBirthMatch', whole('rashiMaster.lordRashi.day')],
      ['ishtakaal', basic('ishtkaal'), 'istkaalDescription'],
      ['placeOfBirthMatch', basic('placeName')],
      ['timezone', basic('timeZone')],
      ['lattitude', basic('latitude'), 'latitudeDescription'],
      ['longitude', basic('longitude'), 'longitudeDescription'],
      ['loacaltimecorrection', basic('localTimeCorrection'), 'localTimeCorrectionDescription'],
      ['wartimecorrection', basic('warTimeCorrection'), 'warTimeCorrectionDescription'],
      ['lmtatbirth', basic('ltmatBirth'), 'lmtAtBirthDescription'],
      ['gmtatbirth', basic('GTMAtBirth'), 'gmtAtBirthDescription'],
      ['tithi', whole('thithi'), 'tithiDescription'],
      ['hinduweekday', whole('panchangResponse.day'), 'hinduWeeksDaysDescription'],
      ['basicpaksha', whole('paksha')],
      ['yog', whole('yoga')],
      ['karna', whole('panchangResponse.panchangKaranResponse.karanName')],
      ['basicsunrise', whole('sunRiseTime'), 'sunRiseDescription'],
      ['basicsunSet', whole('sunSetTime'), 'sunSetDescription'],
      ['dayduration', whole('panchangResponse.dinamana')],
    ],
    at(basicDetails, 'fieldDescription'),
  );
}

/** Avakhada Chakra. */
export function avakhadaRows(avkhada: unknown, kundali: unknown): DetailRow[] {
  const block = (path: string) => at(avkhada, path);
  const whole = (path: string) => at(kundali, path);
  return buildRows(
    [
      ['paya', block('paya.payaName'), 'payaDescription'],
      ['varna', block('varna.name'), 'varnaDescription'],
      ['yoni', block('yoni.name'), 'yoniDescription'],
      ['gana', block('gana.name'), 'ganaDescription'],
      ['vasy', block('vasya.vasyaName'), 'vasyaDescription'],
      ['nadi', block('nadi.name'), 'nadiDescription'],
      ['dashabalnce', whole('dasa'), 'dasaBalanceDescription'],
      ['lagna', block('lagan.rashiName'), 'lagnaDescription'],
      ['lgnalord', block('lagan.lordRashi.planetName'), 'lagnaLordDescription'],
      ['rashi', block('rashi.rashiName'), 'rashiDescription'],
      ['rashilord', block('rashi.lordRashi.planetName'), 'rashiLordDescription'],
      ['nakshtrapada', whole('nakshatra'), 'nakshatraPadaDescription'],
      ['nakshtralord', whole('nakshatraMaster.nakshatraLord.planetName'), 'nakshatraLordDescription'],
      ['julianday', shownText(block('julianDay')).slice(0, JULIAN_DAY_LENGTH), 'julianDayDescription'],
      // The Indian sun sign row shows the rashi, as the server's table does.
      ['sunsignindia', block('rashi.rashiName'), 'sunSignDescription'],
      ['sunsighwest', block('sunSign_Western.rashiName')],
      ['aynamasa', block('ayanamsa')],
      ['aynmasaname', block('ayanamsaName')],
      ['obiqility', block('obliquity')],
      ['sidraltime', block('sideralTime')],
    ],
    fieldDescription(kundali),
  );
}

/** Ghatchakra: the birth data; no row has a description. */
export function ghatChakraRows(basicDetails: unknown, kundali: unknown): DetailRow[] {
  const basic = (path: string) => at(basicDetails, path);
  const whole = (path: string) => at(kundali, path);
  return buildRows(
    [
      ['name', whole('name')],
      ['dateOfBirth', basic('dateOfBirth')],
      ['timeOfBirthMatch', basic('timeOfBirth')],
      ['placeOfBirthMatch', basic('placeName')],
      ['lattitude', basic('latitude')],
      ['longitude', basic('longitude')],
      ['timezone', basic('timeZone')],
      ['aynamasa', whole('ayanamasa')],
      ['basicsunrise', whole('sunRiseTime')],
      ['basicsunSet', whole('sunSetTime')],
    ],
    null,
  );
}

/** Astro Details: the avakhada and nakshatra figures. */
export function astroDetailsRows(avkhada: unknown, kundali: unknown): DetailRow[] {
  const block = (path: string) => at(avkhada, path);
  const whole = (path: string) => at(kundali, path);
  return buildRows(
    [
      ['varna', block('varna.name'), 'varnaDescription'],
      ['vasy', block('vasya.vasyaName'), 'vasyaDescription'],
      ['yoni', block('yoni.name'), 'yoniDescription'],
      ['gana', block('gana.name'), 'ganaDescription'],
      ['nadi', block('nadi.name'), 'nadiDescription'],
      ['sign', block('rashi.rashiName')],
      ['signlord', block('rashi.lordRashi.planetName')],
      ['nkshatra', whole('nakshatraMaster.nakshatraName')],
      ['nakshtralord', whole('nakshatraMaster.nakshatraLord.planetName'), 'nakshatraLordDescription'],
      ['charan', whole('charanNo')],
      ['yunja', whole('panchangResponse.panchagNivasAndShoolResponse.yunj'), 'yunjaDescription'],
      ['paya', block('paya.payaName'), 'payaDescription'],
      ['astoaccendant', whole('ascendant')],
      ['astoaccendantlord', whole('ascendantLord')],
    ],
    fieldDescription(kundali),
  );
}

/** A section heading of the panchang table. */
const HEADING = Symbol('heading');

/** Panchang Details: the panchang at birth in sections; no row has a description. */
export function panchangRows(kundali: unknown): DetailRow[] {
  const panchang = (path: string) => at(kundali, `panchangResponse.${path}`);
  const whole = (path: string) => at(kundali, path);
  const shool = (field: string) => panchang(`panchagNivasAndShoolResponse.${field}`);
  const kaal = (field: string) => panchang(`rahuAndGulitAndYamGhantaKaalResponse.${field}`);
  const specs: readonly (readonly [TitleKey, unknown])[] = [
    ['day', panchang('day')],
    ['basicsunrise', whole('sunRiseTime')],
    ['basicsunSet', whole('sunSetTime')],
    ['panchangmoonRise', whole('moonRiseTime')],
    ['panchangmoonSet', whole('moonSetTime')],
    ['vedicsunrise', whole('vedicSunriseTime')],
    ['vedicsunset', whole('vedicSunSetTime')],
    ['tithi', HEADING],
    ['tithinumber', panchang('tithi.tithiNumber')],
    ['tithiname', whole('thithi')],
    ['deity', panchang('tithi.deity')],
    ['tithiendtime', panchang('tithi.endTithi')],
    ['nkshatra', HEADING],
    ['number', panchang('panchangNakshatraResponse.nakshtraNumber')],
    ['name', panchang('panchangNakshatraResponse.nakshtraName')],
    ['ruler', panchang('panchangNakshatraResponse.ruler')],
    ['deity', panchang('panchangNakshatraResponse.deity')],
    ['nakshtraendtime', panchang('panchangNakshatraResponse.end')],
    ['yog', HEADING],
    ['number', panchang('yogResponse.yogNumber')],
    ['name', panchang('yogResponse.yogName')],
    ['meaning', panchang('yogResponse.yogMeaning')],
    ['yogendtime', panchang('yogResponse.endYog')],
    ['panchangkaran', HEADING],
    ['number', panchang('panchangKaranResponse.karanNumber')],
    ['name', panchang('panchangKaranResponse.karanName')],
    ['deity', panchang('panchangKaranResponse.karanDeity')],
    ['karanendtime', panchang('panchangKaranResponse.endKaran')],
    ['hindumaha', HEADING],
    ['adhikstatus', ADHIK_STATUS],
    ['purnumatta', panchang('purnimanta')],
    ['amanta', panchang('amanta')],
    ['basicpaksha', panchang('paksha.pakshaName')],
    ['ritu', panchang('ritu.rituName')],
    // The sun sign row shows the ascendant, as the astro details table's Ascendant row does.
    ['sunsign', whole('ascendant')],
    ['moonsign', whole('rashiMaster.rashiName')],
    ['ayan', panchang('panchangAyanResponse.ayanName')],
    ['newpanchnagyog', HEADING],
    ['vikramsamvat', panchang('panchnagVikramSamvat.vikramSamvatYear')],
    ['shakasamvat', panchang('panchnagShakaSamvat.shakaSamvatYear')],
    ['vikramsamvatname', panchang('panchnagVikramSamvat.vikramSamvatName')],
    ['shakasamvatname', panchang('panchnagShakaSamvat.shakaSamvatName')],
    ['dishashool', shool('dishaShoolDirection')],
    ['remedies', shool('dishaShoolRemdies')],
    ['nakshtrashool', shool('nakshatraShoolDirection')],
    ['remedies', shool('nakshatraShoolRemdies')],
    ['moonnivas', shool('moonNivasDirection')],
    ['abhijitnuhrta', HEADING],
    ['start', panchang('auspiciousMuhuratResponse.abhijeetMuhurat.startTime')],
    ['end', panchang('auspiciousMuhuratResponse.abhijeetMuhurat.endTime')],
    ['rahukaal', HEADING],
    ['start', kaal('rahuKaalStart')],
    ['end', kaal('rahuKaalEnd')],
    ['gulikaal', HEADING],
    ['start', kaal('gulitKaalStart')],
    ['end', kaal('gulitKaalEnd')],
    ['ymghanta', HEADING],
    ['start', kaal('yamGhantaKaalStart')],
    ['end', kaal('yamGhantaKaalEnd')],
  ];
  return specs.map(([key, value]) =>
    value === HEADING
      ? { key, title: strings[key], value: '', heading: true }
      : { key, title: strings[key], value: shownText(value) },
  );
}
