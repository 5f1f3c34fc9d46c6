/// <reference types="jest" />
import { endpoints } from '@/app/api/endpoints';
import { REPORT_PACKAGES } from '@/app/purchase/packages';
import type { ModuleAccessFlag } from '@/kundali/types';
import { matchMakingRequest, REPORT_KEYS, reportRequest } from '@/reports/reportDocument';

import { API_BASE } from './routes';
import { PACKAGE_FLAGS } from './routes/payments';
import { serverWithProfiles, type SampleServer } from './testing';

let server: SampleServer;
let token: string;
let savedId: number;

beforeEach(async () => {
  const started = await serverWithProfiles();
  ({ server, token } = started);
  // Only the first saved profile is used; the main user's own profile goes by id 0 in these tests.
  savedId = started.saved[0].subUserId;
});
afterEach(() => server.app.close());

const bearer = (given: string) => ({ authorization: `Bearer ${given}` });

/** Sends a document request as the app builds it (its address and body) to the sample server. */
function send(asked: { url: string; body: string } | null, given = token) {
  // The app's request builders may return null. Throwing here narrows the type and fails the test
  // with a clear message.
  if (asked === null) throw new Error('the app asks for nothing');
  // The app builds a full address, but inject needs only the path and query. The body is already
  // serialized text, so the JSON content type has to be set by hand.
  return server.app.inject({
    method: 'POST',
    url: new URL(asked.url).pathname + new URL(asked.url).search,
    headers: { ...bearer(given), 'content-type': 'application/json' },
    payload: asked.body,
  });
}

/**
 * The user id 66 is sent whichever token goes with it, so tests switch users through the token
 * alone.
 */
const askReport = (key: string, subUserId: number, given = token) => send(reportRequest(key, 66, subUserId), given);

/**
 * Asks the same module access endpoint the app uses. A missing flag, or one that is anything but
 * true, counts as not owned.
 */
async function owns(subUserId: number, flag: ModuleAccessFlag): Promise<boolean> {
  const response = await server.app.inject({
    method: 'POST',
    url: `${API_BASE}${endpoints.moduleAccess.path}`,
    headers: bearer(token),
    payload: { formData: { userId: 66, subUserId } },
  });
  return response.json().data[flag] === true;
}

/** Buys the package that sells a flag for a profile, and pays for it as the provider would. */
async function buy(flag: ModuleAccessFlag, subUserId: number) {
  // PACKAGE_FLAGS maps a package id to the list of flags it sells. Object.entries gives the keys
  // as text, hence Number. A flag that no package sells ends up as NaN, which JSON sends as null.
  const packageId = Number(Object.entries(PACKAGE_FLAGS).find(([, sold]) => sold.includes(flag))?.[0]);
  const order = await server.app.inject({
    method: 'POST',
    url: `${API_BASE}${endpoints.purchasePackage.path}`,
    headers: bearer(token),
    payload: { userId: 66, subUserId, packageId, couponCode: '' },
  });
  const orderId = order.json().data.razorpayOrderId;
  // The payment route lies outside API_BASE and is called without a token; the order id alone ties
  // the payment to the purchase made above.
  await server.app.inject({ method: 'POST', url: '/__sample/payments/pay', payload: { orderId } });
}

// The flag that opens each report: the report cards' as the app reads them, and the prediction
// cards' (the daily card has none: it is always open).
const APP_FLAGS = new Map<string, ModuleAccessFlag | null>([
  ...Object.values(REPORT_PACKAGES).map((pack): [string, ModuleAccessFlag] => [pack.apiKey, pack.flag]),
  ['getDailyReport', null],
  ['getWeeklyReport', 'weeklyReport'],
  ['getMasikRasifalReport', 'monthlyReport'],
  ['getSuryaTransitReport', 'sunReport'],
  ['getJupiterReport', 'jupiterReport'],
  ['getMarsTransitReport', 'marsReport'],
  ['getVenusReport', 'venusReport'],
  ['getRahuKetuReport', 'rahuketuReport'],
  ['getSaturnReport', 'saturnReport'],
  ['getBudhTransitReport', 'mercuryReport'],
]);
const MATCH_MAKING_KEY = REPORT_PACKAGES.matchMaking.apiKey;
/**
 * The match-making report is asked for by match id through another request builder, so it is left
 * out here and has its own tests below.
 */
const PROFILE_REPORTS = [...REPORT_KEYS].filter((key) => key !== MATCH_MAKING_KEY);

describe("a profile's report", () => {
  it('is one the app knows the flag of, for every key it asks for', () => {
    // The check is on has, not get, so the daily report's null flag still counts as known.
    // Comparing with an empty list makes a failure print the missing keys.
    expect(PROFILE_REPORTS.filter((key) => !APP_FLAGS.has(key))).toEqual([]);
  });

  // This is built while the tests are being collected, because it.each needs its rows before any
  // beforeEach has run. Returning an empty array drops the keys without a flag, such as the daily
  // report.
  const PAID = PROFILE_REPORTS.flatMap((key) => {
    const flag = APP_FLAGS.get(key);
    return flag ? [[key, flag] as const] : [];
  });

  // Each row is a key and its flag, which fill the two %s places in the title in that order.
  it.each(PAID)('%s answers 403 unless the flags request says %s is owned, and 200 once bought', async (key, flag) => {
    // 0 is the main user's own profile and savedId a saved one; each is checked and bought
    // separately.
    for (const subUserId of [0, savedId]) {
      // Some profiles may own a report from the start, so the expected status follows the flag the
      // server itself reports rather than a fixed list.
      const owned = await owns(subUserId, flag);
      expect((await askReport(key, subUserId)).statusCode).toBe(owned ? 200 : 403);
      if (owned) continue;
      await buy(flag, subUserId);
      const after = await askReport(key, subUserId);
      expect(after.statusCode).toBe(200);
      // The check reads the raw bytes, since a PDF is binary; such a file starts with the
      // characters %PDF-.
      expect(after.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    }
  });

  it("of the daily reading is every profile's without a purchase", async () => {
    // Pins the null flag first, so that the two 200 answers below are about a report meant to need
    // no purchase.
    expect(APP_FLAGS.get('getDailyReport')).toBeNull();
    expect((await askReport('getDailyReport', 0)).statusCode).toBe(200);
    expect((await askReport('getDailyReport', savedId)).statusCode).toBe(200);
  });

  it('bought for one profile stays closed to the other', async () => {
    const key = REPORT_PACKAGES.medical.apiKey;
    // Both profiles must start without the report, or the 403 at the end would prove nothing about
    // the purchase.
    expect([await owns(0, 'medicalReport'), await owns(savedId, 'medicalReport')]).toEqual([false, false]);
    await buy('medicalReport', 0);
    expect((await askReport(key, 0)).statusCode).toBe(200);
    expect((await askReport(key, savedId)).statusCode).toBe(403);
  });

  it("is 404 for another user's profile, even one that owns the report", async () => {
    const other = server.context.createSession({ name: 'Ravi Patil' }).token;
    // The profile owns the yearly report, so the 404 below cannot stem from a missing purchase.
    // The answer is also 404 rather than the 403 given for an unbought report.
    expect(await owns(savedId, 'yearlyReport')).toBe(true);
    expect((await askReport(REPORT_PACKAGES.yearly.apiKey, savedId, other)).statusCode).toBe(404);
  });
});

describe('the match-making report', () => {
  // The same details go into creating the match and into asking for its report.
  const formData = {
    groomName: 'Rahul Sharma',
    groomBirthDateAndTime: '1990-11-05 07:30:00',
    brideName: 'Priya Patil',
    brideBirthDateAndTime: '1992-03-09 18:05:00',
  };

  // Saves a match for the token's user and gives back its id, which askMatchReport then needs.
  async function newMatch(given = token): Promise<number> {
    const response = await server.app.inject({
      method: 'POST',
      url: `${API_BASE}${endpoints.matchMaking.path}`,
      headers: bearer(given),
      payload: { formData },
    });
    return response.json().data.matchMakingUserDetailId;
  }

  const askMatchReport = (matchId: unknown, given = token) =>
    send(matchMakingRequest(MATCH_MAKING_KEY, matchId, { formData }), given);

  it('answers 403 until it is bought, then 200', async () => {
    const matchId = await newMatch();
    expect((await askMatchReport(matchId)).statusCode).toBe(403);
    // The purchase names profile 0 and no match, yet it opens the report of the match created
    // before it.
    await buy('matchMakingReport', 0);
    expect((await askMatchReport(matchId)).statusCode).toBe(200);
  });

  it("answers 404 for another user's match and an unknown one", async () => {
    const other = server.context.createSession({ name: 'Ravi Patil' }).token;
    const theirs = await newMatch(other);
    // The user buys the report first, so that a missing purchase cannot be the reason for a
    // refusal and 404 is left as the answer for both ids.
    await buy('matchMakingReport', 0);
    expect((await askMatchReport(theirs)).statusCode).toBe(404);
    expect((await askMatchReport(9999)).statusCode).toBe(404);
  });
});
