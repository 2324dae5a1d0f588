/*
 * Shows the goal exercise form for the non-primary part of the plan's resolved goals. The list is
 * read through the challenge flow state of the pending record and split, and completing the form
 * advances with this chain's leave.
 */
import { useMemo } from 'react';

import { getChallengeFlowState } from '@/lib/enrolment/challengeFlowState';
import { usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { GoalExercises } from '@/src/components/enrolment/enrolmentForms';
import { getGlobalTestIdGroup } from '@/src/components/ui/testIds/testIds';
import { advance, splitGoals } from '@/src/screens/trainingPlan/planEditStepRules';
import { usePlanEditStep } from '@/src/screens/trainingPlan/usePlanEditStep';

const testIds = getGlobalTestIdGroup('enroll.additionalGoals');

/** The starting bests of the plan's other goal exercises. */
export function TrainingPlanAdditionalGoalExercisesScreen() {
  const raw = getChallengeFlowState(usePendingProgramData()).read('resolvedGoalExercises');
  // Keyed on the list itself, so the split is redone when the read returns a different reference
  // and not on each render.
  const { additional } = useMemo(() => splitGoals(raw), [raw]);
  const { leave, run } = usePlanEditStep();
  return (
    <GoalExercises
      testID={testIds.form}
      goals={additional}
      title="Additional performances"
      showUnitsToggle={false}
      onCompleted={() => run(() => advance(leave))}
    />
  );
}
