import { at, isRecord, shownText } from '@/app/api';
import { GlobalStyles } from '@/base/colors';
import { strings, type StringKey } from '@/strings';

/**
 * Today's panchang table as data: seventy rows in a fixed order, each a definition of where its
 * title and its value come from. The screen draws what `panchangRows` builds from a record.
 */

export type HeadingKey =
  | 'tithi'
  | 'nkshatra'
  | 'yog'
  | 'panchangkaran'
  | 'hindumaha'
  | 'nakshtrashool'
  | 'rutuandayan'
  | 'lunarmonthandshool'
  | 'asptiming'
  | 'instiming'
  | 'panchangother';

export type ChoghadiyaList = 'dayChaughadiya' | 'nightChaughadiya';

/** The wide separator of a period (blank, hyphen, two blanks) and the narrow one. */
const SEPARATORS = { wide: ' -  ', narrow: ' - ' } as const;

export type RowDefinition =
  | { kind: 'heading'; heading: HeadingKey }
  /** `optional`: the row shows only when it has both a title and a value. */
  | { kind: 'value'; title: StringKey; path: string; optional?: true }
  | { kind: 'period'; title: StringKey; path: string; start: string; end: string; separator: keyof typeof SEPARATORS }
  /** "-" when the flag is false; otherwise the other fields, joined by a blank. */
  | { kind: 'flag'; title: StringKey; flag: string; shows: readonly string[] }
  | { kind: 'evening'; title: StringKey; path: string }
  | { kind: 'choghadiya'; title: StringKey; list: ChoghadiyaList };

const NAKSHATRA = 'panchangNakshatraResponse';
const YOG = 'yogResponse';
const KARAN = 'panchangKaranResponse';
const SHOOL = 'panchagNivasAndShoolResponse';
const VAAS = 'vaasResponse';
const MUHURAT = 'auspiciousMuhuratResponse';
const MUHURAT_YOG = 'panchnagMuhuratYog';
const KAAL = 'rahuAndGulitAndYamGhantaKaalResponse';
const BHADRA = 'bhadraResponse';

const heading = (key: HeadingKey): RowDefinition => ({ kind: 'heading', heading: key });
const value = (title: StringKey, path: string): RowDefinition => ({ kind: 'value', title, path });
const optional = (title: StringKey, path: string): RowDefinition => ({ kind: 'value', title, path, optional: true });
const period = (
  title: StringKey,
  path: string,
  separator: 'wide' | 'narrow',
  start = 'startTime',
  end = 'endTime',
): RowDefinition => ({ kind: 'period', title, path, start, end, separator });

export const PANCHANG_ROWS: readonly RowDefinition[] = [
  heading('tithi'),
  value('tithinumber', 'tithi.tithiNumber'),
  value('tithiname', 'tithi.name'),
  value('deity', 'tithi.deity'),
  value('tithiendtime', 'tithi.endTithi'),
  heading('nkshatra'),
  value('number', `${NAKSHATRA}.nakshtraNumber`),
  value('name', `${NAKSHATRA}.nakshtraName`),
  value('ruler', `${NAKSHATRA}.ruler`),
  value('deity', `${NAKSHATRA}.deity`),
  value('nakshtraendtime', `${NAKSHATRA}.end`),
  heading('yog'),
  value('number', `${YOG}.yogNumber`),
  value('name', `${YOG}.yogName`),
  optional('meaning', `${YOG}.yogMeaning`),
  value('deity', `${YOG}.deityName`),
  value('yogendtime', `${YOG}.endYog`),
  heading('panchangkaran'),
  value('number', `${KARAN}.karanNumber`),
  value('name', `${KARAN}.karanName`),
  optional('special', `${KARAN}.karanSpecial`),
  value('deity', `${KARAN}.karanDeity`),
  value('karanendtime', `${KARAN}.endKaran`),
  heading('hindumaha'),
  value('adhikstatus', 'adhikStatus'),
  value('purnumatta', 'purnimanta'),
  value('amanta', 'amanta'),
  heading('nakshtrashool'),
  value('moonnivas', `${SHOOL}.moonNivasDirection`),
  value('dishashool', `${SHOOL}.dishaShoolDirection`),
  optional('disharemidis', `${SHOOL}.dishaShoolRemdies`),
  value('nakshtrashool', `${SHOOL}.nakshatraShoolDirection`),
  optional('nakshtraremdis', `${SHOOL}.nakshatraShoolRemdies`),
  value('agnivasa', `${VAAS}.agniVasa`),
  value('bhdravasa', `${VAAS}.bhadraVasa`),
  value('shivasa', `${VAAS}.shivaVasa`),
  value('rahuvasa', `${VAAS}.rahuVasa`),
  heading('rutuandayan'),
  value('basicpaksha', 'paksha.pakshaName'),
  value('ritu', 'ritu.rituName'),
  value('ayan', 'panchangAyanResponse.ayanName'),
  heading('lunarmonthandshool'),
  value('moonsign', 'moonSigne'),
  value('vikramsamvat', 'panchnagVikramSamvat.vikramSamvatYear'),
  value('shakasamvat', 'panchnagShakaSamvat.shakaSamvatYear'),
  value('vikramsamvatname', 'panchnagVikramSamvat.vikramSamvatName'),
  value('shakasamvatname', 'panchnagShakaSamvat.shakaSamvatName'),
  heading('asptiming'),
  period('abhijeetmuharta', `${MUHURAT}.abhijeetMuhurat`, 'wide'),
  period('Godhulimuharta', `${MUHURAT}.godhuliMuhurta`, 'narrow'),
  {
    kind: 'flag',
    title: 'tripushkarayog',
    flag: `${MUHURAT_YOG}.tripushkarYog`,
    shows: [`${MUHURAT_YOG}.tripushkarYogEndTime`],
  },
  period('prtahsandya', `${MUHURAT}.pratahSandhya`, 'narrow'),
  period('vijaymuhrta', `${MUHURAT}.vijayMuhurat`, 'narrow'),
  { kind: 'evening', title: 'sayansandya', path: `${MUHURAT}.sayahnaSandhya` },
  period('nishitamuhurt', `${MUHURAT}.nishatMuhurat`, 'wide'),
  heading('instiming'),
  period('rahukaal', KAAL, 'wide', 'rahuKaalStart', 'rahuKaalEnd'),
  period('gulikaal', KAAL, 'wide', 'gulitKaalStart', 'gulitKaalEnd'),
  period('ymghanta', KAAL, 'wide', 'yamGhantaKaalStart', 'yamGhantaKaalEnd'),
  period('bhadramukh', BHADRA, 'narrow', 'bhadraMukhStartTime', 'bhadraMukhEndTime'),
  period('bhadrapooch', BHADRA, 'narrow', 'bhadraPoochStartTime', 'bhadraPoochEndTime'),
  { kind: 'flag', title: 'viddalyog', flag: `${MUHURAT_YOG}.vidalYog`, shows: [`${MUHURAT_YOG}.vidalYogEndTime`] },
  {
    kind: 'flag',
    title: 'panchk',
    flag: `${NAKSHATRA}.panchakResponse.moonPanchak`,
    shows: [`${NAKSHATRA}.panchakResponse.sunPanchakBaadName`, `${NAKSHATRA}.panchakResponse.dayTime`],
  },
  { kind: 'choghadiya', title: 'daychughadiya', list: 'dayChaughadiya' },
  { kind: 'choghadiya', title: 'nightchaughdiya', list: 'nightChaughadiya' },
  heading('panchangother'),
  value('kaliyoug', 'kaliyug'),
  value('judate', 'julianDate'),
  value('julianday', 'julianDay'),
  value('lihariayanmasa', 'lahiriAyansha'),
];

/** How far a heading stands left of the middle, in per cent of the screen width. */
const HEADING_SHIFT: Record<Exclude<HeadingKey, 'asptiming'>, number> = {
  tithi: 10,
  yog: 10,
  panchangkaran: 10,
  panchangother: 10,
  nkshatra: 13,
  hindumaha: 15,
  nakshtrashool: 19,
  rutuandayan: 20,
  instiming: 20,
  lunarmonthandshool: 22,
};

function headingShift(key: HeadingKey): number {
  // The auspicious heading stands further left where its text is also the one of `auspiciousTime`.
  if (key === 'asptiming') return strings.asptiming === strings.auspiciousTime ? 20 : 10;
  return HEADING_SHIFT[key];
}

/** One drawn row: its place (1 to 70), its texts, and how it is drawn. */
export type PanchangRow = {
  number: number;
  kind: 'heading' | 'value' | 'choghadiya';
  title: string;
  lable: string;
  hidden: boolean;
  /** The heading's shift left, in per cent of the screen width. */
  shift?: number;
  list?: ChoghadiyaList;
};

function joinPeriod(start: unknown, end: unknown, separator: string): string {
  const [from, to] = [shownText(start), shownText(end)];
  return from === '' && to === '' ? '' : `${from}${separator}${to}`;
}

function valueOf(definition: RowDefinition, record: unknown): string {
  switch (definition.kind) {
    case 'value':
      return shownText(at(record, definition.path));
    case 'period': {
      const part = at(record, definition.path);
      return joinPeriod(at(part, definition.start), at(part, definition.end), SEPARATORS[definition.separator]);
    }
    case 'flag': {
      if (at(record, definition.flag) === false) return '-';
      const shown = definition.shows.map((path) => shownText(at(record, path)));
      return shown.every((text) => text === '') ? '' : shown.join(' ');
    }
    case 'evening': {
      const evening = at(record, definition.path);
      if (evening === null) return '-';
      // Sent as a period, it is shown as one.
      if (isRecord(evening)) return joinPeriod(evening.startTime, evening.endTime, SEPARATORS.narrow);
      return shownText(evening);
    }
    default:
      return '';
  }
}

/** The seventy rows for a record in the current language. */
export function panchangRows(record: unknown): PanchangRow[] {
  return PANCHANG_ROWS.map((definition, index) => {
    const number = index + 1;
    if (definition.kind === 'heading') {
      return {
        number,
        kind: 'heading',
        title: '',
        lable: strings[definition.heading] as string,
        hidden: false,
        shift: headingShift(definition.heading),
      };
    }
    const title = strings[definition.title] as string;
    if (definition.kind === 'choghadiya') {
      return { number, kind: 'choghadiya', title, lable: '', hidden: false, list: definition.list };
    }
    const lable = valueOf(definition, record);
    const hidden = definition.kind === 'value' && definition.optional === true && (title === '' || lable === '');
    return { number, kind: 'value', title, lable, hidden };
  });
}

/** The rows are striped by their place among all seventy: odd places white, even places grey. */
export function rowColor(number: number): string {
  return number % 2 === 1 ? GlobalStyles.colors.white : GlobalStyles.colors.tableStripe;
}

export type ChoghadiyaLine = { name: string; times: string };

/** A choghadiya list in the server's order; a missing list reads as empty. */
export function choghadiyaLines(chughdiyadata: unknown, list: ChoghadiyaList): ChoghadiyaLine[] {
  const periods = at(chughdiyadata, list);
  if (!Array.isArray(periods)) return [];
  return periods.map((entry) => ({
    name: shownText(at(entry, 'chaughadiyaName')),
    times: `${shownText(at(entry, 'startDate'))} ${shownText(at(entry, 'endDate'))}`,
  }));
}
