/*
 * Draws the gradient band that heads a workout type's card. The raw name is used twice: matched
 * against the known types for an icon, and capitalised for the title. The gain goes to
 * AggregateGainBadge, which draws nothing for zero or a loss, so the right side may be empty.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { config } from '@/lib/config';
import { AggregateGainBadge } from '@/src/components/progress/gains/AggregateGainBadge';
import { toWorkoutTypeEnum } from '@/src/components/progress/gains/performanceDisplay';
import { createBoxShadow } from '@/src/components/ui/text/createBoxShadow';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { WorkoutTypeIcon } from '@/src/components/workout/WorkoutTypeIcon';

export type WorkoutTypeSectionHeaderProps = {
  name: string;
  exerciseCount: number;
  performanceGain: number;
};

const { colors } = config;
/**
 * Runs left to right, from the lighter grey to the card's own gray-800; the tuple type keeps its
 * two colours fixed for the gradient.
 */
const BAND = [colors.gray[700], colors.gray[800]] as const;
const SHADOW = { boxShadow: [createBoxShadow(0, 2, 6, 0, 'rgba(0, 0, 0, 0.2)')] };
const ICON_TILE = { width: 30, height: 30 };

/** The band over a workout type's rows: its icon and name, how many exercises, and its gain. */
export function WorkoutTypeSectionHeader({
  name,
  exerciseCount,
  performanceGain,
}: WorkoutTypeSectionHeaderProps) {
  // Matched on the name as sent, because the match is case-sensitive: "sport" finds its icon, the
  // capitalised "Sport" would not. An unknown name such as "power" keeps its title and goes
  // without an icon.
  const type = toWorkoutTypeEnum(name);
  // the name as sent, first letter up: "sport" reads Sport, not the type's own label
  const title = name.charAt(0).toUpperCase() + name.slice(1);
  return (
    <LinearGradient
      colors={BAND}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[tw`flex-row items-center gap-3 border-b border-gray-700 px-4 py-3`, SHADOW]}
    >
      {type ? <WorkoutTypeIcon type={type} size={17} style={ICON_TILE} /> : null}
      <View style={tw`flex-1`}>
        <Text weight="bold" style={tw`text-base text-white`}>
          {title}
        </Text>
        <Text style={tw`text-xs text-gray-400`}>
          {`${exerciseCount} ${exerciseCount === 1 ? 'Exercise' : 'Exercises'}`}
        </Text>
      </View>
      <AggregateGainBadge performanceGain={performanceGain} />
    </LinearGradient>
  );
}
