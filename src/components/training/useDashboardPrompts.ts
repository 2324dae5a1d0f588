import { router, type Href } from 'expo-router';
import { useCallback, useState } from 'react';

import { useFlowStatus } from '@/api/hooks/enrolment/useFlowStatus';
import { CHECKOUT_PROGRAM } from '@/lib/enrolment/teamOnboardingSteps';
import { logException } from '@/lib/logException';
import { secureStorage } from '@/lib/secureStorage';
import { useChallengeTrophyCheck } from '@/src/components/challenges/useChallengeTrophyCheck';
import { useOutdatedVersionCheck } from '@/src/components/shell/useOutdatedVersionCheck';
import { SAW_TOUR_KEY } from '@/src/components/training/useProgramPrompts';
import { usePendingTeamInviteCheck } from '@/src/components/training/usePendingTeamInviteCheck';
import { useSerialFocusChain } from '@/src/components/training/useSerialFocusChain';
import { useWelcomeBackCheck } from '@/src/components/training/useWelcomeBackCheck';

/**
 * The second-generation dashboard's start-up prompts, in order, stopping at the first that shows
 * or opens something: the update prompt, a pending team invitation, the checkout of a program the
 * coach assigned (every run while it is due), the first run's tour mark, welcome back, then a new
 * challenge trophy.
 */
export function useDashboardPrompts(): void {
  const checkOutdatedVersion = useOutdatedVersionCheck();
  const checkPendingTeamInvite = usePendingTeamInviteCheck();
  const checkWelcomeBack = useWelcomeBackCheck();
  const checkChallengeTrophy = useChallengeTrophyCheck();
  const { needUserProgramCheckout, loading } = useFlowStatus();
  // an input of the chain: storing the mark ends that run and starts the next, so an athlete
  // signing in on a new device is greeted (welcome back) without waiting for a later focus
  const [hasTourMark, setHasTourMark] = useState(() => !!secureStorage.getItem(SAW_TOUR_KEY));

  const chain = useCallback(async () => {
    if (await checkOutdatedVersion()) return true;
    if (await checkPendingTeamInvite()) return true;
    if (needUserProgramCheckout) {
      // the checkout screen comes with later work: not a typed route yet
      router.push(CHECKOUT_PROGRAM as Href);
      return true;
    }
    if (!hasTourMark && !secureStorage.getItem(SAW_TOUR_KEY)) {
      try {
        secureStorage.setItem(SAW_TOUR_KEY, new Date().toString());
        setHasTourMark(true);
      } catch (error) {
        // this run still stops here; a later run stores it
        logException(error);
      }
      // nothing was shown: the run the new mark starts goes on to the checks after it
      return false;
    }
    if (await checkWelcomeBack()) return true;
    return checkChallengeTrophy();
  }, [
    checkOutdatedVersion,
    checkPendingTeamInvite,
    checkWelcomeBack,
    checkChallengeTrophy,
    needUserProgramCheckout,
    hasTourMark,
  ]);

  // the first run waits until what the checks read has loaded, so data arriving just after the
  // dashboard shows does not start a second run (and a second request for the user) at once
  useSerialFocusChain(!loading && checkWelcomeBack.ready && checkChallengeTrophy.ready ? chain : null);
}
