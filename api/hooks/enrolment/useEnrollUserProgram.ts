import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useMigrateUser } from '@/api/hooks/account/useMigrateUser';
import { useJoinChallengeEvent } from '@/api/hooks/challenges/useJoinChallengeEvent';
import type { EnrollmentRequest } from '@/api/hooks/programs/enrollOptions';
import { useEnrollInProgram } from '@/api/hooks/programs/useEnrollInProgram';
import { showAlert } from '@/lib/alert';
import { logCustomEvent } from '@/lib/analytics/mobileAnalytics';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { resolveStartOfWeek } from '@/lib/dates/resolveStartOfWeek';
import {
  captionAt,
  captionGenerationVar,
  captionPositionVar,
  captionsMigrated,
  startCaptions,
  stopCaptions,
  stopCaptionsWithHold,
  type CaptionRun,
} from '@/lib/enrolment/enrolmentCaptions';
import { checkEnrolment } from '@/api/hooks/enrolment/enrolmentRequest';
import {
  pendingProgramDataVar,
  pendingRecordGeneration,
  resetPendingProgramData,
  type PendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import { logException } from '@/lib/logException';
import { fetchProgramCategoryHierarchy } from '@/api/hooks/programs/getProgramCategories';
import { secureStorage } from '@/lib/secureStorage';
import { useFinishAtHome } from '@/lib/useFinishAtHome';
import { useUser } from '@/api/hooks/account/useUser';

const ENROL_TAGS = { workflow: 'enroll', type: 'program' };

const MIGRATION_FAILED = {
  title: 'Error migrating user',
  message: 'There was an error migrating your user. Please try again.',
};
const ENROLMENT_FAILED = {
  title: 'Error enrolling in program',
  message: 'There was an error enrolling in your program. Please try again.',
};
const CHALLENGE_NOT_JOINED = {
  title: 'Challenge not joined',
  message:
    'Your new training cycle is ready, but you could not be added to the challenge. Please join it again from the challenge.',
};

/**
 * The last enrolment whose outcome is unknown (no answer in time, no network): the backend may
 * have made the program all the same, so confirming the same plan of the same pending record
 * again first looks for it. App-wide, as the confirmation may be left and opened again in
 * between; the program that was current before is never the one looked for.
 */
let unsettledEnrolment: { record: number; request: string; previousProgramId: string | null } | null = null;

type Finishing = {
  record: PendingProgramData;
  request: EnrollmentRequest;
  userProgramId: string;
  run: CaptionRun;
};

/**
 * Runs one step of the work after a successful enrolment; a failure is logged and the next
 * step runs all the same, so the athlete always leaves the confirmation with an empty record.
 */
async function afterEnrolment(step: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    logException(error, { tags: { ...ENROL_TAGS, step } });
  }
}

/**
 * Clearing the store refetches the queries on screen; a screen that leaves while its refetch is
 * under way aborts it, which is no failure of the clearing: only other errors are passed on.
 */
function unlessAborted(error: unknown): void {
  if (error instanceof Error && error.name === 'AbortError') return;
  throw error;
}

/**
 * `enroll()` turns the pending-program record into the athlete's new user program, with a
 * progress window (`caption`, shown while it has a value) over the work. Alerts tell the
 * athlete what stopped it; a failure keeps the record so that the athlete can confirm again,
 * and that confirm goes on with the program the failed request may have made rather than make
 * a second one. It never rejects, and a call while one runs does nothing.
 */
export function useEnrollUserProgram() {
  const client = useApolloClient();
  const finishAtHome = useFinishAtHome();
  const { user } = useUser();
  const { track } = useMixpanel();
  const { migrateUser } = useMigrateUser();
  const { enrollInProgram, findEnrolledProgram } = useEnrollInProgram();
  const { joinChallengeEvent } = useJoinChallengeEvent();
  const position = useReactiveVar(captionPositionVar);
  const runGeneration = useReactiveVar(captionGenerationVar);
  const isRunning = useRef(false);
  const captionRun = useRef<CaptionRun | null>(null);

  useEffect(() => {
    captionPositionVar(-1);
    return () => captionRun.current?.cancel();
  }, []);

  const finish = useCallback(
    async ({ record, request, userProgramId, run }: Finishing) => {
      const templateProgramId = request.templateProgramId;
      await afterEnrolment('reset-store', () => client.resetStore().catch(unlessAborted));
      await afterEnrolment('collect-garbage', () => client.cache.gc());
      await stopCaptionsWithHold(run);

      let isChallengeJoined = true;
      const challengeEventId = record.challengeEvent?.id;
      if (record.flow === 'challenge' && challengeEventId) {
        const joined = await joinChallengeEvent({ challengeEventId, userProgramId, userId: user?.id });
        isChallengeJoined = joined.ok;
        if (!joined.ok && joined.reason === 'missing-ids') {
          logException(new Error('Challenge not joined: the enrolment named no user program'), {
            tags: { ...ENROL_TAGS, feature: 'challenges' },
            extra: { challengeEventId },
          });
        }
      }

      await afterEnrolment('enroll-event', () =>
        logCustomEvent('enroll_in_program', { program_id: templateProgramId }),
      );
      if (record.isNewUser === true) {
        await afterEnrolment('onboarding-event', () =>
          track('Completed Onboarding', { Program: templateProgramId }),
        );
      }
      await afterEnrolment('cycle-event', async () => {
        const categoryId = request.creationContext.categoryId;
        const names = await fetchProgramCategoryHierarchy(client, categoryId ? String(categoryId) : null);
        track('Start Cycle', { 'Program Categories': names });
      });
      await afterEnrolment('review-key', () => secureStorage.deleteItemAsync('review'));
      await afterEnrolment('navigate', finishAtHome);
      resetPendingProgramData({});
      if (!isChallengeJoined) showAlert(CHALLENGE_NOT_JOINED.title, CHALLENGE_NOT_JOINED.message);
    },
    [client, finishAtHome, user, track, joinChallengeEvent],
  );

  const currentProgramId = user?.currentUserProgram?.data?.id ?? null;

  /**
   * The new program's id: the one an unanswered request for this same plan made, else that of a
   * new enrolment. Rejects when it fails, also when the answer names no new program.
   */
  const enrolOnce = useCallback(
    async (request: EnrollmentRequest): Promise<string> => {
      const attempt = { record: pendingRecordGeneration(), request: JSON.stringify(request) };
      const earlier =
        unsettledEnrolment?.record === attempt.record && unsettledEnrolment.request === attempt.request
          ? unsettledEnrolment
          : null;
      if (earlier) {
        const made = await findEnrolledProgram(request, earlier.previousProgramId);
        if (made) return made;
      }
      unsettledEnrolment = { ...attempt, previousProgramId: earlier?.previousProgramId ?? currentProgramId };
      let result;
      try {
        result = await enrollInProgram(request);
      } catch (error) {
        // an answer with errors made nothing; no answer (a time-out, no network) may have
        if (CombinedGraphQLErrors.is(error)) unsettledEnrolment = null;
        throw error;
      }
      unsettledEnrolment = null;
      if (!result.ok) throw new Error(`Enrolment failed: ${result.reason}`);
      return result.userProgramId;
    },
    [currentProgramId, enrollInProgram, findEnrolledProgram],
  );

  const enroll = useCallback(async (): Promise<void> => {
    if (isRunning.current) return;
    isRunning.current = true;
    let isFinishing = false;
    try {
      const record = pendingProgramDataVar();
      const check = checkEnrolment(record, resolveStartOfWeek(user?.startOfWeek));
      if (!check.ok) {
        showAlert(check.alert.title, check.alert.message);
        return;
      }

      const generation = user?.apiVersion ?? 1;
      const run = startCaptions(generation);
      captionRun.current = run;
      if (generation < 2) {
        if (!(await migrateUser())) {
          stopCaptions(run);
          showAlert(MIGRATION_FAILED.title, MIGRATION_FAILED.message);
          return;
        }
        captionsMigrated();
      }

      let userProgramId: string;
      try {
        userProgramId = await enrolOnce(check.request);
      } catch (error) {
        logException(error, { tags: ENROL_TAGS });
        stopCaptions(run);
        showAlert(ENROLMENT_FAILED.title, ENROLMENT_FAILED.message);
        return;
      }

      isFinishing = true;
      void finish({ record, request: check.request, userProgramId, run }).finally(() => {
        isRunning.current = false;
      });
    } finally {
      if (!isFinishing) isRunning.current = false;
    }
  }, [user, migrateUser, enrolOnce, finish]);

  const caption = captionAt(runGeneration ?? user?.apiVersion, position);
  return useMemo(() => ({ enroll, caption }), [enroll, caption]);
}
