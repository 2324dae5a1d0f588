// Chart inputs for the tests of the progress chart: an exercise's performance data built the way
// the performance view builds it, and chart points from plain dates and values.
import type { BestSetRow } from '@/api/hooks/exercises/useUserExerciseBestSets';
import { getExercisePerformanceConfig } from '@/lib/measurement/performanceConfig';
import { useExerciseDerivedFields } from '@/lib/measurement/useExerciseDerivedFields';
import type { ProgressChartPoint } from '@/src/components/progress/chart/buildChartPoints';
import type { PerformanceData } from '@/src/components/progress/usePerformanceData';
import { historyRow } from '@/test/bestSetRows';
import { exerciseInfoAnswer, type InfoExerciseSpec } from '@/test/exerciseInfoMocks';

export type ChartDataSpec = {
  exercise?: InfoExerciseSpec;
  /** the user's record: one-rep maxima, best value and starting best */
  record?: {
    oneRepMax?: number | null;
    adjustedOneRepMax?: number | null;
    bestPerformedValue?: number | null;
    initialPerformanceValue?: number | null;
  };
  prefersMetric?: boolean;
  /** null: not answered yet */
  bestSets?: { previous: BestSetRow | null; rows: BestSetRow[] } | null;
};

export const WEIGHTED: InfoExerciseSpec = { repScheme: { type: 'reps' } };
export const DUMBBELL: InfoExerciseSpec = { type: 'dual_weight', repScheme: { type: 'reps' } };
export const JUMP: InfoExerciseSpec = {
  entryUnits: 'inches',
  type: 'bodyweight',
  repScheme: { type: 'reps' },
};
export const SPRINT_TIME: InfoExerciseSpec = {
  entryUnits: 'seconds',
  type: 'sprint',
  repScheme: { type: 'distance_yards' },
};

/** A hook for `renderHook`: the performance data of exercise "squat" as `usePerformanceData` gives it. */
export function usePerformanceDataOf({
  exercise: spec = WEIGHTED,
  record = {},
  prefersMetric = false,
  bestSets = { previous: null, rows: [] },
}: ChartDataSpec): Pick<
  PerformanceData,
  'exercise' | 'userExercise' | 'performanceConfig' | 'derivedFields' | 'prefersMetric' | 'bestSets'
> {
  const answer = exerciseInfoAnswer('squat', 'Back Squat', spec, record.initialPerformanceValue ?? null);
  const userExercise = {
    ...answer.myUserExercise,
    attributes: { ...answer.myUserExercise.attributes, ...record },
  };
  const exercise = userExercise.attributes.exercise.data;
  const derivedFields = useExerciseDerivedFields({ exercise });
  const performanceConfig = getExercisePerformanceConfig({
    exercise,
    userExercise,
    prefersMetric,
    mode: 'override',
  });
  return { exercise, userExercise, performanceConfig, derivedFields, prefersMetric, bestSets };
}

/** A chart point of a date and a value. */
export function pointAt(
  date: string,
  y: number,
  fields: Partial<ProgressChartPoint> = {},
): ProgressChartPoint {
  return { x: 'Sep', y, date, row: historyRow({ scheduledDate: date }), isVariant: false, ...fields };
}
