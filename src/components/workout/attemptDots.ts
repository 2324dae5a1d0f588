/** One dot of a set's attempts: missed, due now, the one that completed the set, or still ahead. */
export type AttemptDotState = 'skip' | 'active' | 'success' | 'idle';

/**
 * The dots of `maxAttempts` attempts with `missedAttempts` of them missed; `isLogged` marks the
 * attempt after the missed ones as the one that completed the set.
 */
export function attemptDotStates(
  maxAttempts: number,
  missedAttempts: number,
  isLogged: boolean,
): AttemptDotState[] {
  const count = Math.max(0, Math.floor(maxAttempts));
  return Array.from({ length: count }, (_, index) => {
    const attempt = index + 1;
    if (missedAttempts > 0 && attempt <= missedAttempts) return 'skip';
    if (missedAttempts === count || attempt > missedAttempts + 1) return 'idle';
    return isLogged ? 'success' : 'active';
  });
}
