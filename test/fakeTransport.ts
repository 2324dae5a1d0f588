// The GraphQL client's HTTP transport over a fake fetch: each request is recorded and answered
// by the test, so the real link chain (token, reports, retries, timeouts) runs in front of it.
import { HttpLink } from '@apollo/client';
import { act } from '@testing-library/react-native';

export type TransportRequest = {
  operationName: string;
  variables: unknown;
  headers: Record<string, string>;
  signal?: AbortSignal;
};

/** An answer (after `delay` ms), no answer at all ('hang'), or no network ('offline'). */
export type Reply = { status?: number; body?: unknown; delay?: number } | 'hang' | 'offline';

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

export function fakeTransport(answer: (request: TransportRequest) => Reply) {
  const requests: TransportRequest[] = [];
  const fetch = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
    const { operationName, variables } = JSON.parse(String(init?.body ?? '{}'));
    const request = {
      operationName,
      variables,
      headers: { ...(init?.headers as Record<string, string>) },
      signal: init?.signal ?? undefined,
    };
    requests.push(request);
    const reply = answer(request);
    if (reply === 'hang') return new Promise<Response>(() => {});
    if (reply === 'offline') return Promise.reject(new TypeError('Network request failed'));
    const { status = 200, body = { data: {} }, delay = 0 } = reply;
    return new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(() => resolve(json(status, body)), delay);
      request.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      });
    });
  });
  return { transport: new HttpLink({ uri: 'http://127.0.0.1:1337/graphql', fetch }), requests };
}

/** Each request takes the next reply; once they run out, requests hang. */
export function scriptedTransport(replies: Reply[]) {
  return fakeTransport(() => replies.shift() ?? 'hang');
}

/** The Authorization header a request carried, whatever its spelling. */
export const authorizationOf = (request: TransportRequest) =>
  Object.entries(request.headers).find(([key]) => key.toLowerCase() === 'authorization')?.[1];

/** Runs an operation to its end under fake timers, stepping through attempts and back-offs. */
export async function settle<T>(promise: Promise<T>, stepMs = 1000): Promise<{ value?: T; error?: Error }> {
  let outcome: { value?: T; error?: Error } | undefined;
  promise.then(
    (value) => (outcome = { value }),
    (error: Error) => (outcome = { error }),
  );
  for (let elapsed = 0; elapsed < 400000 && !outcome; elapsed += stepMs) {
    await act(() => jest.advanceTimersByTimeAsync(stepMs));
  }
  if (!outcome) throw new Error('operation never settled');
  return outcome;
}
