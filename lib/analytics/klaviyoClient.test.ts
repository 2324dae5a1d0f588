/*
 * Checks the body, headers and failure handling of marketing events without touching the network.
 * Posts run through the app's own axios client, whose adapter is swapped for a fake that records
 * the request and replies as the shared `answer` says. A failure travels back through the client
 * to the catch in postKlaviyoClientEvent, and the tests look at what Sentry and the console were
 * given. The marketing service must be on in the test config, or a post returns before any request
 * is made.
 */
import * as Sentry from '@sentry/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import {
  buildKlaviyoClientEventBody,
  getKlaviyoClient,
  postKlaviyoClientEvent,
  postKlaviyoClientUserRegister,
} from '@/lib/analytics/klaviyoClient';
import { config } from '@/lib/config';

// The network edge: each request is recorded and answered with the status a test sets.
const sent: InternalAxiosRequestConfig[] = [];
let answer: { status: number } | 'no-network' = { status: 202 };

/**
 * An adapter is the last step of an axios request, so what it records already has the client's
 * base URL, query parameters and headers merged in, and what it returns or throws still passes
 * through the response interceptors.
 */
const fakeNetwork: AxiosAdapter = async (request) => {
  sent.push(request);
  if (answer === 'no-network') throw new AxiosError('Network Error', 'ERR_NETWORK', request);
  const response = { data: '', status: answer.status, statusText: '', headers: {}, config: request };
  // Axios leaves judging the status to the adapter, so a fake has to reject by itself: with 500 it
  // throws an error carrying the response, while the 202 default falls through and resolves.
  if (answer.status >= 400) {
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      'ERR_BAD_RESPONSE',
      request,
      {},
      response,
    );
  }
  return response;
};

beforeEach(async () => {
  // getKlaviyoClient keeps one instance for the process, so changing its defaults here also
  // changes the client that the posts use.
  (await getKlaviyoClient()).defaults.adapter = fakeNetwork;
  sent.length = 0;
  answer = { status: 202 };
});

describe('client event body', () => {
  test.each([
    [
      'external id',
      { mode: 'external_id' as const, externalId: '42' },
      { type: 'profile', attributes: { external_id: '42' } },
    ],
    [
      'marketing profile id',
      { mode: 'klaviyo_profile_id' as const, id: 'K1' },
      { type: 'profile', id: 'K1' },
    ],
    ['no marketing profile id', { mode: 'klaviyo_profile_id' as const, id: null }, { type: 'profile' }],
  ])('%s', (_case, profile, profileData) => {
    // With no attributes given, `properties` stays the empty default; a null profile id leaves the
    // `id` key out instead of sending null.
    expect(buildKlaviyoClientEventBody({ metricName: 'App Open', profile })).toEqual({
      data: {
        type: 'event',
        attributes: {
          metric: { data: { type: 'metric', attributes: { name: 'App Open' } } },
          profile: { data: profileData },
          properties: {},
        },
      },
    });
  });
});

describe('registration event', () => {
  test('posts "User Register" for the bare id with its unique id, headers and company id', async () => {
    await postKlaviyoClientUserRegister({ userId: '42', registrationType: 'email' });
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe('post');
    expect(request.baseURL).toBe(`https://${config.klaviyo.apiHost}/client`);
    expect(request.url).toBe('/events');
    expect(request.params).toEqual({ company_id: config.klaviyo.apiKey });
    expect(request.headers.revision).toBe('2025-01-15');
    // Plain property access on the headers is case-sensitive, so both spellings are tried.
    expect(request.headers['Content-Type'] ?? request.headers['content-type']).toBe(
      'application/vnd.api+json',
    );
    expect(request.headers.accept ?? request.headers.Accept).toBe('application/vnd.api+json');
    // The body was turned into text before the post, hence the parse. The caller's attributes are
    // spread after the default, which is how the two registration properties replace the empty
    // `properties`.
    expect(JSON.parse(request.data).data.attributes).toEqual({
      metric: { data: { type: 'metric', attributes: { name: 'User Register' } } },
      profile: { data: { type: 'profile', attributes: { external_id: '42' } } },
      properties: { 'Registration Source': 'app', 'Registration Type': 'email' },
      unique_id: 'user_register_42',
    });
  });
});

describe('a failed post', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  test.each([400, 500])(
    'status %i: resolves and makes one crash report of where the request went, nothing of what it carried',
    async (status) => {
      answer = { status };
      await expect(
        postKlaviyoClientEvent({ metricName: 'Enrolled', profile: { mode: 'klaviyo_profile_id', id: 'K1' } }),
      ).resolves.toBeUndefined();
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
      const report = jest.mocked(Sentry.captureException).mock.calls[0][0] as Error;
      // The message is itself JSON. With `body` taken out, the rest is compared exactly, so one
      // more field beside status, baseURL and url fails the test.
      const { body, ...where } = JSON.parse(report.message) as Record<string, unknown>;
      expect(where).toEqual({ status, baseURL: `https://${config.klaviyo.apiHost}/client`, url: '/events' });
      expect(JSON.parse(body as string)).toMatchObject({ data: { type: 'event' } });
      expect(report.message).toContain('\n  "status"');
      // no request config rides along on the reported error: no headers, no query with the key
      expect(Object.getPrototypeOf(report)).toBe(Error.prototype);
      for (const carried of ['company_id', 'revision', 'vnd.api+json']) {
        // An error's message is not enumerable and the spread copy misses it, so it is appended to
        // be searched too.
        expect(JSON.stringify({ ...report }) + report.message).not.toContain(carried);
      }
      // and the console line is as bare as before: where it went, nothing of what it carried
      expect(consoleError).toHaveBeenCalledTimes(1);
      // The profile id and metric name are on this list as well: the report may hold the request
      // body, the console line may not.
      for (const carried of ['K1', 'Enrolled', 'company_id', 'revision', 'vnd.api+json']) {
        expect(String(consoleError.mock.calls[0][0])).not.toContain(carried);
      }
    },
  );

  test('without an answer: resolves, written to the console only', async () => {
    // The error thrown for this answer has no response attached, unlike the 400 and 500 cases.
    answer = 'no-network';
    await expect(
      postKlaviyoClientUserRegister({ userId: '42', registrationType: 'apple' }),
    ).resolves.toBeUndefined();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('Network Error'));
  });
});
