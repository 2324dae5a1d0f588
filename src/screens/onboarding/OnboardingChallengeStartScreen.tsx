/*
 * Connects the shared challenge start screen to the pending record of solo onboarding: the
 * challenge is read from the record, and what the screen saves is written back to it.
 */
import { updatePendingProgramData, usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { useOnboardingNavigation } from '@/api/hooks/enrolment/useOnboardingNavigation';
import { ChallengeStartScreen } from '@/src/components/onboarding/ChallengeStartScreen';
import { UserOnboardingTracker } from '@/src/components/onboarding/UserOnboardingTracker';

/** The chosen challenge in solo onboarding, before its training days. */
export function OnboardingChallengeStartScreen() {
  // The challenge may be null here, since choosing an ordinary category clears it; the value is
  // passed on unchecked.
  const { challengeEvent } = usePendingProgramData();
  const { getNextStepPath } = useOnboardingNavigation();
  return (
    <UserOnboardingTracker>
      <ChallengeStartScreen
        challenge={challengeEvent}
        saveTemplate={updatePendingProgramData}
        getNextPath={getNextStepPath}
      />
    </UserOnboardingTracker>
  );
}
