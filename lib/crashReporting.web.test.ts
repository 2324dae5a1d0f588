/*
 * Follows the browser's crash reporting from its start, through the wait for the lazily loaded
 * reporter, to direct sending. Each test loads a fresh copy of the module, starts it, and lets the
 * import settle before reading the mocked Sentry calls. A bare event target plays the page, so
 * error events can be dispatched by hand.
 */
import * as Sentry from '@sentry/react-native';

// jest runs as a phone: the browser's twin is imported by name, with a page to listen on
const page = new EventTarget();

/**
 * The module keeps its started flag, queue and SDK in module variables. Without isolation the
 * second test's start would return early, as the first had already set the flag.
 */
function loadWebReporting() {
  let reporting!: typeof import('./crashReporting.web');
  jest.isolateModules(() => {
    reporting = require('./crashReporting.web');
  });
  return reporting;
}

/**
 * The handlers read error, message and reason straight off the event, so a plain Event with those
 * fields copied on is enough.
 */
const pageEvent = (type: string, fields: object) => Object.assign(new Event(type), fields);

/** Lets the first-paint wait and the reporter's import settle. */
async function afterReporterLoads() {
  await new Promise((resolve) => setTimeout(resolve, 10));
}

beforeEach(() => {
  // The module calls these methods optionally, so without them it would silently listen to
  // nothing. Binding matters because it passes the global object as the receiver, not the page.
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});

afterEach(() => {
  const global = globalThis as Partial<EventTarget>;
  delete global.addEventListener;
  delete global.removeEventListener;
});

describe('crash reporting in the browser', () => {
  test('a crash and reports from before the reporter has loaded are sent once it has, in order', async () => {
    const reporting = loadWebReporting();
    const crash = new Error('thrown while starting');
    const rejection = new Error('a promise nobody awaited');
    reporting.initCrashReporting();
    reporting.setCrashReportingUser({ id: 42 });
    // Both fields are set on purpose: the error object wins over the message, which is only the
    // fallback.
    page.dispatchEvent(
      pageEvent('error', { error: crash, message: 'Uncaught Error: thrown while starting' }),
    );
    page.dispatchEvent(pageEvent('unhandledrejection', { reason: rejection }));
    reporting.reportException('handled', { tags: { type: 'uncaught' } });
    // The container waits in a variable of its own, not in the queue, and is handed over before
    // the queued calls run.
    reporting.registerNavigationContainer({ current: {} });

    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    await afterReporterLoads();

    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
      [crash, { mechanism: { type: 'onerror', handled: false } }],
      [rejection, { mechanism: { type: 'onunhandledrejection', handled: false } }],
      ['handled', { tags: { type: 'uncaught' }, extra: undefined }],
    ]);
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '42' });
    const [integration] = jest.mocked(Sentry.reactNavigationIntegration).mock.results.map((r) => r.value);
    expect(integration.registerNavigationContainer).toHaveBeenCalledWith({ current: {} });

    // from now on the reporter's own handlers see the page's errors, and reports go straight out
    page.dispatchEvent(pageEvent('error', { error: new Error('later') }));
    reporting.reportException('after start');
    // Three replayed reports plus 'after start' make four. The 'later' error adds none, because
    // the early listeners were removed when the reporter started.
    expect(Sentry.captureException).toHaveBeenCalledTimes(4);
    expect(Sentry.captureException).toHaveBeenLastCalledWith('after start', {
      tags: undefined,
      extra: undefined,
    });
  });

  test('starts with the environment settings, without session replay or the feedback widget', async () => {
    const reporting = loadWebReporting();
    reporting.initCrashReporting();
    await afterReporterLoads();
    const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
    expect(options).toMatchObject({ dsn: expect.any(String), enabled: true, tracesSampleRate: 0.05 });
    const defaults = ['Breadcrumbs', 'MobileReplay', 'Replay', 'Feedback', 'GlobalHandlers'].map((name) => ({
      name,
      setupOnce: () => {},
    }));
    // The option is a function of the SDK's default integrations: three of the five names match
    // the left-out pattern, two stay, and the navigation integration is appended. The mocked one
    // has no name, hence the final undefined.
    const chosen = (options.integrations as (all: typeof defaults) => { name?: string }[])(defaults);
    expect(chosen.map((integration) => integration.name)).toEqual([
      'Breadcrumbs',
      'GlobalHandlers',
      undefined,
    ]);
    expect(reporting.wrapRoot(Object)).toBe(Object);
  });
});
