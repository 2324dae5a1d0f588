import type { UserWorkoutResultQuery } from '@/api/generated/graphql';
import { type RecapBestSetItem, selectShareTiles } from '@/src/components/recap/recapBestSets';
import { formatTime, formatWeight } from '@/src/components/recap/recapFormatters';
import type { WorkoutRecapStats } from '@/src/components/recap/WorkoutRecapContent';
import type { WorkoutRecapShareData } from '@/src/components/recap/WorkoutRecapShareTemplate';

/** The totals of one finished workout, as the finish answer and the result query both carry them. */
export type WorkoutResult = NonNullable<UserWorkoutResultQuery['userWorkoutResult']>;

/** What stands in for a result that is not at hand: nothing lifted, nothing counted. */
export const ZERO_RESULT: WorkoutResult = {
  __typename: 'UserWorkoutResult',
  totalLbsLiftedAllTime: 0,
  totalLbsLiftedInWorkout: 0,
  totalWorkouts: 0,
  streakLength: 0,
  workoutDuration: 0,
  wasStreakExtended: false,
  challengeUpdates: [],
};

const count = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The recap body's totals of a result; a field the result lacks counts as 0. */
export function recapStatsOf(result: WorkoutResult): WorkoutRecapStats {
  const lbsLiftedToday = count(result.totalLbsLiftedInWorkout);
  const totalLbsLifted = count(result.totalLbsLiftedAllTime);
  return {
    totalLbsLifted,
    lbsLiftedToday,
    previousTotalLbsLifted: totalLbsLifted - lbsLiftedToday,
    workoutDuration: count(result.workoutDuration),
    streakLength: count(result.streakLength),
    totalWorkouts: count(result.totalWorkouts),
  };
}

/** What the recaps read of a workout's template. */
export type TemplatedWorkout = {
  id?: string | null;
  sourceTemplateWorkout?: {
    data?: { attributes?: { type?: string | null; isGlobal?: boolean | null } | null } | null;
  } | null;
};

/** The template workout's type, else the fallback the caller reports. */
export function workoutTypeOf(workout: TemplatedWorkout | null | undefined, fallback: string): string {
  return workout?.sourceTemplateWorkout?.data?.attributes?.type ?? fallback;
}

/** The share card's data: the workout's name, its pounds and time as labels, its first three best sets. */
export function recapShareData(
  workoutName: string,
  stats: WorkoutRecapStats,
  items: readonly RecapBestSetItem[],
  metric: boolean,
): WorkoutRecapShareData {
  return {
    workoutName,
    liftedLabel: formatWeight(stats.lbsLiftedToday, metric),
    durationLabel: formatTime(stats.workoutDuration),
    tiles: selectShareTiles(items, 3),
  };
}
