import { Api_Key_ZQ } from '@/base/config';

import type { Query } from './addresses';
import type { Endpoint } from './endpoints';
import { at } from './read';
import { request, type RequestFailure } from './request';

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
