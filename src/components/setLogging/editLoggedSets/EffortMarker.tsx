/*
 * Places the marker over an effort bar, absolutely positioned so that it takes no room in the
 * layout.
 */
import { View } from 'react-native';

import { config } from '@/lib/config';
import { TRACK_WIDTH, type EffortIndicatorKind } from '@/src/components/setLogging/editLoggedSets/effortBar';
import { tw } from '@/src/components/ui/text/tw';
import { SvgCrossIcon } from '@/src/icons/SvgCrossIcon';

/**
 * The white centre is 10 wide, which leaves a dark ring of 2 on each side.
 */
const DOT_SIZE = 14;
const CROSS_SIZE = 14;

/** The bar's marker: a ringed dot just past the fill's end, or the failed set's cross at the track's end. */
export function EffortMarker({ indicator, dotLeft }: { indicator: EffortIndicatorKind; dotLeft: number }) {
  if (indicator === 'dot') {
    return (
      <View
        testID="effort-dot"
        style={[
          tw`absolute items-center justify-center rounded-full bg-gray-900`,
          { left: dotLeft, width: DOT_SIZE, height: DOT_SIZE },
        ]}
      >
        <View style={[tw`rounded-full bg-white`, { width: 10, height: 10 }]} />
      </View>
    );
  }
  // Ignores dotLeft: the offset is the track's width less the cross's, so the cross's right edge
  // meets the track's end.
  if (indicator === 'cross') {
    return (
      <View testID="effort-cross" style={[tw`absolute`, { left: TRACK_WIDTH - CROSS_SIZE }]}>
        <SvgCrossIcon width={CROSS_SIZE} height={CROSS_SIZE} color={config.colors.gradient.maxEffort} />
      </View>
    );
  }
  // Any other indicator kind draws no marker.
  return null;
}
