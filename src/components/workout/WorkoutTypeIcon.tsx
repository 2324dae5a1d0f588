import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { config } from '@/lib/config';
import { Glyph } from '@/src/components/ui/images/Glyph';
import { TYPE_CONFIG, type WorkoutType } from '@/src/components/workout/workoutTypes';

type Props = {
  type: WorkoutType;
  /** Applied after the tile's own layout, so a caller can resize the tile. */
  style?: StyleProp<ViewStyle>;
  /** The glyph's size in points. */
  size?: number;
};

/** A workout type as a small square tile: its glyph in white on the type's diagonal gradient. */
export function WorkoutTypeIcon({ type, style, size = 18 }: Props) {
  const { icon, startColor, stopColor } = TYPE_CONFIG[type];
  return (
    <LinearGradient
      testID={`workout-type-icon-${type}`}
      colors={[startColor, stopColor]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[
        { width: 36, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      <Glyph icon={icon} size={size} color={config.colors.white} />
    </LinearGradient>
  );
}
