import { router, type Href } from 'expo-router';
import { useCallback } from 'react';

import { useCheckoutProgram } from '@/api/hooks/programs/useCheckoutProgram';
import {
  pendingProgramDataVar,
  updatePendingProgramData,
  usePendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import { useTeamOnboardingNavigation } from '@/api/hooks/enrolment/useTeamOnboardingNavigation';
import { useFinishAtHome } from '@/lib/useFinishAtHome';
import { useShowFailure } from '@/src/components/onboarding/useStepFlow';

/**
 * What a program step of team onboarding needs: whether it ends a reconfiguring flow, the way
 * on, and the checkout that ends it. A failed checkout shows its toast and leaves the record
 * as it was, so the step can be finished again. `hasStepOfItsOwn`: the screen leads on to a
 * step the graph does not know of (the additional goals after the primary ones), so it is never
 * the last.
 */
export function useTeamProgramStep(route: string, hasStepOfItsOwn = false) {
  const { flow } = usePendingProgramData();
  const isReconfiguring = flow === 'reconfiguring';
  const { getNextRoute, isLastProgramStep } = useTeamOnboardingNavigation();
  const { checkoutProgram, isLoading } = useCheckoutProgram();
  const showFailure = useShowFailure();
  const finishAtHome = useFinishAtHome();
  const isLast = !hasStepOfItsOwn && isLastProgramStep(route, isReconfiguring);

  const goNext = useCallback(
    async (nextRoute?: string) => {
      try {
        router.push((nextRoute ?? (await getNextRoute(route))) as Href);
      } catch (error) {
        showFailure(error);
      }
    },
    [getNextRoute, route, showFailure],
  );

  /** Checks the held program (else the current one) out, clears the flow and goes home. */
  const finish = useCallback(async () => {
    try {
      await checkoutProgram(pendingProgramDataVar().pendingUserProgramId);
    } catch (error) {
      showFailure(error);
      return;
    }
    updatePendingProgramData({ flow: null, pendingUserProgramId: null });
    await finishAtHome();
  }, [checkoutProgram, finishAtHome, showFailure]);

  return { isReconfiguring, isLast, goNext, finish, isCheckingOut: isLoading };
}
