/// <reference types="jest" />
import { endpoints } from '@/app/api/endpoints';

import { buildSampleServer } from './app';
import { API_BASE } from './routes';

/**
 * Follows a match from the couple's birth details to paid access to its report. The match helper
 * posts the couple, and the id in its answer is what the access helper then asks about. Between
 * the two come an order from the purchase endpoint and the sample payment control, and access is
 * read before, between and after them. The server and the session token are replaced before each
 * test.
 */
type Server = Awaited<ReturnType<typeof buildSampleServer>>;

let server: Server;
let token: string;

beforeEach(async () => {
  server = await buildSampleServer();
  token = server.context.createSession({ name: 'Asha Kulkarni', newUser: false }).token;
});
afterEach(() => server.app.close());

const formData = {
  groomName: 'Rahul Sharma',
  groomBirthDateAndTime: '1990-11-05 07:30:00',
  groomBirthPlaceName: 'Pune',
  groomBirthPlaceLatitude: 18.5204,
  groomBirthPlaceLongitude: 73.8567,
  brideName: 'Priya Patil',
  brideBirthDateAndTime: '1992-03-09 18:05:00',
  brideBirthPlaceName: 'Mumbai',
  brideBirthPlaceLatitude: 19.076,
  brideBirthPlaceLongitude: 72.8777,
};

/**
 * Posts the valid couple above with the given fields laid over it, so a test states just what it
 * changes. The default bearer is evaluated at each call, after the setup has assigned the token.
 */
const match = (fields: object, bearer = token) =>
  server.app.inject({
    method: 'POST',
    url: `${API_BASE}${endpoints.matchMaking.path}`,
    headers: { authorization: `Bearer ${bearer}` },
    payload: { formData: { ...formData, ...fields } },
  });

const access = (matchId: unknown, bearer = token) =>
  server.app.inject({
    method: 'GET',
    url: `${API_BASE}${endpoints.matchMakingPurchaseAccess.path}?matchMakingUserDetailId=${matchId}`,
    headers: { authorization: `Bearer ${bearer}` },
  });

describe('the match-making result', () => {
  it('answers the two persons with their points, verdict and every table the tabs read', async () => {
    const response = await match({});
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    // The answer reformats what was sent: '1990-11-05 07:30:00' comes back as 05/11/1990 and 07:30
    // AM, with the weekday worked out from the date.
    expect(data.birthDetailsResponse).toMatchObject({
      groomName: 'Rahul Sharma',
      groomBirthDate: '05/11/1990',
      groomBirthTime: '07:30 AM',
      groomBirthDay: 'Monday',
      brideBirthPlaceName: 'Mumbai',
    });
    // Points and maxima are compared by index further down, so both objects have to list their
    // keys in the same order.
    const obtained = Object.values(data.matchMakingObtainedValue) as number[];
    const maxima = Object.values(data.matchMakingMaxValueResponse) as number[];
    expect(maxima.reduce((sum, value) => sum + value, 0)).toBe(36);
    obtained.forEach((value, index) => expect(value).toBeLessThanOrEqual(maxima[index]));
    // The total has to equal the sum of the separate points, so the two cannot drift apart.
    expect(data.totalValueObtained).toBe(obtained.reduce((sum, value) => sum + value, 0));
    expect(data.madeforeachotherstatus).toMatch(/match|recommended/);
    // The keys here and in the next line are pinned exactly as spelled. Respelling either one in
    // the answer fails the test.
    expect(data.bride).toHaveProperty('bridrGrahaMaitri');
    expect(data.matchMakingObtainedValue).toHaveProperty('varnObtainedaValue');
    expect(Object.keys(data.dashkootResponse)).toHaveLength(10);
    // The latitude 18.5204 is shown in degrees and minutes: 0.5204 × 60 is about 31.2, hence
    // 18°31'N.
    expect(data.basicDetailsResponse.groomLatitude).toBe("18°31'N");
    for (const dosha of ['rajjo', 'bhakoot', 'nadi', 'vedh']) expect(data[`${dosha}DoshaDescription`]).not.toBe('');
  });

  // Two kinds of refusal: a birth time that cannot be used still answers 200 but carries no data,
  // while a blank name is a 400. The first row has day, month and year in another order than the
  // valid form; the second has the right form but names 30 February.
  it.each([
    ['a birth time it cannot read', { brideBirthDateAndTime: '09/03/1992 18:05' }, 200],
    ['a day the month lacks', { groomBirthDateAndTime: '1990-02-30 07:30:00' }, 200],
    ['a missing name', { groomName: ' ' }, 400],
  ])('for %s answers %i without a result', async (_case, fields, status) => {
    const response = await match(fields);
    expect(response.statusCode).toBe(status);
    // The fallback lets an answer that leaves data out pass as well as one that sends null.
    expect(response.json().data ?? null).toBeNull();
  });
});

describe('the purchase access of a match', () => {
  it('is 201 and false until the match-making report is paid for, then true', async () => {
    const { matchMakingUserDetailId } = (await match({})).json().data;
    // Access is read once before any order exists, so the later change can be put down to the
    // payment.
    const before = await access(matchMakingUserDetailId);
    expect(before.statusCode).toBe(201);
    expect(before.json().data).toEqual({ ReportPurchase: false });

    // The order names a package and a profile but not the match, yet paying for it is what turns
    // the flag of this match to true.
    const order = await server.app.inject({
      method: 'POST',
      url: `${API_BASE}${endpoints.purchasePackage.path}`,
      headers: { authorization: `Bearer ${token}` },
      payload: { userId: '101', subUserId: '0', packageId: 6, couponCode: '' },
    });
    const orderId = order.json().data.razorpayOrderId;
    // An order alone unlocks nothing: only its payment does.
    expect((await access(matchMakingUserDetailId)).json().data.ReportPurchase).toBe(false);
    // The payment control lies outside the API base path and is called without a bearer; the order
    // id is all it gets.
    await server.app.inject({ method: 'POST', url: '/__sample/payments/pay', payload: { orderId } });
    expect((await access(matchMakingUserDetailId)).json().data.ReportPurchase).toBe(true);
  });

  it("refuses another user's match, an unknown one and a missing token", async () => {
    const { matchMakingUserDetailId } = (await match({})).json().data;
    const other = server.context.createSession({ name: 'Ravi' }).token;
    // Another user's match gets the same 404 as an id that does not exist, so the status does not
    // tell the two apart.
    expect((await access(matchMakingUserDetailId, other)).statusCode).toBe(404);
    expect((await access(9999)).statusCode).toBe(404);
    // The match does exist here, so the 401 comes from the bearer alone.
    expect((await access(matchMakingUserDetailId, 'nobody')).statusCode).toBe(401);
  });
});
