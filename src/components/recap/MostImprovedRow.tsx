/*
 * Draws one bordered row with a picture, the exercise and its goal, and the best value over the
 * change. The exercise goes through `mostImprovedChange` once, and the result drives the arrow's
 * colour and turn and the text beside it, so the three agree. `RecordGlow` comes before the
 * content so that the content paints over it, and the outer view clips both to the rounded
 * corners.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { RecordGlow } from '@/src/components/progress/RecordGlow';
import type { MostImprovedExercise } from '@/src/components/recap/cycleRecapData';
import { mostImprovedChange, TURNED_ARROW } from '@/src/components/recap/mostImprovedChange';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgStatisticArrow } from '@/src/icons/SvgStatisticArrow';

const { colors } = config;

// the secondary colour, fully clear at a fifth of the row, to a tenth near its end
const GLOW = {
  colors: [setOpacity(colors.secondary, 0), setOpacity(colors.secondary, 0.1)],
  locations: [0.2119, 0.9044],
};
/**
 * The border uses the glow's colour at 0.4 opacity, so a change to `colors.secondary` carries
 * through to both.
 */
const FRAME = { borderWidth: 1, borderColor: setOpacity(colors.secondary, 0.4) };

export type MostImprovedRowProps = {
  /**
   * Names, best value and unit are shown as they come, without formatting. A missing or empty
   * `image` leaves the gray 48 by 48 square in place, so the text columns of all rows still line
   * up.
   */
  exercise: MostImprovedExercise;
};

/** One goal exercise of the cycle recap: its best, and how far it moved since the cycle began. */
export function MostImprovedRow({ exercise }: MostImprovedRowProps) {
  // A `grow` of -15 in lb gives "15lb", the alert colour and a turned arrow; -4 on a timed goal
  // gives "0:04" in green, unturned. Direction therefore has to come from this result, not from
  // the sign of `grow`.
  const change = mostImprovedChange(exercise);
  return (
    <View style={[tw`overflow-hidden rounded-xl`, FRAME]}>
      <RecordGlow gradient={GLOW} />
      <View style={tw`max-h-[74px] flex-row items-center gap-3 py-3 pl-3 pr-4`}>
        <View style={tw`h-12 w-12 overflow-hidden rounded-lg bg-gray-700`}>
          {exercise.image ? (
            <Image
              accessibilityLabel=""
              source={{ uri: exercise.image }}
              style={tw`h-full w-full`}
              contentFit="cover"
            />
          ) : null}
        </View>
        <View style={tw`min-w-0 flex-1 gap-0.5`}>
          <Text weight="bold" numberOfLines={1} style={tw`text-sm text-gray-50`}>
            {exercise.exerciseName}
          </Text>
          <Text weight="semibold" numberOfLines={1} style={tw`text-sm text-gray-400`}>
            {exercise.goalName}
          </Text>
        </View>
        <View style={tw`items-end gap-0.5`}>
          <Text family="archivo" weight="bold" style={tw`text-base text-gray-100`}>
            {exercise.endValue}{' '}
            <Text weight="bold" style={tw`text-sm`}>
              {exercise.goalUnit}
            </Text>
          </Text>
          <View style={tw`flex-row items-center gap-1`}>
            <SvgStatisticArrow
              testID="most-improved-arrow"
              color={change.color}
              style={change.isTurned ? TURNED_ARROW : undefined}
            />
            <Text weight="bold" style={[tw`text-xs`, { color: change.color }]}>
              {change.text}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}
