/// <reference types="jest" />
import { buildSampleServer } from './app';
import { API_BASE } from './routes';

type Server = Awaited<ReturnType<typeof buildSampleServer>>;

let server: Server;
let token: string;

beforeEach(async () => {
  server = await buildSampleServer();
  token = server.context.createSession({ name: 'Asha Kulkarni', newUser: false }).token;
});
afterEach(() => server.app.close());

/**
 * Calls an API path as the test's user. The default `token` is read at each call, so it is the one
 * `beforeEach` has just made; passing undefined also selects it, while null sends no authorization
 * header. The JSON content type goes out even without a payload, so each GET and DELETE here
 * declares JSON with an empty body, which the server has to accept.
 */
function api(method: 'GET' | 'POST' | 'DELETE', path: string, payload?: object, bearer: string | null = token) {
  return server.app.inject({
    method,
    url: `${API_BASE}${path}`,
    headers: { ...(bearer === null ? {} : { authorization: `Bearer ${bearer}` }), 'content-type': 'application/json' },
    ...(payload ? { payload } : {}),
  });
}

/**
 * The bag arrives as a list with one element, which is unwrapped here.
 */
const bag = async () => (await api('GET', '/myBag/getMyBag')).json()[0];
/**
 * Stands in for the payment itself: the control lies outside `API_BASE`, takes the order id alone
 * and needs no token.
 */
const pay = (orderId: string) =>
  server.app.inject({ method: 'POST', url: '/__sample/payments/pay', payload: { orderId } });

describe('the sample shop', () => {
  it('puts items into the user’s bag with 201 and removes them by entry id, an empty JSON body read as none', async () => {
    const added = await api('POST', '/addToMyBagGemstone/create', { formData: { gemstoneId: 12 } });
    expect(added.statusCode).toBe(201);
    // The id is sent as text here and as a number elsewhere; both forms must be taken.
    expect((await api('POST', '/addToBagMagazine/create', { formData: { magazineId: '7' } })).statusCode).toBe(201);
    expect((await api('POST', '/addToBagMagazine/create', { formData: {} })).statusCode).toBe(400);

    const { gemstoneResponses, magazineResponses } = await bag();
    expect(gemstoneResponses).toEqual([
      expect.objectContaining({ gemstoneId: 12, price: 5400, gemstoneName: 'Certified Yellow Sapphire' }),
    ]);
    expect(magazineResponses).toHaveLength(1);

    // Removal goes by the id of the bag entry, which is drawn from its own counter, not by
    // gemstone id 12.
    const entry = gemstoneResponses[0].id;
    expect((await api('DELETE', `/addToMyBagGemstone/deleteAddToMyBagGemstone/${entry}`)).statusCode).toBe(200);
    // The same call again finds no entry, so a repeated removal answers 404 and not a second 200.
    expect((await api('DELETE', `/addToMyBagGemstone/deleteAddToMyBagGemstone/${entry}`)).statusCode).toBe(404);
    expect((await bag()).gemstoneResponses).toEqual([]);

    // Another user's bag is their own.
    const other = server.context.createSession().token;
    // The first user still has the magazine in their bag at this point, so a bag shared between
    // users would show up here.
    expect((await api('GET', '/myBag/getMyBag', undefined, other)).json()).toEqual([
      { gemstoneResponses: [], magazineResponses: [] },
    ]);
    expect((await api('GET', '/myBag/getMyBag', undefined, null)).statusCode).toBe(401);
  });

  it('answers a purchase with a checkout order, and a paid bag order joins the history and leaves the bag', async () => {
    await api('POST', '/addToBagMagazine/create', { formData: { magazineId: 7 } });
    await api('POST', '/addToMyBagGemstone/create', { formData: { gemstoneId: 15 } });
    const { gemstoneResponses, magazineResponses } = await bag();
    // Before the first payment the two purchase lists are empty but the payment history is null,
    // as `ledgerOf` creates it. A client has to handle both forms.
    expect((await api('GET', '/Order/my')).json()).toEqual({
      gemstonePurchasedList: [],
      matchMakingReportList: [],
      paymentTransactionHistoryList: null,
    });

    // Both lists take bag entry ids, not catalogue ids. The refused request must leave the entries
    // in the bag, because the next request orders the same two.
    const withoutAddress = await api('POST', '/myBag/createBulkPurchase', {
      formData: { magazineList: [magazineResponses[0].id], gemstoneList: [gemstoneResponses[0].id] },
    });
    expect(withoutAddress.statusCode).toBe(400);
    const created = await api('POST', '/myBag/createBulkPurchase', {
      formData: {
        magazineList: [magazineResponses[0].id],
        gemstoneList: [gemstoneResponses[0].id],
        address: 'A,B,C,D,E',
        pincode: '411045',
        email: '',
      },
    });
    expect(created.statusCode).toBe(201);
    const order = created.json().data;
    // The order amount is in hundredths of a rupee: 149 + 3500 = 3649 rupees, so 364900. The
    // history line further down states the same sum in rupees, as Rs.3649.
    expect(order).toMatchObject({ amount: (149 + 3500) * 100, currency: 'INR' });

    expect((await pay(order.razorpayOrderId)).statusCode).toBe(200);
    // Payment has to settle everything together: the bag is emptied, the gemstone joins the
    // history with a tracking id, a payment line is written and the magazine counts as owned.
    expect(await bag()).toEqual({ gemstoneResponses: [], magazineResponses: [] });
    const history = (await api('GET', '/Order/my')).json();
    expect(history.gemstonePurchasedList).toEqual([
      expect.objectContaining({ gemstoneName: 'Ceylon Red Coral', gemstoneTrackingId: expect.stringMatching(/^TRV/) }),
    ]);
    expect(history.paymentTransactionHistoryList).toEqual([
      `Payment of Rs.3649 received for order ${order.razorpayOrderId}.`,
    ]);
    const owned = (await api('GET', '/magazines/getMagazinesAndBooksByCategoryId?categoryId=1')).json().data;
    expect(owned.find((magazine: { id: number }) => magazine.id === 7)).toMatchObject({
      purchased: true,
      pdfLinks: expect.stringMatching(/\/zqAstroapp\/api\/v1\/magazines\/pdf\/7\.pdf\?key=[\w-]+$/),
    });
  });

  it('serves the catalogue pictures without a token', async () => {
    const picture = await server.app.inject({ method: 'GET', url: `${API_BASE}/shopPictures/gemstone-12.png` });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect(
      (await server.app.inject({ method: 'GET', url: `${API_BASE}/shopPictures/gemstone-99.png` })).statusCode,
    ).toBe(404);
  });
});

describe('the bought documents, opened by address without a token', () => {
  // Takes a full address or a bare path; the base given to `URL` is used only for the latter. Host
  // and port are dropped and no authorization header is sent, so the key in the query is all that
  // can open the document.
  const fetchDocument = (address: string) => {
    const { pathname, search } = new URL(address, 'http://localhost');
    return server.app.inject({ method: 'GET', url: pathname + search });
  };

  async function publications(bearer = token): Promise<{ id: number; purchased: boolean; pdfLinks: unknown }[]> {
    const response = await api('GET', '/magazines/getMagazinesAndBooksByCategoryId?categoryId=1', undefined, bearer);
    return response.json().data;
  }

  // Creating the order grants nothing yet in these tests; the document is looked for only after
  // `pay` has run. The payment's status is not checked here, so a failed one shows up in the
  // caller's expectations.
  async function buyMagazine(magazineId: number, bearer = token) {
    const created = await api('POST', '/magazinePurchased/create', { formData: { magazineId } }, bearer);
    await pay(created.json().data.razorpayOrderId);
  }

  it('list a publication’s PDF address only once it is bought, and the PDF answers only to that address', async () => {
    const before = await publications();
    // With an empty catalogue the next check would pass without proving anything, and with a
    // single publication the later one could not show that the others stay without an address.
    expect(before.length).toBeGreaterThan(1);
    expect(before.filter((magazine) => magazine.pdfLinks !== null)).toEqual([]);
    await buyMagazine(7);
    const listed = await publications();
    const bought = listed.find((magazine) => magazine.id === 7);
    // Comparing the whole filtered list with `[bought]` proves two things: magazine 7 now has an
    // address, and no other publication gained one. If 7 were not listed at all, `[]` would not
    // equal `[undefined]` and the test would still fail.
    expect(listed.filter((magazine) => magazine.pdfLinks !== null)).toEqual([bought]);
    const address = String(bought?.pdfLinks);
    // The detail answer names the same address.
    const detail = (await api('GET', '/magazines/getMagazineById?magazineId=7')).json().data;
    expect(detail.pdfLinks).toBe(address);

    const pdf = await fetchDocument(address);
    // The first five bytes are the marker a PDF file begins with, so an error page sent with
    // status 200 would not pass.
    expect([pdf.statusCode, pdf.rawPayload.subarray(0, 5).toString()]).toEqual([200, '%PDF-']);
    const key = new URL(address).searchParams.get('key');
    // Three ways to miss: no key, a key that was never issued, and a real key used for publication
    // 21. All of them must answer 403.
    for (const refused of [
      address.split('?')[0],
      `${address.split('?')[0]}?key=guess`,
      // The owner's key names one publication: it opens no other.
      `${API_BASE}/magazines/pdf/21.pdf?key=${key}`,
    ]) {
      expect((await fetchDocument(refused)).statusCode).toBe(403);
    }
  });

  it('give each owner an address of their own', async () => {
    await buyMagazine(7);
    const other = server.context.createSession({ name: 'Ravi Patil' }).token;
    // Checked after the first user's purchase and before the second's, so it shows that ownership
    // is kept per user.
    expect((await publications(other)).find((magazine) => magazine.id === 7)?.pdfLinks).toBeNull();
    await buyMagazine(7, other);
    const mine = (await publications()).find((magazine) => magazine.id === 7)?.pdfLinks;
    const theirs = (await publications(other)).find((magazine) => magazine.id === 7)?.pdfLinks;
    // Both addresses lead to the same publication; they differ because a key is tied to a user as
    // well as to a document.
    expect(theirs).not.toBe(mine);
    expect((await fetchDocument(String(theirs))).statusCode).toBe(200);
  });

  it("serve a bought match-making report at the order history's address only", async () => {
    const { user } = server.context.createSession({ name: 'Ravi Patil' });
    await server.app.inject({
      method: 'POST',
      url: '/__sample/seed',
      payload: { state: 'orders', userId: user.userId },
    });
    // The seed writes the report straight into the ledger, so no purchase is needed. If the ledger
    // were missing, `report` would be undefined and the next line would throw, failing the test.
    const [report] = server.context.state.shopLedgers.get(user.userId)?.matchMakingReportList ?? [];
    // `filePathLink` is relative to the API base, unlike a magazine's `pdfLinks`, which is used as
    // it comes.
    const address = `${API_BASE}/${String(report.filePathLink)}`;
    expect(address).toMatch(/\/fileAttachment\/matchMakingReports\/report-1\.pdf\?key=[\w-]+$/);

    const pdf = await fetchDocument(address);
    expect([pdf.statusCode, pdf.headers['content-type']]).toEqual([200, 'application/pdf']);
    expect((await fetchDocument(address.split('?')[0])).statusCode).toBe(403);
    // The key was issued for report 1 only, so changing the number in the path must not open
    // report 2.
    expect((await fetchDocument(address.replace('report-1.pdf', 'report-2.pdf'))).statusCode).toBe(403);
    // A name without a report number answers 404 even with no key, whereas a well-formed name
    // without a key answers 403.
    expect((await fetchDocument(`${API_BASE}/fileAttachment/matchMakingReports/report-x.pdf`)).statusCode).toBe(404);
  });
});
