/// <reference types="jest" />
import { readHouseSignificators, readKpCusps, readKpPlanets, readPlanetSignificators } from '@/analysis/kp/api';
import { readDebts, readHoroscope, readHouses, readPlanets } from '@/analysis/lalKitab/api';

import { kpLords } from './fixtures/kp';
import type { SubUserProfile } from './fixtures/profiles';
import { API_BASE } from './routes';
import { serverWithProfiles, type SampleServer } from './testing';

/**
 * Checks the Lal Kitab and KP endpoints by passing their answers through the app's own readers, so
 * the tables must be ones the app can parse as well as right in content. The tests post through
 * one helper that takes a path, a profile id and a bearer, and they pick the endpoint from a
 * shared path list by position. The server, token and saved profiles are set again before each
 * test. One table of cases calls the lord calculation directly, without a request.
 */
let server: SampleServer;
let token: string;
let saved: SubUserProfile[];

beforeEach(async () => {
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as an assignment to the variables above.
  ({ server, token, saved } = await serverWithProfiles());
});
afterEach(() => server.app.close());

/**
 * Posts one reading request and returns the status beside the data field, left as unknown so that
 * a test has to compare it whole or put it through a reader. The body is parsed whatever the
 * status is, so a refusal has to be JSON too.
 */
async function data(path: string, subUserId: unknown, bearer = token) {
  const response = await server.app.inject({
    method: 'POST',
    url: `${API_BASE}${path}`,
    headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
    payload: { actionInfo: { actionId: 'String' }, formData: { userId: 1, subUserId } },
  });
  return { status: response.statusCode, data: response.json().data as unknown };
}

/**
 * The order matters: the tests below take the Lal Kitab tables from indexes 0 to 3 and the KP
 * tables from 4 to 7. A path inserted in the middle would hand a table to the wrong reader.
 */
const PATHS = [
  '/lalKitab/getLalKitabHoroscope',
  '/lalKitab/getLalKitabDebts',
  '/lalKitab/getLalKitabHouses',
  '/lalKitab/getLalKitabPlanets',
  '/kpSystem/getKpPlanets',
  '/kpSystem/getKpHouseCusps',
  '/kpSystem/getKpPlanetsSignificator',
  '/kpSystem/getKpHouseSignificator',
];

describe('the Lal Kitab and KP readings', () => {
  it.each(PATHS)('%s asks for a valid token and answers only the token user’s profiles', async (path) => {
    expect((await data(path, 0, 'not-a-token')).status).toBe(401);
    expect((await data(path, 0)).data).not.toEqual([]);
    // Comparing two profiles catches an endpoint that ignores the id and gives the same reading to
    // both.
    expect((await data(path, saved[0].subUserId)).data).not.toEqual((await data(path, 0)).data);
    // An id that matches no profile gives an empty list, not an error status.
    expect((await data(path, 99999)).data).toEqual([]);
  });

  it('gives the Lal Kitab horoscope every planet once, in twelve signs, and names each row the app reads', async () => {
    const horoscope = readHoroscope((await data(PATHS[0], 0)).data);
    expect(horoscope.map((entry) => entry.sign_name)).toHaveLength(12);
    // A sign may come without planet_small, hence the empty list. Sorting both sides leaves out
    // which sign holds which planet, while a missing or repeated planet still changes the list.
    expect(horoscope.flatMap((entry) => entry.planet_small ?? []).sort()).toEqual(
      ['Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke'].sort(),
    );
    const debts = readDebts((await data(PATHS[1], 0)).data);
    expect(debts[0].indications.length).toBeGreaterThan(600);
    expect(debts.every((debt) => debt.debt_name !== '' && debt.events !== '')).toBe(true);
    expect(readHouses((await data(PATHS[2], 0)).data)).toHaveLength(12);
    const planets = readPlanets((await data(PATHS[3], 0)).data);
    expect(planets.map((planet) => typeof planet.soya)).toEqual(Array(9).fill('boolean'));
    // The position has to start with one or two digits and a space.
    expect(planets.every((planet) => /^\d{1,2} /.test(String(planet.position)))).toBe(true);
  });

  // The lords run sign, star, sub, sub-sub. In the second row 7/120 of 13°20' is about 0.778°, so
  // 0.8° lies 0.022° into the next sub, Venus's, and still within that sub's own first part. The
  // 0.001 in the third row keeps rounding of 40/3 from deciding the star.
  it.each([
    // 0° Aries: Mars's sign, Ketu's star, and Ketu's own sub and sub-sub.
    [0, ['Ma', 'Ke', 'Ke', 'Ke']],
    // Just past a nakshatra's first sub (Ketu's 7/120 of 13°20').
    [0.8, ['Ma', 'Ke', 'Ve', 'Ve']],
    // 13°20' begins Bharani, Venus's star, in Aries.
    [40 / 3 + 0.001, ['Ma', 'Ve', 'Ve', 'Ve']],
    // 359.99°: the last sub of Revati (Mercury's star) is Saturn's, and the last part of that sub Jupiter's.
    [359.99, ['Ju', 'Me', 'Sa', 'Ju']],
  ])('puts %d° under the lords %j', (longitude, lords) => {
    expect(kpLords(longitude)).toEqual(lords);
  });

  it('answers KP tables whose rows agree with one another', async () => {
    const planets = readKpPlanets((await data(PATHS[4], 0)).data);
    const cusps = readKpCusps((await data(PATHS[5], 0)).data);
    const planetSignificators = readPlanetSignificators((await data(PATHS[6], 0)).data);
    const houseSignificators = readHouseSignificators((await data(PATHS[7], 0)).data);
    expect(planets).toHaveLength(9);
    expect(cusps.map((cusp) => cusp.house_id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // A planet that signifies a house is among that house's significators, and the other way round.
    for (const row of planetSignificators) {
      for (const house of row.significators ?? []) {
        // Rows are found by position, so the house table has to run in order from house 1: house 7
        // is read at index 6.
        expect(houseSignificators[Number(house) - 1].significators).toContain(row.planet_name);
      }
    }
    for (const row of houseSignificators) {
      for (const planet of row.significators ?? []) {
        // A planet name with no row of its own gives an empty list, which fails the comparison
        // below instead of throwing here.
        const signified = planetSignificators.find((entry) => entry.planet_name === planet)?.significators ?? [];
        // The planet is on both sides so that a failure shows which one disagrees; the houses
        // alone decide the result.
        expect({ planet, houses: signified }).toEqual({ planet, houses: expect.arrayContaining([row.house_id]) });
      }
    }
  });
});
