/*
 * Shows the additional goals of the pending enrolment record in the shared goal step. Completing
 * the form finishes the flow if this is the last step, and otherwise calls goNext.
 */
import { usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { ADDITIONAL_GOAL_EXERCISES } from '@/lib/enrolment/teamOnboardingSteps';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { splitGoals } from '@/src/screens/onboarding/onboardingGoals';
import { TeamGoalStep } from '@/src/screens/onboarding/TeamGoalStep';
import { useTeamProgramStep } from '@/src/screens/onboarding/useTeamProgramStep';

const testIds = getGlobalTestIdGroup('enroll.additionalGoals');

/** Today's best in each additional goal exercise, in team onboarding. */
export function TeamOnboardingAdditionalGoalExercisesScreen() {
  const { resolvedGoalExercises } = usePendingProgramData();
  const { additionalGoals } = splitGoals(resolvedGoalExercises);
  // No second argument here: unlike the primary goals, this step has no further goal screen to
  // announce.
  const step = useTeamProgramStep(ADDITIONAL_GOAL_EXERCISES);
  return (
    <TeamGoalStep
      step={step}
      goals={additionalGoals}
      testID={testIds.form}
      isAdditional
      onCompleted={() => void (step.isLast ? step.finish() : step.goNext())}
    />
  );
}
