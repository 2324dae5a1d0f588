/*
 * Reads a challenge id from the route, loads the event and shows one of three views: a skeleton, a
 * retry placeholder or the details. The join button only gets openJoinConfirm, while the
 * confirmation gets the ref and onConfirm from the same hook, so useChallengeJoinConfirm is the
 * one link between them.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { useChallengeEvent } from '@/api/hooks/challenges/useChallengeEvent';
import { routeParam } from '@/lib/routeParam';
import { ChallengeJoinConfirm } from '@/src/components/challenges/ChallengeJoinConfirm';
import { Details } from '@/src/components/challenges/Details';
import { DetailSkeleton } from '@/src/components/challenges/detail/DetailSkeleton';
import { JoinButton } from '@/src/components/challenges/detail/JoinButton';
import { Placeholder } from '@/src/components/challenges/Placeholder';
import { useChallengeJoinConfirm } from '@/src/components/challenges/useChallengeJoinConfirm';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';
import { tw } from '@/src/components/ui/text/tw';

export const CHALLENGE_LOAD_FAILED = 'Something went wrong. Please try again.';

/** One challenge event: its details, the athlete's join button and the join confirmation. */
export function ChallengeDetail() {
  // A param may be a string, an array or absent; routeParam narrows it, and a missing id is passed
  // on to the hook.
  const challengeId = routeParam(useLocalSearchParams<{ challengeId?: string | string[] }>().challengeId);
  const { challenge, userChallengeEvent, loading, error, refetch } = useChallengeEvent(challengeId);
  // Called above the early returns to keep the hook order the same on every render, so challenge
  // can still be missing here.
  const { openJoinConfirm, confirmRef, onConfirm } = useChallengeJoinConfirm(challenge);
  const bottomSpacing = useBottomSpacing();

  // Must come before the check below: with no challenge yet, a first load would otherwise show the
  // failure message.
  if (loading) {
    return (
      <View style={tw`flex-1 bg-gray-900`}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <DetailSkeleton />
        </ScrollView>
      </View>
    );
  }
  // An answer without a challenge is treated like an error and gets the same retry. Past this
  // point challenge is known to be set.
  if (error || !challenge) {
    return (
      <View style={tw`flex-1 justify-center bg-gray-900 px-6`}>
        <Placeholder
          message={CHALLENGE_LOAD_FAILED}
          weight="semibold"
          actionLabel="Retry"
          // a failed refetch shows this placeholder again
          onAction={() => void refetch().catch(() => undefined)}
        />
      </View>
    );
  }
  // The confirmation sits outside the scroll view, so it does not scroll with the details, and it
  // is mounted in this branch only.
  return (
    <View style={tw`flex-1 bg-gray-900`}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottomSpacing }}
      >
        <Details
          challenge={challenge}
          action={
            <JoinButton
              challenge={challenge}
              userChallengeEvent={userChallengeEvent}
              onJoin={openJoinConfirm}
            />
          }
        />
      </ScrollView>
      <ChallengeJoinConfirm ref={confirmRef} onConfirm={onConfirm} />
    </View>
  );
}
