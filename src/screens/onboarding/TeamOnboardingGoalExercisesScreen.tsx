/*
 * Splits the goals of the pending enrolment record and shows the primary ones in the shared goal
 * step. Whether additional goals exist affects both the step state and the route taken on
 * completion.
 */
import { usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { ADDITIONAL_GOAL_EXERCISES, GOAL_EXERCISES } from '@/lib/enrolment/teamOnboardingSteps';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { splitGoals } from '@/src/screens/onboarding/onboardingGoals';
import { TeamGoalStep } from '@/src/screens/onboarding/TeamGoalStep';
import { useTeamProgramStep } from '@/src/screens/onboarding/useTeamProgramStep';

const testIds = getGlobalTestIdGroup('enroll.primaryGoals');

/** Today's best in each primary goal exercise, in team onboarding. */
export function TeamOnboardingGoalExercisesScreen() {
  const { resolvedGoalExercises } = usePendingProgramData();
  const { primaryGoals, additionalGoals } = splitGoals(resolvedGoalExercises);
  const hasAdditionalGoals = additionalGoals.length > 0;
  const step = useTeamProgramStep(GOAL_EXERCISES, hasAdditionalGoals);
  // isLast is tested first. Otherwise, with two additional goals goNext is sent to
  // ADDITIONAL_GOAL_EXERCISES; with none it gets undefined and no step is named.
  const handleCompleted = () => {
    if (step.isLast) void step.finish();
    else void step.goNext(hasAdditionalGoals ? ADDITIONAL_GOAL_EXERCISES : undefined);
  };
  return (
    <TeamGoalStep step={step} goals={primaryGoals} testID={testIds.form} onCompleted={handleCompleted} />
  );
}
