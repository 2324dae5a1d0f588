import * as Sentry from '@sentry/react-native';

import { config } from '@/lib/config';
import { beforeBreadcrumb, beforeSend } from '@/lib/crashReportScrubbing';
import { reportedUser, type CrashReportingUser, type ReportContext } from '@/lib/crashReportingTypes';
import { rememberReportedPerson } from '@/lib/crashReportVariables';
import { isServiceOn } from '@/lib/outsideServices';

export type { CrashReportingUser, ReportContext };

// The browser starts crash reporting after the first screen (crashReporting.web.ts).

type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

let navigationIntegration: NavigationIntegration | null = null;

/** Called once at start, before the first screen: every environment reports, unless the build has no DSN. */
export function initCrashReporting(): void {
  if (!isServiceOn('crash reporting')) return;
  try {
    navigationIntegration = Sentry.reactNavigationIntegration();
    Sentry.init({ ...config.sentry, integrations: [navigationIntegration], beforeBreadcrumb, beforeSend });
  } catch (error) {
    console.error('Crash reporting failed to start:', error);
  }
}

/** Hands the router's navigation container to the navigation integration, once it exists. */
export function registerNavigationContainer(container: unknown): void {
  if (container) navigationIntegration?.registerNavigationContainer(container);
}

/** The root screen, wrapped so that crash reporting sees its errors and its start. */
export const wrapRoot = Sentry.wrap;

/** Sends one exception to crash reporting, in every environment. */
export function reportException(error: unknown, context: ReportContext = {}): void {
  Sentry.captureException(error, { tags: context.tags, extra: context.extra });
}

/** Sends one message to crash reporting, in every environment: a state the app copes with but should not meet. */
export function reportMessage(message: string, context: ReportContext = {}): void {
  Sentry.captureMessage(message, { tags: context.tags, extra: context.extra });
}

/** The bare user id in every environment; null clears it. */
export function setCrashReportingUser(user: CrashReportingUser | null): void {
  rememberReportedPerson(user);
  Sentry.setUser(reportedUser(user));
}
