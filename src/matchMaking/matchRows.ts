import { strings } from '@/strings';

import type { BasicDetailRow, DashakootRow, DashakootMember, MatchMakingResult, SummaryRow } from './types';

/**
 * The three tables of the result, built from the answer with the labels of the language current
 * when they are built.
 */

/** The eight ashtakoot kootas: the name, the server's maximum and obtained fields, the area of life and its description. */
const SUMMARY_ROWS = [
  ['varna', 'varnMaxValue', 'varnObtainedaValue', 'workSummary', 'summaryDescription'],
  ['vasy', 'vasyaMaxValue', 'vasyaObtainedValue', 'dominance', 'summaryDescriptionSecond'],
  ['tara', 'taraMaxValue', 'taraObtainedValue', 'destinyMatchmaking', 'summaryDescriptionThird'],
  ['yoni', 'yoniMaxValue', 'yoniObtainedValue', 'mentalityMatchmaking', 'summaryDescriptionFourth'],
  [
    'grahamaitari',
    'grahaMaitriMaxValue',
    'grahaMaitriObtainedValue',
    'compatibilityMatchmaking',
    'summaryDescriptionFifth',
  ],
  ['gana', 'ganaMaxValue', 'ganaObtainedValue', 'gunaLevel', 'summaryDescriptionSix'],
  ['bhakoot', 'bhakootMaxValue', 'bhakootObtainedValue', 'lovematchmaking', 'summaryDescriptionSeven'],
  ['nadi', 'nadiMaxValue', 'nadiObtainedValue', 'healthmatchmaking', 'summaryDescriptionEight'],
] as const;

export function summaryRows(result: MatchMakingResult): SummaryRow[] {
  return SUMMARY_ROWS.map(([name, maximum, obtained, area, description]) => ({
    Name: strings[name],
    maximum: result.matchMakingMaxValueResponse[maximum] ?? '',
    obtained: result.matchMakingObtainedValue[obtained] ?? '',
    areaOfLife: strings[area],
    discription: strings[description],
  }));
}

type Source = 'birthDetailsResponse' | 'basicDetailsResponse' | 'groom' | 'bride';

/**
 * The rows of one person after the section heading and the sex row: the label and where the
 * boy's value lies; the girl's lies in the same place under `bride` (with the `bride` record for
 * the `groom` one). Labels some tables lack stay empty.
 */
const PERSON_ROWS = [
  ['dateOfBirthMatch', 'birthDetailsResponse', 'BirthDate'],
  ['timeOfBirthMatch', 'birthDetailsResponse', 'BirthTime'],
  ['dayOfBirthMatch', 'birthDetailsResponse', 'BirthDay'],
  ['placeOfBirthMatch', 'birthDetailsResponse', 'BirthPlaceName'],
  ['gmtatbirth', 'basicDetailsResponse', 'GmtAtBirth'],
  ['lmtatbirt', 'basicDetailsResponse', 'LmtAtBirth'],
  ['lattitude', 'basicDetailsResponse', 'Latitude'],
  ['longitude', 'basicDetailsResponse', 'Longitude'],
  ['loacaltimecorrection', 'basicDetailsResponse', 'LocalTimeCorrection'],
  ['ishtakaal', 'basicDetailsResponse', 'Ishtkaal'],
  ['basictithi', 'basicDetailsResponse', 'Tithi'],
  ['rashilord', 'basicDetailsResponse', 'RashiLord'],
  ['varna', 'groom', 'Varna'],
  ['vasy', 'groom', 'Vasya'],
  ['tara', 'groom', 'Tara'],
  ['yoni', 'groom', 'Yoni'],
  ['grahamaitari', 'groom', 'GrahaMaitri'],
  ['gana', 'groom', 'Gana'],
  ['bhakootDosha', 'groom', 'Bhakoot'],
  ['nadi', 'groom', 'Nadi'],
  ['nkshatra', 'groom', 'Nakshatra'],
  ['rashi', 'groom', 'Rashi'],
] as const;

/** The server spells the girl's graha maitri member so. */
const BRIDE_SPELLING: Readonly<Record<string, string>> = { brideGrahaMaitri: 'bridrGrahaMaitri' };

function personRows(result: MatchMakingResult, person: 'groom' | 'bride'): BasicDetailRow[] {
  const boy = person === 'groom';
  const rows: BasicDetailRow[] = [
    { Name: boy ? strings.boyDetails : strings.girlDetails, basicDetails: '' },
    { Name: strings.sex, basicDetails: boy ? strings.male : strings.female },
  ];
  for (const [label, source, member] of PERSON_ROWS) {
    const from: Source = source === 'groom' ? person : source;
    const name = `${person}${member}`;
    rows.push({ Name: strings[label], basicDetails: result[from][BRIDE_SPELLING[name] ?? name] ?? '' });
  }
  return rows;
}

/** The 48 rows: the boy's 24, then the girl's 24, each opened by its section heading. */
export function basicDetailRows(result: MatchMakingResult): BasicDetailRow[] {
  return [...personRows(result, 'groom'), ...personRows(result, 'bride')];
}

/** A section-heading row of the basic details: its label is one of the two heading texts of the current language. */
export function isSectionHeading(row: BasicDetailRow): boolean {
  return row.Name === strings.boyDetails || row.Name === strings.girlDetails;
}

const DASHAKOOT_ROWS = [
  ['attributeDina', 'dina', 'descriptionDina'],
  ['attributeGana', 'gana', 'descriptionGana'],
  ['attributeYoni', 'yoni', 'descriptionYoni'],
  ['attributeRashi', 'rashi', 'descriptionRashi'],
  ['attributeRasyadhipati', 'rasyadhipati', 'descriptionRasyadhipati'],
  ['attributeRajju', 'rajju', 'descriptionRajju'],
  ['attributeVedha', 'vedha', 'descriptionVedha'],
  ['attributeVashya', 'vashya', 'descriptionVashya'],
  ['attributeMahendra', 'mahendra', 'descriptionMahendra'],
  ['attributeStreeDeergha', 'streeDeergha', 'descriptionStreeDeergha'],
] as const satisfies readonly (readonly [string, DashakootMember, string])[];

export function dashakootRows(result: MatchMakingResult): DashakootRow[] {
  return DASHAKOOT_ROWS.map(([attribute, member, description]) => {
    const points = result.dashkootResponse[member];
    return {
      Attribute: strings[attribute],
      Male: points.male_koot_attribute,
      Female: points.female_koot_attribute,
      Total: points.total_points,
      Receive: points.received_points,
      Description: strings[description],
    };
  });
}

/** The sheet's description: the row's own when its title is one of the named texts of the current language, else none. */
export function describedText(title: string, description: string, names: readonly string[]): string {
  return names.includes(title) ? description : '';
}

export const summaryNames = (): string[] => SUMMARY_ROWS.map(([name]) => strings[name]);
export const dashakootNames = (): string[] => DASHAKOOT_ROWS.map(([attribute]) => strings[attribute]);
