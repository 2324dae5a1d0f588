/*
 * Stacks one panel for each mounted week in a clipped area and lets the shared swipe state move
 * them. A panel loads its own week's workouts, picks the weekday to show and filters the workouts
 * down to that date. During a day drag the centre panel also draws the target day beside the
 * current one, from the same loaded week.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useUserWorkouts } from '@/api/hooks/workouts/useUserWorkouts';
import type { WeekDescriptor } from '@/lib/dates/weekArithmetic';
import { SCREEN_WIDTH } from '@/src/components/training/swipeRules';
import { useWeekPanelStyle } from '@/src/components/training/useWeekPanelStyle';
import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';
import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';

type Workouts = ReturnType<typeof useUserWorkouts>['workouts'];

function DayWorkouts({
  date,
  workouts,
  isLoading,
}: {
  date: string;
  workouts: Workouts;
  isLoading: boolean;
}) {
  // The comparison is between strings, so `date` must be written exactly as `scheduledDate` is.
  const ofDay = (workouts ?? []).filter((workout) => workout?.attributes?.scheduledDate === date);
  let body;
  // Workouts already at hand win over the loading text, so a refetch does not blank the list.
  if (ofDay.length > 0) {
    body = ofDay.map((workout) => (
      <Text key={workout?.id} weight="bold" style={tw`py-3 text-lg text-gray-50`}>
        {workout?.attributes?.name ?? ''}
      </Text>
    ));
  } else {
    body = (
      <Text style={tw`py-3 text-gray-400`}>{isLoading ? 'Loading workouts…' : 'No workouts planned'}</Text>
    );
  }
  return <View style={tw`px-4 pt-2`}>{body}</View>;
}

function DayListPanel({ week }: { week: WeekDescriptor }) {
  const { centerWeekIndex, activeWeekday, pendingLandingWeekday, dayTargetState, dayDragOffset } =
    useWeekSwipe();
  const panelStyle = useWeekPanelStyle(week.weekIndex);
  const { workouts, loading } = useUserWorkouts(week.startOfWeek, week.endOfWeek);
  const isCentre = week.weekIndex === centerWeekIndex;
  // A neighbouring week shows the weekday the swipe is about to land on, if one is pending, so its
  // content is already right when it becomes the centre.
  const weekday = isCentre ? activeWeekday : (pendingLandingWeekday ?? activeWeekday);
  const date = week.dates[weekday] ?? week.dates[0];
  // the centre's day follows a day drag; the target day rides one screen width beside it
  const dayStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: isCentre ? dayDragOffset.get() * SCREEN_WIDTH : 0 }],
  }));
  // Only the centre draws a target. A left target rests at minus one screen width and shares the
  // drag: with a width of 400 and an offset of 0.25, the current day sits at 100 and the target at
  // -300.
  const target = isCentre ? dayTargetState : null;

  return (
    <Animated.View style={[StyleSheet.absoluteFill, panelStyle]} aria-hidden={!isCentre}>
      <Animated.View style={[StyleSheet.absoluteFill, dayStyle]}>
        <DayWorkouts date={date} workouts={workouts} isLoading={loading} />
      </Animated.View>
      {target ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: target.direction === 'left' ? -SCREEN_WIDTH : SCREEN_WIDTH }] },
          ]}
        >
          <Animated.View style={[StyleSheet.absoluteFill, dayStyle]}>
            <DayWorkouts date={target.date} workouts={workouts} isLoading={loading} />
          </Animated.View>
        </View>
      ) : null}
    </Animated.View>
  );
}

/** The stand-in day area under the day header: per mounted week, the names of its shown day's workouts. */
export function DashboardDayList() {
  const { mountedWeeks } = useWeekSwipe();
  return (
    <View style={tw`flex-1 overflow-hidden`}>
      {mountedWeeks.map((week) => (
        <DayListPanel key={week.weekId} week={week} />
      ))}
    </View>
  );
}
