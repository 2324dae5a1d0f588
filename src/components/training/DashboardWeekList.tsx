/*
 * Draws the dashboard's workout cards for one week. The rules module turns the week and the day
 * count into the shown workouts, the active id and an optional bonus suggestion, and the component
 * turns those into cards. A press passes through one of two local handlers, which build the route
 * parameters and push the screen. Nothing is stored here: each render derives it all again from
 * the props and the season hook.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import type { GetWorkoutWeekQuery } from '@/api/generated/graphql';
import {
  activeWorkoutId,
  bonusSuggestion,
  cardLabel,
  displayStatus,
  shownWorkouts,
  workoutDayCount,
  type WeekWorkout,
  type WorkoutDayFields,
} from '@/src/components/training/dashboardWeekRules';
import { SkeletonBlock } from '@/src/components/training/SkeletonBlock';
import { useSeason } from '@/src/components/training/useSeason';
import { WorkoutCard } from '@/src/components/training/WorkoutCard';
import type { WorkoutDisplayStatus } from '@/src/components/training/workoutDisplayStatus';
import { WORKOUT_DISPLAY_STATUS } from '@/src/components/training/workoutDisplayStatus';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

/**
 * The query's null is stripped here and added back on the prop, where a null week means that
 * placeholders are drawn.
 */
type Week = NonNullable<GetWorkoutWeekQuery['myWorkoutWeek']>;

type DashboardWeekListProps = {
  week: Week | null;
  today: Date | null;
  viewedIso: string;
  isCurrentWeek: boolean;
  program: WorkoutDayFields;
};

/**
 * Cards start 20 units below their place and transparent, then rise while fading in. Both animated
 * groups share these values.
 */
const RISE_FROM = { opacity: 0, translateY: 20 };
const RISE_TO = { opacity: 1, translateY: 0 };
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

function Placeholders() {
  return (
    <View style={{ gap: 12 }} testID="workout-list-placeholder">
      {PLACEHOLDER_ROWS.map((row) => (
        <View key={row} style={tw`overflow-hidden rounded-xl bg-gray-800 opacity-50`}>
          <SkeletonBlock width="100%" height={50} />
        </View>
      ))}
    </View>
  );
}

/** The viewed week's planned workouts as "Day N" cards, with the bonus and mobility in the current week. */
export function DashboardWeekList({
  week,
  today,
  viewedIso,
  isCurrentWeek,
  program,
}: DashboardWeekListProps) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order when week changes from null to a value.
  const { isShowSeasonUI, checkIfInSeason } = useSeason();
  if (!week) return <Placeholders />;

  // The season affects the day count only if its UI is switched on and the week's end date, not
  // its start, falls in season.
  const dayCount = workoutDayCount(program, isShowSeasonUI && checkIfInSeason(week.endDate));
  const shown = shownWorkouts(week, dayCount);
  const activeId = activeWorkoutId(shown, isCurrentWeek);
  const suggestion = bonusSuggestion(week, shown, isCurrentWeek);
  // Testing against null rather than truthiness keeps block number 0: it becomes the string "0",
  // which is truthy and so still reaches the route parameters.
  const blockId = week.block?.number != null ? String(week.block.number) : undefined;
  const context = { week, today, now: new Date(), activeId };

  const openWorkout = (workout: WeekWorkout, status?: WorkoutDisplayStatus) => {
    // Only a workout whose id is in the week's own list opens; for any other the press does
    // nothing.
    if (!(week.workouts ?? []).some((entry) => entry?.id === workout.id)) return;
    // The bonus card passes its status in, so the rules are asked only for the planned cards.
    const workoutStatus = status ?? displayStatus(workout, context);
    router.push({
      pathname: '/workout/[workoutId]',
      params: {
        workoutId: workout.id,
        workoutDate: week.startDate ?? viewedIso,
        ...(blockId ? { blockId } : {}),
        ...(workoutStatus ? { workoutStatus } : {}),
      },
    });
  };
  const openMobility = () => {
    router.push({ pathname: '/mobility', params: blockId ? { blockId } : {} });
  };

  // Cards rise one after another, 50 ms apart: the first at 0, the third at 100 ms. The lower
  // group waits 250 ms, the delay a sixth card would have. Mobility appears throughout the current
  // week, with or without a suggestion.
  return (
    <View style={tw`mt-2`}>
      <View style={{ gap: 12 }}>
        {shown.map((workout, position) => (
          <AnimatedView key={workout.id} from={RISE_FROM} to={RISE_TO} duration={500} delay={position * 50}>
            <WorkoutCard
              name={cardLabel(position, dayCount)}
              description={workout.name ?? ''}
              status={workout.status ?? 'unstarted'}
              isActive={workout.id === activeId}
              onPress={() => openWorkout(workout)}
              testID={`workout-card-${workout.id}`}
            />
          </AnimatedView>
        ))}
      </View>
      {isCurrentWeek ? (
        <AnimatedView
          from={RISE_FROM}
          to={RISE_TO}
          duration={300}
          delay={250}
          style={[tw`mt-3`, { gap: 12 }]}
        >
          {suggestion ? (
            <>
              <Text weight="bold" style={tw`mt-3 text-center text-base text-white`}>
                Looking for more to do?
              </Text>
              <WorkoutCard
                name="Bonus"
                description={suggestion.name ?? ''}
                status={suggestion.status ?? 'unstarted'}
                isActive
                onPress={() => openWorkout(suggestion, WORKOUT_DISPLAY_STATUS.ACTIVE)}
                testID="bonus-workout-card"
              />
            </>
          ) : null}
          <WorkoutCard
            name="Bonus"
            description="Mobility"
            status="unstarted"
            theme="secondary"
            isActive
            onPress={openMobility}
            testID="mobility-card"
          />
        </AnimatedView>
      ) : null}
    </View>
  );
}
