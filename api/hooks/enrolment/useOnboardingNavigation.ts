import { useApolloClient } from '@apollo/client/react';
import { usePathname } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useCustomKlaviyoEvent } from '@/api/hooks/analytics/useCustomKlaviyoEvent';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import {
  pathDataVar,
  pendingProgramDataVar,
  updatePathData,
  updatePendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import { nextSoloStep } from '@/lib/enrolment/soloOnboardingSteps';
import { logException } from '@/lib/logException';
import { getActiveCategoryId } from '@/lib/programCategories';
import { fetchProgramCategoryHierarchy } from '@/api/hooks/programs/getProgramCategories';
import { todayIsoDate } from '@/lib/today';
import { useUser } from '@/api/hooks/account/useUser';

/**
 * The solo onboarding graph for screens: `getNextStepPath(step)` answers the route after `step`
 * (the route shown when none is given) at once, and applies what the answer changes and sends.
 * It reads the record and the shown steps when called, so a screen may save and then ask.
 * Each call from the entry sends the "Enrolled" events: ask for a redirect once, not per render.
 */
export function useOnboardingNavigation() {
  const pathname = usePathname();
  const client = useApolloClient();
  const { user } = useUser();
  const { userProgram } = useUserProgram();
  const { track } = useMixpanel();
  const { trigger } = useCustomKlaviyoEvent();
  const activeCategoryId = getActiveCategoryId(userProgram?.attributes);

  const getNextStepPath = useCallback(
    (step: string = pathname): string => {
      const answer = nextSoloStep(step, {
        user,
        activeCategoryId,
        record: pendingProgramDataVar(),
        shownSteps: pathDataVar(),
        today: todayIsoDate(),
      });
      if (answer.shownStep) updatePathData(answer.shownStep);
      if (answer.startDate) updatePendingProgramData({ startDate: answer.startDate });
      for (const event of answer.track) track(event.name, event.properties);
      for (const name of answer.trigger) void trigger(name);
      const categoryId = answer.selectedCategoryId;
      if (categoryId) {
        // the route does not wait for the names; without them the event is left out
        fetchProgramCategoryHierarchy(client, categoryId).then(
          (names) => track('Selected Category', { 'Program Category': names }),
          (error: unknown) => logException(error, { tags: { workflow: 'enroll', type: 'program' } }),
        );
      }
      return answer.route;
    },
    [pathname, user, activeCategoryId, track, trigger, client],
  );

  return useMemo(() => ({ getNextStepPath }), [getNextStepPath]);
}
