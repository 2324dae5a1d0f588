import * as SentryMock from '@sentry/react-native';

import { initCrashReporting } from '@/lib/crashReporting';
import { stripUrlQueries } from '@/lib/crashReportScrubbing';

// the SDK itself, not the stand-in of the shared set-up: its own breadcrumb and event pipeline.
// Loading it starts a clean-up interval that would keep the worker alive: start it on a fake clock.
let Sentry: typeof SentryMock;
beforeAll(() => {
  jest.useFakeTimers();
  Sentry = jest.requireActual<typeof SentryMock>('@sentry/react-native');
  jest.useRealTimers();
});

const EXCHANGE =
  'http://127.0.0.1:1337/api/auth/google/callback?id_token=ID-TOKEN-1&access_token=ACCESS-TOKEN-2&invite_code=INVITE-3';
const SECRETS = ['ID-TOKEN-1', 'ACCESS-TOKEN-2', 'INVITE-3', 'Bearer JWT-4', 'hunter2', 'session=COOKIE-5'];

/** The app's own options, as crash reporting is started, run on the real SDK without its native layer. */
function startRealSdk(sent: unknown[]) {
  initCrashReporting();
  const options = jest.mocked(SentryMock.init).mock.calls[0][0]!;
  Sentry.init({
    dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/2',
    enableNative: false,
    defaultIntegrations: false,
    beforeBreadcrumb: options.beforeBreadcrumb,
    beforeSend: options.beforeSend,
    transport: () => ({
      send: async (envelope: unknown) => {
        sent.push(envelope);
        return {};
      },
      flush: async () => true,
    }),
  });
}

afterEach(() => Sentry.close());

test('a crash report right after a social sign-in carries no token, invite code, header, cookie or body', async () => {
  const sent: unknown[] = [];
  startRealSdk(sent);
  // the breadcrumbs the SDK records by itself: the request, a fetch, a route change, a console line
  Sentry.addBreadcrumb({
    category: 'xhr',
    type: 'http',
    data: { method: 'GET', url: EXCHANGE, status_code: 200 },
  });
  Sentry.addBreadcrumb({ category: 'fetch', type: 'http', data: { method: 'GET', url: EXCHANGE } });
  Sentry.addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    message: 'Navigation to /join?invite_code=INVITE-3',
    data: { from: '/join?invite_code=INVITE-3', to: '/#access_token=ACCESS-TOKEN-2' },
  });
  Sentry.addBreadcrumb({ category: 'console', message: `GET ${EXCHANGE} answered 200` });
  Sentry.getCurrentScope().addEventProcessor((event) => ({
    ...event,
    request: {
      method: 'GET',
      url: EXCHANGE,
      query_string: 'id_token=ID-TOKEN-1',
      headers: { Authorization: 'Bearer JWT-4' },
      cookies: { session: 'session=COOKIE-5' },
      data: '{"password":"hunter2"}',
    },
  }));

  Sentry.captureException(new Error(`Sign-in failed at ${EXCHANGE}`), { extra: { url: EXCHANGE } });
  await Sentry.flush();

  expect(sent).toHaveLength(1);
  const report = JSON.stringify(sent[0]);
  for (const secret of SECRETS) expect(report).not.toContain(secret);
  // the breadcrumbs stay, with where they went
  const event = (sent[0] as [unknown, [unknown, SentryMock.ErrorEvent][]])[1][0][1];
  expect(event.breadcrumbs?.map((breadcrumb) => breadcrumb.data?.url ?? breadcrumb.data?.from)).toEqual([
    'http://127.0.0.1:1337/api/auth/google/callback',
    'http://127.0.0.1:1337/api/auth/google/callback',
    '/join',
    undefined,
  ]);
  expect(event.request).toEqual({ method: 'GET', url: 'http://127.0.0.1:1337/api/auth/google/callback' });
});

test.each([
  ['https://a.test/x?id_token=1', 'https://a.test/x'],
  ['GET https://a.test/x?b=1#c answered', 'GET https://a.test/x answered'],
  ['/join?invite_code=ABC', '/join'],
  ['Navigation to /home#access_token=1', 'Navigation to /home'],
  ['Why? Because.', 'Why? Because.'],
])('%j is reported as %j', (text, expected) => {
  expect(stripUrlQueries(text)).toBe(expected);
});
