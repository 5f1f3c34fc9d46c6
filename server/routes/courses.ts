/*
 * Serves course lists, sessions and comments from fixtures combined with the shared state, and
 * creates orders for courses and doubt sessions. An order starts unpaid and changes nothing the
 * user can see until payCourseOrder is called with its id. That call writes the enrolment or the
 * booking, which the list routes read on the next request to decide on video and meeting links.
 * Comments and marks are written straight to the state, without an order.
 */
import type { FastifyRequest } from 'fastify';

import { fields, id, number, readEnvelope } from '../body';
import { buildCourseLevels } from '../fixtures/courseLevels';
import { coursesOfLevel, sessionsOfCourse, type SampleComment, type SampleCourse } from '../fixtures/courses';
import type { AreaRoutes } from '../scopes';
import type { CourseOrder, SampleState, SampleUser } from '../state';
import { SAMPLE_CHECKOUT_KEY } from './payments';

/**
 * The courses: a level's courses with the user's enrolment, the paged sessions (their video
 * addresses only for enrolled users), the session comments with likes and dislikes, the
 * enrolment and doubt-session orders, and the small pages the video and meeting links point at.
 * The user is always the token's, whatever ids a body names.
 */

/** Every doubt session costs the same. */
const DOUBT_SESSION_PRICE = 99;
/**
 * Slot ids are the keys; an id without an entry is refused when a session is booked.
 */
const SLOTS: Readonly<Record<number, string>> = { 1: 'Saturday 6 PM', 2: 'Sunday 7 - 9 PM' };

/** This server's own address as the request reached it, so that links lead back here. */
function origin(request: FastifyRequest): string {
  // The fixed address is used only when the request carries no Host header.
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1:8089'}`;
}

/** A media page's address beside the API path the request came to (every such path has two segments). */
function mediaUrl(request: FastifyRequest, kind: 'video' | 'meeting', name: string): string {
  const path = request.url.split('?')[0];
  // Drops the last two segments. For
  // '/zqAstroapp/api/v1/course/findCourseByCourseLevel?courselevelId=1' the query goes first, then
  // 'course' and the route name, leaving '/zqAstroapp/api/v1'. A route with more or fewer segments
  // would get a wrong base.
  const base = path.split('/').slice(0, -2).join('/');
  return `${origin(request)}${base}/sampleMedia/${kind}/${name}`;
}

function enrolledIn(state: SampleState, userId: number, courseId: number): boolean {
  // A user without any paid course has no set in the map, which counts as not enrolled.
  return state.enrolments.get(userId)?.has(courseId) ?? false;
}

function courseRecord(request: FastifyRequest, course: SampleCourse, enrolled: boolean) {
  // These three fields are taken out of the flat course because the answer carries them inside
  // nested level and language objects.
  const { levelId, levelName, languageName, ...shown } = course;
  return {
    ...shown,
    enrolled,
    // The palmistry course has no intro video yet.
    introVideoLink: course.id === 5 ? null : mediaUrl(request, 'video', `intro-${course.id}`),
    courseLevelId: { id: levelId, levelName },
    languageId: { id: levelId, languageName },
    courseThumbnail: null,
    status: 'ACTIVE',
  };
}

function pageOf<T>(items: readonly T[], pageSize: number, pageNo: number): T[] {
  // Without this guard a negative page number could make slice count from the end of the list and
  // return items.
  if (pageSize <= 0 || pageNo < 0) return [];
  // Pages count from 0: size 10 and page 2 give items 20 to 29. A last page may be shorter, and a
  // page past the end is empty.
  return items.slice(pageNo * pageSize, (pageNo + 1) * pageSize);
}

function commentRecord(state: SampleState, userId: number, comment: SampleComment) {
  // The user's own mark only sets the two flags in the answer; the loop below counts it along with
  // everybody else's.
  const mark = state.commentMarks.get(`${userId}:${comment.commentId}`);
  let likes = comment.likes;
  let dislikes = comment.dislikes;
  for (const [key, given] of state.commentMarks) {
    // Keys read 'userId:commentId'. The colon in the suffix matters: ':2' matches '7:2' but not
    // '7:12'.
    if (!key.endsWith(`:${comment.commentId}`)) continue;
    if (given === 'like') likes += 1;
    else dislikes += 1;
  }
  // The comment's stored counts are left untouched, since the totals are worked out again on each
  // read. Stored likes of 3 plus two like marks give 5.
  return {
    commentId: comment.commentId,
    courseSessionId: comment.courseSessionId,
    userName: comment.userName,
    comment: comment.comment,
    userProfileImage: null,
    likeCount: likes,
    disLikeCount: dislikes,
    myLike: mark === 'like',
    myDiLike: mark === 'dislike',
  };
}

/**
 * The amount is in paise, a hundredth of a rupee, so a doubt session at 99 rupees is sent as 9900.
 */
function checkoutOrder(user: SampleUser, orderId: string, description: string, rupees: number) {
  return {
    description,
    image: 'https://tarvoni.example/logo.png',
    currency: 'INR',
    secretId: SAMPLE_CHECKOUT_KEY,
    amount: rupees * 100,
    name: 'Tarvoni',
    razorpayOrderId: orderId,
    email: user.email,
    phoneNumber: user.mobile,
    userName: user.name,
    color: '#AE285D',
  };
}

function newOrderId(state: SampleState): string {
  // Course and doubt orders draw on the same counter, so their ids cannot clash in the one map
  // that holds both.
  return `order_sample_${state.nextOrderNumber++}`;
}

/** Marks an enrolment or booking order paid: the user is enrolled, or holds the slot. False for an unknown order. */
export function payCourseOrder(state: SampleState, orderId: string): boolean {
  const order: CourseOrder | undefined = state.courseOrders.get(orderId);
  if (!order) return false;
  order.paid = true;
  if (order.kind === 'course') {
    // A first course needs a new set, which is why the set is stored back below. Paying the same
    // course order twice adds nothing, because a set keeps one copy.
    const courses = state.enrolments.get(order.userId) ?? new Set<number>();
    courses.add(order.courseId);
    state.enrolments.set(order.userId, courses);
  } else {
    // A user holds one slot at a time; paying for another replaces it.
    state.doubtBookings.set(order.userId, order.slotId);
  }
  return true;
}

/**
 * Title and body are inserted as they are, without escaping, so callers must pass finished markup.
 * The two media routes first strip the name they put in.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${title}</title></head><body style="margin:0;background:#111;color:#fff;font-family:sans-serif;` +
  `display:flex;align-items:center;justify-content:center;height:100vh">${body}</body></html>`;

export const courseRoutes: AreaRoutes = {
  // The pages behind the video and meeting links, opened by a web view or the browser without a token.
  open(routes) {
    routes.get<{ Params: { name: string } }>('/sampleMedia/video/:name', async (request, reply) => {
      // Keeps word characters and hyphens only, so 'session-12' stays whole while '<b>5' becomes
      // 'b5'.
      const name = request.params.name.replace(/[^\w-]/g, '');
      return reply.type('text/html').send(page('Course video', `<p data-video="${name}">Playing video ${name}</p>`));
    });
    routes.get<{ Params: { name: string } }>('/sampleMedia/meeting/:name', async (request, reply) => {
      const name = request.params.name.replace(/[^\w-]/g, '');
      return reply.type('text/html').send(page('Doubt session', `<p>Doubt session meeting ${name}</p>`));
    });
  },
  signedIn(routes, context) {
    routes.get<{ Querystring: Record<string, string> }>('/course/findCourseByCourseLevel', async (request, _, user) => {
      const levelId = number(request.query.courselevelId) ?? 0;
      const level = buildCourseLevels().find((entry) => entry.id === levelId);
      // An unknown or unreadable level gives an empty list with status 200, not an error.
      const courses = level ? coursesOfLevel(level.id, level.levelName) : [];
      return {
        status: 200,
        message: 'Courses',
        data: courses.map((course) => courseRecord(request, course, enrolledIn(context.state, user.userId, course.id))),
      };
    });

    routes.get<{ Querystring: Record<string, string> }>(
      '/courseSession/getCourseSessionListByCourseId',
      async (request, _, user) => {
        const { state } = context;
        const courseId = number(request.query.courseId) ?? 0;
        const enrolled = enrolledIn(state, user.userId, courseId);
        // A booking belongs to the user, not to a course, so it shows on all the sessions listed,
        // enrolled or not.
        const booked = state.doubtBookings.has(user.userId);
        const sessions = pageOf(
          sessionsOfCourse(courseId),
          number(request.query.pageSize) ?? 10,
          number(request.query.pageNo) ?? 0,
        );
        return {
          status: 200,
          message: 'Sessions',
          data: sessions.map((session) => ({
            ...session,
            courseSessionThumbnail: null,
            // Only an enrolled user gets the video; the app decides nothing about access.
            videoStreamLink: enrolled ? mediaUrl(request, 'video', `session-${session.courseSessionId}`) : null,
            doubtSessionIsBook: booked,
            doubtSessionResponse: booked
              ? [
                  {
                    doubtSessionTitle: `Doubt clearing: ${SLOTS[state.doubtBookings.get(user.userId) ?? 1]}`,
                    doubtSessionLink: mediaUrl(request, 'meeting', `doubt-${user.userId}`),
                  },
                ]
              : [],
            assignmentLink: '',
            assignmentSolutionLink: '',
          })),
        };
      },
    );

    routes.get<{ Querystring: Record<string, string> }>(
      '/CourseSessionComments/getCourseSessionComments',
      async (request, _, user) => {
        const { state } = context;
        const sessionId = number(request.query.courseSessionId);
        // Without a readable session id nothing matches, and the answer is an empty list. The full
        // list is kept because numberOfComments counts all of the session's comments, not just the
        // page shown.
        const all = state.comments.filter((comment) => comment.courseSessionId === sessionId);
        const shown = pageOf(all, number(request.query.pageSize) ?? 20, number(request.query.pageNo) ?? 0);
        return {
          status: 200,
          message: 'Comments',
          data: {
            data: {
              data: {
                commentList: shown.map((comment) => commentRecord(state, user.userId, comment)),
                numberOfComments: all.length,
              },
            },
          },
        };
      },
    );

    routes.post('/CourseSessionComments/SaveCourseSessionComment', async (request, reply, user) => {
      const { state } = context;
      const form = readEnvelope(request.body).formData;
      const sessionId = number(form.courseSessionId);
      if (sessionId === null) return reply.code(400).send({ status: 400, message: 'Name a session' });
      // New comments go to the front, so the newest comes first and appears on page 0.
      state.comments.unshift({
        commentId: state.nextCommentId++,
        courseSessionId: sessionId,
        userName: user.name,
        comment: typeof form.comment === 'string' ? form.comment : '',
        likes: 0,
        dislikes: 0,
      });
      return { status: 200, message: 'Comment saved' };
    });

    routes.post('/CourseSessionComments/SaveCourseSessionCommentLikeOrDislike', async (request, reply, user) => {
      const { state } = context;
      const form = readEnvelope(request.body).formData;
      const commentId = number(form.commentId);
      if (!state.comments.some((comment) => comment.commentId === commentId)) {
        return reply.code(404).send({ status: 404, message: 'No such comment' });
      }
      // One key per user and comment means a like replaces an earlier dislike and the reverse.
      // Sending neither as true removes the mark.
      const key = `${user.userId}:${commentId}`;
      if (form.like === true) state.commentMarks.set(key, 'like');
      else if (form.dislike === true) state.commentMarks.set(key, 'dislike');
      else state.commentMarks.delete(key);
      return { status: 200, message: 'Saved' };
    });

    routes.post('/CourseBuyController/enrollment', async (request, reply, user) => {
      const { state } = context;
      const courseId = number(id(readEnvelope(request.body).formData.courseId));
      // The course is looked up across all levels, and title and price come from that record, so
      // the request cannot set the amount.
      const course = buildCourseLevels()
        .flatMap((level) => coursesOfLevel(level.id, level.levelName))
        .find((entry) => entry.id === courseId);
      if (!course) return reply.code(400).send({ status: 400, message: 'Name a course' });
      const orderId = newOrderId(state);
      // Only the order is stored here; the enrolment waits for payCourseOrder.
      state.courseOrders.set(orderId, {
        kind: 'course',
        orderId,
        userId: user.userId,
        courseId: course.id,
        paid: false,
      });
      return {
        status: 200,
        message: 'Order created',
        data: checkoutOrder(user, orderId, course.courseTitle, course.price),
      };
    });

    routes.post('/DoubtSession/create', async (request, reply, user) => {
      const { state } = context;
      const slotId = number(fields(readEnvelope(request.body).formData).doubtSessionSlotId);
      // The null check comes first because null cannot index SLOTS. An id such as 3 has no entry
      // and is refused as well.
      if (slotId === null || !SLOTS[slotId]) return reply.code(400).send({ status: 400, message: 'Name a slot' });
      const orderId = newOrderId(state);
      state.courseOrders.set(orderId, { kind: 'doubt', orderId, userId: user.userId, slotId, paid: false });
      return reply.code(201).send({
        status: 201,
        message: 'Order created',
        data: checkoutOrder(user, orderId, `Doubt session, ${SLOTS[slotId]}`, DOUBT_SESSION_PRICE),
      });
    });
  },
};
