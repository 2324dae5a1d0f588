import { router, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useTrainingProgram } from '@/api/hooks/programs/useTrainingProgram';
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import type { ChallengeEventRecord } from '@/lib/challenges/eventChallenge';
import { reportException, reportMessage } from '@/lib/crashReporting';
import { challengeEnrollmentSeed } from '@/lib/enrolment/challengeFlowState';
import {
  pendingProgramDataVar,
  resetPendingProgramData,
  updatePendingProgramData,
  updatePendingUncommittedChanges,
} from '@/lib/enrolment/pendingProgramData';
import { CHALLENGE_START } from '@/lib/enrolment/planEditSteps';
import { useExportTrainingPlan } from '@/api/hooks/enrolment/useExportTrainingPlan';
import { useTrainingPlanNavigation } from '@/api/hooks/enrolment/useTrainingPlanNavigation';
import { getChallengeTileState } from '@/src/components/challenges/challengeTileState';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

export const CHALLENGE_START_FAILED = 'Could not start the challenge. Please try again.';
export const CHALLENGE_WITHOUT_PROGRAM = 'This challenge has no training program yet.';
export const CHALLENGE_SIGNUP_CLOSED = 'Sign-up for this challenge has closed.';

const TAGS = { feature: 'challenges', workflow: 'challenge-join-start' };

/**
 * "started": the first plan-edit step is on screen; "failed": nothing was written and a new
 * try may work; "refused": the challenge cannot be joined (sign-up closed, no program).
 */
export type ChallengeJoinOutcome = 'started' | 'failed' | 'refused';

/**
 * Starts joining a challenge: the pending-program record becomes the export of the current plan
 * in the challenge flow, its draft takes the challenge's dates, category and template, and the
 * first plan-edit step opens. Each failure is shown as a toast; a failed read or step leaves the
 * record as it was, and a second start while one runs is refused.
 */
export function useStartChallengeJoin() {
  const { userProgram } = useUserProgram();
  const { getTrainingPlan } = useExportTrainingPlan();
  const { getTemplateProgram } = useTrainingProgram();
  const { getNextStepPath } = useTrainingPlanNavigation();
  const { showMessage } = useErrorMessage();
  const isStarting = useRef(false);

  const startJoin = useCallback(
    async (challengeEvent: ChallengeEventRecord): Promise<ChallengeJoinOutcome> => {
      // a ref, so that a second start in the same frame is refused too
      if (isStarting.current) return 'failed';
      const challengeEventId = challengeEvent.id ?? null;
      // the sheet may have been opened before the deadline passed: the phone's clock decides now
      const state = getChallengeTileState(challengeEvent, challengeEvent.userChallengeEvent, new Date());
      if (state !== 'joinOpen') {
        showMessage(CHALLENGE_SIGNUP_CLOSED);
        return 'refused';
      }
      const templateProgramId = challengeEvent.programTemplate?.data?.id;
      if (!templateProgramId) {
        // the plan steps would end at an enrolment that refuses to run without a template
        reportMessage('Challenge without a template program', {
          tags: TAGS,
          extra: { challengeEventId, templateProgramId: null },
        });
        showMessage(CHALLENGE_WITHOUT_PROGRAM);
        return 'refused';
      }
      if (!userProgram) {
        showMessage(CHALLENGE_START_FAILED);
        return 'failed';
      }
      isStarting.current = true;
      const before = pendingProgramDataVar();
      try {
        const [plan, { templateProgram, programDuration }] = await Promise.all([
          getTrainingPlan(userProgram),
          getTemplateProgram(templateProgramId),
        ]);
        if (!templateProgram) {
          reportMessage('Challenge without a template program', {
            tags: TAGS,
            extra: { challengeEventId, templateProgramId },
          });
          showMessage(CHALLENGE_WITHOUT_PROGRAM);
          return 'refused';
        }
        resetPendingProgramData(plan);
        updatePendingProgramData({ flow: 'challenge', challengeEvent });
        updatePendingUncommittedChanges({
          ...challengeEnrollmentSeed(challengeEvent),
          templateProgram,
          programDuration,
          preview: 'edit',
        });
        const route = await getNextStepPath({ prevStep: CHALLENGE_START });
        // typed routes: the plan-edit steps are named by the step graph
        router.push(route as Href);
        return 'started';
      } catch (error) {
        resetPendingProgramData(before);
        reportException(error, { tags: TAGS, extra: { challengeEventId, templateProgramId } });
        showMessage(CHALLENGE_START_FAILED);
        return 'failed';
      } finally {
        isStarting.current = false;
      }
    },
    [userProgram, getTrainingPlan, getTemplateProgram, getNextStepPath, showMessage],
  );

  return startJoin;
}
