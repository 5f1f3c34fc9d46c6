import { Api_Key } from './config';
import { getItem } from './store';

/**
 * The conventions every server request shares: addresses, the bearer header, body envelopes,
 * success codes, where each answer is read, and the fixed ids. Each area's api.ts builds its
 * endpoints on `request()`; screens decide what each outcome does.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

/** What a request ended in. It never throws. */
export type Outcome =
  | { kind: 'ok'; status: number; body: unknown }
  | { kind: 'unexpected'; status: number; body: unknown }
  | { kind: 'failed'; error: RequestFailure };

/** A failed request: a status outside 200-299 (with its body), no connection, or the time limit. */
export type RequestFailure =
  | { reason: 'status'; status: number; body: unknown; message: string }
  | { reason: 'network'; message: string }
  | { reason: 'timeout'; message: string };

/** The status that counts as success: 200, 201, or any status from 200 to 299. */
export type Expect = 200 | 201 | '2xx';

function encodeQuery(query: Query | undefined): string {
  if (!query) return '';
  const parts = Object.entries(query).map(
    ([name, value]) => `${name}=${value === null || value === undefined ? '' : encodeURIComponent(String(value))}`,
  );
  return parts.length ? `?${parts.join('&')}` : '';
}

/** The configured base plus a literal path and the percent-encoded query values. */
export function apiUrl(path: string, query?: Query, base: string = Api_Key): string {
  return `${base}${path}${encodeQuery(query)}`;
}

/**
 * A relative path named by the server, checked so that it cannot leave the base it is put under:
 * no scheme, no host, no "..", no backslash, no query or fragment. Null when it is not safe.
 */
export function safeRelativePath(relative: unknown): string | null {
  if (typeof relative !== 'string') return null;
  const path = relative.trim().replace(/^\/+/, '');
  if (path === '' || /[\\?#\s]/.test(path) || /^[a-z][a-z0-9+.-]*:/i.test(path)) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (decoded.split('/').some((segment) => segment === '..' || segment === '.')) return null;
  return path;
}

/** Address of a server-named picture or file under the API base; null for an unsafe path. */
export function assetUrl(relativePath: unknown): string | null {
  const path = safeRelativePath(relativePath);
  return path === null ? null : `${Api_Key}/${path}`;
}

/** A profile picture that arrives inline as base64 JPEG text. */
export function inlinePictureUrl(base64: unknown): string | null {
  return typeof base64 === 'string' && base64 !== '' ? `data:image/jpeg;base64,${base64}` : null;
}

/** An outside link the app may open: http(s), telephone and WhatsApp links only. Null otherwise. */
export function safeLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return /^(https?:\/\/[^\s/]+|tel:\+?[\d\s-]+$|whatsapp:\/\/)/i.test(trimmed) ? trimmed : null;
}

// Success codes: 200 unless listed. Keys are the method and the literal path without its values.
const CREATED: ReadonlySet<string> = new Set([
  'POST /otp/sendOTP',
  'POST /user/registration',
  'POST /user/saveSubUsers',
  'POST /addToBagMagazine/create',
  'POST /addToMyBagGemstone/create',
  'POST /magazinePurchased/create',
  'POST /gemstonePurchased/create',
  'POST /myBag/createBulkPurchase',
  'POST /DoubtSession/create',
  'GET /matchMaking/getMatchMakingPurchaseAccess',
]);
const ANY_2XX: ReadonlySet<string> = new Set([
  'POST /otp/verifyOTP',
  'POST /otp/resendOTP',
  'POST /api/auth/login/google',
  'POST /numerology/getNumerologyTable',
  'POST /fileAttachment/uploadImages',
  'POST /user/updateSubUserProfileImage',
]);

/**
 * The endpoint's success code by its method and literal path. The match-making form's place list
 * also takes any 2xx; its caller says so, since the same path succeeds on 200 elsewhere.
 */
export function successCode(method: HttpMethod, path: string): Expect {
  const key = `${method} ${path.split('?')[0]}`;
  if (CREATED.has(key)) return 201;
  if (ANY_2XX.has(key)) return '2xx';
  return 200;
}

function isExpected(status: number, expect: Expect): boolean {
  return expect === '2xx' ? status >= 200 && status < 300 : status === expect;
}

// Where the payload of an answer is found: `data` of the envelope unless listed.
type AnswerPlace = 'body' | 'data' | 'data.data' | 'data.ReportPurchase' | 'data.fileId';
const ANSWER_PLACES: Record<string, AnswerPlace> = {
  '/place/searchPlace': 'body',
  '/country/allCountryList': 'body',
  '/myBag/getMyBag': 'body',
  '/SadiSati/getSadesatiPanoti': 'body',
  '/ashtakvarga/getAshtakvarga': 'body',
  '/bala/getBalaResponse': 'body',
  '/dasha/getCharDasha': 'body',
  '/Order/my': 'body',
  '/api/auth/login/google': 'body',
  '/reportSubscription/get': 'body',
  '/CourseSessionComments/getCourseSessionComments': 'data.data',
  '/matchMaking/getMatchMakingPurchaseAccess': 'data.ReportPurchase',
  '/fileAttachment/uploadImages': 'data.fileId',
};

function literalPath(path: string): string {
  const bare = path.split('?')[0];
  // A value appended as a path segment (the package id of the price answer) is not part of the key.
  return bare.startsWith('/reportSubscription/get/') ? '/reportSubscription/get' : bare;
}

function field(record: unknown, name: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
}

/** The payload of an answer body, read at the endpoint's place; undefined when it is not there. */
export function payloadOf(path: string, body: unknown): unknown {
  const place = ANSWER_PLACES[literalPath(path)] ?? 'data';
  if (place === 'body') return body;
  const data = field(body, 'data');
  if (place === 'data') return data;
  return field(data, place.slice('data.'.length));
}

export type RequestOptions = {
  method: HttpMethod;
  /** Literal path beginning with "/". */
  path: string;
  query?: Query;
  /** A JSON body, or a multipart form. */
  body?: unknown;
  /** False for the sign-in requests, which carry no Authorization header. */
  auth?: boolean;
  /** Overrides the endpoint's success code. */
  expect?: Expect;
  /** The only time limit is the one a call names. */
  timeoutMs?: number;
  /** Api_Key unless named (the Google sign-in uses Api_Key_ZQ). */
  base?: string;
  /** Extra headers, such as Accept. */
  headers?: Record<string, string>;
};

/** "Bearer " and the token read from the store now; the text null when none is stored. */
export async function bearerHeader(): Promise<string> {
  let token: string | null = null;
  try {
    token = await getItem('access_token');
  } catch {
    token = null;
  }
  return `Bearer ${token}`;
}

async function readBody(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text === '' ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Sends one request and reports its outcome. No retry, no cache. */
export async function request(options: RequestOptions): Promise<Outcome> {
  const { method, path, query, body, auth = true, timeoutMs, base = Api_Key } = options;
  const expect = options.expect ?? successCode(method, path);
  const headers: Record<string, string> = { ...options.headers };
  if (auth) headers.Authorization = await bearerHeader();
  let payload: BodyInit | undefined;
  if (body !== undefined) {
    if (isFormData(body)) {
      payload = body;
    } else {
      headers['Content-Type'] = 'application/json';
      payload = JSON.stringify(body);
    }
  }
  const controller = timeoutMs !== undefined ? new AbortController() : undefined;
  let timedOut = false;
  const timer =
    controller &&
    setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
  try {
    const response = await fetch(apiUrl(path, query, base), {
      method,
      headers,
      body: payload,
      signal: controller?.signal,
    });
    const answer = await readBody(response);
    if (isExpected(response.status, expect)) return { kind: 'ok', status: response.status, body: answer };
    if (response.status >= 200 && response.status < 300) {
      return { kind: 'unexpected', status: response.status, body: answer };
    }
    return {
      kind: 'failed',
      error: {
        reason: 'status',
        status: response.status,
        body: answer,
        message: `Request failed with status code ${response.status}`,
      },
    };
  } catch (caught) {
    if (timedOut)
      return { kind: 'failed', error: { reason: 'timeout', message: `timeout of ${timeoutMs}ms exceeded` } };
    return {
      kind: 'failed',
      error: { reason: 'network', message: caught instanceof Error ? caught.message : 'Network Error' },
    };
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/** The status of a failed outcome, when the server answered. */
export function failureStatus(outcome: Outcome): number | undefined {
  return outcome.kind === 'failed' && outcome.error.reason === 'status' ? outcome.error.status : undefined;
}

/** A line for the debug log: the endpoint and the outcome's status or message, never headers or bodies. */
export function describeOutcome(label: string, outcome: Outcome): string {
  if (outcome.kind === 'failed') return `${label}: ${outcome.error.message}`;
  return `${label}: status ${outcome.status}`;
}

// Envelopes of request bodies.

export type SessionUserDetails = {
  isAdmin: number;
  isAllAccess: number;
  langCode: string;
  userEmailId: string;
  userId: number | string;
  userName: string;
};

/** The full user details with every placeholder, overridden by the real values a caller has. */
export function placeholderUserDetails(
  real: Partial<Pick<SessionUserDetails, 'langCode' | 'userId' | 'userName'>> = {},
): SessionUserDetails {
  return {
    isAdmin: 0,
    isAllAccess: 0,
    langCode: 'String',
    userEmailId: 'String',
    userId: 0,
    userName: 'String',
    ...real,
  };
}

/** The short user-details forms carry only the real values a caller holds, as it holds them. */
export type ShortUserDetails = Partial<Record<keyof SessionUserDetails, string | number | null>>;

export type RequestEnvelope<F> = {
  actionInfo?: { actionId: 'String' };
  formData?: F;
  sessionData?: { userDetails: SessionUserDetails | ShortUserDetails };
};

/** Action info, form data and the full user details. */
export function fullEnvelope<F>(
  formData: F,
  userDetails: SessionUserDetails = placeholderUserDetails(),
): RequestEnvelope<F> {
  return { actionInfo: { actionId: 'String' }, formData, sessionData: { userDetails } };
}

/** Form data and a short user-details form that carries only real values. */
export function sessionEnvelope<F>(formData: F, userDetails: ShortUserDetails): RequestEnvelope<F> {
  return { formData, sessionData: { userDetails } };
}

/** Action info and form data. */
export function actionEnvelope<F>(formData: F): RequestEnvelope<F> {
  return { actionInfo: { actionId: 'String' }, formData };
}

/** Form data alone. */
export function formEnvelope<F>(formData: F): RequestEnvelope<F> {
  return { formData };
}

// Fixed ids sent where the main user's id or the sub-user id is missing.

export type IdGroup = 'kundali' | 'yoga' | 'purchase' | 'chart' | 'charDasha' | 'lalKitab' | 'kp' | 'numerology';
type Id = number | string;

const FALLBACK_IDS: Record<IdGroup, { mainUserId: Id | null; subUserId: Id; alwaysMain?: boolean }> = {
  kundali: { mainUserId: 66, subUserId: 0 },
  yoga: { mainUserId: 1, subUserId: 0 },
  purchase: { mainUserId: 1, subUserId: 0 },
  chart: { mainUserId: 1, subUserId: 0 },
  charDasha: { mainUserId: 0, subUserId: 0 },
  lalKitab: { mainUserId: 0, subUserId: 0 },
  kp: { mainUserId: 1, subUserId: 0, alwaysMain: true },
  numerology: { mainUserId: null, subUserId: 0 },
};

function missing(id: unknown): boolean {
  return id === null || id === undefined || id === '';
}

/**
 * The ids a request of the group sends: the ones the caller has, in the form it holds them, or the
 * group's fixed values where they are missing. The KP requests always send main user 1.
 */
export function requestIds(
  group: IdGroup,
  mainUserId: Id | null | undefined,
  subUserId: Id | null | undefined,
): { userId: Id | null; subUserId: Id } {
  const fallback = FALLBACK_IDS[group];
  const userId = fallback.alwaysMain || missing(mainUserId) ? fallback.mainUserId : (mainUserId as Id);
  return { userId, subUserId: missing(subUserId) ? fallback.subUserId : (subUserId as Id) };
}

// Report documents, fetched as PDF files.

/** The one time limit of the app: the personal-report document request. */
export const REPORT_TIMEOUT_MS = 180_000;

const DIRECT_REPORT_KEYS: ReadonlySet<string> = new Set([
  'vargKundali/getVargKundaliReport',
  'SadiSati/getSadesatiPanotiReport',
  'financial/getFinancialReport',
  'medical/getMedicalReport',
  'matchMaking/getCustomizedReport',
  'chart/getVishleshanReport',
  'career/getCareerReport',
]);

export type ReportDocumentRequest = { method: 'GET' | 'POST'; url: string; body?: unknown; timeoutMs?: number };

/**
 * How a report document is asked for, by its report key: a stored file ("fileAttachment...") is a
 * GET of that path; seven keys are posted under the API base, any other under "/customisedReport/".
 * Null for a key that would leave the API base.
 */
export function reportDocumentRequest(
  apiKey: unknown,
  userId: Id | null,
  subUserId: Id | null,
): ReportDocumentRequest | null {
  const key = safeRelativePath(apiKey);
  if (key === null) return null;
  if (key.startsWith('fileAttachment')) return { method: 'GET', url: `${Api_Key}/${key}` };
  const url = DIRECT_REPORT_KEYS.has(key) ? `${Api_Key}/${key}` : `${Api_Key}/customisedReport/${key}`;
  return {
    method: 'POST',
    url,
    body: formEnvelope({ userId, subUserId, birthPlaceId: 1 }),
    timeoutMs: REPORT_TIMEOUT_MS,
  };
}

/** The match-making report: the report key under the API base with the match's id in the query. */
export function matchMakingReportUrl(apiKey: unknown, matchMakingUserDetailId: QueryValue): string | null {
  const key = safeRelativePath(apiKey);
  return key === null ? null : apiUrl(`/${key}`, { matchMakingUserDetailId });
}
