/** The sample server's records, kept in memory and rebuilt by a reset. */
import type { ModuleAccessFlag } from '@/kundali/types';

import { buildComments, type SampleComment } from './fixtures/courses';
import type { KundaliGap } from './fixtures/kundali';
import type { SubUserProfile } from './fixtures/profiles';
import { buildNewUser } from './fixtures/users';
import type { SampleOrder } from './routes/payments';
import type { ShopOrder } from './routes/shop';

export type SampleUser = {
  userId: number;
  mobile: string;
  name: string;
  email: string;
  /** Base64 JPEG text, or null. */
  profileImage: string | null;
  /** True until the sign-up wizard's registration. */
  newUser: boolean;
  languageId: number;
  subscriptionDaysLeft: number;
  /** The birth profile sent at registration; null until then. */
  gender: string | null;
  birthDateAndTime: string | null;
  birthPlaceId: string | number | null;
  birthPlaceName: string | null;
  birthPlaceLatitude: number | string | null;
  birthPlaceLongitude: number | string | null;
};

export type SampleState = {
  users: Map<number, SampleUser>;
  /** Bearer token to user id. */
  tokens: Map<string, number>;
  /** Every user's saved birth profiles besides their own. */
  subUsers: SubUserProfile[];
  nextUserId: number;
  nextSubUserId: number;
  /** Every user's shopping bag, by user id. */
  bags: Map<number, SampleBag>;
  /** Pictures uploaded for profiles still to be saved, by file id. */
  files: Map<number, StoredPicture>;
  nextFileId: number;
  /** Saved profiles whose kundali the server is short of, by sub-user id. */
  kundaliGaps: Map<number, KundaliGap>;
  /** The reports and predictions each profile owns, by `profileKey`; set at the first ask. */
  moduleAccess: Map<string, Set<ModuleAccessFlag>>;
  /** The checkout orders of report purchases, by order id. */
  orders: Map<string, SampleOrder>;
  nextOrderNumber: number;
  /** The courses each user has paid for, by user id. */
  enrolments: Map<number, Set<number>>;
  /** The checkout orders of enrolments and doubt-session bookings, by order id. */
  courseOrders: Map<string, CourseOrder>;
  /** Each user's paid doubt-session slot, by user id. */
  doubtBookings: Map<number, number>;
  /** Every session's comments, in the order written; new ones go to the front of a session's list. */
  comments: SampleComment[];
  nextCommentId: number;
  /** Each user's like or dislike of a comment, by `${userId}:${commentId}`. */
  commentMarks: Map<string, 'like' | 'dislike'>;
  /** The checkout orders of shop purchases, by order id. */
  shopOrders: Map<string, ShopOrder>;
  /** What each user bought in the shop, by user id. */
  shopLedgers: Map<number, ShopLedger>;
  nextBagEntryId: number;
  /** The keys in the addresses of owned documents, each with its user and document. */
  fileKeys: Map<string, { userId: number; file: string }>;
};

/** An order of the course area: an enrolment in a course, or a doubt session on a slot. */
export type CourseOrder =
  | { kind: 'course'; orderId: string; userId: number; courseId: number; paid: boolean }
  | { kind: 'doubt'; orderId: string; userId: number; slotId: number; paid: boolean };

/** A user's shop history: the publications owned, and the order history's three lists. */
export type ShopLedger = {
  ownedMagazines: Set<number>;
  gemstonePurchasedList: Record<string, unknown>[];
  matchMakingReportList: Record<string, unknown>[];
  /** Null until the user's first payment. */
  paymentTransactionHistoryList: string[] | null;
};

/** The user's shop history, empty until the first purchase. */
export function ledgerOf(state: SampleState, userId: number): ShopLedger {
  let ledger = state.shopLedgers.get(userId);
  if (!ledger) {
    ledger = {
      ownedMagazines: new Set(),
      gemstonePurchasedList: [],
      matchMakingReportList: [],
      paymentTransactionHistoryList: null,
    };
    state.shopLedgers.set(userId, ledger);
  }
  return ledger;
}

/** The key of one profile of one user: the main user's own profile is sub-user 0. */
export const profileKey = (userId: number, subUserId: number): string => `${userId}:${subUserId}`;

/** A shopping bag as the server sends it: the gemstones and the magazines and books in it. */
export type SampleBag = { gemstoneResponses: Record<string, unknown>[]; magazineResponses: Record<string, unknown>[] };

/** The user's bag, empty until something is put in it. */
export function bagOf(state: SampleState, userId: number): SampleBag {
  let bag = state.bags.get(userId);
  if (!bag) {
    bag = { gemstoneResponses: [], magazineResponses: [] };
    state.bags.set(userId, bag);
  }
  return bag;
}

/** An uploaded picture: base64 text and its media type. */
export type StoredPicture = { base64: string; type: string };

export function createState(): SampleState {
  return {
    users: new Map(),
    tokens: new Map(),
    subUsers: [],
    nextUserId: 101,
    nextSubUserId: 501,
    bags: new Map(),
    files: new Map(),
    nextFileId: 9001,
    kundaliGaps: new Map(),
    moduleAccess: new Map(),
    orders: new Map(),
    nextOrderNumber: 1,
    enrolments: new Map(),
    courseOrders: new Map(),
    doubtBookings: new Map(),
    comments: buildComments(),
    nextCommentId: 1001,
    commentMarks: new Map(),
    shopOrders: new Map(),
    shopLedgers: new Map(),
    nextBagEntryId: 5001,
    fileKeys: new Map(),
  };
}

/** Adds a user as a first sign-in creates them, with the fields given. */
export function addUser(state: SampleState, fields: Partial<Omit<SampleUser, 'userId'>> = {}): SampleUser {
  const user = buildNewUser({ ...fields, userId: state.nextUserId++ });
  state.users.set(user.userId, user);
  return user;
}
