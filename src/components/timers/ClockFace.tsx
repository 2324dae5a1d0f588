import { useEffect } from 'react';
import { Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { formatTimeRemaining } from '@/lib/timers/restTimer';
import { TimerZoneType, getZoneOption } from '@/lib/timers/timerZones';
import type { TimedSetSide } from '@/api/hooks/timers/useTimedSetTimer';
import { CircleProgress } from '@/src/components/timers/CircleProgress';
import { TimerSideDotsRow } from '@/src/components/timers/TimerSideDotsRow';
import { tw } from '@/src/components/ui/text/tw';
import { SvgCardioIcon } from '@/src/icons/SvgCardioIcon';

export type ClockFaceProps = {
  /** Seconds left in the interval. */
  current?: number;
  /** The interval's full length in seconds. */
  start?: number;
  /** The interval's zone. */
  type?: string;
  /** Small line above the countdown. */
  caption?: string;
  /** Shows the zone's badge under the time. */
  showZoneBadge?: boolean;
  /** Lights one of the side dots. */
  activeSide?: TimedSetSide;
};

const SIZE = 236;
const STROKE = 12;
const PULSE = { duration: 400, easing: Easing.bezier(0.4, 0, 0.2, 1) };

/** The face of an interval timer: the ring empties in the zone's colour as the seconds run out. */
export function ClockFace({
  current = 0,
  start = 0,
  type = TimerZoneType.PREPARE,
  caption = '',
  showZoneBadge = false,
  activeSide,
}: ClockFaceProps) {
  const zone = getZoneOption(type);
  const isPreparing = type === TimerZoneType.PREPARE;
  const scale = useSharedValue(0);
  // grows in when first shown and dips at each change of zone
  useEffect(() => {
    scale.value = withSequence(withTiming(0.9, PULSE), withTiming(1, PULSE));
  }, [type, scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.View style={pulse}>
      <CircleProgress
        size={SIZE}
        strokeWidth={STROKE}
        percentage={(current * 100) / start}
        color={zone.color}
      >
        {isPreparing ? (
          <View style={tw`items-center`}>
            <Text style={tw`text-sm font-medium text-gray-400`}>{caption || 'STARTING IN'}</Text>
            <Text style={[tw`font-bold text-gray-50`, { fontSize: 80 }]}>{current}</Text>
          </View>
        ) : (
          <View style={tw`items-center`}>
            {caption ? <Text style={tw`text-sm font-medium text-gray-400`}>{caption}</Text> : null}
            <Text style={[tw`font-bold text-gray-50`, { fontSize: 48 }, caption ? tw`mt-1` : undefined]}>
              {formatTimeRemaining(current)}
            </Text>
            {activeSide ? (
              <TimerSideDotsRow activeSide={activeSide} color={zone.color} style={tw`mt-2`} />
            ) : null}
            {showZoneBadge && zone.shortcut ? (
              <View testID="zone-badge" style={tw`mt-2 flex-row items-center gap-1`}>
                <SvgCardioIcon color={zone.color} />
                <Text style={tw`font-bold text-white`}>{zone.shortcut.toUpperCase()}</Text>
              </View>
            ) : null}
          </View>
        )}
      </CircleProgress>
    </Animated.View>
  );
}
