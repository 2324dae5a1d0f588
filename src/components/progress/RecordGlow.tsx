import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { GradientRecord } from '@/src/components/progress/recordAppearance';
import { orderedStops } from '@/src/components/ui/text/gradientStops';

const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
const DOWN = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };

/**
 * A record's background glow, left to right at mid height (or top to bottom through the middle
 * for `down`); nothing without a gradient.
 */
export function RecordGlow({ gradient, down = false }: { gradient: GradientRecord | null; down?: boolean }) {
  if (!gradient) return null;
  const stops = orderedStops(gradient);
  return (
    <LinearGradient
      colors={stops.colors}
      locations={stops.locations}
      start={(down ? DOWN : ACROSS).start}
      end={(down ? DOWN : ACROSS).end}
      style={StyleSheet.absoluteFill}
    />
  );
}
