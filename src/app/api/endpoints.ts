import { Api_Key_ZQ } from '@/app/config';

import type { Query } from './addresses';
import { at } from './read';
import { request, type Expect, type HttpMethod, type RequestFailure } from './request';

/**
 * Every endpoint the app calls, once: its method, literal path, success code and the place of its
 * answer. An area's api.ts pairs an endpoint with a reader; a screen sends it with `call()`.
 */

/** Where the payload of an answer is found. */
export type AnswerPlace = 'body' | 'data' | 'data.data' | 'data.ReportPurchase' | 'data.fileId';

export type Endpoint = {
  readonly method: HttpMethod;
  /** The literal path; values go in the query or as an appended segment. */
  readonly path: `/${string}`;
  readonly expect: Expect;
  readonly at: AnswerPlace;
  /** The sign-in requests carry no Authorization header. */
  readonly auth?: false;
  /** Under the server root rather than the API base (the Google sign-in). */
  readonly serverRoot?: true;
  /** Query values every call of the endpoint sends. */
  readonly query?: Query;
  readonly headers?: Readonly<Record<string, string>>;
};

const JSON_TYPE = { 'Content-Type': 'application/json' } as const;

export const endpoints = {
  // Account and drawer.
  myProfile: { method: 'GET', path: '/user/my', expect: 200, at: 'data' },
  logout: { method: 'GET', path: '/user/logout', expect: 200, at: 'data' },
  deleteUser: { method: 'GET', path: '/user/deleteUser', expect: 200, at: 'data' },
  languageList: { method: 'GET', path: '/language/list', expect: 200, at: 'data' },
  updateMyLanguage: { method: 'POST', path: '/user/updateMyLanguage', expect: 200, at: 'data' },
  // Sign-in and registration.
  googleLogin: {
    method: 'POST',
    path: '/api/auth/login/google',
    expect: '2xx',
    at: 'body',
    auth: false,
    serverRoot: true,
  },
  countryList: {
    method: 'GET',
    path: '/country/allCountryList',
    expect: 200,
    at: 'body',
    query: { page: 0, size: 1000 },
    headers: JSON_TYPE,
  },
  sendOtp: { method: 'POST', path: '/otp/sendOTP', expect: 201, at: 'data', auth: false },
  // The code check is read whole: `data` (the sign-in result or null) beside `response`.
  verifyOtp: { method: 'POST', path: '/otp/verifyOTP', expect: '2xx', at: 'body', auth: false },
  resendOtp: { method: 'POST', path: '/otp/resendOTP', expect: '2xx', at: 'data', auth: false },
  placeList: { method: 'GET', path: '/place/list', expect: 200, at: 'data', headers: JSON_TYPE },
  placeSearch: { method: 'GET', path: '/place/searchPlace', expect: 200, at: 'body', headers: JSON_TYPE },
  registration: { method: 'POST', path: '/user/registration', expect: 201, at: 'data' },
  // Home.
  recommendedVideos: { method: 'GET', path: '/recommondedVideos/list', expect: 200, at: 'data' },
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof endpoints;

/** An endpoint with the reader of its payload. */
export type Api<Data> = { readonly endpoint: Endpoint; readonly read: (payload: unknown) => Data };

/** Pairs an endpoint with the reader of its payload. */
export function withReader<Data>(endpoint: Endpoint, read: (payload: unknown) => Data): Api<Data> {
  return { endpoint, read };
}

export type CallArgs = {
  query?: Query;
  /** A JSON body, or a multipart form. */
  body?: unknown;
  /** A value appended to the path as one segment (a package id), percent-encoded. */
  segment?: string | number;
  timeoutMs?: number;
};

/** A call's outcome: the payload as its reader read it, or the unexpected and failed outcomes. */
export type CallOutcome<Data> =
  | { kind: 'ok'; status: number; data: Data }
  | { kind: 'unexpected'; status: number; body: unknown }
  | { kind: 'failed'; error: RequestFailure };

/** Sends an endpoint and reads its answer at the endpoint's place. It never throws. */
export async function call<Data>(api: Api<Data>, args: CallArgs = {}): Promise<CallOutcome<Data>> {
  const { endpoint } = api;
  const segment = args.segment === undefined ? '' : encodeURIComponent(String(args.segment));
  const outcome = await request({
    method: endpoint.method,
    path: `${endpoint.path}${segment}`,
    query: endpoint.query || args.query ? { ...endpoint.query, ...args.query } : undefined,
    body: args.body,
    auth: endpoint.auth ?? true,
    expect: endpoint.expect,
    timeoutMs: args.timeoutMs,
    headers: endpoint.headers,
    ...(endpoint.serverRoot ? { base: Api_Key_ZQ } : {}),
  });
  if (outcome.kind !== 'ok') return outcome;
  try {
    return {
      kind: 'ok',
      status: outcome.status,
      data: api.read(at(outcome.body, endpoint.at === 'body' ? '' : endpoint.at)),
    };
  } catch {
    // A reader built from the reader kit does not throw; should one, the answer counts as unreadable.
    return { kind: 'failed', error: { reason: 'unreadable', message: 'The answer could not be read' } };
  }
}
