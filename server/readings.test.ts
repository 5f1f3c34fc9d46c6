/// <reference types="jest" />
import { readHoroscope } from '@/horoscope/api';
import { readNumerologyTable } from '@/numerology/api';

import { nameNumberOf, reduceToDigit } from './fixtures/numerology';
import type { SubUserProfile } from './fixtures/profiles';
import { API_BASE } from './routes';
import { serverWithProfiles, type SampleServer } from './testing';

/**
 * beforeEach assigns all three afresh and afterEach closes the app, so a test must not keep a
 * token or profile from an earlier one.
 */
let server: SampleServer;
let token: string;
let saved: SubUserProfile[];

beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ server, token, saved } = await serverWithProfiles());
});
// Returning the promise makes Jest wait until the app has closed before the next test starts.
afterEach(() => server.app.close());

/**
 * The id is typed unknown so that tests can send text, the number 0 or undefined. JSON drops an
 * undefined field, so that last case sends a body without subUserId.
 */
const numerology = (subUserId: unknown, bearer = token) =>
  server.app.inject({
    method: 'POST',
    url: `${API_BASE}/numerology/getNumerologyTable`,
    headers: { authorization: `Bearer ${bearer}` },
    payload: { formData: { userId: 1, subUserId }, sessionData: { userDetails: { userId: 1 } } },
  });

/**
 * The query goes in as raw text, so a test can leave a parameter empty or out altogether.
 */
const horoscope = (query: string, bearer = token) =>
  server.app.inject({
    method: 'GET',
    url: `${API_BASE}/horoscope/getHoroscopeByRashiIdAndHorosopeType?${query}`,
    headers: { authorization: `Bearer ${bearer}` },
  });

describe('the sample numerology table', () => {
  it("computes a saved profile's numbers from its birth and name, whatever main user the body names", async () => {
    const profile = saved[0];
    const answer = await numerology(String(profile.subUserId));
    expect(answer.statusCode).toBe(200);
    const table = readNumerologyTable(answer.json().data);
    // The date is stored day first, so '05/11/1990' splits into 5, 11 and 1990.
    const [day, month, year] = profile.birthDateAndTime.split('/').map(Number);
    // For the destiny number each part is reduced on its own, and the sum of the three is reduced
    // again.
    expect(table).toMatchObject({
      name: profile.name,
      birthDateTime: `${profile.birthDateAndTime} ${profile.birthTime}`,
      radicalNumber: reduceToDigit(day),
      distinyNumber: reduceToDigit(reduceToDigit(day) + reduceToDigit(month) + reduceToDigit(year)),
      nameNumber: nameNumberOf(profile.name),
    });
    // toMatchObject ignores fields it was not given, so this line catches any other field that
    // came back null or empty. A null table has already failed above, so the fallback object only
    // satisfies the type.
    expect(Object.values(table ?? {}).filter((value) => value === null || value === '')).toEqual([]);
  });

  it("answers the main user's own table for 0 and for none, and refuses another user's profile and a missing token", async () => {
    expect(readNumerologyTable((await numerology(0)).json().data)?.name).toBe('Asha Kulkarni');
    expect(readNumerologyTable((await numerology(undefined)).json().data)?.name).toBe('Asha Kulkarni');
    // This session's token is valid, so the 404 below comes from whose profile it is, while the
    // 401 comes from the token itself.
    const other = server.context.createSession({ name: 'Someone Else', newUser: false });
    expect((await numerology(String(saved[0].subUserId), other.token)).statusCode).toBe(404);
    expect((await numerology(0, 'not-a-token')).statusCode).toBe(401);
  });
});

describe('the sample horoscope', () => {
  it('reads each sign for each period, and refuses a sign or period it does not know', async () => {
    const leo = readHoroscope((await horoscope('rashiId=5&horoscopeTypeId=1&userId=101&subUserId=')).json().data);
    const leoMonth = readHoroscope((await horoscope('rashiId=5&horoscopeTypeId=3&userId=101&subUserId=7')).json().data);
    // The lucky number is text holding one digit from 1 to 9, not a number.
    expect(leo).toMatchObject({ rashi: 'Leo', luckyNumber: expect.stringMatching(/^[1-9]$/) });
    expect(leoMonth?.horoscopeDescriptionEnglishHealth).toMatch(/^This month/);
    expect(leo?.horoscopeDescriptionEnglishHealth).toMatch(/^Today/);
    // The three queries are a sign past the twelve, a period that is not offered, and an empty
    // sign.
    for (const query of ['rashiId=13&horoscopeTypeId=1', 'rashiId=5&horoscopeTypeId=4', 'rashiId=&horoscopeTypeId=1']) {
      expect((await horoscope(query)).statusCode).toBe(404);
    }
    // 'null' is the text a template string makes of a missing token. Sign and period are both
    // known here, so the refusal can only be about the token.
    expect((await horoscope('rashiId=5&horoscopeTypeId=1', 'null')).statusCode).toBe(401);
  });
});
