/// <reference types="jest" />
import { chartListOf, chartSetOf } from '@/charts/lists';
import { planetTokens } from '@/charts/tokens';
import { CHART_LIST_NAMES } from '@/charts/types';
import { readChartList, readKundaliDetails, readModuleAccessFlags, readVargRecord } from '@/kundali/api';
import { MODULE_ACCESS_FLAGS } from '@/kundali/types';

import type { SubUserProfile } from './fixtures/profiles';
import { API_BASE } from './routes';
import { serverWithProfiles, type SampleServer } from './testing';

/** A value parsed from an answer body, read field by field. */
type Json = ReturnType<typeof JSON.parse>;

let server: SampleServer;
let token: string;
/**
 * The saved profiles of the token's user, without the main user. Tests pick them by position and
 * need at least three.
 */
let saved: SubUserProfile[];

// Server, token and profiles are made anew for each test, because some tests add purchases or seed
// further profiles and would otherwise disturb the lists the next one reads.
beforeEach(async () => {
  ({ server, token, saved } = await serverWithProfiles({ email: 'asha@example.com' }));
});
afterEach(() => server.app.close());

/**
 * Sends one profile request in the envelope the routes expect. The short form carries the form
 * data alone, while the full one adds the action and session blocks around it.
 */
function post(path: string, subUserId: unknown, options: { token?: string; envelope?: 'form' | 'full' } = {}) {
  // An undefined subUserId is left out of the body altogether, which is how the missing-id case is
  // made. The userId stays 66 whichever token is sent, so a change of user reaches the server
  // through the token only.
  const formData = { userId: 66, ...(subUserId === undefined ? {} : { subUserId }) };
  const payload =
    options.envelope === 'full'
      ? {
          actionInfo: { actionId: 'String' },
          formData,
          sessionData: { userDetails: { isAdmin: 0, userId: null, userName: 'String' } },
        }
      : { formData };
  return server.app.inject({
    method: 'POST',
    url: `${API_BASE}${path}`,
    headers: { authorization: `Bearer ${options.token ?? token}`, 'content-type': 'application/json' },
    payload,
  });
}

/**
 * Every kundali request must answer 200, even for an id that has no record; such a case shows in
 * null members, not in the status. The data goes through the app's own reader, so the tests see
 * what the app would see.
 */
async function kundali(subUserId: unknown, options?: { token?: string }): Promise<Json> {
  const response = await post('/kundaliCharts/getKundaliDetails', subUserId, options);
  expect(response.statusCode).toBe(200);
  return readKundaliDetails(response.json().data) as Json;
}

const tokensOf = (house: unknown) => planetTokens(house as { plantDisplay?: unknown });
/**
 * Strips the retrograde and combust marks, so planets compare by name alone: "Sa*" becomes "Sa"
 * and "Me^" becomes "Me".
 */
const bare = (token: string) => token.replace(/[*^]/g, '');

describe('the kundali record', () => {
  it('gives the main user and each saved profile a kundali of their own, named after the profile', async () => {
    // Promise.all keeps the order of its input, so the records line up with the main user followed
    // by the saved profiles, and the names can be compared by position.
    const records = [await kundali('0'), ...(await Promise.all(saved.map((profile) => kundali(profile.subUserId))))];
    expect(records.map((record) => record.name)).toEqual(['Asha Kulkarni', ...saved.map((profile) => profile.name)]);
    // Each saved profile is drawn on a chart of its own: no two share rising sign and moon sign.
    expect(new Set(records.map((record) => `${record.ascendant}/${record.rashi}`)).size).toBe(records.length);
    for (const record of records) {
      expect(record.ascendantRashiMaster).toMatchObject({ id: expect.any(Number), rashiName: record.ascendant });
      expect(record.rashiMaster).toMatchObject({ rashiName: record.rashi, lordRashi: { day: expect.any(String) } });
      expect(record.numerology).toEqual({
        luckyNo: expect.any(Number),
        luckyColor: expect.any(String),
        destiniNo: expect.any(Number),
        radicalNo: expect.any(Number),
        luckyDay: expect.stringMatching(/day$/),
      });
    }
  });

  it('takes "0", 0 and a missing subUserId for the main user, and a saved id as text or number alike', async () => {
    // The main user has no saved profile id, so the three ways of naming them must all lead to the
    // very same record.
    const main = await kundali('0');
    expect(await kundali(0)).toEqual(main);
    expect(await kundali(undefined)).toEqual(main);
    const id = saved[1].subUserId;
    expect(await kundali(String(id))).toEqual(await kundali(id));
  });

  it('carries the birth of the profile itself', async () => {
    const profile = saved[1];
    const record = await kundali(profile.subUserId);
    expect(record.basicDetailsInKundali).toMatchObject({
      gender: 'Female',
      dateOfBirth: profile.birthDateAndTime,
      timeOfBirth: profile.birthTime,
      placeName: profile.birthPlace.name,
      fieldDescription: expect.objectContaining({ lmtAtBirthDescription: expect.any(String) }),
    });
    // Radical number 5 (born on the 23rd), destiny number 7 (2+3+1+1+1+9+6+2 = 25, 2+5).
    expect(record.numerology).toMatchObject({ radicalNo: 5, destiniNo: 7 });
  });

  it('fills every field the detail tables show', async () => {
    const record = await kundali('0');
    for (const field of ['ascendantLord', 'nakshatra', 'dasa', 'charanNo', 'thithi', 'paksha', 'yoga', 'ayanamasa']) {
      // The pattern asks for at least one visible character, so an empty or blank string fails as
      // well as a missing field.
      expect(record[field]).toEqual(expect.stringMatching(/\S/));
    }
    for (const field of ['sunRiseTime', 'sunSetTime', 'vedicSunriseTime', 'vedicSunSetTime', 'moonRiseTime']) {
      expect(record[field]).toMatch(/^\d\d:\d\d (AM|PM)$/);
    }
    expect(record.nakshatraMaster).toMatchObject({
      nakshatraName: expect.any(String),
      nakshatraLord: { planetName: expect.any(String) },
    });
    expect(record.avkahadaChakra).toMatchObject({
      paya: { payaName: expect.any(String) },
      varna: { name: expect.any(String) },
      vasya: { vasyaName: expect.any(String) },
      lagan: { rashiName: record.ascendant, lordRashi: { planetName: record.ascendantLord } },
      rashi: { rashiName: record.rashi },
      sunSign_Western: { rashiName: expect.any(String) },
    });
    // A Julian day for a birth in modern times has seven digits before the decimal point. String()
    // lets the value come as a number or as text.
    expect(String(record.avkahadaChakra.julianDay)).toMatch(/^\d{7}\./);
    expect(record.panchangResponse).toMatchObject({
      day: expect.any(String),
      dinamana: expect.any(String),
      tithi: { tithiNumber: expect.any(Number), deity: expect.any(String), endTithi: expect.any(String) },
      panchangKaranResponse: { karanName: expect.any(String), karanDeity: expect.any(String) },
      panchagNivasAndShoolResponse: { yunj: expect.any(String), moonNivasDirection: expect.any(String) },
      paksha: { pakshaName: record.paksha },
    });
    // The tithi name stands in two places of the record, and both must tell the same.
    expect(record.panchangResponse.tithi.name).toBe(record.thithi);
  });

  it('lists the ascendant and the nine planets with their degrees as text', async () => {
    const rows = (await kundali('0')).chartTablePlanetResponseList;
    // The order is part of the check: the ascendant leads, then the planets from Sun to Ketu.
    expect(rows.map((row: Json) => row.planetName)).toEqual([
      'Ascendant',
      'Sun',
      'Moon',
      'Mars',
      'Mercury',
      'Jupiter',
      'Venus',
      'Saturn',
      'Rahu',
      'Ketu',
    ]);
    for (const row of rows) {
      // Degrees, minutes and seconds are each padded to two digits, as in 07°05'09".
      expect(row.degree).toMatch(/^\d\d°\d\d'\d\d"$/);
      expect(row).toEqual(expect.objectContaining({ rashi: expect.any(String), nakshatra: expect.any(String) }));
    }
  });
});

describe('the chart lists', () => {
  // The ids are wrapped in functions because it.each reads this table while the tests are being
  // declared, before beforeEach has filled `saved`. Reading saved[0] directly here would throw.
  const profiles: [string, () => unknown][] = [
    ['the main user', () => '0'],
    ['a saved profile', () => saved[0].subUserId],
  ];

  it.each(profiles)('hold all 23 lists of twelve in both sets for %s, each planet once', async (_, subUserId) => {
    const record = await kundali(subUserId());
    for (const setName of ['kundaliCharts', 'eastAndSouthCharts'] as const) {
      const set = chartSetOf(record, setName);
      for (const name of CHART_LIST_NAMES) {
        const list = chartListOf(set, name);
        // The set and list names are put into the compared object so that a failure says which of
        // the many lists is wrong. With `?.` a missing list shows up as an undefined length
        // instead of an exception.
        expect({ setName, name, length: list?.length }).toEqual({ setName, name, length: 12 });
        // homePosition must run through 1 to 12 with no repeat once sorted. The numbers need the
        // numeric comparison, since a plain sort would put 10 before 2.
        expect(list!.map((house) => house?.homePosition).sort((a, b) => Number(a) - Number(b))).toEqual(
          Array.from({ length: 12 }, (_, index) => index + 1),
        );
        // The tokens of all twelve houses are pooled, stripped of marks and sorted, so a planet
        // that is missing or stands in two houses breaks the match. The ascendant is not among the
        // tokens.
        expect(list!.flatMap(tokensOf).map(bare).sort()).toEqual([
          'Ju',
          'Ke',
          'Ma',
          'Me',
          'Mo',
          'Ra',
          'Sa',
          'Su',
          'Ve',
        ]);
      }
    }
    for (const name of ['happynessChart', 'fitnessChart', 'otherComfortChart']) {
      expect(record.kundaliCharts[name]).toHaveLength(12);
    }
  });

  it.each(profiles)('agree between house order and sign order for %s', async (_, subUserId) => {
    const record = await kundali(subUserId());
    for (const name of CHART_LIST_NAMES) {
      // The two sets hold the same chart indexed in opposite ways. In kundaliCharts the index is
      // the house and homePosition the sign; in eastAndSouthCharts the index is the sign and
      // homePosition the house.
      const houses: Json[] = record.kundaliCharts[name];
      const signs: Json[] = record.eastAndSouthCharts[name];
      // Houses run round the zodiac from the rising sign.
      houses.forEach((house, index) =>
        expect(house.homePosition).toBe(((houses[0].homePosition - 1 + index) % 12) + 1),
      );
      // Looks up each house's sign in the other set and expects it to point back with the same
      // planets. With sign 11 rising, house 3 has homePosition ((11 - 1 + 2) % 12) + 1 = 1, so the
      // first entry in sign order must have homePosition 3.
      houses.forEach((house, index) => {
        const sign = signs[house.homePosition - 1];
        expect({ name, house: index + 1, sign: sign.homePosition, planets: sign.plantDisplay }).toEqual({
          name,
          house: index + 1,
          sign: index + 1,
          planets: house.plantDisplay,
        });
      });
    }
  });

  it('rise in the ascendant sign in the lagna chart, and from the moon and sun in their charts', async () => {
    const record = await kundali('0');
    const risingSign = record.ascendantRashiMaster.id;
    // The first entry in house order is the first house, so its homePosition is the rising sign of
    // that chart.
    expect(record.kundaliCharts.laganChart[0].homePosition).toBe(risingSign);
    // The moon chart counts its houses from the moon's sign, so that sign takes the first place.
    expect(record.kundaliCharts.moonChart[0].homePosition).toBe(record.rashiMaster.id);
    // The sun chart is checked by its content: the Sun itself must stand in the first house. The
    // marks are stripped first, so a marked Sun would match too.
    expect(tokensOf(record.kundaliCharts.sunChart[0]).map(bare)).toContain('Su');
  });

  it('mark retrograde and combust planets, and crowd five planets into one lagna cell', async () => {
    const record = await kundali('0');
    const lagna: Json[] = record.kundaliCharts.laganChart;
    // Takes the fullest house of the lagna chart. The sample needs such a crowded cell so that the
    // drawing of many planets in one place can be tried out.
    expect(Math.max(...lagna.map((house) => tokensOf(house).length))).toBeGreaterThanOrEqual(5);
    // Gathers the tokens of every list, as it is enough that each mark turns up somewhere. A
    // planet with both marks, such as "Me*^", would count for the second pattern only, because the
    // first wants the star right after the two letters and at the end.
    const tokens = CHART_LIST_NAMES.flatMap((name) => record.eastAndSouthCharts[name].flatMap(tokensOf));
    expect(tokens).toEqual(
      expect.arrayContaining([expect.stringMatching(/^[A-Z][a-z]\*$/), expect.stringMatching(/\^$/)]),
    );
  });

  it('differ between the main user and a saved profile', async () => {
    const main = await kundali('0');
    const other = await kundali(saved[0].subUserId);
    expect(other.kundaliCharts.laganChart).not.toEqual(main.kundaliCharts.laganChart);
    expect(other.chartTablePlanetResponseList).not.toEqual(main.chartTablePlanetResponseList);
  });
});

describe('the dashas in the record', () => {
  const date = /^\d\d-\d\d-\d{4}$/;

  it('give nine Vimshottari periods of nine and nine sub-periods, back to back, with the running gauges', async () => {
    const meter = (await kundali('0')).dashaMeterResponse;
    expect(meter).toMatchObject({
      mahaDashaGoodPercentage: expect.any(Number),
      antarDashaGoodPercentage: expect.any(Number),
      prayantarDashaGoodPercentage: expect.any(Number),
      mahaDashaPlanetName: expect.any(String),
      antarDashaPlanetName: expect.any(String),
      prayantarDashaPlanetName: expect.any(String),
      numberOfDaysLeftForMahaDasha: expect.any(Number),
      numberofDaysLeftForAntarDasha: expect.any(Number),
      numberOfDaysLeftForPrayantarDasha: expect.any(Number),
    });
    // The gauges show percentages, so the values have to stay between 0 and 100, both ends
    // included.
    for (const percentage of [meter.mahaDashaGoodPercentage, meter.antarDashaGoodPercentage]) {
      expect(percentage).toBeGreaterThanOrEqual(0);
      expect(percentage).toBeLessThanOrEqual(100);
    }
    const periods: Json[] = meter.dasha;
    expect(periods).toHaveLength(9);
    // After slice(1) the index lags by one, so periods[index] is the period just before: the
    // second period's start is compared with the first one's end, and so on to the ninth.
    periods.slice(1).forEach((period, index) => expect(period.startDate).toBe(periods[index].endDate));
    for (const maha of periods) {
      expect(maha.anterDasha).toHaveLength(9);
      // Each main period opens with a sub-period of its own planet, starting on the same date.
      expect(maha.anterDasha[0]).toMatchObject({ planetName: maha.planetName, startDate: maha.startDate });
      for (const antar of maha.anterDasha) {
        expect(antar.pratyantarDasha).toHaveLength(9);
        // The ninth and last part must end exactly where its sub-period ends, so that dividing and
        // rounding the dates leaves no gap at the close.
        expect(antar.pratyantarDasha[8].endDate).toBe(antar.endDate);
        expect(antar.pratyantarDasha[0].startDate).toMatch(date);
      }
    }
    // The planet on the running gauge must be one of the listed periods, since both describe the
    // same dasha.
    expect(periods.map((period) => period.planetName)).toContain(meter.mahaDashaPlanetName);
  });

  it('give the Yogini periods in three levels with the names each level shows', async () => {
    const periods: Json[] = (await kundali(saved[2].subUserId)).yoginiDashaResponseList;
    // Eight yoginis make one round of this dasha, so the list must cover at least one whole round
    // and may go on into the next.
    expect(periods.length).toBeGreaterThanOrEqual(8);
    const [first] = periods;
    expect(first).toMatchObject({ yoginiDashaName: expect.any(String), startDate: expect.stringMatching(date) });
    const antar = first.yoginiAntarDashaResponseList;
    expect(antar).toHaveLength(8);
    // As with the planets, the first sub-period repeats the name and the start of the period it
    // divides, and the eighth one below closes on its end date.
    expect(antar[0]).toMatchObject({
      yoginiDashaName: first.yoginiDashaName,
      yoginiDashaFullName: expect.stringContaining(first.yoginiDashaName),
      startDate: first.startDate,
    });
    expect(antar[7].endDate).toBe(first.endDate);
    expect(antar[1].pratyanterDashaResponses).toHaveLength(8);
    // toEqual allows no further members, so the third level carries the full name only, whereas
    // the level above has the short name as well.
    expect(antar[1].pratyanterDashaResponses[0]).toEqual({
      yoginiDashaFullName: expect.stringContaining(antar[1].yoginiDashaName),
      startDate: antar[1].startDate,
      endDate: expect.stringMatching(date),
    });
  });
});

describe('the purchase flags', () => {
  // Reads the purchase flags of one profile. The keys are compared on the raw answer, before the
  // app's reader touches it, so a flag that is missing or unknown on the server side fails here.
  async function flags(subUserId: unknown) {
    const response = await post('/user/getModuleAccess', subUserId);
    expect(response.statusCode).toBe(200);
    const data = response.json().data;
    expect(Object.keys(data).sort()).toEqual([...MODULE_ACCESS_FLAGS].sort());
    return readModuleAccessFlags(data);
  }
  // Turns the flag record into the list of names that are true, which makes two profiles
  // comparable at a glance.
  const owned = (flagSet: Record<string, boolean>) => Object.keys(flagSet).filter((flag) => flagSet[flag]);

  it('give the main user a few reports and a saved profile a different few', async () => {
    const main = owned(await flags('0'));
    const other = owned(await flags(saved[0].subUserId));
    expect(main.length).toBeGreaterThan(0);
    expect(other.length).toBeGreaterThan(0);
    expect(main).not.toEqual(other);
    // The saved profiles share one starting set of purchases; only the main user's differs.
    expect(owned(await flags(saved[1].subUserId))).toEqual(other);
  });

  it("follow what the state records as the profile's purchases", async () => {
    await flags(saved[0].subUserId);
    const userId = saved[0].userId;
    // Purchases are kept per profile, under user id and sub-user id joined by a colon. The `!`
    // relies on the entry being there by now, after the flags have been asked for once; without
    // it, add would throw.
    server.context.state.moduleAccess.get(`${userId}:${saved[0].subUserId}`)!.add('careerReport');
    expect((await flags(saved[0].subUserId)).careerReport).toBe(true);
    // The added report must stay with the one profile, even though both began with equal flags.
    // This would fail if the profiles shared a single set object.
    expect((await flags(saved[1].subUserId)).careerReport).toBe(false);
  });
});

describe('the chart list', () => {
  it('offers the codes 1 to 26 once each, the lagna chart first, with their symbols and names', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: `${API_BASE}/sixteenKundaliCharts/chartList`,
      headers: { authorization: `Bearer ${token}` },
    });
    // This reader takes the whole answer body, while the kundali and flag readers are given its
    // data member.
    const items = readChartList(response.json())!;
    // map makes a new array, so sorting the ids leaves `items` in the order served and the check
    // of the first item below still means something.
    expect(items.map((item) => item.id).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 26 }, (_, index) => index + 1),
    );
    expect(items[0]).toEqual({ id: 1, symbol: 'D-1', displayName: expect.stringContaining('Lagna') });
    // The remaining checks go by code instead of position, since only the first place in the list
    // is fixed.
    const byCode = new Map(items.map((item) => [item.id, item]));
    expect(byCode.get(3)!.displayName).toBe('Siblings Chart (D-3)');
    expect(byCode.get(4)!.displayName).toBe('Luck Chart (D-4)');
    // A code is not the number in the chart's symbol: 17, 18 and 25 are charts without a D number,
    // and code 21 below stands for D-5.
    expect([17, 18, 25].map((code) => byCode.get(code)!.symbol)).toEqual(['Moon', 'Sun', 'Chalit']);
    expect(byCode.get(21)!.symbol).toBe('D-5');
  });
});

describe('the divisional record', () => {
  // Fetches the divisional record of a profile that has one. The tests for unknown profiles call
  // post directly, because there they look at the raw data being null.
  async function varg(subUserId: unknown): Promise<Json> {
    const response = await post('/chart/getVargKundali', subUserId);
    expect(response.statusCode).toBe(200);
    return readVargRecord(response.json().data) as Json;
  }

  // Each row pairs a member of the record with the name of its description field. The name is not
  // uniform: the charts from D-24 on carry their own number in it, so it has to be listed instead
  // of derived.
  it.each([
    ['d4ChaturtasmaResponse', 'chartDescription'],
    ['saptamResponse', 'chartDescription'],
    ['d10OrDasasmaResponse', 'chartDescription'],
    ['d9OrNavamashResponse', 'chartDescription'],
    ['d12ChartResponse', 'chartDescription'],
    ['d16ChartResponse', 'chartDescription'],
    ['d20ChartResponse', 'chartDescription'],
    ['d5ChartResponse', 'chartDescription'],
    ['d6ChartResponse', 'chartDescription'],
    ['d8ChartResponse', 'chartDescription'],
    ['d11ChartResponse', 'chartDescription'],
    ['d24ChartResponse', 'd24ChartDescription'],
    ['d27ChartResponse', 'd27ChartDescription'],
    ['d30ChartResponse', 'd30ChartDescription'],
    ['d40ChartResponse', 'd40ChartDescription'],
    ['d45ChartResponse', 'd45ChartDescription'],
    ['d60ChartResponse', 'd60ChartDescription'],
  ])('describes %s in %s, with the nature of the nine planets', async (member, field) => {
    const record = await varg('0');
    // Three visible characters in a row are required, so a blank or a lone dash does not pass for
    // a description.
    expect(record[member][field]).toEqual(expect.stringMatching(/\S{3}/));
    expect(record[member].ucchNecchResponseList).toHaveLength(9);
    expect(record[member].ucchNecchResponseList[0]).toEqual({ planet: 'Sun', rashiSignName: expect.any(String) });
  });

  it('gives the hora chart its hora entries and no nature list, so the hora cards show', async () => {
    const { horaResponse } = await varg('0');
    // The `??` treats a missing list and a null one alike, as either leaves the hora cards to be
    // shown.
    expect(horaResponse.ucchNecchResponseList ?? null).toBeNull();
    expect(horaResponse.differentHoraList).toEqual([
      { planetMaster: expect.objectContaining({ planetName: 'Sun' }), planetDescriptionInEnglish: expect.any(String) },
      { planetMaster: expect.objectContaining({ planetName: 'Moon' }), planetDescriptionInEnglish: expect.any(String) },
    ]);
  });

  it('gives the D-3 chart its description block and its planet rows', async () => {
    const { d3ChartORDrekkanaResponse: d3 } = await varg(saved[0].subUserId);
    // The description is a block that holds a text under the same name as itself, hence the
    // doubled access. The text has to speak of siblings or brothers, the subject of this chart.
    expect(d3.d3ChartDescription.d3ChartDescription).toEqual(expect.stringMatching(/siblings|brothers/i));
    expect(d3.ucchNecchResponseList).toHaveLength(9);
    expect(d3.d3ChartPlanetResponseList).toHaveLength(9);
    for (const row of d3.d3ChartPlanetResponseList) {
      expect(row).toEqual({
        planetName: expect.any(String),
        d3ChartType: expect.any(String),
        lord: expect.any(String),
        remarks: expect.any(String),
      });
    }
  });

  it('describes the moon, sun and chalit charts, differently for each profile', async () => {
    const main = await varg('0');
    const other = await varg(saved[2].subUserId);
    // These three charts spell their description fields in their own way, so the names are listed
    // beside the members.
    for (const [member, field] of [
      ['moonChartResponse', 'moonchartDescription'],
      ['sunChartResponse', 'sunchartDescription'],
      ['chalitChartResponse', 'chalitchartDescription'],
    ]) {
      expect(main[member][field]).toEqual(expect.any(String));
      expect(other[member][field]).not.toBe(main[member][field]);
    }
  });
});

describe('the strengths record', () => {
  // Posts with the full envelope and returns the body itself, because this record is not wrapped
  // in a data member as the others are.
  async function bala(subUserId: unknown): Promise<Json> {
    const response = await post('/bala/getBalaResponse', subUserId, { envelope: 'full' });
    expect(response.statusCode).toBe(200);
    return response.json();
  }

  const sections = [
    'uchhabalResponse',
    'saptavargajaBalaResponse',
    'ojaYugmarasyamsaBalaResponse',
    'kendraBalaResponse',
    'sthanaBalaResponse',
    'kalaBalaResponse',
    'chestaBalaResponse',
    'naisargikaBalaResponse',
    'drikBalaResponse',
    'dishaBalaResponse',
  ];
  // The sections that also bring a table comparing each value with a required minimum; the other
  // sections must have none.
  const withMinimums = ['sthanaBalaResponse', 'kalaBalaResponse', 'chestaBalaResponse', 'dishaBalaResponse'];

  it('is the whole answer body, each section with a definition and a value per planet', async () => {
    const record = await bala('0');
    expect(record.data).toBeUndefined();
    for (const name of sections) {
      expect(record[name].definition).toEqual(expect.stringMatching(/\S/));
      // Seven values, not nine: these strengths are traditionally reckoned for the Sun to Saturn,
      // without Rahu and Ketu.
      expect(record[name].balvalueListList).toHaveLength(7);
      expect(record[name].balvalueListList[0]).toEqual({ planetName: 'Sun', balValue: expect.any(Number) });
      // Boolean makes a list true and a null or missing one false, so the check works both ways: a
      // table that is absent where expected fails, and so does one in a section that should not
      // have it.
      expect(Boolean(record[name].descTableLists)).toBe(withMinimums.includes(name));
    }
    for (const name of withMinimums) {
      for (const row of record[name].descTableLists) {
        // A minimum may be null. The expectation takes its shape from the row itself, so null or a
        // number passes, but a text or a missing member does not.
        expect(row).toEqual({
          planetName: expect.any(String),
          value: expect.any(Number),
          minValue: row.minValue === null ? null : expect.any(Number),
          result: expect.any(String),
        });
      }
    }
  });

  it('holds the Kala rows, the remark and saptavargaja tables, and the twelve houses', async () => {
    const record = await bala(saved[1].subUserId);
    expect(record.kalaBalaResponseList).toHaveLength(7);
    const kala = ['natonnata', 'paksha', 'tribhaga', 'abda', 'masa', 'vara', 'hora', 'ayana', 'yuddha', 'kala'];
    for (const row of record.kalaBalaResponseList) {
      expect(row.planet).toEqual(expect.any(String));
      for (const part of kala) expect(row[part]).toEqual(expect.any(Number));
    }
    // Object.keys follows the order in which the members were written, so this fixes their order
    // as well as their names, from natonnataDescription to kalaDescription.
    expect(Object.keys(record.kalaBalaDescriptionResponse)).toEqual(kala.map((part) => `${part}Description`));
    expect(record.ucchaBalaRemarkChartList).toHaveLength(7);
    // The summary table repeats values from two sections, so its first row is compared with those
    // sections and not with fixed numbers.
    expect(record.saptvargiyeBalChart[0]).toEqual({
      planetName: 'Sun',
      ucchaBalaValue: record.uchhabalResponse.balvalueListList[0].balValue,
      saptavargiyeBalValue: record.saptavargajaBalaResponse.balvalueListList[0].balValue,
      result: expect.any(String),
    });
    const houses: Json[] = record.totalbhavBalaResponse.bhavabalaResponseList;
    // The houses come sorted by rank, strongest place first, with each rank from 1 to 12 given
    // once and no ties sharing a number.
    expect(houses.map((house) => house.rank)).toEqual(Array.from({ length: 12 }, (_, index) => index + 1));
    for (const house of houses) {
      for (const field of ['bhavaAdhipathi', 'bhavaDig', 'bhavaDrishti'])
        expect(house[field]).toEqual(expect.any(Number));
    }
    expect(Object.keys(record.bhavBalaDescriptionResponse)).toEqual([
      'bhavBalDescription',
      'bhavAdhipatiBalaDescription',
      'bhavDigBalaDescription',
      'bhavDrishtiBalaDescription',
    ]);
  });

  it('differs between the main user and a saved profile', async () => {
    const main = await bala('0');
    const other = await bala(saved[1].subUserId);
    expect(other.uchhabalResponse.balvalueListList).not.toEqual(main.uchhabalResponse.balvalueListList);
  });
});

describe("a sub-user id that is not the token user's", () => {
  // Makes a second user on the same server and seeds profiles for them. The seed call has no
  // token, so the user is named by id in the payload. The token is returned too, for the test in
  // which the owner asks.
  async function otherUsersProfile(): Promise<{ subUserId: number; token: string }> {
    const other = server.context.createSession({ name: 'Ravi Patil', newUser: false });
    const seeded = await server.app.inject({
      method: 'POST',
      url: '/__sample/seed',
      payload: { state: 'profiles', userId: other.user.userId },
    });
    return { subUserId: seeded.json().profiles[0].subUserId, token: other.token };
  }

  // The word 'other' in the table is only a marker, because that user's profile id does not exist
  // until the test has seeded it. The remaining rows are sent as they stand.
  it.each([
    ["another user's saved profile", 'other'],
    ['an id no profile has', 9999],
    ['an id that is no number', 'abc'],
  ])('for %s gets no kundali and none of its records', async (_, wanted) => {
    const subUserId = wanted === 'other' ? (await otherUsersProfile()).subUserId : wanted;
    // The helper has already checked for status 200, so an id that does not belong to the user is
    // answered with a record of nulls, the same for a foreign id as for one that does not exist.
    const record = await kundali(subUserId);
    expect(record).toMatchObject({ kundaliCharts: null, eastAndSouthCharts: null, name: null });
    expect(record.chartTablePlanetResponseList).toBeNull();
    const flags = readModuleAccessFlags((await post('/user/getModuleAccess', subUserId)).json().data);
    // Each route has its own way of saying "nothing": here all flags are false, the divisional
    // record is null as a whole, and the strengths body keeps its members but with null in each.
    expect(Object.values(flags).some(Boolean)).toBe(false);
    expect((await post('/chart/getVargKundali', subUserId)).json().data).toBeNull();
    const strengths = (await post('/bala/getBalaResponse', subUserId, { envelope: 'full' })).json();
    expect(Object.values(strengths).every((member) => member === null)).toBe(true);
  });

  // The counterpart of the test above: the profile does have charts when its owner asks, so the
  // nulls there come from whose token was sent, not from an empty profile.
  it("answers the other user's own token with their kundali", async () => {
    const other = await otherUsersProfile();
    expect((await kundali(other.subUserId, { token: other.token })).kundaliCharts).not.toBeNull();
  });
});

describe('the kundali seeds', () => {
  // Asks the sample server for a named state. Here the user is known by the token, unlike the
  // seeding in otherUsersProfile, which passes a user id.
  async function seedState(state: string) {
    const response = await server.app.inject({
      method: 'POST',
      url: '/__sample/seed',
      payload: { state },
      headers: { authorization: `Bearer ${token}` },
    });
    expect(response.statusCode).toBe(200);
    return response.json() as { profile: SubUserProfile; missingList?: string };
  }

  // Lists the ids in the order served, which starts with 0 for the main user.
  async function profileIds(): Promise<number[]> {
    const response = await server.app.inject({
      method: 'GET',
      url: `${API_BASE}/user/getMySubUsers`,
      headers: { authorization: `Bearer ${token}` },
    });
    return response.json().data.map((profile: SubUserProfile) => profile.subUserId);
  }

  it('kundaliMissingList adds a saved profile whose house-order set lacks the D-40 list only', async () => {
    const { profile, missingList } = await seedState('kundaliMissingList');
    expect(missingList).toBe('d_40Chart');
    // The seeded profile is added at the end, and the family saved earlier keeps its ids and
    // order.
    expect(await profileIds()).toEqual([0, ...saved.map((entry) => entry.subUserId), profile.subUserId]);
    const record = await kundali(profile.subUserId);
    expect(record.name).toBe(profile.name);
    // The list must be absent as a member; a null or an empty list under that name would not do,
    // since the app is to meet a record that lacks it.
    expect(record.kundaliCharts).not.toHaveProperty('d_40Chart');
    const present = CHART_LIST_NAMES.filter((name) => name !== 'd_40Chart');
    for (const name of present) expect(record.kundaliCharts[name]).toHaveLength(12);
    // Only the house-order set is cut. The sign-order set still has its D-40 list, and the
    // divisional record is still there.
    expect(record.eastAndSouthCharts.d_40Chart).toHaveLength(12);
    expect((await post('/chart/getVargKundali', profile.subUserId)).json().data).not.toBeNull();
  });

  it('noKundali adds a saved profile whose record has no charts, but its name', async () => {
    const { profile } = await seedState('noKundali');
    const record = await kundali(profile.subUserId);
    // The name tells this case apart from an id that is not the user's, where the name is null
    // too.
    expect(record).toMatchObject({ name: profile.name, kundaliCharts: null, eastAndSouthCharts: null });
    expect(record.ascendantRashiMaster).toBeNull();
    expect((await post('/chart/getVargKundali', profile.subUserId)).json().data).toBeNull();
    // The family's profiles keep their kundalis.
    expect((await kundali(saved[0].subUserId)).kundaliCharts).not.toBeNull();
  });

  // The D-40 seed comes first and has to outlast two seeds of the other kind, while the first
  // noKundali profile gives way to the second. Repeating a seed therefore does not pile up
  // profiles.
  it('replaces the profile of an earlier seed of the same kind, and keeps the other kind', async () => {
    const missing = await seedState('kundaliMissingList');
    const first = await seedState('noKundali');
    const second = await seedState('noKundali');
    const ids = await profileIds();
    expect(ids).toContain(missing.profile.subUserId);
    expect(ids).toContain(second.profile.subUserId);
    expect(ids).not.toContain(first.profile.subUserId);
  });
});
