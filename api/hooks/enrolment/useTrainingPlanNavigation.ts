import { useApolloClient } from '@apollo/client/react';
import { usePathname } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { useTrainingProgram } from '@/api/hooks/programs/useTrainingProgram';
import {
  flushUncommittedChanges,
  nextPlanEditStep,
  planEditLookup,
  type FoundTemplate,
  type PlanEditLookup,
} from '@/lib/enrolment/planEditGraph';
import { pendingProgramDataVar, updatePendingUncommittedChanges } from '@/lib/enrolment/pendingProgramData';
import { flattenMe, GET_USER, useUser } from '@/api/hooks/account/useUser';

export type NextStepRequest = {
  /** the step just finished; the route shown when absent */
  prevStep?: string;
  /** `next`: where the workout-days step leads instead of the return route */
  options?: { next?: string };
};

/**
 * The plan-edit graph for screens. `getNextStepPath` runs the template lookup a step needs,
 * reads the record again once it has answered, merges what the graph says into the draft and
 * commits the draft at the end of an edit. A failed lookup rejects and leaves the draft as it
 * was; `loading` holds while a lookup runs.
 */
export function useTrainingPlanNavigation() {
  const pathname = usePathname();
  const { user } = useUser();
  const { getPlannedTrainingProgram, getTemplateProgram, loading: queriesLoading } = useTrainingProgram();
  const [lookups, setLookups] = useState(0);
  const client = useApolloClient();

  // read when the graph is asked: the experience step saves the level just before it asks
  const isBeginner = useCallback(() => {
    const cached = flattenMe(client.readQuery({ query: GET_USER })?.me);
    return (cached ?? user)?.experienceLevel === 'beginner';
  }, [client, user]);

  const runLookup = useCallback(
    async (lookup: PlanEditLookup): Promise<FoundTemplate | undefined> => {
      setLookups((count) => count + 1);
      try {
        if (lookup.kind === 'reload') return await getTemplateProgram(lookup.templateProgramId);
        return await getPlannedTrainingProgram(lookup.categoryId, lookup.cycle, lookup.durationInWeeks);
      } finally {
        setLookups((count) => count - 1);
      }
    },
    [getTemplateProgram, getPlannedTrainingProgram],
  );

  const getNextStepPath = useCallback(
    async ({ prevStep, options }: NextStepRequest = {}): Promise<string> => {
      const step = prevStep ?? pathname;
      const lookup = planEditLookup(step, pendingProgramDataVar());
      const found = lookup ? await runLookup(lookup) : undefined;
      // a change made while the lookup ran is seen
      const answer = nextPlanEditStep(
        step,
        { record: pendingProgramDataVar(), isBeginner: isBeginner(), next: options?.next },
        found,
      );
      if (answer.merge) updatePendingUncommittedChanges(answer.merge);
      if (answer.flush) flushUncommittedChanges();
      return answer.route;
    },
    [pathname, isBeginner, runLookup],
  );

  return useMemo(
    () => ({ getNextStepPath, loading: lookups > 0 || queriesLoading, flush: flushUncommittedChanges }),
    [getNextStepPath, lookups, queriesLoading],
  );
}
