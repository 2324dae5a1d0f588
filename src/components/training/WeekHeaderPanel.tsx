/*
 * Shows the heading of the selected day for one mounted week, above the day area and in step with
 * it. The week's workouts and the peak date are read once here, and the slide layers call
 * `renderDay` for each date they draw, so both headings of a day change use the same data.
 */
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import type { WeekDescriptor } from '@/lib/dates/weekArithmetic';
import { peakDateOf } from '@/src/components/training/dayCellRules';
import { DaySlideLayers } from '@/src/components/training/DaySlideLayers';
import { HeaderForDate } from '@/src/components/training/HeaderForDate';
import { useWeekPanelStyle } from '@/src/components/training/useWeekPanelStyle';
import { useWeekWorkoutsByDate } from '@/src/components/training/useWeekWorkoutsByDate';
import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';

/** One week's layer of the day header: the shown day, and during a day change the day it goes to. */
export function WeekHeaderPanel({ week }: { week: WeekDescriptor }) {
  const { centerWeekIndex, activeWeekday, pendingLandingWeekday } = useWeekSwipe();
  const panelStyle = useWeekPanelStyle(week.weekIndex);
  const [byDate] = useWeekWorkoutsByDate(week);
  const { userProgram } = useUserProgram();
  const peakDate = peakDateOf(userProgram);

  const isCenter = week.weekIndex === centerWeekIndex;
  // Must pick the weekday as the day area does. A side week already uses the weekday of the
  // pending landing, so heading and cards agree when it slides in.
  const weekday = isCenter ? activeWeekday : (pendingLandingWeekday ?? activeWeekday);
  const shown = week.dates[weekday] ?? week.dates[0];

  return (
    <Animated.View style={[StyleSheet.absoluteFill, panelStyle]} aria-hidden={!isCenter}>
      <DaySlideLayers
        isCenter={isCenter}
        date={shown}
        renderDay={(date) => <HeaderForDate date={date} workouts={byDate[date] ?? []} peakDate={peakDate} />}
      />
    </Animated.View>
  );
}
