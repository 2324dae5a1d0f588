/*
 * Lays out a challenge's details from one record and an optional action element. The state is
 * worked out first, from the schedule, the athlete's participation and the current time; it yields
 * the label and decides whether a date chip, a status badge or neither stands above the name. The
 * remaining parts depend on their own fields, and most optional ones disappear when their field is
 * empty.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { config } from '@/lib/config';
import { getCloudinaryId, type MediaRelation } from '@/lib/challenges/eventChallenge';
import {
  formatChallengeDateRange,
  getTilePresentation,
} from '@/src/components/challenges/challengePresentation';
import {
  getChallengeTileState,
  type ChallengeSchedule,
} from '@/src/components/challenges/challengeTileState';
import { DateChip } from '@/src/components/challenges/detail/DateChip';
import { Hero } from '@/src/components/challenges/detail/Hero';
import { Row } from '@/src/components/challenges/detail/Row';
import { StatusBadge } from '@/src/components/challenges/StatusBadge';
import { SvgCalendarIcon } from '@/src/icons/SvgCalendarIcon';
import { SvgTrophyIcon } from '@/src/icons/SvgTrophyIcon';
import { SvgWeightlifterIcon } from '@/src/icons/SvgWeightlifterIcon';
import { RichText } from '@/src/components/ui/text/RichText';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/** The challenge fields the details show, with the athlete's kept participation. */
export type ChallengeDetailsRecord = ChallengeSchedule & {
  name?: string | null;
  /**
   * An empty string counts as absent, so no blank text takes up a gap under the name.
   */
  excerpt?: string | null;
  /**
   * Drawn as rich text with a top margin of -16, which takes 16 off the column's gap and brings it
   * closer to what stands above.
   */
  description?: string | null;
  image?: MediaRelation;
  badge?: MediaRelation;
  /** the badge's grey variant, for muted tiles */
  badgeMuted?: MediaRelation;
  /**
   * Used here only to work out the state; the count of completed workouts is not drawn.
   */
  userChallengeEvent?: { completedWorkouts?: number | null } | null;
};

type Props = {
  challenge: ChallengeDetailsRecord;
  /** Drawn between the details and the description (a join or "Next" button). */
  action?: ReactElement | null;
};

/** A challenge's picture, state, name, dates, target and reward, and its long description. */
export function Details({ challenge, action }: Props) {
  // The clock is read on each render, so a view left open keeps its state until it renders again.
  const state = getChallengeTileState(challenge, challenge.userChallengeEvent, new Date());
  // One label serves both the chip and the badge. They test the same state for different values,
  // so at most one of them appears.
  const { badgeLabel } = getTilePresentation(state, challenge);
  // A missing target counts as 0, which leaves the workouts row out; a target of 20 reads
  // "Complete 20+ Workouts".
  const target = challenge.programWorkoutsCompleted ?? 0;
  return (
    <View>
      <Hero imageId={getCloudinaryId(challenge.image)} badgeId={getCloudinaryId(challenge.badge)} />
      <View style={tw`gap-8 px-6 pt-6`}>
        <View style={tw`gap-3`}>
          {state === 'joinOpen' ? <DateChip label={badgeLabel} /> : null}
          {state === 'ended' ? <StatusBadge state={state} label={badgeLabel} /> : null}
          <Text weight="bold" style={{ fontSize: 28, lineHeight: 34, color: config.colors.white }}>
            {challenge.name ?? ''}
          </Text>
          {challenge.excerpt ? <Text style={tw`text-base text-gray-200`}>{challenge.excerpt}</Text> : null}
        </View>
        <View style={tw`gap-4`}>
          <Text weight="bold" style={tw`text-lg text-gray-50`}>
            Challenge Details
          </Text>
          <Row
            Icon={SvgCalendarIcon}
            label={formatChallengeDateRange(challenge.startDate, challenge.endDate)}
          />
          {target > 0 ? <Row Icon={SvgWeightlifterIcon} label={`Complete ${target}+ Workouts`} /> : null}
          <Row Icon={SvgTrophyIcon} label="Earn an exclusive badge for your trophy case" />
        </View>
        {action ?? null}
        {challenge.description ? (
          <View style={{ marginTop: -16 }}>
            <RichText>{challenge.description}</RichText>
          </View>
        ) : null}
      </View>
    </View>
  );
}
