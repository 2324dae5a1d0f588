/*
 * Draws an effort level as a fixed-size track with a gradient fill and a marker on top. The level
 * picks a bar configuration, which supplies the fill width, the gradient and the marker's kind and
 * position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import type { DifficultyLevel } from '@/lib/difficultyIndexMap';
import {
  BAR_CONFIGS,
  EMPTY_BAR,
  gradientAngleToStartEnd,
  TRACK_HEIGHT,
  TRACK_WIDTH,
  type BarConfig,
} from '@/src/components/setLogging/editLoggedSets/effortBar';
import { EffortMarker } from '@/src/components/setLogging/editLoggedSets/EffortMarker';
import { tw } from '@/src/components/ui/text/tw';

/** A logged set's difficulty as a short filled track; the bare track without one. */
export function EffortBar({ level }: { level?: DifficultyLevel | null }) {
  const bar: BarConfig = level ? BAR_CONFIGS[level] : EMPTY_BAR;
  // The gradient component takes start and end points, so the configured angle is converted first.
  const { start, end } = gradientAngleToStartEnd(bar.gradientAngle, bar.gradientLocations);
  // The marker is a sibling of the track, not a child, because the track hides its overflow and
  // would clip it. The grey background is left out only for to_failure.
  return (
    <View testID="effort-bar" style={tw`h-11 justify-center rounded-xl`}>
      <View
        testID="effort-track"
        style={[
          tw`overflow-hidden rounded-full`,
          { width: TRACK_WIDTH, height: TRACK_HEIGHT },
          level !== 'to_failure' && tw`bg-gray-700`,
        ]}
      >
        {bar.fillWidth > 0 ? (
          <LinearGradient
            testID="effort-fill"
            colors={bar.gradientColors}
            start={start}
            end={end}
            style={[tw`h-full rounded-l-full`, { width: bar.fillWidth }]}
          />
        ) : null}
      </View>
      <EffortMarker indicator={bar.indicator} dotLeft={bar.dotLeft} />
    </View>
  );
}
