import type {
  Enum_Exercise_Entryunits,
  Enum_Exercise_Type,
  Enum_Repscheme_Type,
  GetPerformanceGainsQuery,
} from '@/api/generated/graphql';
import { roundInitialPerformanceValue } from '@/lib/measurement/roundInitialPerformanceValue';

/** One exercise's best and its change since the starting value, in the stored unit. */
export type ExerciseGain = {
  /** the exercise id as the server sent it (a text, or a number) */
  id: string | number | null;
  performanceGain: number;
  totalPRs: number;
  performanceValue: number | null;
  /** rounded as the lists show starting values; still in the stored unit */
  initialPerformanceValue: number | null;
  /** the picture's public id on the image CDN */
  image: string | null;
  name: string;
  type: Enum_Exercise_Type | null;
  entryUnit: Enum_Exercise_Entryunits | null;
  repSchemeType: Enum_Repscheme_Type | null;
};

export type WorkoutTypeGains = {
  /** the workout type's wire string, or whatever name the server sent */
  name: string;
  performanceGain: number;
  totalPRs: number;
  exercises: ExerciseGain[];
};

export type PerformanceGains = {
  performanceGain: number;
  totalPRs: number;
  byWorkoutType: WorkoutTypeGains[];
};

type AnsweredGains = NonNullable<
  NonNullable<NonNullable<GetPerformanceGainsQuery['me']>['user']>['performanceGains']
>;
type AnsweredGroup = NonNullable<NonNullable<AnsweredGains['byWorkoutType']>[number]>;
type AnsweredExercise = NonNullable<NonNullable<AnsweredGroup['exercises']>[number]>;

const numberOr0 = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function publicIdOf(image: AnsweredExercise['image']): string | null {
  const metadata = image?.data?.attributes?.provider_metadata;
  if (!metadata || typeof metadata !== 'object') return null;
  const publicId = (metadata as { public_id?: unknown }).public_id;
  return typeof publicId === 'string' && publicId !== '' ? publicId : null;
}

function toExerciseGain(exercise: AnsweredExercise, prefersMetric: boolean): ExerciseGain {
  const entryUnit = exercise.entryUnit ?? null;
  return {
    id: exercise.id ?? null,
    performanceGain: numberOr0(exercise.performanceGain),
    totalPRs: numberOr0(exercise.totalPRs),
    performanceValue: exercise.performanceValue ?? null,
    initialPerformanceValue: roundInitialPerformanceValue(
      exercise.initialPerformanceValue,
      entryUnit,
      prefersMetric,
    ),
    image: publicIdOf(exercise.image),
    name: exercise.name ?? '',
    type: exercise.type ?? null,
    entryUnit,
    repSchemeType: exercise.repSchemeType ?? null,
  };
}

/** The answer's gains as plain records, in the server's order; null without any. */
export function toPerformanceGains(
  answered: AnsweredGains | null | undefined,
  prefersMetric: boolean,
): PerformanceGains | null {
  if (!answered) return null;
  return {
    performanceGain: numberOr0(answered.performanceGain),
    totalPRs: numberOr0(answered.totalPRs),
    byWorkoutType: (answered.byWorkoutType ?? []).flatMap((group) =>
      group
        ? [
            {
              name: group.name ?? '',
              performanceGain: numberOr0(group.performanceGain),
              totalPRs: numberOr0(group.totalPRs),
              exercises: (group.exercises ?? []).flatMap((exercise) =>
                exercise ? [toExerciseGain(exercise, prefersMetric)] : [],
              ),
            },
          ]
        : [],
    ),
  };
}

/**
 * What the Progress tab shows: every exercise with a best, and every goal exercise even without
 * one; groups left empty drop out. The totals are summed again over what is shown, so they never
 * count an exercise the athlete cannot see (the server's own figures are not used). Ids are
 * compared as texts: the goal list and the gains need not send them as the same type.
 */
export function filterPerformanceGains(
  gains: PerformanceGains,
  goalExerciseIds: ReadonlySet<string | number>,
): PerformanceGains {
  const goals = new Set([...goalExerciseIds].map(String));
  const byWorkoutType = gains.byWorkoutType.flatMap((group) => {
    const exercises = group.exercises.filter(
      (exercise) =>
        exercise.performanceValue != null || (exercise.id != null && goals.has(String(exercise.id))),
    );
    if (exercises.length === 0) return [];
    return [
      {
        ...group,
        exercises,
        performanceGain: exercises.reduce((sum, exercise) => sum + exercise.performanceGain, 0),
        totalPRs: exercises.reduce((sum, exercise) => sum + exercise.totalPRs, 0),
      },
    ];
  });
  return {
    byWorkoutType,
    performanceGain: byWorkoutType.reduce((sum, group) => sum + group.performanceGain, 0),
    totalPRs: byWorkoutType.reduce((sum, group) => sum + group.totalPRs, 0),
  };
}
