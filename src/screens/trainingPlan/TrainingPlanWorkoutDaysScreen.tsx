/*
 * Shows the training-days form for a plan edit and decides where the athlete goes after
 * submitting. The chosen days are written to the pending draft first. Then either a saved stack is
 * restored after a flush, or the navigation hook works out the next path and the routing helper's
 * action opens it.
 */
import type { Href } from 'expo-router';

import { getChallengeFlowState } from '@/lib/enrolment/challengeFlowState';
import { updatePendingUncommittedChanges, usePendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { WORKOUT_DAYS } from '@/lib/enrolment/planEditSteps';
import { useTrainingPlanNavigation } from '@/api/hooks/enrolment/useTrainingPlanNavigation';
import { routeParam } from '@/lib/routeParam';
import { WorkoutDays } from '@/src/components/enrolment/enrolmentForms';
import { TEST_IDS } from '@/src/components/ui/testIds/testIdTree';
import { parseGroupRoute } from '@/src/screens/trainingPlan/routingRules';
import { useFocusedPress } from '@/src/components/ui/screen/useFocusedPress';
import { useRoutingHelper } from '@/src/screens/trainingPlan/useRoutingHelper';

// the limits of the training-days step when the template gives none
const DEFAULT_MINIMUM_DAYS = 2;
/**
 * Used for each limit on its own, so a template that sets only a minimum of 3 allows 3 to 7 days.
 */
const DEFAULT_MAXIMUM_DAYS = 7;

/** The training-days step of a plan edit; with a saved stack it ends by restoring it. */
export function TrainingPlanWorkoutDaysScreen() {
  const record = usePendingProgramData();
  const { isChallenge, read } = getChallengeFlowState(record);
  const { action, reset, hasReset, params } = useRoutingHelper();
  const { getNextStepPath, flush, loading } = useTrainingPlanNavigation();
  const { takePress, release } = useFocusedPress();

  const workoutDays = read('workoutDays') ?? [];
  const attributes = read('templateProgram')?.attributes;
  // Either one is enough to render: days without a template use the default limits. The return
  // must stay below the hooks, which have to run on each render.
  if (!read('templateProgram') && workoutDays.length === 0) return null;

  const handleCompleted = async (days: number[]) => {
    // A refused press ends here, so a double tap cannot submit twice. The press is released only
    // where the step stays open.
    if (!takePress()) return;
    // Sorting a copy leaves the form's array untouched. This write must come before the flush or
    // path lookup, which work from the draft.
    updatePendingUncommittedChanges({ workoutDays: [...days].sort((a, b) => a - b) });
    if (hasReset) {
      flush();
      reset();
      return;
    }
    try {
      const next = await getNextStepPath({
        prevStep: WORKOUT_DAYS,
        options: { next: parseGroupRoute(routeParam(params.next)) },
      });
      // An unknown navigation mode gives no action, so the press is released and the button works
      // again.
      if (action) action(next as Href);
      else release();
    } catch {
      // the graph has reported it; the days stay in the draft for another try
      release();
    }
  };

  return (
    <WorkoutDays
      testID={TEST_IDS.enroll.workoutDays.form}
      submitButtonLabel={isChallenge ? 'Next' : 'Done'}
      workoutDays={workoutDays}
      minimumWorkoutDays={attributes?.minimumWorkoutDays ?? DEFAULT_MINIMUM_DAYS}
      maximumWorkoutDays={attributes?.maximumWorkoutDays ?? DEFAULT_MAXIMUM_DAYS}
      loading={loading}
      onCompleted={handleCompleted}
    />
  );
}
