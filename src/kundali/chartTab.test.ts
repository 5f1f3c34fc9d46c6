import { listForCode } from '@/charts/chartCodes';

import {
  capitalised,
  detailsFor,
  firstChoice,
  nameKey,
  OTHER_CHART_ICONS,
  otherChartAlertTitle,
  planetRows,
  showsOtherCharts,
  TEXT_BY_CODE,
  VARG_BY_CODE,
  vargLayout,
} from './chartTab';

const NATURE = [{ planet: 'Sun', rashiSignName: 'Exalted' }];

/** The member each divisional code shows and its description field, as the server names them. */
const MEMBERS: [number, string, string][] = [
  [4, 'd4ChaturtasmaResponse', 'chartDescription'],
  [5, 'saptamResponse', 'chartDescription'],
  [6, 'd10OrDasasmaResponse', 'chartDescription'],
  [7, 'd9OrNavamashResponse', 'chartDescription'],
  [8, 'd12ChartResponse', 'chartDescription'],
  [9, 'd16ChartResponse', 'chartDescription'],
  [10, 'd20ChartResponse', 'chartDescription'],
  [11, 'd24ChartResponse', 'd24ChartDescription'],
  [12, 'd27ChartResponse', 'd27ChartDescription'],
  [13, 'd30ChartResponse', 'd30ChartDescription'],
  [19, 'd45ChartResponse', 'd45ChartDescription'],
  [20, 'd60ChartResponse', 'd60ChartDescription'],
  [21, 'd5ChartResponse', 'chartDescription'],
  [22, 'd6ChartResponse', 'chartDescription'],
  [23, 'd8ChartResponse', 'chartDescription'],
  [24, 'd11ChartResponse', 'chartDescription'],
  [26, 'd40ChartResponse', 'd40ChartDescription'],
];

/** A divisional record in which every member's description names its member. */
const VARG = {
  ...Object.fromEntries(
    MEMBERS.map(([, member, field]) => [member, { [field]: `about ${member}`, ucchNecchResponseList: NATURE }]),
  ),
  horaResponse: { differentHoraList: [{ planetMaster: { planetName: 'Sun' }, planetDescriptionInEnglish: 'Solar' }] },
  d3ChartORDrekkanaResponse: {
    d3ChartDescription: { d3ChartDescription: 'about the drekkana' },
    ucchNecchResponseList: NATURE,
    d3ChartPlanetResponseList: [{ planetName: 'Mars', d3ChartType: 'Narad', lord: 'Sun', remarks: 'Good' }],
  },
  moonChartResponse: { moonchartDescription: 'about the moon' },
  sunChartResponse: { sunchartDescription: 'about the sun' },
  chalitChartResponse: { chalitchartDescription: 'about chalit' },
};

describe('the chart list', () => {
  it.each([
    ['missing', null],
    ['empty', []],
  ])('%s gives no first chart type', (_, chartList) => {
    expect(firstChoice(chartList)).toBeNull();
  });

  it('starts at the first entry', () => {
    const list = [
      { id: 21, symbol: 'D-5', displayName: 'Panchamsa (D5)' },
      { id: 1, symbol: 'D-1', displayName: 'Lagna' },
    ];
    expect(firstChoice(list)).toEqual({ lganChart: 21, symbol: 'D-5', displayName: 'Panchamsa (D5)' });
  });
});

describe('the "Other Chart" icons', () => {
  it('are D5, D6, D8 and D11, shown for the number 1 alone', () => {
    expect(OTHER_CHART_ICONS).toEqual([
      { id: 100, title: 'D5' },
      { id: 200, title: 'D6' },
      { id: 300, title: 'D8' },
      { id: 400, title: 'D11' },
    ]);
    expect([1, '1', 2, 0, null].map(showsOtherCharts)).toEqual([true, false, false, false, false]);
  });

  it('alert with the icon title between the two texts', () => {
    expect(otherChartAlertTitle('D8', { othechartalert: 'See', othechartsubalert: 'details on kundali chart' })).toBe(
      'See D8 details on kundali chart',
    );
  });
});

describe('what shows under the drawing', () => {
  it.each(MEMBERS)('code %i shows %s with its %s', (code, member) => {
    expect(detailsFor(code, VARG, 'Name')).toEqual({
      kind: 'varg',
      props: { displayname: 'Name', description: `about ${member}`, nature: NATURE },
    });
  });

  it('every chart code with details draws a list, and codes 14 to 16 have neither', () => {
    const codes = [...Object.keys(VARG_BY_CODE), ...Object.keys(TEXT_BY_CODE)].map(Number);
    expect(codes.filter((code) => listForCode(code) === null)).toEqual([]);
    expect(new Set([...codes, 1]).size).toBe(23);
    for (const code of [14, 15, 16]) {
      expect(listForCode(code)).toBeNull();
      expect(detailsFor(code, VARG, 'Name')).toEqual({ kind: 'none' });
    }
  });

  it('hands the hora entries, not a text, for code 2', () => {
    const details = detailsFor(2, VARG, 'Hora');
    expect(details).toEqual({
      kind: 'varg',
      props: { displayname: 'Hora', description: VARG.horaResponse.differentHoraList, nature: undefined },
    });
  });

  it('hands the drekkana text from inside its block and the D-3 rows for code 3 only', () => {
    expect(detailsFor(3, VARG, 'Siblings')).toEqual({
      kind: 'varg',
      props: {
        displayname: 'Siblings',
        description: 'about the drekkana',
        nature: NATURE,
        table2: VARG.d3ChartORDrekkanaResponse.d3ChartPlanetResponseList,
      },
    });
    expect(detailsFor(4, VARG, 'Luck')).not.toHaveProperty('props.table2');
  });

  it.each([
    ['no record', undefined],
    ['a record without the member', {}],
    ['a member that is not a record', { d9OrNavamashResponse: 'text' }],
  ])('with %s hands every detail as missing', (_, varg) => {
    const details = detailsFor(7, varg, 'Navamsa');
    expect(details).toEqual({ kind: 'varg', props: { displayname: 'Navamsa' } });
    expect(details.kind === 'varg' && vargLayout(details.props).missing).toBe(true);
  });

  it.each([
    [17, 'about the moon'],
    [18, 'about the sun'],
    [25, 'about chalit'],
  ])('code %i shows its own text', (code, text) => {
    expect(detailsFor(code, VARG, 'Title')).toEqual({ kind: 'text', title: 'Title', text });
  });

  it.each([
    ['no record', undefined],
    ['the member without its text', { moonChartResponse: {} }],
    ['an empty text', { moonChartResponse: { moonchartDescription: '' } }],
    ['a text that is not one', { moonChartResponse: { moonchartDescription: 7 } }],
  ])('code 17 with %s shows the not-available line', (_, varg) => {
    expect(detailsFor(17, varg, 'Moon')).toEqual({ kind: 'text', title: 'Moon', text: null });
  });

  it.each([
    [1, { kind: 'planets' }],
    ['1', { kind: 'planets' }],
    ['21', { kind: 'varg' }],
    [0, { kind: 'none' }],
    [99, { kind: 'none' }],
    [null, { kind: 'none' }],
    ['lagna', { kind: 'none' }],
  ])('code %j shows %j', (code, expected) => {
    expect(detailsFor(code, VARG, 'Name')).toMatchObject(expected);
  });
});

describe('the divisional-chart details', () => {
  it.each([
    ['Siblings Chart', 'SiblingsChart'],
    ['  Siblings \u00a0Chart\t(D-3) ', 'SiblingsChart'],
    ['Luck(D4) Chart', 'LuckChart'],
    ['Siblings (D3', 'Siblings(D3'],
    [null, ''],
    [undefined, ''],
  ])('the name key of %j is %j', (name, key) => {
    expect(nameKey(name)).toBe(key);
  });

  it('shows the not-available line alone when the description is missing, whatever else there is', () => {
    expect(vargLayout({ displayname: 'X', nature: NATURE })).toMatchObject({ missing: true, nature: null });
    expect(vargLayout({ displayname: 'X' }).missing).toBe(true);
  });

  it.each([null, ''])('a %j description shows no card but the table', (description) => {
    expect(vargLayout({ displayname: 'Navamsa', description, nature: NATURE })).toEqual({
      missing: false,
      card: null,
      hora: [],
      nature: [{ planet: 'Sun', nature: 'Exalted' }],
      tall: false,
      d3: null,
    });
  });

  it('shows hora cards without a nature list, and nothing for a null hora list', () => {
    const hora = vargLayout({ description: VARG.horaResponse.differentHoraList, nature: null });
    expect(hora).toMatchObject({ missing: false, card: null, hora: [{ title: 'Sun', text: 'Solar' }], nature: null });
    expect(vargLayout({ description: null })).toEqual({
      missing: false,
      card: null,
      hora: [],
      nature: null,
      tall: false,
      d3: null,
    });
  });

  it('shows a description text that came without a nature list as its card alone', () => {
    expect(vargLayout({ description: 'about it' })).toMatchObject({ card: 'about it', hora: [], nature: null });
  });

  const D3_ROWS = VARG.d3ChartORDrekkanaResponse.d3ChartPlanetResponseList;
  it.each([
    ['Siblings Chart (D3)', 'rows', D3_ROWS, true, 1],
    ['Siblings Chart (D3)', 'null', null, true, null],
    ['Luck Chart', 'none', undefined, true, null],
    ['siblings chart', 'rows', D3_ROWS, false, null],
  ])('%j with %s for the D-3 table: tall box %s, D-3 rows %j', (displayname, _, table2, tall, d3Count) => {
    const layout = vargLayout({ displayname, description: 'text', nature: NATURE, table2 });
    expect(layout.tall).toBe(tall);
    expect(layout.d3?.length ?? null).toBe(d3Count);
  });

  it('reads malformed lists and entries as empty, never failing', () => {
    const layout = vargLayout({
      displayname: 'Siblings Chart',
      description: 'text',
      nature: [null, { planet: 5, rashiSignName: { a: 1 } }],
      table2: 'not a list',
    });
    expect(layout.nature).toEqual([
      { planet: '', nature: '' },
      { planet: '5', nature: '' },
    ]);
    expect(layout.d3).toEqual([]);
    expect(vargLayout({ description: 'text', nature: 'not a list' }).nature).toEqual([]);
  });
});

describe('the planet table rows', () => {
  it.each([
    ['RETROGRADE', 'Retrograde'],
    ['combust', 'Combust'],
    ['mIxEd', 'Mixed'],
    ['x', 'X'],
    ['', ''],
    [null, ''],
  ])('state %j is shown as %j', (awastha, shown) => {
    expect(capitalised(awastha)).toBe(shown);
  });

  it('keeps list order, shows numbers as they come and reads missing rows and fields as empty', () => {
    const rows = planetRows([{ planetName: 'Sun', rashi: 'Leo', degree: 12.5, awastha: 'YUVA' }, null]);
    expect(rows).toEqual([
      { planetName: 'Sun', rashi: 'Leo', degree: '12.5', awastha: 'Yuva', nakshatra: '', nature: '' },
      { planetName: '', rashi: '', degree: '', awastha: '', nakshatra: '', nature: '' },
    ]);
    expect(planetRows(null)).toEqual([]);
    expect(planetRows({ 0: { planetName: 'Sun' } })).toEqual([]);
  });
});
