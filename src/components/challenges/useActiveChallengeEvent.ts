import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { usePublishedChallengeEvents } from '@/api/hooks/challenges/usePublishedChallengeEvents';
import { useAllowSoloMode } from '@/api/hooks/enrolment/useAllowSoloMode';
import { todayIsoDate } from '@/lib/today';
import { useUser } from '@/api/hooks/account/useUser';
import { selectActiveChallenge } from '@/src/components/challenges/activeChallenge';
import { useChallengeJoinConfirm } from '@/src/components/challenges/useChallengeJoinConfirm';

export { activeChallengeEventRefetch } from '@/api/hooks/challenges/activeChallengeEventRefetch';
export { GET_ACTIVE_CHALLENGE_EVENT } from '@/api/hooks/challenges/usePublishedChallengeEvents';
export { ownUserChallengeEvent } from '@/lib/challenges/challengeDates';

/**
 * The one challenge the app shows as active, chosen again when the published events or today's
 * date change. Skipped: nothing is asked, `loading` is false and there is no challenge.
 */
export function useActiveChallengeEvent({ skip = false }: { skip?: boolean } = {}) {
  const published = usePublishedChallengeEvents({ skip });
  const { candidates } = published;
  const today = todayIsoDate();
  const challenge = useMemo(
    () => (skip ? null : selectActiveChallenge(candidates, new Date())),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `today` renews the choice at midnight
    [skip, candidates, today],
  );
  return {
    ...published,
    loading: skip ? false : published.loading,
    challenge,
    userChallengeEvent: challenge?.userChallengeEvent ?? null,
  };
}

/**
 * The active challenge as a card: the challenge with its kept participation, the way to its
 * detail screen and the join confirmation. An athlete whose coach manages the plan (and anyone
 * while the user loads) fetches no challenges.
 */
export function useActiveChallengeCard() {
  const allowSoloMode = useAllowSoloMode();
  const { loading: userLoading } = useUser();
  const { challenge, userChallengeEvent, loading, error, refetch } = useActiveChallengeEvent({
    skip: !allowSoloMode,
  });
  const { openJoinConfirm, confirmRef, onConfirm } = useChallengeJoinConfirm(challenge);
  const challengeId = challenge?.id;

  const goToDetail = useCallback(() => {
    if (!challengeId) return;
    router.push({ pathname: '/challenges/[challengeId]', params: { challengeId } });
  }, [challengeId]);

  return {
    allowSoloMode,
    userLoading,
    challenge,
    userChallengeEvent,
    loading,
    error,
    refetch,
    goToDetail,
    openJoinConfirm,
    confirmRef,
    onConfirm,
  };
}
