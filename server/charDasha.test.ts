/// <reference types="jest" />
import { readCharDasha } from '@/strengths/api';

import type { SubUserProfile } from './fixtures/profiles';
import { API_BASE } from './routes';
import { serverWithProfiles, type SampleServer } from './testing';

/** A value parsed from an answer body, read field by field. */
type Json = ReturnType<typeof JSON.parse>;

/**
 * Tests the Char dasha route through injected requests, reading answers with the app's own reader.
 * Each test gets a new server, a token and that user's saved profiles from the setup below, so
 * nothing carries over between tests.
 */
let server: SampleServer;
let token: string;
let saved: SubUserProfile[];

beforeEach(async () => {
  ({ server, token, saved } = await serverWithProfiles());
});
afterEach(() => server.app.close());

/**
 * The default bearer is evaluated at each call, so it picks up the token that beforeEach has just
 * set.
 */
function charDasha(formData: Record<string, unknown>, bearer = token) {
  return server.app.inject({
    method: 'POST',
    url: `${API_BASE}/dasha/getCharDasha`,
    headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
    payload: { actionInfo: { actionId: 'String' }, formData },
  });
}

async function periodsOf(subUserId: unknown): Promise<Json[]> {
  const response = await charDasha({ userId: '1', subUserId });
  expect(response.statusCode).toBe(200);
  return readCharDasha(response.json())?.charDashaResponseDataList as Json[];
}

const DATE = /^\d{2}-\d{2}-\d{4}$/;
/**
 * Date.UTC counts months from 0 and has no daylight saving shifts, so differences are whole days:
 * "05-03-1990" becomes Date.UTC(1990, 2, 5).
 */
const dayOf = (date: string) => {
  const [day, month, year] = date.split('-').map(Number);
  return Date.UTC(year, month - 1, day);
};

describe('the Char dasha', () => {
  it('gives the twelve signs once each, in unbroken periods, each cut in twelve and twelve again', async () => {
    const periods = await periodsOf('0');
    expect(new Set(periods.map((period) => period.rashiName)).size).toBe(12);
    periods.forEach((period, index) => {
      expect(period.startDate).toMatch(DATE);
      if (index > 0) expect(period.startDate).toBe(periods[index - 1].endDate);
      // Leap days keep the quotient from being exact, hence the rounding below: seven years with
      // one leap day are 2556 days, or about 6.998.
      const years = (dayOf(period.endDate) - dayOf(period.startDate)) / (365.25 * 86_400_000);
      expect(Math.round(years)).toBeGreaterThanOrEqual(1);
      expect(Math.round(years)).toBeLessThanOrEqual(12);

      const subs: Json[] = period.anterCharDashaResponseDataList;
      expect(subs).toHaveLength(12);
      expect(subs[0].startDate).toBe(period.startDate);
      expect(subs[11].endDate).toBe(period.endDate);
      for (const sub of subs) {
        expect(sub.fullRashiName).toBe(`${period.rashiName}-${sub.rashiName}`);
        const third: Json[] = sub.pratyantarCharDashaResponseDataList;
        expect(third).toHaveLength(12);
        // The third level names its field rashiFullName, where the second uses fullRashiName; the
        // text extends the parent's name by one more sign.
        expect(third[0].rashiFullName).toMatch(new RegExp(`^${sub.fullRashiName}-[A-Z][a-z]+$`));
        expect(third[11].endDate).toBe(sub.endDate);
      }
    });
  });

  it('starts at the birth of the profile named, the main user for "0", 0 or none', async () => {
    const main = await periodsOf('0');
    expect(await periodsOf(0)).toEqual(main);
    // JSON drops an undefined field, so this request carries no subUserId at all.
    expect(await periodsOf(undefined)).toEqual(main);
    const [first] = saved;
    const own = await periodsOf(String(first.subUserId));
    const [day, month, year] = first.birthDateAndTime.split('/');
    // The profile stores its date with slashes and the answer uses hyphens: "05/03/1990" must come
    // back as "05-03-1990".
    expect(own[0].startDate).toBe(`${day}-${month}-${year}`);
    // Without this check, a route that ignored subUserId could pass when both births fall on the
    // same date.
    expect(own).not.toEqual(main);
  });

  it("answers an empty list for another user's profile or an id that is none", async () => {
    const other = server.context.createSession({ name: 'Someone Else', newUser: false });
    // The profile exists on this server but belongs to the first user, so the token decides the
    // answer, not the id alone.
    const response = await charDasha({ userId: '1', subUserId: saved[0].subUserId }, other.token);
    expect(response.json()).toEqual({ charDashaResponseDataList: [] });
    expect(await periodsOf('x1')).toEqual([]);
  });

  it('refuses a request without a valid token', async () => {
    expect((await charDasha({ subUserId: '0' }, 'nope')).statusCode).toBe(401);
  });
});
