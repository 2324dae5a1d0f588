/*
 * Shows the jerk preference form and ties it to the team program step. Completing the form calls
 * finish on the last step and goNext on an earlier one. While a checkout runs, an indicator covers
 * the form, which stays mounted underneath.
 */
import { PREFERRED_JERK } from '@/lib/enrolment/teamOnboardingSteps';
import { Jerks } from '@/src/components/enrolment/enrolmentForms';
import { UserTeamOnboardingTracker } from '@/src/components/onboarding/UserTeamOnboardingTracker';
import { ProcessIndicator } from '@/src/components/ui/motion/ProcessIndicator';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { useTeamProgramStep } from '@/src/screens/onboarding/useTeamProgramStep';

const testIds = getGlobalTestIdGroup('enroll.jerks');

/** Split or power jerks in team onboarding; the last step of a changed plan checks it out. */
export function TeamOnboardingJerksScreen() {
  const { isLast, goNext, finish, isCheckingOut } = useTeamProgramStep(PREFERRED_JERK);
  return (
    <UserTeamOnboardingTracker>
      <Jerks testID={testIds.form} onCompleted={() => void (isLast ? finish() : goNext())} />
      {isCheckingOut ? <ProcessIndicator mode="cover" /> : null}
    </UserTeamOnboardingTracker>
  );
}
