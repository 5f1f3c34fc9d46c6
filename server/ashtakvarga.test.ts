/// <reference types="jest" />
import { readAshtakvarga } from '@/ashtakvarga/api';
import { chartLists } from '@/ashtakvarga/choices';

import { buildSampleServer } from './app';
import { binduSigns, buildAshtakvarga, ekadhipatyaReduced, pindas, trikonaReduced } from './fixtures/ashtakvarga';
import { SAMPLE_CHARTS } from './fixtures/kundali';
import { API_BASE } from './routes';

/**
 * Checks the sample Ashtakvarga figures at two levels. The first group builds records straight
 * from fixture charts, passes them through JSON and the app's own reader, and compares them with
 * fixed tables or with the fixture functions. The second group injects requests into a new server
 * for each test, so no port is opened. House values arrive as strings, so they are turned into
 * numbers before being added.
 */
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
const numbers = (list: readonly { value: string }[]) => list.map((house) => Number(house.value));

describe('the sample ashtakvarga', () => {
  // The classical totals of each planet's bindus, the same for every chart.
  it.each(SAMPLE_CHARTS.map((chart, index) => [index, chart] as const))(
    'chart %i gives each planet its classical total and the Sarva chart their house sums',
    (_index, chart) => {
      // buildRecord is a const at the end of the file. Calling it inside a test works because
      // tests run after the module has loaded; calling it in an it.each table or a describe body
      // would throw.
      const result = readAshtakvarga(JSON.parse(JSON.stringify(buildRecord(chart))));
      const own = chartLists(result, 'chart').map(numbers);
      expect(own.slice(0, 7).map(sum)).toEqual([48, 49, 39, 54, 56, 52, 39]);
      const houseSums = Array.from({ length: 12 }, (_, house) => sum(own.slice(0, 7).map((list) => list[house])));
      expect(own[7]).toEqual(houseSums);
      // The seven totals above add up to the same figure: 48 + 49 + 39 + 54 + 56 + 52 + 39 = 337.
      expect(sum(own[7])).toBe(337);
      // The reduced Sarva charts are the sums of the planets' reduced charts too.
      for (const kind of ['trikona', 'ekathipathya'] as const) {
        const lists = chartLists(result, kind).map(numbers);
        expect(lists[7]).toEqual(
          Array.from({ length: 12 }, (_, house) => sum(lists.slice(0, 7).map((list) => list[house]))),
        );
      }
    },
  );

  it('lays the bindus out from the ascendant: house 1 holds the rising sign', () => {
    const chart = SAMPLE_CHARTS[1];
    const result = readAshtakvarga(JSON.parse(JSON.stringify(buildRecord(chart))));
    const sunBySign = binduSigns('Su', chart);
    // Signs are numbered from 1 but the bindu array starts at 0, hence the minus one: a rising
    // sign of 4 reads index 3.
    expect(numbers(chartLists(result, 'chart')[0])[0]).toBe(sunBySign[chart.ascendant[0] - 1]);
  });

  it.each([
    [
      'each triangle loses its smallest count',
      [3, 4, 5, 2, 6, 1, 7, 3, 4, 2, 5, 4],
      [0, 3, 0, 0, 3, 0, 2, 1, 1, 1, 0, 2],
    ],
    ['a triangle of equal counts drops to nothing', [2, 0, 0, 0, 2, 0, 0, 0, 2, 0, 0, 0], new Array(12).fill(0)],
  ])('trikona: %s', (_case, counts, reduced) => {
    // A triangle is every fourth sign. In the first case indexes 0, 4 and 8 hold 3, 6 and 4;
    // taking away the smallest, 3, leaves 0, 3 and 1.
    expect(trikonaReduced(counts)).toEqual(reduced);
  });

  it.each([
    // Signs 1 and 8 (Mars) with the others zero, so only that pair is reduced.
    ['both empty and equal: both nothing', [3, 0, 0, 0, 0, 0, 0, 3, 0, 0, 0, 0], [], [0, 0]],
    ['both empty, unequal: both the smaller', [4, 0, 0, 0, 0, 0, 0, 2, 0, 0, 0, 0], [], [2, 2]],
    ['both occupied: unchanged', [4, 0, 0, 0, 0, 0, 0, 2, 0, 0, 0, 0], [1, 8], [4, 2]],
    ['the occupied sign has more: the empty one drops to nothing', [4, 0, 0, 0, 0, 0, 0, 2, 0, 0, 0, 0], [1], [4, 0]],
    ['the empty sign has more: it drops to the occupied count', [2, 0, 0, 0, 0, 0, 0, 5, 0, 0, 0, 0], [1], [2, 2]],
  ])('ekadhipatya: %s', (_case, counts, occupied, [aries, scorpio]) => {
    // The occupied set holds sign numbers from 1, while counts are indexed from 0, so sign 8 is
    // read back at index 7.
    const reduced = ekadhipatyaReduced(counts, new Set(occupied));
    expect([reduced[0], reduced[7]]).toEqual([aries, scorpio]);
  });

  it('sends each planet its pindas, the shodhya pinda being the sum of the other two', () => {
    const chart = SAMPLE_CHARTS[0];
    const result = readAshtakvarga(JSON.parse(JSON.stringify(buildRecord(chart))));
    const values = result.sunAstakVarg?.value;
    // The order matters: the trikona reduction comes first and its result feeds the ekadhipatya
    // one. Only the first seven entries of chart.planets count as occupants, so this relies on the
    // key order of that object.
    const reduced = ekadhipatyaReduced(
      trikonaReduced(binduSigns('Su', chart)),
      new Set(
        Object.values(chart.planets)
          .slice(0, 7)
          .map(([sign]) => sign),
      ),
    );
    const expected = pindas(reduced, chart);
    // The sum is taken on numbers before String is applied, so 90 and 40 would give "130", not
    // "9040". A missing Sun record makes the left side undefined and fails the comparison.
    expect(values && [values.rashiGunahara, values.grahaGunahara, values.suthdhaBindus]).toEqual(
      [expected.rashi, expected.graha, expected.rashi + expected.graha].map(String),
    );
  });
});

describe('the ashtakvarga and sade sati routes', () => {
  let server: Awaited<ReturnType<typeof buildSampleServer>>;
  beforeEach(async () => {
    server = await buildSampleServer();
  });
  afterEach(() => server.app.close());

  it.each(['/ashtakvarga/getAshtakvarga', '/SadiSati/getSadesatiPanoti'])('%s wants a token', async (path) => {
    // An unknown path under the API base also answers 401 without a token, so it is the next test
    // that shows these routes answer with data.
    const answer = await server.app.inject({ method: 'POST', url: `${API_BASE}${path}`, payload: { formData: {} } });
    expect(answer.statusCode).toBe(401);
  });

  it("answers the token user's own profile, and nothing for another user's", async () => {
    const { token } = server.context.createSession({ name: 'Asha Kulkarni', email: 'a@example.com', newUser: false });
    const ask = (path: string, subUserId: unknown) =>
      server.app.inject({
        method: 'POST',
        url: `${API_BASE}${path}`,
        headers: { Authorization: `Bearer ${token}` },
        payload: { formData: { userId: 1, subUserId } },
      });
    const own = (await ask('/ashtakvarga/getAshtakvarga', 0)).json();
    expect(Object.keys(own)).toContain('sarvAstakVarg');
    // For a profile the user does not have, this route answers an empty record, while the Sade
    // Sati route below answers an empty list.
    expect((await ask('/ashtakvarga/getAshtakvarga', 987654)).json()).toEqual({});

    const periods = (await ask('/SadiSati/getSadesatiPanoti', '0')).json();
    expect(periods.length).toBeGreaterThan(5);
    expect(periods[0]).toEqual({
      sadiSatiType: expect.any(String),
      saturnRashi: expect.any(String),
      startDate: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
      endDate: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
      phase: expect.any(String),
    });
    expect((await ask('/SadiSati/getSadesatiPanoti', 987654)).json()).toEqual([]);
  });
});

/** The record as the app receives it, through JSON. */
const buildRecord = (chart: (typeof SAMPLE_CHARTS)[number]): unknown => buildAshtakvarga(chart);
