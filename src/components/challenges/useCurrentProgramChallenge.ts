import { useMemo } from 'react';

import { useMyChallengeParticipations } from '@/api/hooks/challenges/useMyChallengeParticipations';
import { useUserProgramWithTemplate } from '@/api/hooks/programs/useUserProgramWithTemplate';
import { toEventChallenge, type EventChallenge } from '@/lib/challenges/eventChallenge';

export type CurrentProgramChallenge = {
  /** The current user program was made for a challenge, ended or not. */
  isInChallenge: boolean;
  eventChallenge: EventChallenge | null;
  loading: boolean;
};

/**
 * Whether the current user program belongs to one of the athlete's challenge participations. No
 * date plays a part: the program counts until the athlete moves to another one. A failed read of
 * either counts as no challenge.
 */
export function useCurrentProgramChallenge(): CurrentProgramChallenge {
  const { userProgram, loading: programLoading } = useUserProgramWithTemplate();
  const { participations, loading: participationsLoading } = useMyChallengeParticipations();
  const programId = userProgram?.id ?? null;

  return useMemo(() => {
    const match = programId
      ? participations.find((participation) => participation.userProgramId === programId)
      : undefined;
    const challenge = match?.challenge ?? null;
    return {
      isInChallenge: !!challenge,
      eventChallenge: challenge ? toEventChallenge(challenge) : null,
      loading: programLoading || participationsLoading,
    };
  }, [participations, participationsLoading, programId, programLoading]);
}
