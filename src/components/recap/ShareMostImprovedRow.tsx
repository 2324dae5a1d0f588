/*
 * Draws one exercise of the cycle share picture as a framed row: thumbnail on the left, exercise
 * and goal names in the middle, end value and change on the right. The exercise goes through
 * `mostImprovedChange` once, and that result decides the arrow's colour and turn as well as the
 * text beside it. Sizes are fixed pixel values, since the row belongs to a picture and not to a
 * screen layout.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { RecordGlow } from '@/src/components/progress/RecordGlow';
import type { MostImprovedExercise } from '@/src/components/recap/cycleRecapData';
import { mostImprovedChange, TURNED_ARROW } from '@/src/components/recap/mostImprovedChange';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgStatisticArrow } from '@/src/icons/SvgStatisticArrow';

const { colors } = config;

// teal, fully clear at a fifth of the row, to a tenth of the secondary colour near its end
const GLOW = {
  colors: [setOpacity(colors.teal.dark, 0), setOpacity(colors.secondary, 0.1)],
  locations: [0.2119, 0.9044],
};
/**
 * The outer view clips its children to the rounded corners, so the glow and the shade end at this
 * border.
 */
const FRAME = { borderWidth: 2.63, borderColor: setOpacity(colors.secondary, 0.4) };
/**
 * Painted after the glow and before the content, so it darkens the gradient by half but leaves the
 * picture and the texts at full strength. Moving it below the content in the JSX would dim those
 * too.
 */
const SHADE = { backgroundColor: setOpacity(colors.gray[900], 0.5) };
/**
 * Shared by the end value and the unit nested in it, so both stand at one size on one line.
 */
const VALUE_SIZE = tw`text-[42px] leading-[46px]`;

/**
 * The picture may be missing: the gray square is drawn either way, so the names start at the same
 * place in every row.
 */
export type ShareMostImprovedRowProps = {
  exercise: MostImprovedExercise;
};

/** One improved goal exercise on the cycle share card, drawn at the picture's own pixel sizes. */
export function ShareMostImprovedRow({ exercise }: ShareMostImprovedRowProps) {
  // Colour, text and turn are taken from this one object so that arrow and figure cannot disagree;
  // the turn style is added only when `isTurned` is set.
  const change = mostImprovedChange(exercise);
  return (
    <View style={[tw`overflow-hidden rounded-[32px]`, FRAME]}>
      <RecordGlow gradient={GLOW} />
      <View style={[StyleSheet.absoluteFill, SHADE]} />
      <View style={tw`max-h-[196px] flex-row items-center gap-[32px] py-[32px] pl-[32px] pr-[42px]`}>
        <View style={tw`h-[132px] w-[132px] overflow-hidden rounded-lg bg-gray-700`}>
          {exercise.image ? (
            <Image
              accessibilityLabel=""
              source={{ uri: exercise.image }}
              style={tw`h-full w-full`}
              contentFit="cover"
            />
          ) : null}
        </View>
        <View style={tw`min-w-0 flex-1 gap-[5px]`}>
          <Text weight="bold" numberOfLines={1} style={tw`text-[36px] leading-[46px] text-gray-50`}>
            {exercise.exerciseName}
          </Text>
          <Text weight="semibold" numberOfLines={1} style={tw`text-[36px] leading-[53px] text-gray-400`}>
            {exercise.goalName}
          </Text>
        </View>
        <View style={tw`items-end gap-[5px]`}>
          <Text family="archivo" weight="bold" style={[VALUE_SIZE, tw`text-gray-100`]}>
            {exercise.endValue}{' '}
            <Text weight="bold" style={VALUE_SIZE}>
              {exercise.goalUnit}
            </Text>
          </Text>
          <View style={tw`flex-row items-center gap-[11px] py-[6px]`}>
            <SvgStatisticArrow
              width={23.64}
              height={23.64}
              color={change.color}
              style={change.isTurned ? TURNED_ARROW : undefined}
            />
            <Text weight="bold" style={[tw`text-[32px] leading-[40px]`, { color: change.color }]}>
              {change.text}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}
