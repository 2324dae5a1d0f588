/*
 * Cuts a clipped box out of a gradient drawn at full track width.
 */
import { View } from 'react-native';

import {
  gradientWindow,
  SNAP_FRACTIONS,
  TRACK_HEIGHT,
} from '@/src/components/setLogging/difficultyTrackGeometry';
import { GradientTrack } from '@/src/components/setLogging/GradientTrack';

/** The locked look: only the part of the gradient under the value's place shows. */
export function DisabledGradientWindow({
  value,
  trackWidth,
  snapFractions = SNAP_FRACTIONS,
}: {
  value: number;
  trackWidth: number;
  snapFractions?: readonly number[];
}) {
  // On a 572 wide track, position 4 gives left 444 and width 128. The inner view keeps the full
  // 572 and shifts by -444, so the colours line up with those of the whole track.
  const box = gradientWindow(value, trackWidth, snapFractions);
  if (!box) return null;
  return (
    <View
      testID="difficulty-gradient-window"
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left: box.left,
        width: box.width,
        height: TRACK_HEIGHT,
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      <View style={{ width: trackWidth, marginLeft: -box.left }}>
        <GradientTrack />
      </View>
    </View>
  );
}
