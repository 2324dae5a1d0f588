import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';

/** Takes the day pan over its children: a drag moves to the neighbouring day, or past the week's edge to the next week. */
export function DaySwipeGestureZone({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { daySwipeGesture } = useWeekSwipe();
  return (
    <GestureDetector gesture={daySwipeGesture}>
      <Animated.View style={style}>{children}</Animated.View>
    </GestureDetector>
  );
}
