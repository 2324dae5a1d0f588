/*
 * Offers two entry points for adding a workout, a full-width list row and a compact gradient pill.
 * Both draw the same plus and return null when hidden, but their `isVisible` defaults are
 * opposite, so a caller that omits it gets the row and not the pill. Remaining props go to the
 * inner `Pressable`, which receives the press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { config } from '@/lib/config';
import { DAY_ROW_FRAME } from '@/src/components/training/dayListFrames';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/**
 * `style` is narrowed to a plain view style because `Pressable` also accepts a function there,
 * which would not work inside the style arrays below.
 */
type EntryProps = Omit<PressableProps, 'style'> & {
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The stroke is in view box units, so it scales with `size`: at 14 it is 1.25 × 14 / 16, about 1.1
 * points.
 */
function ThinPlus({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M8 2v12M2 8h12" stroke={color} strokeWidth={1.25} strokeLinecap="round" />
    </Svg>
  );
}

/** The "Add Workout" row that ends today's list; shown unless `isVisible` is false. */
export function AddWorkoutCard({ isVisible = true, style, ...pressable }: EntryProps) {
  if (!isVisible) return null;
  return (
    <Pressable role="button" style={[DAY_ROW_FRAME, style]} {...pressable}>
      <View style={tw`h-9 w-9 items-center justify-center rounded-full bg-gray-700`}>
        <ThinPlus color={config.colors.white} size={16} />
      </View>
      <Text weight="bold" numberOfLines={1} style={tw`flex-1 text-base text-white`}>
        Add Workout
      </Text>
    </Pressable>
  );
}

const PILL_COLORS = [config.colors.primary.DEFAULT, config.colors.primary.light] as const;

/** The "+ Workout" pill of today's empty panel; shown only when `isVisible` is true. */
export function AddWorkoutButton({ isVisible = false, style, ...pressable }: EntryProps) {
  if (!isVisible) return null;
  // The caller's `style` goes on this wrapper, not the `Pressable`. The wrapper's rounded clipping
  // gives the square gradient behind the label its pill shape.
  return (
    <View style={[tw`overflow-hidden rounded-full`, style]}>
      <LinearGradient
        colors={PILL_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Pressable role="button" style={tw`flex-row items-center gap-1 px-4 py-2`} {...pressable}>
        <ThinPlus color={config.colors.gray[800]} size={14} />
        <Text weight="bold" style={tw`text-sm text-gray-800`}>
          Workout
        </Text>
      </Pressable>
    </View>
  );
}
