/// <reference types="jest" />
import { endpoints } from '@/app/api/endpoints';

import { buildSampleServer } from './app';
import { API_BASE } from './routes';
import { SAMPLE_CHECKOUT_KEY } from './routes/payments';

/**
 * Covers buying a report package in its two steps: the purchase endpoint creates a checkout order,
 * and the sample payment control then marks that order as paid. The effect is seen through the
 * module access flags, read before and after each step where a test compares them. The helpers
 * share the server and the token that are set before each test, so an order is paid on the same
 * server that issued it.
 */
type Server = Awaited<ReturnType<typeof buildSampleServer>>;

let server: Server;
let token: string;

beforeEach(async () => {
  server = await buildSampleServer();
  token = server.context.createSession({ name: 'Asha Kulkarni', email: 'asha@example.com', newUser: false }).token;
});
afterEach(() => server.app.close());

/**
 * Sends the fields bare, without the formData wrapper that the module access request uses.
 */
const purchase = (payload: object, bearer = token) =>
  server.app.inject({
    method: 'POST',
    url: `${API_BASE}${endpoints.purchasePackage.path}`,
    headers: { authorization: `Bearer ${bearer}` },
    payload,
  });

/**
 * Pays an order by its id alone: the control takes no bearer and lies outside the API base path.
 */
const pay = (orderId: unknown) =>
  server.app.inject({ method: 'POST', url: '/__sample/payments/pay', payload: { orderId } });

/**
 * Reads the flags of one profile as a map from flag name to boolean, so two reads can be compared
 * whole or flag by flag.
 */
async function flags(subUserId: unknown): Promise<Record<string, boolean>> {
  const response = await server.app.inject({
    method: 'POST',
    url: `${API_BASE}${endpoints.moduleAccess.path}`,
    headers: { authorization: `Bearer ${token}` },
    payload: { formData: { userId: 66, subUserId } },
  });
  return response.json().data;
}

describe('the report purchase', () => {
  it('answers with a checkout order for the signed-in user', async () => {
    const response = await purchase({ userId: 1, subUserId: 0, packageId: 2, couponCode: '' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      data: {
        secretId: SAMPLE_CHECKOUT_KEY,
        currency: 'INR',
        amount: expect.any(Number),
        razorpayOrderId: expect.stringMatching(/^order_/),
        email: 'asha@example.com',
        userName: 'Asha Kulkarni',
      },
    });
    // Buying the same package again has to create a new order, not return the first one. The
    // profile id is sent as text here and as a number above; both are accepted.
    const second = await purchase({ userId: 1, subUserId: '0', packageId: 2, couponCode: 'SAVE10' });
    expect(second.json().data.razorpayOrderId).not.toBe(response.json().data.razorpayOrderId);
  });

  // These go out with the valid token, so the 400 is about the payload.
  it.each([
    ['no package', { subUserId: 0 }],
    ['an unknown package', { subUserId: 0, packageId: 99 }],
    ['a profile id that is not a number', { subUserId: 'x', packageId: 2 }],
  ])('refuses %s', async (_, payload) => {
    expect((await purchase(payload)).statusCode).toBe(400);
  });

  it('needs a signed-in user', async () => {
    expect((await purchase({ packageId: 2 }, 'stale')).statusCode).toBe(401);
  });
});

describe('the payment control', () => {
  it("adds the package's reports to the profile's flags from the next read on", async () => {
    const before = await flags(0);
    const order = (await purchase({ subUserId: '', packageId: 1 })).json().data.razorpayOrderId;
    // An order alone owns nothing.
    expect(await flags(0)).toEqual(before);

    expect((await pay(order)).statusCode).toBe(200);
    const after = await flags(0);
    expect(after).toMatchObject({ weeklyReport: true, mercuryReport: true });
    // Flags owned before stay owned; nothing outside the package changes.
    const changed = Object.keys(after).filter((flag) => after[flag] !== before[flag]);
    expect(changed.every((flag) => after[flag])).toBe(true);
    // The yearly report comes with package 2, as the next test shows, so paying for package 1 has
    // to leave it as it was.
    expect(after.yearlyReport).toBe(before.yearlyReport);
  });

  it('pays for the profile the purchase named, even before its flags were read', async () => {
    // No flags are read before this payment, so it has to be recorded without relying on an
    // earlier read to set up the profile's flags.
    const order = (await purchase({ subUserId: 0, packageId: 2 })).json().data.razorpayOrderId;
    await pay(order);
    expect((await flags(0)).yearlyReport).toBe(true);
  });

  // An undefined order id is dropped when the payload becomes JSON, so the second row sends an
  // empty object. It gets the same 404 as an unknown id.
  it.each([
    ['an unknown order', 'order_missing'],
    ['no order', undefined],
  ])('refuses %s', async (_, orderId) => {
    expect((await pay(orderId)).statusCode).toBe(404);
  });
});
