/*
 * Shows one challenge block picked by the state of `useActiveChallengeCard`, above the trophies
 * and the join confirmation. The hook supplies the data as well as the handlers: the tile's join
 * press goes to `openJoinConfirm`, and the confirmation reports back through `onConfirm`. The
 * component itself keeps no state.
 */
import { View } from 'react-native';

import { ChallengeJoinConfirm } from '@/src/components/challenges/ChallengeJoinConfirm';
import { Placeholder } from '@/src/components/challenges/Placeholder';
import { Tile } from '@/src/components/challenges/Tile';
import { TileSkeleton } from '@/src/components/challenges/TileSkeleton';
import { TrophiesSection } from '@/src/components/challenges/trophies/TrophiesSection';
import { useActiveChallengeCard } from '@/src/components/challenges/useActiveChallengeEvent';
import { tw } from '@/src/components/ui/text/tw';

/** The active challenge (or why there is none) over the athlete's trophies. */
export function ProgressChallenges() {
  const {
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
  } = useActiveChallengeCard();

  let first;
  // The order of the branches matters: while the user or the challenge still loads, the skeleton
  // wins, so neither a refusal nor "No Active Challenges" flashes up first.
  if (userLoading || loading) {
    first = <TileSkeleton />;
  } else if (!allowSoloMode) {
    first = (
      <Placeholder
        message="Unable to join challenges. Your coach manages your training plan."
        weight="semibold"
      />
    );
  } else if (error) {
    // Tested before `challenge`, so an error shows the message even when a challenge is at hand.
    first = (
      <Placeholder
        message="Something went wrong. Please try again."
        weight="semibold"
        actionLabel="Retry"
        onAction={() => {
          // a retry that fails again shows this message again, from the query's own error
          refetch().catch(() => undefined);
        }}
      />
    );
  } else if (challenge) {
    first = (
      <Tile
        challenge={challenge}
        userChallengeEvent={userChallengeEvent}
        onJoin={openJoinConfirm}
        onPress={goToDetail}
      />
    );
  } else {
    first = <Placeholder message="No Active Challenges" weight="bold" />;
  }

  // The confirmation is mounted beside whichever block was picked, so `confirmRef` does not depend
  // on the tile.
  return (
    <View style={tw`gap-6`}>
      {first}
      <TrophiesSection />
      <ChallengeJoinConfirm ref={confirmRef} onConfirm={onConfirm} />
    </View>
  );
}
