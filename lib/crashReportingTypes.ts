export type ReportContext = { tags?: Record<string, string>; extra?: Record<string, unknown> };

export type CrashReportingUser = { id: string | number; username?: string | null; email?: string | null };

/** The user as crash reporting records it: the bare id in every environment; null clears it. */
export function reportedUser(user: CrashReportingUser | null) {
  return user
    ? { id: String(user.id), username: user.username ?? undefined, email: user.email ?? undefined }
    : null;
}
