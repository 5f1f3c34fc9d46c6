import { getItem } from '@/app/store';
import { Api_Key } from '@/base/config';

import { apiUrl, type Query } from './addresses';
import type { Expect, HttpMethod } from './endpoints';

/**
 * One request as every screen sends it: the bearer token read from the store at call time, a JSON
 * or multipart body, and an outcome instead of a throw. No retry, no cache, no time limit unless
 * the call names one.
 */

/** A failed request: a status outside 200-299 (with its body), no connection, the time limit, or an unreadable answer. */
export type RequestFailure =
  | { reason: 'status'; status: number; body: unknown; message: string }
  | { reason: 'network'; message: string }
  | { reason: 'timeout'; message: string }
  /** An answer whose payload its reader could not read. */
  | { reason: 'unreadable'; message: string };

/** What a request ended in. It never throws. */
export type Outcome =
  | { kind: 'ok'; status: number; body: unknown }
  | { kind: 'unexpected'; status: number; body: unknown }
  | { kind: 'failed'; error: RequestFailure };

export type RequestOptions = {
  method: HttpMethod;
  /** Literal path beginning with "/". */
  path: string;
  query?: Query;
  /** A JSON body, or a multipart form. */
  body?: unknown;
  /** False for the sign-in requests, which carry no Authorization header. */
  auth?: boolean;
  /** 200 unless named. */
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

function isExpected(status: number, expect: Expect): boolean {
  return expect === '2xx' ? status >= 200 && status < 300 : status === expect;
}

/** Sends one request and reports its outcome. */
export async function request(options: RequestOptions): Promise<Outcome> {
  const { method, path, query, body, auth = true, timeoutMs, base = Api_Key, expect = 200 } = options;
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

type AnyOutcome = { kind: 'ok' | 'unexpected'; status: number } | { kind: 'failed'; error: RequestFailure };

/** The status of a failed outcome, when the server answered. */
export function failureStatus(outcome: AnyOutcome): number | undefined {
  return outcome.kind === 'failed' && outcome.error.reason === 'status' ? outcome.error.status : undefined;
}

/** A line for the debug log: the endpoint and the outcome's status or message, never headers or bodies. */
export function describeOutcome(label: string, outcome: AnyOutcome): string {
  if (outcome.kind === 'failed') return `${label}: ${outcome.error.message}`;
  return `${label}: status ${outcome.status}`;
}
