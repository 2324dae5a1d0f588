import * as Sentry from '@sentry/react-native';

import { config } from '@/lib/config';
import { beforeBreadcrumb, beforeSend } from '@/lib/crashReportScrubbing';
import { isServiceOn } from '@/lib/outsideServices';

export type ReportContext = { tags?: Record<string, string>; extra?: Record<string, unknown> };

export type CrashReportingUser = { id: string | number; username?: string | null; email?: string | null };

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

/** The bare user id in every environment; null clears it. */
export function setCrashReportingUser(user: CrashReportingUser | null): void {
  Sentry.setUser(
    user
      ? { id: String(user.id), username: user.username ?? undefined, email: user.email ?? undefined }
      : null,
  );
}
