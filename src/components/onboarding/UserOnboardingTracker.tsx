import { useUser } from '@/api/hooks/account/useUser';
import { SOLO_OVERLAY_STEPS, SOLO_STEPS } from '@/src/components/onboarding/onboardingStepLists';
import { UserStepTracker, type UserStepTrackerProps } from '@/src/components/onboarding/UserStepTracker';

export type OnboardingTrackerProps = Omit<UserStepTrackerProps, 'steps' | 'overlaySteps'>;

/**
 * The frame of a solo onboarding step. The bar shows during a first enrolment only: an athlete
 * who already has a program and builds another sees none.
 */
export function UserOnboardingTracker({ progressBarEnabled, ...props }: OnboardingTrackerProps) {
  const { user } = useUser();
  return (
    <UserStepTracker
      steps={SOLO_STEPS}
      overlaySteps={SOLO_OVERLAY_STEPS}
      progressBarEnabled={progressBarEnabled ?? !user?.currentUserProgram?.data}
      {...props}
    />
  );
}
