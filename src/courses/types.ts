import type { UnknownRecord } from '@/app/api';

/** The course records as the server sends them, read with defaults (field names are the server's). */

/** A course level: its id and name (the course screen's tab strip reads them). */
export type CourseLevel = { id: number | string | null; levelName: string } & UnknownRecord;

/** One course of a level. */
export type Course = {
  id: number | null;
  /** False makes the course page a preview that leads to the overview. */
  enrolled: boolean;
  introVideoLink: string | null;
  courseTitle: string;
  courseLevelId: { levelName: string };
  /** The instructor as sent, a text or a number, shown as text. */
  instructorId: string;
  languageId: { languageName: string };
  contents: string;
  sessions: string;
  assignments: string;
  professionalCertification: string;
  courseDescription: string;
  /** Null leaves the block out. */
  whatYouWillGet: string | null;
  price: string;
};

/** The booked doubt session of a course session. */
export type DoubtSessionEntry = { doubtSessionTitle: string; doubtSessionLink: string };

/** One session of a course's session list. */
export type CourseSession = {
  courseSessionId: number | string | null;
  serialNumber: string;
  courseSessionTitle: string;
  courseSessionThumbnail: string | null;
  videoStreamLink: string | null;
  views: string;
  doubtSessionIsBook: boolean;
  /** Null when the answer sends null; absent when it has no such field (or not a list). */
  doubtSessionResponse?: DoubtSessionEntry[] | null;
} & UnknownRecord;

/** One comment of a session. */
export type SessionComment = {
  commentId: number | string | null;
  userName: string;
  comment: string;
  userProfileImage: string | null;
  likeCount: number;
  disLikeCount: number;
  myLike: boolean;
  myDiLike: boolean;
};

/** One page of a session's comments, with the session's total. */
export type CommentPage = { commentList: SessionComment[]; numberOfComments: number | null };
