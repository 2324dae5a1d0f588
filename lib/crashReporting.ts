import * as Sentry from '@sentry/react-native';

export type ReportContext = { tags?: Record<string, string>; extra?: Record<string, unknown> };

/** Sends one exception to crash reporting, in every environment. */
export function reportException(error: unknown, context: ReportContext = {}): void {
  Sentry.captureException(error, { tags: context.tags, extra: context.extra });
}
