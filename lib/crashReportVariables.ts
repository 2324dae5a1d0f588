import type { CrashReportingUser } from '@/lib/crashReportingTypes';

export const REDACTED = '[redacted]';

// never sent: passwords, tokens, invite codes
const SECRET_FIELD = /password|token|jwt|secret|invite.?code|^code$/i;
// sent only for a known person who has not opted out of sharing school records (FERPA); a
// sign-in's identifier is an e-mail or a username
const PERSONAL_FIELD = /e-?mail|birth.?date|gender|^identifier$/i;

// Whether the person signed in lets reports carry their e-mail, birth date and gender. Nobody
// known (signed out, signing in or up) counts as no: whose address a sign-in names is not known.
let isPersonalDataShared = false;

/** The person crash reporting now reports about, or null when nobody is signed in. */
export function rememberReportedPerson(user: CrashReportingUser | null): void {
  isPersonalDataShared = user !== null && user.ferpa_opt_out !== true;
}

/** A request's variables as a crash report may carry them, at any depth. */
export function redactReportVariables(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactReportVariables);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELD.test(key) || (!isPersonalDataShared && PERSONAL_FIELD.test(key))
        ? REDACTED
        : redactReportVariables(field),
    ]),
  );
}
