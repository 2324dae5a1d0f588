import type * as SentrySdk from '@sentry/react-native';

import { afterFirstPaint } from '@/lib/afterFirstPaint';
import { config } from '@/lib/config';
import { beforeBreadcrumb, beforeSend } from '@/lib/crashReportScrubbing';
import { reportedUser, type CrashReportingUser, type ReportContext } from '@/lib/crashReportingTypes';
import { rememberReportedPerson } from '@/lib/crashReportVariables';
import { isServiceOn } from '@/lib/outsideServices';

export type { CrashReportingUser, ReportContext };

// In the browser the crash reporter is not part of the first screen: it loads once the first
// screen is drawn. Until then every report, the user and the navigation container wait here in
// order, and errors nothing caught (the page's error and unhandled-rejection events) are kept,
// so a crash during start-up is still reported once the reporter runs. Session replay and the
// feedback widget never run in the browser build: they are left out of its integrations, and the
// root is not wrapped (the wrapper only adds the feedback widget and touch breadcrumbs).

type Sdk = typeof SentrySdk;
type Call = (sdk: Sdk) => void;
type Integration = ReturnType<typeof SentrySdk.reactNavigationIntegration>;

const LEFT_OUT = /replay|feedback/i;

let sdk: Sdk | null = null;
let isOn = false;
let waiting: Call[] = [];
let navigationIntegration: Integration | null = null;
let navigationContainer: unknown = null;

function whenStarted(call: Call) {
  if (sdk) call(sdk);
  else if (isOn) waiting.push(call);
}

function keepUncaughtError(event: Event) {
  const { error, message } = event as ErrorEvent;
  const thrown: unknown = error ?? message;
  whenStarted((started) =>
    started.captureException(thrown, { mechanism: { type: 'onerror', handled: false } }),
  );
}

function keepUnhandledRejection(event: Event) {
  const { reason } = event as PromiseRejectionEvent;
  whenStarted((started) =>
    started.captureException(reason, { mechanism: { type: 'onunhandledrejection', handled: false } }),
  );
}

function listenForEarlyErrors(isListening: boolean) {
  const page = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
  const method = isListening ? page.addEventListener : page.removeEventListener;
  method?.call(page, 'error', keepUncaughtError);
  method?.call(page, 'unhandledrejection', keepUnhandledRejection);
}

function start(loaded: Sdk) {
  try {
    navigationIntegration = loaded.reactNavigationIntegration();
    const navigation = navigationIntegration;
    loaded.init({
      ...config.sentry,
      integrations: (defaults) => [
        ...defaults.filter((integration) => !LEFT_OUT.test(integration.name)),
        navigation,
      ],
      beforeBreadcrumb,
      beforeSend,
    });
  } catch (error) {
    console.error('Crash reporting failed to start:', error);
  }
  // the reporter's own handlers take over the page's error events from here
  listenForEarlyErrors(false);
  sdk = loaded;
  if (navigationContainer) navigationIntegration?.registerNavigationContainer(navigationContainer);
  const calls = waiting;
  waiting = [];
  calls.forEach((call) => call(loaded));
}

/** Called once at start: every environment reports, unless the build has no DSN. */
export function initCrashReporting(): void {
  if (isOn || !isServiceOn('crash reporting')) return;
  isOn = true;
  listenForEarlyErrors(true);
  afterFirstPaint(() => {
    import('@sentry/react-native').then(start, (error: unknown) => {
      // nothing to report with: stop keeping reports that would never leave
      isOn = false;
      waiting = [];
      listenForEarlyErrors(false);
      console.error('Crash reporting failed to start:', error);
    });
  });
}

/** Hands the router's navigation container to the navigation integration, once both exist. */
export function registerNavigationContainer(container: unknown): void {
  if (!container) return;
  navigationContainer = container;
  navigationIntegration?.registerNavigationContainer(container);
}

/** In the browser the root is not wrapped: see above. */
export function wrapRoot<T>(root: T): T {
  return root;
}

/** Sends one exception to crash reporting, in every environment. */
export function reportException(error: unknown, context: ReportContext = {}): void {
  whenStarted((started) => started.captureException(error, { tags: context.tags, extra: context.extra }));
}

/** The bare user id in every environment; null clears it. */
export function setCrashReportingUser(user: CrashReportingUser | null): void {
  rememberReportedPerson(user);
  whenStarted((started) => started.setUser(reportedUser(user)));
}
