import { isRecord, record, shownText } from '@/app/api/read';
import { chartCodeOf, OVERRIDES, type OverrideId } from '@/charts/chartCodes';
import type { ChartStyle } from '@/charts/types';

import type { ChartListItem, VargKundaliRecord } from './types';

/**
 * The chart tab's choices: the chart type picked from the server's list, the override of the
 * "Other Chart" icons, and what shows under the drawing for each chart code.
 */

/** The picked chart type: its code, the header's middle text and its name. */
export type ChartChoice = { lganChart: unknown; symbol: unknown; displayName: string };

/** Before the chart list is read: code 0 draws an empty frame with 0 in the header. */
export const START_CHOICE: ChartChoice = { lganChart: 0, symbol: 0, displayName: '' };

export function choiceOf(item: ChartListItem): ChartChoice {
  return { lganChart: item.id, symbol: item.symbol, displayName: item.displayName };
}

/** The first entry of the chart list, or null when the list is missing or empty. */
export function firstChoice(chartList: readonly ChartListItem[] | null | undefined): ChartChoice | null {
  const first = chartList?.[0];
  return first ? choiceOf(first) : null;
}

/** No override: the drawing shows the chart code's own list. */
export const NO_OVERRIDE: readonly [] = [];

/** The override as the drawings take it: the empty list for none, else an icon's id. */
export type DummyData = readonly [] | OverrideId;

export const CHART_STYLES: readonly ChartStyle[] = [1, 2, 3, 4];

/** The four "Other Chart" icons, in their order. */
export const OTHER_CHART_ICONS = ([100, 200, 300, 400] as const).map((id) => ({ id, title: OVERRIDES[id].title }));

/** The icons belong to the lagna chart alone, picked with the number 1. */
export function showsOtherCharts(code: unknown): boolean {
  return code === 1;
}

/** The title of the alert an icon press shows: "See D5 details on kundali chart". */
export function otherChartAlertTitle(
  title: string,
  labels: { othechartalert: string; othechartsubalert: string },
): string {
  return `${labels.othechartalert} ${title} ${labels.othechartsubalert}`;
}

/** What the details take from one divisional-chart member; undefined means the member lacks it. */
export type VargDetailsProps = { displayname?: unknown; description?: unknown; nature?: unknown; table2?: unknown };

/** What shows under the drawing. */
export type ChartDetails =
  | { kind: 'none' }
  | { kind: 'planets' }
  | { kind: 'text'; title: string; text: string | null }
  | { kind: 'varg'; props: VargDetailsProps };

/** Where a member keeps its description: a field, or a field of a block inside it. */
type DescriptionPath = string | readonly [string, string];

type VargSource = { member: string; description: DescriptionPath; table2?: string };

/** The divisional-chart member each chart code shows, and where its description lies. */
export const VARG_BY_CODE: Readonly<Record<number, VargSource>> = {
  2: { member: 'horaResponse', description: 'differentHoraList' },
  3: {
    member: 'd3ChartORDrekkanaResponse',
    description: ['d3ChartDescription', 'd3ChartDescription'],
    table2: 'd3ChartPlanetResponseList',
  },
  4: { member: 'd4ChaturtasmaResponse', description: 'chartDescription' },
  5: { member: 'saptamResponse', description: 'chartDescription' },
  6: { member: 'd10OrDasasmaResponse', description: 'chartDescription' },
  7: { member: 'd9OrNavamashResponse', description: 'chartDescription' },
  8: { member: 'd12ChartResponse', description: 'chartDescription' },
  9: { member: 'd16ChartResponse', description: 'chartDescription' },
  10: { member: 'd20ChartResponse', description: 'chartDescription' },
  11: { member: 'd24ChartResponse', description: 'd24ChartDescription' },
  12: { member: 'd27ChartResponse', description: 'd27ChartDescription' },
  13: { member: 'd30ChartResponse', description: 'd30ChartDescription' },
  19: { member: 'd45ChartResponse', description: 'd45ChartDescription' },
  20: { member: 'd60ChartResponse', description: 'd60ChartDescription' },
  21: { member: 'd5ChartResponse', description: 'chartDescription' },
  22: { member: 'd6ChartResponse', description: 'chartDescription' },
  23: { member: 'd8ChartResponse', description: 'chartDescription' },
  24: { member: 'd11ChartResponse', description: 'chartDescription' },
  26: { member: 'd40ChartResponse', description: 'd40ChartDescription' },
};

/** The charts whose description text the chart tab shows itself. */
export const TEXT_BY_CODE: Readonly<Record<number, { member: string; field: string }>> = {
  17: { member: 'moonChartResponse', field: 'moonchartDescription' },
  18: { member: 'sunChartResponse', field: 'sunchartDescription' },
  25: { member: 'chalitChartResponse', field: 'chalitchartDescription' },
};

function memberOf(varg: VargKundaliRecord | null | undefined, name: string) {
  const member = record(varg)[name];
  return isRecord(member) ? member : null;
}

function descriptionOf(member: Readonly<Record<string, unknown>>, path: DescriptionPath): unknown {
  if (typeof path === 'string') return member[path];
  const block = member[path[0]];
  return isRecord(block) ? block[path[1]] : undefined;
}

/** What shows under the drawing for a chart code, read from the divisional record. */
export function detailsFor(
  code: unknown,
  varg: VargKundaliRecord | null | undefined,
  displayName: string,
): ChartDetails {
  const value = chartCodeOf(code);
  if (value === null) return { kind: 'none' };
  if (value === 1) return { kind: 'planets' };

  const textSource = TEXT_BY_CODE[value];
  if (textSource) {
    const text = memberOf(varg, textSource.member)?.[textSource.field];
    return { kind: 'text', title: displayName, text: typeof text === 'string' && text !== '' ? text : null };
  }

  const source = VARG_BY_CODE[value];
  if (!source) return { kind: 'none' };
  const member = memberOf(varg, source.member);
  // A member the record lacks hands every detail as missing.
  if (!member) return { kind: 'varg', props: { displayname: displayName } };
  return {
    kind: 'varg',
    props: {
      displayname: displayName,
      description: descriptionOf(member, source.description),
      nature: member.ucchNecchResponseList,
      ...(source.table2 ? { table2: member[source.table2] } : {}),
    },
  };
}

/** First character in capitals, the rest small. */
export function capitalised(value: unknown): string {
  const shown = shownText(value);
  return shown.charAt(0).toUpperCase() + shown.slice(1).toLowerCase();
}

/** The entries of a list, each read as a record (a non-record entry gives an empty row); not a list gives none. */
function rowsOf<Row>(value: unknown, read: (entry: Readonly<Record<string, unknown>>) => Row): Row[] {
  return Array.isArray(value) ? value.map((entry: unknown) => read(record(entry))) : [];
}

export type PlanetRow = {
  planetName: string;
  rashi: string;
  degree: string;
  awastha: string;
  nakshatra: string;
  nature: string;
};

/** The planet table's rows, in list order; a missing or malformed list gives none. */
export function planetRows(cardData: unknown): PlanetRow[] {
  return rowsOf(cardData, (row) => ({
    planetName: shownText(row.planetName),
    rashi: shownText(row.rashi),
    degree: shownText(row.degree),
    awastha: capitalised(row.awastha),
    nakshatra: shownText(row.nakshatra),
    nature: shownText(row.nature),
  }));
}

export type HoraCard = { title: string; text: string };
export type NatureRow = { planet: string; nature: string };
export type D3Row = { planetName: string; d3ChartType: string; lord: string; remarks: string };

/** What the divisional-chart details draw. */
export type VargLayout = {
  /** The "not available" line alone. */
  missing: boolean;
  /** The description card's text, or null for no card. */
  card: string | null;
  hora: HoraCard[];
  /** The nature table's rows, or null for no table. */
  nature: NatureRow[] | null;
  /** The taller nature box of the D-3 and D-4 charts. */
  tall: boolean;
  /** The D-3 table's rows, or null for no table. */
  d3: D3Row[] | null;
};

const NOTHING: VargLayout = { missing: false, card: null, hora: [], nature: null, tall: false, d3: null };
const MISSING: VargLayout = { ...NOTHING, missing: true };

/** The display name without white space and without bracketed parts, as the layout compares it. */
export function nameKey(displayname: unknown): string {
  return shownText(displayname)
    .replace(/\s/g, '')
    .replace(/\([^)]*\)/g, '');
}

const TALL_CHARTS = new Set(['SiblingsChart', 'LuckChart']);

function horaCards(value: unknown): HoraCard[] {
  return rowsOf(value, (entry) => ({
    title: shownText(record(entry.planetMaster).planetName),
    text: shownText(entry.planetDescriptionInEnglish),
  }));
}

function natureRows(value: unknown): NatureRow[] {
  return rowsOf(value, (entry) => ({ planet: shownText(entry.planet), nature: shownText(entry.rashiSignName) }));
}

function d3Rows(value: unknown): D3Row[] {
  return rowsOf(value, (entry) => ({
    planetName: shownText(entry.planetName),
    d3ChartType: shownText(entry.d3ChartType),
    lord: shownText(entry.lord),
    remarks: shownText(entry.remarks),
  }));
}

/**
 * What the divisional-chart details show. The hora member comes with hora entries and no nature
 * list; every other member with a description text and a nature list. A member that breaks this
 * still shows what it has: a description text without a nature list gives the card alone, and hora
 * entries beside a nature list give the cards above the table.
 */
export function vargLayout({ displayname, description, nature, table2 }: VargDetailsProps): VargLayout {
  if (description === undefined) return MISSING;
  const text = typeof description === 'string' && description !== '' ? description : null;
  const hora = Array.isArray(description) ? horaCards(description) : [];
  if (nature === undefined || nature === null) return { ...NOTHING, card: text, hora };
  const tall = TALL_CHARTS.has(nameKey(displayname));
  return {
    ...NOTHING,
    card: text,
    hora,
    nature: natureRows(nature),
    tall,
    d3: tall && table2 !== undefined && table2 !== null ? d3Rows(table2) : null,
  };
}
