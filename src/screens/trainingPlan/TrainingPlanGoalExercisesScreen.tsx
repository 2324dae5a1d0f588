/*
 * Shows the form for the primary goals and decides whether the additional goals need their own
 * step. Both halves come from one split of the resolved list.
 */
import { useMemo } from 'react';
import type { Href } from 'expo-router';

import { getChallengeFlowState } from '@/lib/enrolment/challengeFlowState';
import { usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { ADDITIONAL_GOAL_EXERCISES } from '@/lib/enrolment/planEditSteps';
import { GoalExercises } from '@/src/components/enrolment/enrolmentForms';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { advance, splitGoals } from '@/src/screens/trainingPlan/planEditStepRules';
import { usePlanEditStep } from '@/src/screens/trainingPlan/usePlanEditStep';

const testIds = getGlobalTestIdGroup('enroll.primaryGoals');

/** The starting bests of the plan's primary goal exercises; the others follow on their own step. */
export function TrainingPlanGoalExercisesScreen() {
  const raw = getChallengeFlowState(usePendingProgramData()).read('resolvedGoalExercises');
  const { primary, additional } = useMemo(() => splitGoals(raw), [raw]);
  const { leave, run } = usePlanEditStep();

  const handleCompleted = () =>
    run(() => {
      // With a lone primary squat there is nothing more to ask, so the chain advances; a second,
      // non-primary lunge leads to the additional step first.
      if (additional.length === 0) return advance(leave);
      // Without an action to move with, false reports that no move was made.
      if (!leave.action) return false;
      // Passing the chain's parameters on lets the additional step continue the same chain.
      leave.action({ pathname: ADDITIONAL_GOAL_EXERCISES, params: leave.params } as Href);
      return true;
    });

  return <GoalExercises testID={testIds.form} goals={primary} onCompleted={handleCompleted} />;
}
