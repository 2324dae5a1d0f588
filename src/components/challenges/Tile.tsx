/*
 * Builds a challenge card out of a picture header and a footer picked by state. tileValues works
 * out the state, the counts and the presentation from the challenge, the participation and the
 * current time, and the component lays those out. An open challenge becomes a plain view with
 * separate press targets; in the other states the whole card is one button.
 */
import { Pressable, View } from 'react-native';

import { blend } from '@/lib/colorUtils';
import { getCloudinaryId } from '@/lib/challenges/eventChallenge';
import { config } from '@/lib/config';
import { ClosedFooter } from '@/src/components/challenges/ClosedFooter';
import type { ChallengeDetailsRecord } from '@/src/components/challenges/Details';
import { JoinFooter } from '@/src/components/challenges/JoinFooter';
import { ProgressFooter } from '@/src/components/challenges/ProgressFooter';
import { Hero } from '@/src/components/challenges/tile/Hero';
import { tileValues } from '@/src/components/challenges/tileValues';
import { tw } from '@/src/components/ui/text/tw';

const { colors } = config;
const ACTIVE_BORDER = blend(colors.gray[900], colors.primary.DEFAULT, 0.3);

export type TileProps = {
  challenge: ChallengeDetailsRecord;
  /** The participation the challenge keeps for the athlete, or null. */
  userChallengeEvent?: { completedWorkouts?: number | null } | null;
  onJoin?: () => void;
  onPress?: () => void;
};

/** A challenge card: its picture with the state, over the footer of that state. */
const doNothing = () => {};

export function Tile({ challenge, userChallengeEvent = null, onJoin, onPress }: TileProps) {
  const now = new Date();
  const values = tileValues(challenge, userChallengeEvent, now);
  const { state, presentation, badgeId, target, completed, ratio, daysLeftLabel } = values;
  const name = challenge.name ?? '';

  let footer;
  if (state === 'joinOpen') {
    // The open state returns early below with its own JoinFooter, so this value is not drawn.
    footer = null;
  } else if (state === 'signupClosed') {
    footer = <ClosedFooter badgeId={badgeId} name={name} />;
  } else {
    // Reached by startingSoon, inProgress, completed and ended. Only ended greys the footer and
    // only completed forces a full bar, so a completed challenge at a ratio of 0.7 still draws
    // 100%.
    footer = (
      <ProgressFooter
        badgeId={badgeId}
        completed={completed}
        target={target}
        ratio={ratio}
        daysLeftLabel={daysLeftLabel}
        muted={state === 'ended'}
        full={state === 'completed'}
      />
    );
  }

  const border = { borderWidth: 1, borderColor: presentation.muted ? colors.gray[700] : ACTIVE_BORDER };
  const hero = (
    <Hero
      state={state}
      badgeLabel={presentation.badgeLabel}
      imageId={getCloudinaryId(challenge.image)}
      title={name}
      subtitle={presentation.subtitle}
      showTitle={presentation.showTitle}
      muted={presentation.muted}
    />
  );

  // an open challenge's card holds "Join", which may not sit inside another button: the name and
  // summary beside it are then the button that opens the challenge, and the picture opens it too
  if (state === 'joinOpen') {
    // doNothing keeps the name area a button when no onPress is given, since JoinFooter drops the
    // role and disables the area without onOpen. The picture's Pressable is not accessible, which
    // leaves the name area as the one button that opens the challenge for a screen reader.
    return (
      <View testID="challenge-tile" style={[tw`overflow-hidden rounded-xl`, border]}>
        <Pressable accessible={false} focusable={false} onPress={onPress}>
          {hero}
        </Pressable>
        <JoinFooter
          badgeId={badgeId}
          name={name}
          excerpt={challenge.excerpt}
          onJoin={onJoin}
          onOpen={onPress ?? doNothing}
        />
      </View>
    );
  }

  return (
    <Pressable
      testID="challenge-tile"
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [tw`overflow-hidden rounded-xl`, border, { opacity: pressed ? 0.9 : 1 }]}
    >
      {hero}
      {footer}
    </Pressable>
  );
}
