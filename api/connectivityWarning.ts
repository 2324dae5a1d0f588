export const CONNECTIVITY_WARNING_INTERVAL = 43200000;

// Shared by every client of the process and never stored: a restart may warn again at once.
let lastWarningAt: number | null = null;

/** Whether a warning may show now; when it may, the current time becomes the last warning. */
export function takeConnectivityWarning(now = Date.now()): boolean {
  if (lastWarningAt !== null && now - lastWarningAt <= CONNECTIVITY_WARNING_INTERVAL) return false;
  lastWarningAt = now;
  return true;
}

/** For tests: forget the last warning. */
export function resetConnectivityWarning(): void {
  lastWarningAt = null;
}
