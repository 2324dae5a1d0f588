// Exercises, logged sets, workouts and best-set history rows for the tests of the record rules,
// the best-set formatting and the workout recap's best sets.
import type {
  Enum_Exercise_Entryunits,
  Enum_Exercise_Repdisplay,
  Enum_Exercise_Type,
  Enum_Repscheme_Type,
  GetUserExerciseBestSetsQuery,
} from '@/api/generated/graphql';
import type { BestSetRow } from '@/src/components/progress/formatBestSetStructured';
import type {
  RecapBestSetItem,
  RecapExercise,
  RecapSet,
  RecapWorkout,
} from '@/src/components/recap/recapBestSets';

/**
 * One spec feeds two shapes: slotExercise nests it as a workout slot's exercise and
 * bestSetExercise flattens it for a history row. Using the same spec on both sides gives both the
 * same exercise id.
 */
export type ExerciseSpec = {
  id: string;
  name: string;
  entryUnit: Enum_Exercise_Entryunits | null;
  type: Enum_Exercise_Type | null;
  repSchemeType: Enum_Repscheme_Type | null;
  /**
   * Read by bestSetExercise, which falls back to 'bilateral'; slotExercise does not pass it on.
   */
  repDisplay?: Enum_Exercise_Repdisplay;
  /**
   * Read by slotExercise, which falls back to false; the exercise of a history row does not carry
   * it.
   */
  hidePRDisplay?: boolean;
  /**
   * Left out, the slot's thumbnail has null data and recapItem gives a null imageId, as for BENCH.
   */
  publicId?: string;
};

export const SQUAT: ExerciseSpec = {
  id: 'squat',
  name: 'Back Squat',
  entryUnit: 'pounds',
  type: 'single_weight',
  repSchemeType: 'reps',
  publicId: 'exercises/back-squat',
};
export const BENCH: ExerciseSpec = {
  id: 'bench',
  name: 'Bench Press',
  entryUnit: 'pounds',
  type: 'single_weight',
  repSchemeType: 'reps',
};
export const SPRINT: ExerciseSpec = {
  id: 'sprint',
  name: '40 Yard Sprint',
  entryUnit: 'seconds',
  type: 'sprint',
  repSchemeType: 'distance_yards',
};
/**
 * The null entry unit passes through both exercise shapes unchanged, and recapItem turns it into
 * the metric kind 'non_weight'.
 */
export const PUSH_UP: ExerciseSpec = {
  id: 'push-up',
  name: 'Push-Up',
  entryUnit: null,
  type: 'bodyweight',
  repSchemeType: 'reps',
};

/** A slot's exercise as the workout fragments deliver it. */
export function slotExercise(spec: ExerciseSpec): RecapExercise {
  return {
    id: spec.id,
    attributes: {
      name: spec.name,
      hidePRDisplay: spec.hidePRDisplay ?? false,
      entryUnits: spec.entryUnit,
      type: spec.type,
      repScheme: { data: spec.repSchemeType ? { attributes: { type: spec.repSchemeType } } : null },
      thumbnail: {
        data: spec.publicId ? { attributes: { provider_metadata: { public_id: spec.publicId } } } : null,
      },
    },
  };
}

type Performed = Pick<
  RecapSet,
  'performedWeight' | 'performedValue' | 'performedDistance' | 'performedDuration'
>;

/** A logged set; `at` is its log time ("17:08" on a fixed day), null for none. */
export function logged(id: string | null, at: string | null, performed: Performed = {}): RecapSet {
  // `performed` is spread last, so it replaces the null defaults and a measure left out stays null
  // rather than undefined. The time is taken as UTC: "17:08" becomes 2025-03-04T17:08:00.000Z. A
  // set with a null time still counts as logged.
  return {
    id,
    isLogged: true,
    loggedAt: at === null ? null : `2025-03-04T${at}:00.000Z`,
    performedWeight: null,
    performedValue: null,
    performedDistance: null,
    performedDuration: null,
    ...performed,
  };
}

/**
 * The weight is a number but the reps are text: lift('s1', '17:08', 225, '5') gives
 * performedWeight 225 and performedValue '5', with distance and duration null.
 */
export const lift = (id: string, at: string | null, weight: number | null, reps: string) =>
  logged(id, at, { performedWeight: weight, performedValue: reps });

/**
 * Each slot pairs an exercise with its sets in order; a null among the sets is kept in its place.
 */
export type CircuitSpec = { isWarmup?: boolean; slots: [ExerciseSpec, (RecapSet | null)[]][] };

/**
 * Circuits, slots and sets keep the order given, and a circuit is a working one unless marked as
 * warm-up. The sets arrays are handed on, not copied, so a list shared between two slots is the
 * same array in both.
 */
export function workoutOf(...circuits: CircuitSpec[]): RecapWorkout {
  return {
    circuits: circuits.map(({ isWarmup = false, slots }) => ({
      isWarmup,
      exercises: slots.map(([spec, sets]) => ({ exercise: slotExercise(spec), sets })),
    })),
  };
}

export function bestSetExercise(spec: ExerciseSpec): NonNullable<BestSetRow['exercise']> {
  // The slug repeats the id and repSchemeKey repeats repSchemeType, so a test built on this cannot
  // tell which of the two a reader used.
  return {
    __typename: 'BestSetExercise',
    id: spec.id,
    slug: spec.id,
    name: spec.name,
    entryUnit: spec.entryUnit,
    type: spec.type,
    repSchemeType: spec.repSchemeType,
    repSchemeKey: spec.repSchemeType,
    repDisplay: spec.repDisplay ?? 'bilateral',
  };
}

type RowSpec = Partial<Omit<BestSetRow, 'exercise' | '__typename'>> & { exercise?: ExerciseSpec | null };

/** A history row with every selected field; an exercise of null stands for a row without one. */
export function historyRow({ exercise = SQUAT, ...fields }: RowSpec): BestSetRow {
  // Leaving `exercise` out gives the squat, since the default applies to undefined but not to
  // null. The other fields are spread last and override one by one: changing `date` leaves
  // `scheduledDate` at 2025-03-04, so a row on another day needs both.
  return {
    __typename: 'BestSetRow',
    exercise: exercise ? bestSetExercise(exercise) : null,
    date: '2025-03-04T17:00:00.000Z',
    scheduledDate: '2025-03-04',
    userWorkoutId: 'w1',
    userWorkoutSetId: null,
    performedValue: null,
    performedWeight: null,
    performedDistance: null,
    performedDuration: null,
    difficulty: 2,
    oneRepMax: null,
    adjustedOneRepMax: null,
    isTesting: false,
    tags: [],
    ...fields,
  };
}

/** The answer of `GetUserExerciseBestSets` with these rows and starting value. */
export function bestSetsAnswer(
  rows: BestSetRow[],
  initialPerformanceValue: number | null = null,
): GetUserExerciseBestSetsQuery {
  return {
    myUserExercise: {
      __typename: 'UserExerciseEntity',
      attributes: {
        __typename: 'UserExercise',
        initialPerformanceValue,
        bestSets: { __typename: 'UserExerciseBestSets', previous: [], rows },
      },
    },
  };
}

/**
 * One recap best-set row as the recap draws it: "225 lbs × 5 reps" of the exercise, a plain
 * best set unless a type and rank are given.
 */
export function recapItem(
  spec: ExerciseSpec,
  setId: string,
  fields: Partial<RecapBestSetItem> = {},
): RecapBestSetItem {
  // The flags follow from the type: 'pr' with rank 3 gives isPr true and prRank 3, while 'base'
  // with rank 3 gives isBaseline true and prRank null.
  const isPr = fields.type === 'pr';
  // `fields` is spread last, so an explicit isPr or prRank beats the derived one. Nothing is
  // recomputed from the overrides: performedWeight 205 alone still leaves the formatted text and
  // performanceRawValue at 225.
  return {
    exerciseId: spec.id,
    formattedSet: { primary: { value: '5', unit: 'reps' }, secondary: { value: '225', unit: 'lbs' } },
    name: spec.name,
    imageId: spec.publicId ?? null,
    metricKind: spec.entryUnit === 'pounds' ? 'weight' : 'non_weight',
    userWorkoutSetId: setId,
    isPr,
    isBaseline: fields.type === 'base',
    prRank: isPr ? (fields.rank ?? null) : null,
    loggedAt: null,
    performedWeight: 225,
    performedValue: '5',
    performanceSide: 'secondary',
    performanceRawValue: 225,
    ...fields,
  };
}
