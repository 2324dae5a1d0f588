/*
 * Draws the seven tappable days of one mounted week. The panel gathers the week's workouts, the
 * program dates and the carousel state, lets the day-cell rules work out each cell's marks, and
 * passes taps back to the carousel as a day change. The centre week alone takes taps; its
 * neighbours are drawn so they can slide in.
 */
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useUserPrograms } from '@/api/hooks/programs/useUserPrograms';
import type { WeekDescriptor } from '@/lib/dates/weekArithmetic';
import { useToday } from '@/lib/useToday';
import { computeDayCellProps, latestProgramEndIso, peakDateOf } from '@/src/components/training/dayCellRules';
import { useWeekPanelStyle } from '@/src/components/training/useWeekPanelStyle';
import { useWeekWorkoutsByDate } from '@/src/components/training/useWeekWorkoutsByDate';
import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';
import { WorkoutDay, type DayTapDirection } from '@/src/components/training/WorkoutDay';
import { tw } from '@/src/components/ui/text/tw';

/** One week's row of day cells, moved with the week carousel. */
export function WeekDatesPanel({ week }: { week: WeekDescriptor }) {
  const { centerWeekIndex, activeWeekday, activeDay, dayTargetState, animateDayChange, dragOffset } =
    useWeekSwipe();
  const panelStyle = useWeekPanelStyle(week.weekIndex);
  const { userProgram } = useUserProgram();
  const { programs } = useUserPrograms();
  const [byDate] = useWeekWorkoutsByDate(week);
  const isCenter = week.weekIndex === centerWeekIndex;
  // Taken from the current program, while the end date below is worked out over all of the user's
  // programs.
  const peakDate = peakDateOf(userProgram);
  // any time of today gives a cell the same "upcoming" mark: taken from the one today, so the
  // marks move when the day turns over
  const today = useToday();
  const latestEnd = latestProgramEndIso(programs, parseISO(today));
  // During a change that flips the highlight, the mark moves to the target day at once, before
  // `activeDay` follows at the end of the slide.
  const target = isCenter && dayTargetState?.flipHighlight ? dayTargetState.date : null;

  // The offset is read at the moment of the tap, so dragging neither re-renders the row nor gives
  // the cells a new handler.
  const handleDayTap = useCallback(
    (direction: DayTapDirection, date: string) => {
      // in the browser a drag that ends over a cell presses it too: the week is moving, not tapped
      if (dragOffset.get() !== 0) return;
      animateDayChange(direction, date);
    },
    [animateDayChange, dragOffset],
  );

  // Cells are rebuilt when one of the listed values changes. `today` is among them, so the marks
  // follow the date over midnight.
  const cells = useMemo(
    () =>
      week.dates.map((date, weekday) => {
        const state = computeDayCellProps(
          {
            workouts: byDate[date],
            date,
            weekday,
            isCenter,
            activeWeekday,
            latestProgramEndIso: latestEnd,
            peakDate,
          },
          parseISO(today),
        );
        // While a target is set it alone decides the highlight; otherwise two cells could be
        // marked during the slide.
        const isSelected = target ? date === target : state.isActiveDay;
        return (
          <WorkoutDay
            key={date}
            date={date}
            isActive={isSelected}
            isValidUpcoming={state.isValidUpcoming}
            isPeakDay={state.isPeakDay}
            hasWorkouts={state.hasWorkouts}
            isCompleted={state.isCompleted}
            onDayTap={isCenter ? handleDayTap : undefined}
            currentDate={isCenter ? activeDay : undefined}
          />
        );
      }),
    [
      week.dates,
      byDate,
      isCenter,
      activeWeekday,
      activeDay,
      target,
      latestEnd,
      peakDate,
      handleDayTap,
      today,
    ],
  );

  // Side panels let touches through, since the stacked panels fill the same area as the centre
  // one.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, panelStyle]}
      aria-hidden={!isCenter}
      pointerEvents={isCenter ? 'auto' : 'none'}
    >
      <View style={tw`flex-row px-2`}>{cells}</View>
    </Animated.View>
  );
}
