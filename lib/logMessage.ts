import { config } from '@/lib/config';
import { reportMessage } from '@/lib/crashReporting';

/** A diagnostic text: a crash-reporting message in production, the console elsewhere. */
export function logMessage(text: string): void {
  if (config.env === 'production') reportMessage(text);
  else console.log(text);
}
