import {
  call,
  endpoints,
  flag,
  formEnvelope,
  id,
  isRecord,
  list,
  number,
  optionalText,
  record,
  sessionEnvelope,
  shownText,
  text,
  withReader,
} from '@/app/api';

import type { CommentPage, Course, CourseLevel, CourseSession, DoubtSessionEntry, SessionComment } from './types';

function courseId(value: unknown): number | null {
  const read = id(value);
  return read === null ? null : Number(read);
}

/** The course levels, in the server's order; every field is kept for the screens they are handed to. */
export function readCourseLevels(payload: unknown): CourseLevel[] {
  return list(payload, (entry) => {
    const fields = record(entry);
    return { ...fields, id: id(fields.id), levelName: text(fields.levelName) };
  });
}

export function readCourse(entry: unknown): Course {
  const fields = record(entry);
  return {
    id: courseId(fields.id),
    enrolled: flag(fields.enrolled),
    introVideoLink: optionalText(fields.introVideoLink),
    courseTitle: text(fields.courseTitle),
    courseLevelId: { levelName: text(record(fields.courseLevelId).levelName) },
    instructorId: shownText(fields.instructorId),
    languageId: { languageName: text(record(fields.languageId).languageName) },
    contents: shownText(fields.contents),
    sessions: shownText(fields.sessions),
    assignments: shownText(fields.assignments),
    professionalCertification: text(fields.professionalCertification),
    courseDescription: text(fields.courseDescription),
    whatYouWillGet: fields.whatYouWillGet === null ? null : text(fields.whatYouWillGet),
    price: shownText(fields.price),
  };
}

const readCourses = (payload: unknown): Course[] => list(payload, readCourse);

function readDoubtEntry(entry: unknown): DoubtSessionEntry {
  const fields = record(entry);
  return { doubtSessionTitle: text(fields.doubtSessionTitle), doubtSessionLink: text(fields.doubtSessionLink) };
}

/**
 * A session's doubt-session list: null stays null, and a field that is absent or not a list stays
 * absent, since the booked-session page shows an empty title for the one and a failure line for the other.
 */
function readDoubtEntries(value: unknown): DoubtSessionEntry[] | null | undefined {
  if (value === null) return null;
  return Array.isArray(value) ? list(value, readDoubtEntry) : undefined;
}

function readCourseSession(entry: unknown): CourseSession {
  const fields = record(entry);
  return {
    ...fields,
    courseSessionId: id(fields.courseSessionId),
    serialNumber: shownText(fields.serialNumber),
    courseSessionTitle: text(fields.courseSessionTitle),
    courseSessionThumbnail: optionalText(fields.courseSessionThumbnail),
    videoStreamLink: optionalText(fields.videoStreamLink),
    views: shownText(fields.views),
    doubtSessionIsBook: flag(fields.doubtSessionIsBook),
    doubtSessionResponse: readDoubtEntries(fields.doubtSessionResponse),
  };
}

const readCourseSessions = (payload: unknown): CourseSession[] => list(payload, readCourseSession);

function readComment(entry: unknown): SessionComment {
  const fields = record(entry);
  return {
    commentId: id(fields.commentId),
    userName: text(fields.userName),
    comment: text(fields.comment),
    userProfileImage: optionalText(fields.userProfileImage),
    likeCount: Math.max(0, Math.trunc(number(fields.likeCount, 0))),
    disLikeCount: Math.max(0, Math.trunc(number(fields.disLikeCount, 0))),
    myLike: flag(fields.myLike),
    myDiLike: flag(fields.myDiLike),
  };
}

/**
 * The comment page: the record holding `commentList`, found however deep under `data` the answer
 * puts it (three levels as documented, fewer as some answers do). No such record is an empty page.
 */
export function readCommentPage(payload: unknown): CommentPage {
  let holder: unknown = payload;
  for (let depth = 0; depth < 4 && isRecord(holder) && !('commentList' in holder); depth += 1) holder = holder.data;
  const page = record(holder);
  return { commentList: list(page.commentList, readComment), numberOfComments: number(page.numberOfComments) };
}

const courseLevelsApi = withReader(endpoints.courseLevels, readCourseLevels);
const coursesApi = withReader(endpoints.coursesOfLevel, readCourses);
const sessionsApi = withReader(endpoints.courseSessions, readCourseSessions);
// The whole answer goes to the checkout.
const enrollmentApi = withReader(endpoints.courseEnrollment, (payload: unknown) => payload);
const commentsApi = withReader(endpoints.sessionComments, readCommentPage);
const ignored = () => null;
const saveCommentApi = withReader(endpoints.saveSessionComment, ignored);
const markCommentApi = withReader(endpoints.markSessionComment, ignored);
const bookingApi = withReader(endpoints.doubtSessionBooking, (payload: unknown) => payload);

/** Sessions come ten to a page. */
const SESSION_PAGE_SIZE = 10;
/** The full comment list comes twenty to a page; the card asks for one. */
export const COMMENT_PAGE_SIZE = 20;

export const getCourseLevelList = () => call(courseLevelsApi);

export const getCourseOverView = (levelId: number | undefined) =>
  call(coursesApi, { query: { courselevelId: levelId } });

export const getCourseLearning = (levelId: number | undefined, pageNo: number) =>
  call(sessionsApi, { query: { courseId: levelId, pageSize: SESSION_PAGE_SIZE, pageNo } });

/** The stored main user id goes out as the stored text. */
export const enrollNowPay = (courseIdToBuy: number | null, storedMainUserId: string | undefined) =>
  call(enrollmentApi, {
    body: sessionEnvelope({ courseId: courseIdToBuy }, { userId: storedMainUserId ?? null }),
  });

export const getSessionComments = (courseSessionId: unknown, pageSize: number, pageNo: number) =>
  call(commentsApi, { query: { courseSessionId: queryValue(courseSessionId), pageSize, pageNo } });

type Author = { userId: string | undefined; userName: string | undefined };

export const sendSessionComment = (courseSessionId: unknown, author: Author, comment: string) =>
  call(saveCommentApi, {
    body: sessionEnvelope(
      { courseSessionId, userId: author.userId ?? null, comment },
      { userId: author.userId ?? null, userName: author.userName ?? null },
    ),
  });

export const sendCommentMark = (
  commentId: SessionComment['commentId'],
  author: Author,
  like: boolean,
  dislike: boolean,
) =>
  call(markCommentApi, {
    body: sessionEnvelope(
      { commentId, userId: author.userId ?? null, like, dislike },
      { userId: author.userId ?? null, userName: author.userName ?? null },
    ),
  });

/** The doubt session is always number 1; the slot is the one picked. */
export const bookDoubtSession = (slotId: number) =>
  call(bookingApi, { body: formEnvelope({ doubtSessionId: 1, doubtSessionSlotId: slotId }) });

function queryValue(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
