/**
 * For component tests: the running sample server answers every request, except that one path is
 * answered with the given body and status. Call after `startSampleServer()`; overrides stack.
 */
export function answerWith(path: string, body: unknown, status = 200): jest.Mock {
  const sampleFetch = globalThis.fetch;
  const answer = jest.fn(async (_url: string, _init?: RequestInit) => ({
    status,
    text: async () => JSON.stringify(body),
  }));
  globalThis.fetch = ((url: string, init?: RequestInit) =>
    new URL(url).pathname.endsWith(path) ? answer(url, init) : sampleFetch(url, init)) as typeof fetch;
  return answer;
}

/** For component tests: requests to one path get no answer at all, as when the phone is offline. */
export function answerNothing(path: string): jest.Mock {
  const sampleFetch = globalThis.fetch;
  const refuse = jest.fn(async (_url: string, _init?: RequestInit) => {
    throw new TypeError('Network request failed');
  });
  globalThis.fetch = ((url: string, init?: RequestInit) =>
    new URL(url).pathname.endsWith(path) ? refuse(url, init) : sampleFetch(url, init)) as typeof fetch;
  return refuse;
}
