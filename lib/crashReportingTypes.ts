export type ReportContext = { tags?: Record<string, string>; extra?: Record<string, unknown> };

/** The person crash reports are about: only the id is reported; the opt-out decides the extras. */
export type CrashReportingUser = { id: string | number; ferpa_opt_out?: boolean | null };

/** The user as crash reporting records it: the bare id in every environment; null clears it. */
export function reportedUser(user: CrashReportingUser | null) {
  return user ? { id: String(user.id) } : null;
}
