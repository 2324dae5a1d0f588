import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { GET_ACTIVE_CHALLENGE_EVENT } from '@/api/documents/challenges';
import type { ActiveChallengeEventQuery } from '@/api/generated/graphql';
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { toChallengeEvent, type ChallengeEventOf } from '@/api/hooks/challenges/challengeEventRecord';
import { todayIsoDate } from '@/lib/today';

export { GET_ACTIVE_CHALLENGE_EVENT };

type Entity = NonNullable<ActiveChallengeEventQuery['challengeEvents']>['data'][number];
type Attributes = NonNullable<Entity['attributes']>;

/** A published challenge event: its id beside its attributes, with the participation it keeps. */
export type ChallengeCandidate = ChallengeEventOf<Attributes>;

/** The events in the backend's order, each keeping the athlete's participation only where it counts. */
export function toChallengeCandidates(
  entities: readonly Entity[],
  currentUserProgramId: string | null | undefined,
  now: Date,
): ChallengeCandidate[] {
  return entities.flatMap((entity) => {
    const candidate = toChallengeEvent(entity, currentUserProgramId, now);
    return candidate ? [candidate] : [];
  });
}

/**
 * The challenge events published up to today (local date), newest first, at most 20, read
 * beside the current user program; `loading` while either loads, and a refetch shows as
 * loading. The list is rebuilt when the answer, the current program or today's date changes.
 */
export function usePublishedChallengeEvents({ skip = false }: { skip?: boolean } = {}) {
  const today = todayIsoDate();
  const result = useQuery(GET_ACTIVE_CHALLENGE_EVENT, {
    variables: { now: today },
    notifyOnNetworkStatusChange: true,
    skip,
  });
  const { userProgram, loading: programLoading } = useUserProgram({ skip });
  const programId = userProgram?.id ?? null;
  const entities = result.data?.challengeEvents?.data;
  const candidates = useMemo(
    // today's date is a dependency: a challenge ending yesterday lets go of its participation
    () => toChallengeCandidates(entities ?? [], programId, new Date()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `today` renews the list at midnight
    [entities, programId, today],
  );
  return { ...result, candidates, now: new Date(), loading: result.loading || programLoading };
}
