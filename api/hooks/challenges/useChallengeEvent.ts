import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_CHALLENGE_EVENT } from '@/api/documents/challenges';
import type { ChallengeEventByIdQuery } from '@/api/generated/graphql';
import { toChallengeEvent, type ChallengeEventOf } from '@/api/hooks/challenges/challengeEventRecord';
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { todayIsoDate } from '@/lib/today';

export { GET_CHALLENGE_EVENT };

type Attributes = NonNullable<
  NonNullable<NonNullable<ChallengeEventByIdQuery['challengeEvent']>['data']>['attributes']
>;

/** One challenge event as the detail screen reads it, with the participation it keeps. */
export type ChallengeEventDetail = ChallengeEventOf<Attributes>;

/**
 * One challenge event by id, read beside the current user program, with the athlete's
 * participation only where it counts. Nothing is sent without an id; `loading` holds while
 * either read runs, a refetch included. The record is rebuilt when the fetched event, the
 * current program or today's date changes; an unknown id gives `challenge` null.
 */
export function useChallengeEvent(challengeId: string | null | undefined) {
  const skip = !challengeId;
  const result = useQuery(GET_CHALLENGE_EVENT, {
    variables: { id: challengeId ?? '' },
    notifyOnNetworkStatusChange: true,
    skip,
  });
  const { userProgram, loading: programLoading } = useUserProgram({ skip });
  const programId = userProgram?.id ?? null;
  const entity = result.data?.challengeEvent?.data;
  const today = todayIsoDate();
  const challenge = useMemo(
    () => toChallengeEvent(entity, programId, new Date()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `today` renews the record at midnight
    [entity, programId, today],
  );
  return {
    ...result,
    loading: result.loading || programLoading,
    challenge,
    userChallengeEvent: challenge?.userChallengeEvent ?? null,
  };
}
