import { router } from 'expo-router';
import { useMemo } from 'react';

import { logException } from '@/lib/logException';
import { secureStorage } from '@/lib/secureStorage';
import { useOutdatedVersionCheck } from '@/src/components/shell/useOutdatedVersionCheck';
import { useSerialFocusChain } from '@/src/components/training/useSerialFocusChain';

export const SAW_TOUR_KEY = 'saw-tour';
export const NEW_PROGRAM_AVAILABLE_KEY = 'new-program-available';
export const CURRENT_PHASE_KEY = 'current-phase';
export const SAW_INSEASON_KEY = 'saw-inseason';

export const PHASE_LEAD_IN = 'Now entering...';

// the new-programs notice opens once in every launch
void secureStorage.deleteItemAsync(NEW_PROGRAM_AVAILABLE_KEY);

export type PromptFacts = {
  /** the program record has its attributes */
  hasProgram: boolean;
  isCurrentWeek: boolean;
  blockName: string | null | undefined;
  weekInProgram: number | null | undefined;
  weekEndDate: string | null | undefined;
  checkIfInSeason: (date: string | null | undefined) => boolean;
};

// a prompt opens even when its key cannot be written; it may then come back at a later focus
function remember(key: string, value: string) {
  try {
    secureStorage.setItem(key, value);
  } catch (error) {
    logException(error);
  }
}

/** One pass of the start-up prompts; answers whether it opened something. */
async function performChecks(facts: PromptFacts, isOutdated: () => Promise<boolean>): Promise<boolean> {
  if (await isOutdated()) return true;
  const now = new Date().toISOString();
  if (!secureStorage.getItem(SAW_TOUR_KEY)) {
    remember(SAW_TOUR_KEY, now);
    router.push('/welcome');
    return true;
  }
  if (!secureStorage.getItem(NEW_PROGRAM_AVAILABLE_KEY)) {
    remember(NEW_PROGRAM_AVAILABLE_KEY, now);
    router.push('/new-program-available');
    return true;
  }
  const storedPhase = secureStorage.getItem(CURRENT_PHASE_KEY);
  const { blockName } = facts;
  if (facts.isCurrentWeek && blockName && blockName !== storedPhase) {
    remember(CURRENT_PHASE_KEY, blockName);
    router.push({
      pathname: '/about-periodization/[phase]',
      params: { phase: blockName, leadIn: PHASE_LEAD_IN },
    });
    return true;
  }
  if (
    storedPhase &&
    !secureStorage.getItem(SAW_INSEASON_KEY) &&
    facts.weekInProgram != null &&
    facts.weekInProgram !== 0 &&
    facts.checkIfInSeason(facts.weekEndDate)
  ) {
    remember(SAW_INSEASON_KEY, now);
    router.push('/about-inseason');
    return true;
  }
  return false;
}

/**
 * Runs the start-up prompts each time the dashboard gains focus and whenever the facts change
 * while it has it. One run at a time: a run asked for while another is under way waits for it,
 * and goes ahead only when that one opened nothing.
 */
export function useProgramPrompts(facts: PromptFacts) {
  const isOutdated = useOutdatedVersionCheck();
  const { hasProgram, isCurrentWeek, blockName, weekInProgram, weekEndDate, checkIfInSeason } = facts;

  const chain = useMemo(() => {
    if (!hasProgram) return null;
    const current = { hasProgram, isCurrentWeek, blockName, weekInProgram, weekEndDate, checkIfInSeason };
    return () => performChecks(current, isOutdated);
  }, [hasProgram, isCurrentWeek, blockName, weekInProgram, weekEndDate, checkIfInSeason, isOutdated]);

  useSerialFocusChain(chain);
}
