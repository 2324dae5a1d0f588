/*
 * Tests the hand-over of a query sent by the page head to the app's GraphQL client. `requestOf`
 * and `earlyQueryScript` build the script, `runHeadScript` runs it against faked browser globals,
 * and its answer waits in `globalThis.__earlyAnswers` until the client takes it. Both sides use
 * one mocked `fetch`, so its call count shows whether the app reused the answer or asked again.
 */
import { SPLASH_SCREENS } from '@/api/documents/account';
import { createGraphQLClient } from '@/api/client';
import { config } from '@/lib/config';
import { secureStoreData } from '@/test/secureStoreFake';

import { apiUri, earlyQueryScript, requestOf } from '@/metro/earlyQuery';

const SPLASH_DATA = {
  splashScreens: {
    __typename: 'SplashScreenEntityResponseCollection',
    data: [
      {
        __typename: 'SplashScreenEntity',
        id: '1',
        attributes: { __typename: 'SplashScreen', title: 'Train', image: null },
      },
    ],
  },
};
/**
 * Builds a new `Response` per call, since a body can be read just once.
 */
const jsonResponse = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>();
/**
 * Looked up when the script calls `getItem`, so a test must fill it before running the script.
 */
let stored: Record<string, string> = {};

/** Runs the page head's script as the browser would, on `pathname` with `stored` in localStorage. */
async function runHeadScript(pathname: string) {
  const request = await requestOf(SPLASH_SCREENS, apiUri({ APP_ENV: config.env, settings: {} }));
  const script = earlyQueryScript(request, {
    paths: ['/', '/splash'],
    storeKeys: ['unlock_session', 'session'],
  });
  // The pattern spans the whole string, so markup before or after the one script element makes it
  // fail.
  const body = /^<script id="early-query">([\s\S]*)<\/script>$/.exec(script)?.[1];
  Object.assign(globalThis, {
    location: { pathname },
    localStorage: { getItem: (key: string) => stored[key] ?? null },
  });
  // Without a match the fallback body throws; an empty script would let the tests that expect no
  // request pass for nothing.
  new Function(body ?? 'throw new Error("no script")')();
}

const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

// The waiting answers are global and would otherwise leak from one test into the next.
beforeEach(() => {
  stored = {};
  globalThis.__earlyAnswers = undefined;
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the splash query sent by the page head', () => {
  test('is the request the app sends: the app takes its answer and asks nothing more', async () => {
    fetchMock.mockResolvedValueOnce(jsonResponse({ data: SPLASH_DATA }));
    await runHeadScript('/');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const client = createGraphQLClient();
    const { data } = await client.query({ query: SPLASH_SCREENS });
    expect(data?.splashScreens?.data?.[0]?.attributes?.title).toBe('Train');
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // taken once: the next time the app asks the backend
    fetchMock.mockResolvedValueOnce(jsonResponse({ data: SPLASH_DATA }));
    // `network-only` passes over the cache, so the second fetch proves that the early answer was
    // used up.
    await client.query({ query: SPLASH_SCREENS, fetchPolicy: 'network-only' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('an answer with errors reaches the query as the backend’s own would', async () => {
    fetchMock.mockResolvedValueOnce(jsonResponse({ errors: [{ message: 'Boom' }] }));
    await runHeadScript('/splash');
    const client = createGraphQLClient();
    // With `errorPolicy: 'all'` the query resolves with the error instead of rejecting.
    const { error } = await client.query({ query: SPLASH_SCREENS, errorPolicy: 'all' });
    expect(error?.message).toBe('Boom');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a session in the store', '/', { unlock_session: 'jwt' }],
    ['a session under the bare key', '/', { session: 'jwt' }],
    ['another page', '/login', {}],
  ])('is not sent with %s', async (_, pathname, store) => {
    stored = store;
    await runHeadScript(pathname);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(globalThis.__earlyAnswers).toBeUndefined();
  });

  test('is not taken by a request with a session, which asks the backend itself', async () => {
    fetchMock.mockResolvedValueOnce(jsonResponse({ data: SPLASH_DATA }));
    await runHeadScript('/');
    // The session appears after the head has sent its query, so an answer fetched without one is
    // already waiting. The client makes a second fetch and leaves that answer in place.
    secureStoreData.set('unlock_session', 'jwt');
    fetchMock.mockResolvedValueOnce(jsonResponse({ data: SPLASH_DATA }));
    await createGraphQLClient().query({ query: SPLASH_SCREENS });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(globalThis.__earlyAnswers).toHaveLength(1);
  });

  test('holds its request in the script whatever the request contains', () => {
    // A `</script>` inside the body would end the element early, so the single match below must be
    // the real closing tag.
    const request = { uri: 'http://x/graphql', headers: {}, body: '{"query":"</script><b>\u2028"}' };
    const script = earlyQueryScript(request, { paths: ['/'], storeKeys: ['session'] });
    expect(script.match(/<\/script>/g)).toHaveLength(1);
    expect(script).not.toContain('\u2028');
  });

  test.each(['production', 'staging', 'development', 'preview'])(
    'goes to the address the app asks in %s',
    (env) => {
      const settings = {
        apiHostProduction: 'api.example',
        apiHostStaging: 'staging.example',
        devApiHost: '10.0.0.2',
      };
      // The build side and the app work out the address separately; comparing both per environment
      // keeps them from drifting apart.
      const { resolveConfig } = jest.requireActual<typeof import('@/lib/config')>('@/lib/config');
      expect(apiUri({ APP_ENV: env, settings })).toBe(resolveConfig(env, settings).api.uri);
    },
  );
});
