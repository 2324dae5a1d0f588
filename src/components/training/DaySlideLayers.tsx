import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';

/**
 * A day's layer that follows the day swipe in the centre week and, while a day change runs, the
 * layer of the day it goes to beside it. Slides move by whole window widths, read once.
 */
export function DaySlideLayers({
  isCenter,
  date,
  renderDay,
}: {
  isCenter: boolean;
  date: string;
  renderDay: (date: string, isTarget: boolean) => ReactNode;
}) {
  const { dayTargetState, dayDragOffset } = useWeekSwipe();
  const [width] = useState(() => Dimensions.get('window').width);
  const target = isCenter ? dayTargetState : null;
  const dayStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: isCenter ? dayDragOffset.get() * width : 0 }],
  }));

  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, dayStyle]}>{renderDay(date, false)}</Animated.View>
      {target ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: target.direction === 'left' ? -width : width }] },
          ]}
        >
          <Animated.View style={[StyleSheet.absoluteFill, dayStyle]}>
            {renderDay(target.date, true)}
          </Animated.View>
        </View>
      ) : null}
    </>
  );
}
