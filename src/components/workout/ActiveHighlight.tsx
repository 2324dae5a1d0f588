import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';

const primary = config.colors.primary.DEFAULT;
const GLOW: [string, string] = [setOpacity(primary, 0), setOpacity(primary, 0.08)];

type Props = {
  active: boolean;
  /** Applied after the built-in fill and corner radius. */
  style?: StyleProp<ViewStyle>;
};

/** The faint primary glow over the active card, growing from left to right; presses pass through. */
export function ActiveHighlight({ active, style }: Props) {
  if (!active) return null;
  return (
    <LinearGradient
      testID="active-highlight"
      pointerEvents="none"
      colors={GLOW}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[StyleSheet.absoluteFill, { borderRadius: 12 }, style]}
    />
  );
}
