import { router, type Href } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import {
  pendingProgramDataVar,
  resetPendingProgramData,
  resetPendingUncommittedChanges,
} from '@/lib/enrolment/pendingProgramData';
import { PROGRAM_CATEGORIES, TRANSITION } from '@/lib/enrolment/planEditSteps';
import { EXPERIENCE_LEVEL_EDIT } from '@/lib/enrolment/soloOnboardingSteps';
import { CHECKOUT_PROGRAM } from '@/lib/enrolment/teamOnboardingSteps';
import { logException } from '@/lib/logException';
import { getActiveCategoryId } from '@/lib/programCategories';
import type { CycleRecapData } from '@/src/components/recap/useCycleRecapData';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

export const NEXT_CYCLE_FAILED_MESSAGE = "Couldn't prepare your next cycle. Please try again.";

type NextCycleSources = Pick<
  CycleRecapData,
  | 'isMigrated'
  | 'nextProgramWithOnboarding'
  | 'categoryId'
  | 'userProgram'
  | 'checkoutProgram'
  | 'getTrainingPlan'
  | 'isCheckingOut'
> & {
  /** The current program was made for a challenge: the next one starts at the categories. */
  isInChallenge: boolean;
};

const goBackWhenPossible = () => {
  if (router.canGoBack()) router.back();
};

/**
 * What "Start Next Cycle" does: a first-generation account picks its experience level again; a
 * program waiting for the athlete is checked out (same category) or opened in the team checkout;
 * otherwise the next cycle's plan is built into the pending record and the plan-edit flow opens.
 * One press runs at a time, and `isStarting` stays true until the flow has left the recap.
 */
export function useStartNextCycle({
  isMigrated,
  nextProgramWithOnboarding,
  categoryId,
  userProgram,
  checkoutProgram,
  getTrainingPlan,
  isCheckingOut,
  isInChallenge,
}: NextCycleSources) {
  const { showMessage } = useErrorMessage();
  // a second tap before `isStarting` has rendered must not start a second flow
  const running = useRef(false);
  const [isStarting, setIsStarting] = useState(false);

  const startNextCycle = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsStarting(true);
    try {
      if (!isMigrated) {
        goBackWhenPossible();
        router.push(EXPERIENCE_LEVEL_EDIT as Href);
        return;
      }

      const waiting = nextProgramWithOnboarding;
      if (waiting?.id) {
        if (getActiveCategoryId(waiting.attributes) !== categoryId) {
          // passed as params, so an id can never change the route; the screen comes with team onboarding
          router.push({
            pathname: CHECKOUT_PROGRAM,
            params: {
              templateProgramId: waiting.attributes?.templateProgram?.data?.id ?? '',
              userProgramId: waiting.id,
            },
          } as unknown as Href);
          return;
        }
        try {
          await checkoutProgram(waiting.id);
          router.replace('/');
          return;
        } catch (error) {
          // the athlete still gets a next cycle: a plan of their own
          logException(error, {
            tags: { feature: 'next-cycle' },
            extra: { step: 'Error switching program:' },
          });
        }
      }

      let plan;
      try {
        plan = await getTrainingPlan(userProgram, {
          shouldCheckWorkouts: true,
          flow: 'recap',
          fromEventProgram: isInChallenge,
        });
      } catch (error) {
        logException(error, { tags: { feature: 'next-cycle' } });
        showMessage(NEXT_CYCLE_FAILED_MESSAGE);
        return;
      }
      resetPendingProgramData(plan);
      goBackWhenPossible();
      if (isInChallenge) {
        const { uncommittedChanges: _draft, ...record } = pendingProgramDataVar();
        resetPendingUncommittedChanges({ ...record, preview: 'transition' });
        router.push(PROGRAM_CATEGORIES as Href);
      } else {
        router.push(TRANSITION as Href);
      }
    } finally {
      running.current = false;
      setIsStarting(false);
    }
  }, [
    categoryId,
    checkoutProgram,
    getTrainingPlan,
    isInChallenge,
    isMigrated,
    nextProgramWithOnboarding,
    showMessage,
    userProgram,
  ]);

  return { startNextCycle, isBusy: isStarting || isCheckingOut };
}
