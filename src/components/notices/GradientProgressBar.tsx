import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { config } from '@/lib/config';
import { tw } from '@/src/components/ui/text/tw';

const { gradient } = config.colors;
const COLORS = [gradient.veryEasy, gradient.average, gradient.maxEffort] as const;

type Props = {
  /** The filled share of the track, 1 for a full bar; not clamped. */
  progress: number;
  /** What the bar measures, for screen readers. */
  accessibilityLabel?: string;
};

/**
 * A bar half the window wide whose fill uncovers a gradient laid across the whole track, so a
 * longer fill reaches further into it.
 */
export function GradientProgressBar({ progress, accessibilityLabel }: Props) {
  // read once: a bar keeps its length when the window changes later
  const [trackWidth] = useState(() => Math.ceil(Dimensions.get('window').width) / 2);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={[tw`h-2 rounded-lg bg-gray-700`, { width: trackWidth }]}
    >
      <View style={[tw`h-2 rounded-lg overflow-hidden`, { width: trackWidth * progress }]}>
        <LinearGradient
          colors={COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[tw`h-2`, { width: trackWidth }]}
        />
      </View>
    </View>
  );
}
