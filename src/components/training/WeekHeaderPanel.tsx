import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import type { WeekDescriptor } from '@/lib/dates/weekArithmetic';
import { peakDateOf } from '@/src/components/training/dayCellRules';
import { HeaderForDate } from '@/src/components/training/HeaderForDate';
import { useWeekPanelStyle } from '@/src/components/training/useWeekPanelStyle';
import { useWeekWorkoutsByDate } from '@/src/components/training/useWeekWorkoutsByDate';
import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';

/** One week's layer of the day header: the shown day, and during a day change the day it goes to. */
export function WeekHeaderPanel({ week }: { week: WeekDescriptor }) {
  const { centerWeekIndex, activeWeekday, pendingLandingWeekday, dayTargetState, dayDragOffset } =
    useWeekSwipe();
  const panelStyle = useWeekPanelStyle(week.weekIndex);
  const [byDate] = useWeekWorkoutsByDate(week);
  const { userProgram } = useUserProgram();
  const peakDate = peakDateOf(userProgram);
  // read once: the slide moves by whole window widths, as the day list below it does
  const [width] = useState(() => Dimensions.get('window').width);

  const isCenter = week.weekIndex === centerWeekIndex;
  const weekday = isCenter ? activeWeekday : (pendingLandingWeekday ?? activeWeekday);
  const shown = week.dates[weekday] ?? week.dates[0];
  const target = isCenter ? dayTargetState : null;
  const dayStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: isCenter ? dayDragOffset.get() * width : 0 }],
  }));

  return (
    <Animated.View style={[StyleSheet.absoluteFill, panelStyle]} aria-hidden={!isCenter}>
      <Animated.View style={[StyleSheet.absoluteFill, dayStyle]}>
        <HeaderForDate date={shown} workouts={byDate[shown] ?? []} peakDate={peakDate} />
      </Animated.View>
      {target ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: target.direction === 'left' ? -width : width }] },
          ]}
        >
          <Animated.View style={[StyleSheet.absoluteFill, dayStyle]}>
            <HeaderForDate date={target.date} workouts={byDate[target.date] ?? []} peakDate={peakDate} />
          </Animated.View>
        </View>
      ) : null}
    </Animated.View>
  );
}
