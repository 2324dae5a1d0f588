import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { GradientRecord } from '@/src/components/progress/recordAppearance';
import { orderedStops } from '@/src/components/ui/gradientStops';

/** A record row's background glow, left to right at mid height; nothing without a gradient. */
export function RecordGlow({ gradient }: { gradient: GradientRecord | null }) {
  if (!gradient) return null;
  const stops = orderedStops(gradient);
  return (
    <LinearGradient
      colors={stops.colors}
      locations={stops.locations}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
