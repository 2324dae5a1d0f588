import { View, type StyleProp, type ViewStyle } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { ChallengeTileSkeleton } from '@/src/components/challenges/ChallengeTileSkeleton';
import { ProgressFooter } from '@/src/components/challenges/ProgressFooter';
import {
  useChallengeRecapTiles,
  type ChallengeUpdate,
} from '@/src/components/challenges/useChallengeRecapTiles';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type RecapSectionProps = {
  /** The finish answer's challenge updates; null entries are skipped. */
  challengeUpdates?: readonly (ChallengeUpdate | null | undefined)[] | null;
  /** Only this user program's participations get a row; every one when absent. */
  userProgramId?: string | null;
  /** When the workout ended (ISO); days left count from it. */
  workoutCompletedAt?: string | null;
  /** Applied after the section's own. */
  style?: StyleProp<ViewStyle>;
};

const CARD_BORDER = { borderColor: setOpacity(config.colors.primary.DEFAULT, 0.3) };

/** "Challenge Progress" of a workout recap; nothing at all when no update has a row. */
export function RecapSection({
  challengeUpdates,
  userProgramId,
  workoutCompletedAt,
  style,
}: RecapSectionProps) {
  const { tiles, loading, updateCount } = useChallengeRecapTiles(
    challengeUpdates,
    userProgramId,
    workoutCompletedAt,
  );
  if (!loading && tiles.length === 0) return null;

  return (
    <View style={[tw`gap-3`, style]}>
      <Text weight="bold" style={tw`text-lg text-white`}>
        Challenge Progress
      </Text>
      {loading
        ? Array.from({ length: updateCount }, (_, index) => <ChallengeTileSkeleton key={index} />)
        : tiles.map((tile, index) => (
            <View key={`${tile.uceId}-${index}`} style={[tw`overflow-hidden rounded-xl border`, CARD_BORDER]}>
              <ProgressFooter
                badgeId={tile.badgeId}
                completed={tile.completed}
                target={tile.target}
                ratio={tile.ratio}
                daysLeftLabel={tile.daysLeftLabel}
                full={tile.full}
              />
            </View>
          ))}
    </View>
  );
}
