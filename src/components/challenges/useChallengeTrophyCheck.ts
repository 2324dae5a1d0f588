import { useCallback } from 'react';

/**
 * The trophy prompt of the dashboard's start-up prompts: answers true when it showed a newly
 * earned challenge trophy. The trophy case is not in the app yet, so it never shows one.
 */
export function useChallengeTrophyCheck(): () => Promise<boolean> {
  return useCallback(async () => false, []);
}
