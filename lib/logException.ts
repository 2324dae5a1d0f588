import { config } from '@/lib/config';
import { reportException, type ReportContext } from '@/lib/crashReporting';

/** An exception the app recovered from: crash reporting in production, the console elsewhere. */
export function logException(error: unknown, context?: ReportContext): void {
  if (config.env === 'production') reportException(error, context);
  else console.error(error, context ?? '');
}
