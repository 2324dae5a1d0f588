/*
 * Draws the workouts under the week strip. Each mounted week gets a panel that the carousel moves;
 * the panel loads its week once, picks the day to show and hands it to the slide layers, which
 * draw that day and, during a change, the day it moves to. What a day shows depends on its
 * workouts and on the week's query state: placeholders, cards, a failure panel or an empty panel.
 * The centre week alone reads the program's final week, for the peak tile.
 */
import { addDays } from 'date-fns/addDays';
import { formatISO } from 'date-fns/formatISO';
import { parseISO } from 'date-fns/parseISO';
import { skipToken } from '@apollo/client/react';
import { router } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { WorkoutListingFieldsFragment } from '@/api/generated/graphql';
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { useUserWorkouts } from '@/api/hooks/workouts/useUserWorkouts';
import type { WeekDescriptor } from '@/lib/dates/weekArithmetic';
import { useFlowStatus } from '@/api/hooks/enrolment/useFlowStatus';
import { useToday } from '@/lib/useToday';
import { useTabBarInset } from '@/src/components/shell/useTabBarInset';
import { AddWorkoutCard } from '@/src/components/training/AddWorkoutEntries';
import {
  computeActiveWorkoutId,
  hasFinishedFinalWorkouts,
  peakDateOf,
} from '@/src/components/training/dayCellRules';
import { DaySlideLayers } from '@/src/components/training/DaySlideLayers';
import { WorkoutCard, WorkoutCardSkeleton } from '@/src/components/training/DayWorkoutCard';
import {
  BONUS_WORKOUTS_HREF,
  EmptyWorkoutDay,
  EmptyWorkoutPeakDay,
} from '@/src/components/training/EmptyWorkoutDay';
import { PeakDateReachedTile } from '@/src/components/training/PeakDateReachedTile';
import { useWeekPanelStyle } from '@/src/components/training/useWeekPanelStyle';
import { useWeekWorkoutsByDate } from '@/src/components/training/useWeekWorkoutsByDate';
import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';
import { Button } from '@/src/components/ui/buttons/Button';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/**
 * Works on calendar days in local time, so the result does not slip by a day across time zones or
 * clock changes: 6 days before '2025-04-27' gives '2025-04-21'.
 */
const isoMinusDays = (iso: string, days: number) =>
  formatISO(addDays(parseISO(iso), -days), { representation: 'date' });

/**
 * `isLoading`, `failed` and `onRetry` describe the whole week's query, so both days of a slide
 * share them. `workouts` and `showAddCard` belong to the one day.
 */
type DayContentProps = {
  date: string;
  workouts: readonly WorkoutListingFieldsFragment[];
  showAddCard: boolean;
  isLoading: boolean;
  failed: boolean;
  onRetry: () => void;
  peakDate: string | null;
};

const keyOf = (workout: WorkoutListingFieldsFragment) => String(workout.id);
const Separator = () => <View style={tw`h-4`} />;

/** A day's cards, its placeholder rows, or its empty panel. */
function DayWorkoutsContent({
  date,
  workouts,
  showAddCard,
  isLoading,
  failed,
  onRetry,
  peakDate,
}: DayContentProps) {
  // Read before the early returns, as hooks must run in the same order on each render.
  const inset = useTabBarInset();
  // Placeholders are for a day with nothing to show. Cards already there stay during a refetch,
  // and the list stops scrolling until it ends.
  if (isLoading && workouts.length === 0) return <WorkoutCardSkeleton />;
  if (workouts.length > 0) {
    const activeId = computeActiveWorkoutId(date, workouts);
    return (
      <FlatList
        testID="day-workout-list"
        data={workouts}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        scrollEnabled={!isLoading}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <WorkoutCard workout={item} isActive={item.id === activeId} />}
        ListFooterComponent={
          <View style={{ paddingBottom: inset }}>
            {showAddCard ? (
              <AddWorkoutCard style={tw`mt-4`} onPress={() => router.navigate(BONUS_WORKOUTS_HREF)} />
            ) : null}
          </View>
        }
      />
    );
  }
  // The order of the cases matters: a failed load comes first, so that missing data is not shown
  // as a rest day or as the peak day.
  return (
    <View style={[tw`flex-1`, { paddingBottom: inset }]}>
      {failed ? (
        <View style={tw`flex-1 items-center justify-center gap-4 rounded-xl border border-gray-700 px-6`}>
          <Text weight="bold" style={tw`text-center text-base text-white`}>
            Your workouts could not be loaded.
          </Text>
          <Button onPress={onRetry}>Try again</Button>
        </View>
      ) : date === peakDate ? (
        <EmptyWorkoutPeakDay />
      ) : (
        <EmptyWorkoutDay date={date} />
      )}
    </View>
  );
}

/** One mounted week's day area: the selected day, and during a day change the day it goes to. */
export function WorkoutsForDay({ week, isCenter }: { week: WeekDescriptor; isCenter: boolean }) {
  const { activeWeekday, pendingLandingWeekday } = useWeekSwipe();
  const [byDate, { loading, error, refetch }] = useWeekWorkoutsByDate(week);
  const { userProgram } = useUserProgram();
  const { hasActiveProgram } = useFlowStatus();

  // A side week shows the weekday the carousel is about to land on, or the active one if no
  // landing is pending, so the right day is already drawn when the week slides in.
  const weekday = isCenter ? activeWeekday : (pendingLandingWeekday ?? activeWeekday);
  const date = week.dates[weekday] ?? week.dates[0];
  const today = useToday();
  const attributes = userProgram?.attributes;
  // Cuts a possible time part off, leaving `yyyy-MM-dd`; strings of that form sort by date and can
  // be compared directly.
  const startDate = attributes?.startDate?.slice(0, 10) ?? null;
  const endDate = attributes?.endDate?.slice(0, 10) ?? null;
  // The end date is excluded: with an end of 27 April, the 26th is a program day and the 27th is
  // not, which keeps the peak tile off the end date.
  const isProgramDay = !!userProgram && !!startDate && !!endDate && date >= startDate && date < endDate;
  const readFinalWeek = isCenter && !!userProgram && !!endDate;
  // Reads the seven days ending on the end date, so 21 to 27 April for an end on the 27th. Side
  // weeks skip the query, as they show no tile.
  const { workouts: finalWeek } = useUserWorkouts(
    readFinalWeek && endDate
      ? { variables: { startDate: isoMinusDays(endDate, 6), endDate }, fetchPolicy: 'cache-and-network' }
      : skipToken,
  );
  const showPeakTile = isCenter && isProgramDay && hasFinishedFinalWorkouts(finalWeek) && !!userProgram?.id;
  const workouts = (byDate[date] ?? []) as WorkoutListingFieldsFragment[];
  // An empty day gets no add card, since its panel carries its own entry. The target layer of a
  // slide goes without one too, even when it is today.
  const showAddCard = isCenter && workouts.length > 0 && date === today && hasActiveProgram;
  const peakDate = userProgram ? peakDateOf(userProgram) : null;
  // A retry in progress clears the failure, so the panel gives way to placeholders until the
  // answer comes.
  const failed = !!error && !loading;

  const common = { isLoading: loading, failed, onRetry: refetch, peakDate };
  return (
    <View style={tw`flex-1 gap-4`}>
      {showPeakTile && userProgram?.id ? <PeakDateReachedTile programId={userProgram.id} /> : null}
      <View style={tw`flex-1 overflow-hidden`}>
        <DaySlideLayers
          isCenter={isCenter}
          date={date}
          renderDay={(day, isTarget) => (
            // inset as the date heading above: the cards' borders and corners stay inside the clip
            <View style={tw`flex-1 px-4`}>
              <DayWorkoutsContent
                date={day}
                workouts={(byDate[day] ?? []) as WorkoutListingFieldsFragment[]}
                showAddCard={!isTarget && showAddCard}
                {...common}
              />
            </View>
          )}
        />
      </View>
    </View>
  );
}

/** One mounted week's layer, placed by the week carousel. */
export function WeekTilesPanel({ week }: { week: WeekDescriptor }) {
  // All panels fill the same area and are set apart by their animated style. Those beside the
  // centre are hidden from screen readers.
  const { centerWeekIndex } = useWeekSwipe();
  const panelStyle = useWeekPanelStyle(week.weekIndex);
  const isCenter = week.weekIndex === centerWeekIndex;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, panelStyle]} aria-hidden={!isCenter}>
      <WorkoutsForDay week={week} isCenter={isCenter} />
    </Animated.View>
  );
}

/** The dashboard's day area: one panel per mounted week, sliding with the week strip. */
export function TodaysWorkouts() {
  // Keyed by week, so a week that stays mounted after a move keeps its panel and state.
  const { mountedWeeks } = useWeekSwipe();
  return (
    <View style={tw`flex-1`}>
      {mountedWeeks.map((week) => (
        <WeekTilesPanel key={week.weekId} week={week} />
      ))}
    </View>
  );
}
