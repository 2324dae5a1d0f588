import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_MY_CHALLENGE_PARTICIPATIONS, JOIN_CHALLENGE_EVENT } from '@/api/documents/challenges';
import type {
  JoinChallengeEventMutation,
  JoinChallengeEventMutationVariables,
} from '@/api/generated/graphql';
import { activeChallengeEventRefetch } from '@/api/hooks/challenges/activeChallengeEventRefetch';
import { reportException } from '@/lib/crashReporting';

export { JOIN_CHALLENGE_EVENT };

export const CHALLENGE_JOIN_FAILED = 'Challenge join failed after user program was created';

export type JoinChallengeResult =
  { ok: true } | { ok: false; reason: 'missing-ids' } | { ok: false; reason: 'join-failed'; error: unknown };

/**
 * Binds a challenge participation to the user program that enrolment has just created, then
 * reads the published events and the participations again and waits for both. A failure leaves
 * that program without a participation: it is reported and answered, so the screen can tell
 * the athlete instead of carrying on as if the challenge were joined. The caller's mutation
 * options are passed on.
 */
export function useJoinChallengeEvent(
  options: useMutation.Options<JoinChallengeEventMutation, JoinChallengeEventMutationVariables> = {},
) {
  const [mutate, { loading }] = useMutation(JOIN_CHALLENGE_EVENT, options);
  const joinChallengeEvent = useCallback(
    async ({
      challengeEventId,
      userProgramId,
      userId,
    }: {
      challengeEventId: string | null | undefined;
      userProgramId: string | null | undefined;
      userId?: string | null;
    }): Promise<JoinChallengeResult> => {
      if (!challengeEventId || !userProgramId) return { ok: false, reason: 'missing-ids' };
      try {
        await mutate({
          variables: { challengeEventId, userProgramId },
          refetchQueries: [activeChallengeEventRefetch(), { query: GET_MY_CHALLENGE_PARTICIPATIONS }],
          awaitRefetchQueries: true,
        });
        return { ok: true };
      } catch (failure) {
        reportException(new Error(CHALLENGE_JOIN_FAILED), {
          tags: { feature: 'challenges', workflow: 'challenge-join', outcome: 'orphan-program' },
          extra: {
            challengeEventId,
            userProgramId,
            userId: userId ?? null,
            originalError: failure instanceof Error ? (failure.stack ?? failure.message) : String(failure),
          },
        });
        return { ok: false, reason: 'join-failed', error: failure };
      }
    },
    [mutate],
  );
  return { joinChallengeEvent, loading };
}
