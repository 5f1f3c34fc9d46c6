/// <reference types="jest" />
import { endpoints, type Endpoint } from '@/app/api/endpoints';

import { buildSampleServer } from './app';
import { API_BASE } from './routes';

type Server = Awaited<ReturnType<typeof buildSampleServer>>;

let server: Server;
let token: string;
let other: string;

// Each test gets a server of its own, so an order, comment or mark made in one test cannot change
// the counts another one expects. The two sessions are two different users on that server.
beforeEach(async () => {
  server = await buildSampleServer();
  token = server.context.createSession({ name: 'Asha Kulkarni', newUser: false }).token;
  other = server.context.createSession({ name: 'Rohan Mehta', newUser: false }).token;
});
afterEach(() => server.app.close());

function send(
  endpoint: Endpoint,
  { query = '', payload, bearer = token }: { query?: string; payload?: object; bearer?: string } = {},
) {
  return server.app.inject({
    method: endpoint.method,
    url: `${API_BASE}${endpoint.path}${query}`,
    headers: { authorization: `Bearer ${bearer}` },
    ...(payload ? { payload } : {}),
  });
}

/**
 * Pages count from 0, and the answer is the bare list of course 1.
 */
const sessions = async (pageNo: number, bearer = token) =>
  (await send(endpoints.courseSessions, { query: `?courseId=1&pageSize=10&pageNo=${pageNo}`, bearer })).json().data;

/**
 * Places an order through the given endpoint, then settles it by its order id at the sample
 * payment route, which is called without a token. It returns nothing, so callers read the effect
 * back through the ordinary calls.
 */
async function payFor(endpoint: Endpoint, formData: object, bearer = token) {
  const order = (await send(endpoint, { payload: { formData }, bearer })).json().data;
  const paid = await server.app.inject({
    method: 'POST',
    url: '/__sample/payments/pay',
    payload: { orderId: order.razorpayOrderId },
  });
  expect(paid.statusCode).toBe(200);
}

describe('the sample courses', () => {
  it('pages the sessions ten at a time until an empty page', async () => {
    const counts = [];
    for (let pageNo = 0; pageNo < 4; pageNo += 1) counts.push((await sessions(pageNo)).length);
    // 23 sessions in all: two full pages, then the remaining 3. Page 3 lies past the end and
    // answers an empty list, not an error.
    expect(counts).toEqual([10, 10, 3, 0]);
  });

  it('withholds the video addresses until the user has paid for the course, and only for that user', async () => {
    expect((await sessions(0))[0].videoStreamLink).toBeNull();
    // Asks again on every call, so the same helper shows the course before and after the payment.
    const level = async (bearer: string) =>
      (await send(endpoints.coursesOfLevel, { query: '?courselevelId=1', bearer })).json().data[0];
    expect((await level(token)).enrolled).toBe(false);

    await payFor(endpoints.courseEnrollment, { courseId: 1 });
    expect((await level(token)).enrolled).toBe(true);
    expect((await sessions(0))[0].videoStreamLink).toMatch(
      /^http:\/\/.+\/zqAstroapp\/api\/v1\/sampleMedia\/video\/session-1$/,
    );
    expect((await level(other)).enrolled).toBe(false);
    expect((await sessions(0, other))[0].videoStreamLink).toBeNull();
  });

  it('answers a booking with 201 and an order, and a paid booking marks the sessions booked with a link', async () => {
    const booking = await send(endpoints.doubtSessionBooking, {
      payload: { formData: { doubtSessionId: 1, doubtSessionSlotId: 2 } },
    });
    expect(booking.statusCode).toBe(201);
    expect(booking.json().data).toMatchObject({
      amount: 9900,
      razorpayOrderId: expect.stringMatching(/^order_sample_/),
    });
    // An order alone books nothing: the one placed above is still unpaid, so the session stays
    // unbooked.
    expect((await sessions(0))[0]).toMatchObject({ doubtSessionIsBook: false, doubtSessionResponse: [] });

    // This places a second order for the same session and slot and pays that one, so the unpaid
    // order above must not hold the slot.
    await payFor(endpoints.doubtSessionBooking, { doubtSessionId: 1, doubtSessionSlotId: 2 });
    const [first] = await sessions(0);
    expect(first.doubtSessionIsBook).toBe(true);
    expect(first.doubtSessionResponse[0].doubtSessionLink).toMatch(/\/sampleMedia\/meeting\/doubt-\d+$/);
  });

  it('keeps comments and marks per token user, whatever user id the body names', async () => {
    // The comment page sits two levels deeper in the answer than the other lists.
    const page = async (bearer = token) =>
      (await send(endpoints.sessionComments, { query: '?courseSessionId=1&pageSize=20&pageNo=0', bearer })).json().data
        .data.data;
    await send(endpoints.saveSessionComment, {
      payload: {
        formData: { courseSessionId: 1, userId: 999, comment: 'Thank you' },
        sessionData: { userDetails: { userId: 999 } },
      },
    });
    const [newest] = (await page()).commentList;
    expect(newest).toMatchObject({ userName: 'Asha Kulkarni', comment: 'Thank you', likeCount: 0, myLike: false });
    // The count includes the comment just saved, so three were there before it.
    expect((await page()).numberOfComments).toBe(4);

    const mark = (like: boolean, dislike: boolean) =>
      send(endpoints.markSessionComment, {
        payload: { formData: { commentId: newest.commentId, userId: 999, like, dislike } },
      });
    // The order matters: the dislike has to replace the like, which takes likeCount back to 0
    // instead of leaving both at 1.
    await mark(true, false);
    await mark(false, true);
    expect((await page()).commentList[0]).toMatchObject({
      likeCount: 0,
      disLikeCount: 1,
      myLike: false,
      myDiLike: true,
    });
    // The counts are shared by all users, while myDiLike tells only what the asking user did.
    expect((await page(other)).commentList[0]).toMatchObject({ disLikeCount: 1, myDiLike: false });
  });

  it('serves the video page a link points at, to anyone', async () => {
    const page = await server.app.inject({ method: 'GET', url: `${API_BASE}/sampleMedia/video/intro-1` });
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('Playing video intro-1');
  });
});
