import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { TEAM_OVERLAY_STEPS, teamSteps } from '@/src/components/onboarding/onboardingStepLists';
import type { OnboardingTrackerProps } from '@/src/components/onboarding/UserOnboardingTracker';
import { useApiMigration } from '@/src/components/onboarding/useApiMigration';
import { UserStepTracker } from '@/src/components/onboarding/UserStepTracker';

/**
 * The frame of a team onboarding step. The steps end in the program's questions while the
 * athlete has a program, else in setup; a checkout being reconfigured shows no bar.
 */
export function UserTeamOnboardingTracker({ progressBarEnabled = true, ...props }: OnboardingTrackerProps) {
  const { userProgram } = useUserProgram();
  const { flow } = usePendingProgramData();
  useApiMigration();
  return (
    <UserStepTracker
      steps={teamSteps(userProgram !== null)}
      overlaySteps={TEAM_OVERLAY_STEPS}
      progressBarEnabled={progressBarEnabled && flow !== 'reconfiguring'}
      {...props}
    />
  );
}
