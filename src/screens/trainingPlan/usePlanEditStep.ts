import { useCallback } from 'react';

import { useFirstWeekDay } from '@/api/hooks/account/useFirstWeekDay';
import { useTrainingPlanNavigation } from '@/api/hooks/enrolment/useTrainingPlanNavigation';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';
import type { StepLeave } from '@/src/screens/trainingPlan/planEditStepRules';
import { useFocusedPress } from '@/src/components/ui/screen/useFocusedPress';
import { useRoutingHelper } from '@/src/screens/trainingPlan/useRoutingHelper';

export const PLAN_NOT_UPDATED_MESSAGE = 'Your plan could not be updated. Please try again.';

/**
 * One press at a time on a plan-edit screen (`takePress` and `release`), and `run`, which takes
 * the press for a handler that answers whether the screen moved; a failure (the graph's lookup)
 * shows the toast and leaves the screen ready for another press.
 */
export function usePlanEditPress() {
  const { takePress, release } = useFocusedPress();
  const { showMessage } = useErrorMessage();

  const run = useCallback(
    async (handler: () => boolean | Promise<boolean>) => {
      if (!takePress()) return;
      try {
        if (!(await handler())) release();
      } catch {
        // the graph has reported its failed lookup; what was merged stays in the draft
        showMessage(PLAN_NOT_UPDATED_MESSAGE);
        release();
      }
    },
    [takePress, release, showMessage],
  );

  return { run, takePress, release };
}

/** What a plan-edit step screen shares: how it leaves, the graph's busy flag, the user's week start, and `run`. */
export function usePlanEditStep() {
  const { action, reset, canReset, params, navigate, holdsReturnScreen } = useRoutingHelper();
  const { getNextStepPath, loading } = useTrainingPlanNavigation();
  const { firstDayName } = useFirstWeekDay();
  const { run } = usePlanEditPress();

  const leave: StepLeave = { getNextStepPath, canReset, reset, action, navigate, params };

  return { leave, loading, run, startOfWeek: firstDayName, params, holdsReturnScreen };
}
