// Workouts for tests of the workout screens and hooks: records with every field of both
// generations' fragments (null where a test does not care), written into a test client's
// cache, and the workout routes around a probe that reports what a hook returns.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Fragment, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { WorkoutDetailFields, WorkoutFields } from '@/api/documents/workoutFragments';
import type { WorkoutDetailFieldsFragment, WorkoutFieldsFragment } from '@/api/generated/graphql';

export type SetSpec = {
  id: string;
  isWarmup?: boolean;
  isLogged?: boolean;
  /** Fields of `WorkoutSetFields` in place of the defaults (`rest`, `suggestedValue`, `isTesting`...). */
  fields?: Record<string, unknown>;
};
/** An exercise's facts in place of the defaults (a bilateral "single_weight" exercise without a rep scheme). */
export type ExerciseSpec = {
  id?: string;
  type?: string;
  entryUnits?: string | null;
  repDisplay?: string;
  /** The rep scheme's `type`; a scheme is written only with one. */
  repSchemeType?: string;
  /** The rep scheme's `key` (its type unless given), `maxAttempts` (1) and `maxPRRepCount` (none). */
  repSchemeKey?: string;
  repSchemeMaxAttempts?: number;
  maxPRRepCount?: number | null;
  hidePRDisplay?: boolean;
  thumbnailId?: string;
};
export type SlotSpec = {
  id?: string;
  exerciseName?: string;
  exercise?: ExerciseSpec;
  /** The planned exercise's id (`originalExercise`); none unless given. */
  originalExerciseId?: string;
  /** The planned slot's `maxAttempts` (scheduled workouts only); none unless given. */
  maxAttempts?: number | null;
  /** The athlete's own record of the exercise (`oneRepMax` and the bests); none unless given. */
  userExercise?: { id: string; attributes: Record<string, unknown> } | null;
  sets: SetSpec[];
};
export type CircuitSpec = {
  id?: string;
  isWarmup?: boolean;
  /** First-generation circuits' rest between rounds (none unless given). */
  restTime?: number | null;
  slots: SlotSpec[];
};
export type WorkoutSpec = {
  id: string;
  status?: string;
  scheduledDate?: string | null;
  isOptional?: boolean;
  template?: { id: string; type: string; isGlobal: boolean } | null;
  /** The user program's first and last days (none unless given). */
  program?: { startDate: string; endDate: string };
  /** The focus the block's warm-up is picked by (none unless given). */
  focus?: string | null;
  endedAt?: string | null;
  updatedAt?: string | null;
  circuits: CircuitSpec[];
};

export const work = (id: string, isLogged = false): SetSpec => ({ id, isLogged });
export const warmup = (id: string): SetSpec => ({ id, isWarmup: true });

/** A set record with every field of `WorkoutSetFields`. */
export function setRecord({ id, isWarmup = false, isLogged = false, fields }: SetSpec) {
  return {
    __typename: 'UserExerciseSet' as const,
    id,
    appliedFilter: null,
    computedOneRepMax: null,
    convertedRampIncrement: null,
    difficulty: null,
    intervals: [],
    isLogged,
    isTesting: false,
    isWarmup,
    loggedAt: null,
    missedAttempts: null,
    newBests: null,
    newGoalPerformanceBest: null,
    performedDistance: null,
    performedDuration: null,
    performedValue: null,
    performedWeight: null,
    rest: 90,
    suggestedDifficulty: null,
    suggestedValue: '5',
    suggestedWeight: 135,
    ...fields,
  };
}

/** An exercise record with every field of `WorkoutExerciseFields`. */
export function exerciseRecord(id: string, name: string, spec: ExerciseSpec = {}) {
  return {
    __typename: 'ExerciseEntity',
    id: spec.id ?? id,
    attributes: {
      __typename: 'Exercise',
      entryUnits: spec.entryUnits ?? null,
      hidePRDisplay: spec.hidePRDisplay ?? false,
      name,
      repDisplay: spec.repDisplay ?? 'bilateral',
      repScheme: {
        __typename: 'RepSchemeEntityResponse',
        data: spec.repSchemeType
          ? {
              __typename: 'RepSchemeEntity',
              id: `rs-${spec.repSchemeType}`,
              attributes: {
                __typename: 'RepScheme',
                key: spec.repSchemeKey ?? spec.repSchemeType,
                maxAttempts: spec.repSchemeMaxAttempts ?? 1,
                maxPRRepCount: spec.maxPRRepCount ?? null,
                type: spec.repSchemeType,
              },
            }
          : null,
      },
      thumbnail: {
        __typename: 'UploadFileEntityResponse',
        data: spec.thumbnailId
          ? {
              __typename: 'UploadFileEntity',
              id: `file-${spec.thumbnailId}`,
              attributes: { __typename: 'UploadFile', provider_metadata: { public_id: spec.thumbnailId } },
            }
          : null,
      },
      type: spec.type ?? 'single_weight',
    },
  };
}

/** A workout record with the fields of `WorkoutDetailFields` and `WorkoutFields`. */
export function workoutRecord(spec: WorkoutSpec) {
  return {
    __typename: 'UserWorkout',
    id: spec.id,
    buildContext: null,
    focus: spec.focus ?? null,
    priority: null,
    updatedAt: spec.updatedAt ?? null,
    endedAt: spec.endedAt ?? null,
    name: `Workout ${spec.id}`,
    isOptional: spec.isOptional ?? false,
    sourceTemplateWorkout: {
      __typename: 'TemplateWorkoutEntityResponse',
      data: spec.template
        ? {
            __typename: 'TemplateWorkoutEntity',
            id: spec.template.id,
            attributes: {
              __typename: 'TemplateWorkout',
              isGlobal: spec.template.isGlobal,
              name: 'Template',
              type: spec.template.type,
              bonus_workout_categories: {
                __typename: 'BonusWorkoutCategoryRelationResponseCollection',
                data: [],
              },
              resolvedImage: { __typename: 'UploadFileEntityResponse', data: null },
            },
          }
        : null,
    },
    userProgram: {
      __typename: 'UserProgramEntityResponse',
      data: spec.program
        ? {
            __typename: 'UserProgramEntity',
            id: `P${spec.id}`,
            attributes: { __typename: 'UserProgram', peakDate: null, ...spec.program },
          }
        : null,
    },
    scheduledDate: spec.scheduledDate ?? null,
    startedAt: null,
    status: spec.status ?? 'unstarted',
    circuits: spec.circuits.map((circuit, c) => {
      const circuitId = circuit.id ?? `${spec.id}-c${c}`;
      return {
        __typename: 'UserCircuit',
        id: circuitId,
        isWarmup: circuit.isWarmup ?? false,
        restTime: circuit.restTime ?? null,
        exercises: circuit.slots.map((slot, s) => ({
          __typename: 'UserWorkoutExercise',
          id: slot.id ?? `${circuitId}-s${s}`,
          exercise: exerciseRecord(
            `${circuitId}-e${s}`,
            slot.exerciseName ?? `Exercise ${s + 1}`,
            slot.exercise,
          ),
          originalExercise: slot.originalExerciseId
            ? { __typename: 'ExerciseEntity', id: slot.originalExerciseId }
            : null,
          maxAttempts: slot.maxAttempts ?? null,
          userExercise: slot.userExercise
            ? {
                __typename: 'UserExerciseEntity',
                id: slot.userExercise.id,
                attributes: {
                  __typename: 'UserExercise',
                  oneRepMax: null,
                  initialPerformanceValue: null,
                  bestPerformedRepWeights: null,
                  bestPerformedValue: null,
                  bestPerformedValue5m: null,
                  bestPerformedValue30m: null,
                  ...slot.userExercise.attributes,
                },
              }
            : null,
          sets: slot.sets.map(setRecord),
          testGoalId: null,
        })),
      };
    }),
  };
}

export type ListedSpec = {
  id: string;
  status: string;
  order?: number | null;
  scheduledDate?: string | null;
  isOptional?: boolean;
  /** As `WorkoutSpec`'s: give the same to a workout that is also cached in full. */
  program?: { startDate: string; endDate: string };
};

/**
 * A listing entry of `GetUserWorkouts`. With `order` the workout comes from template `T<id>`
 * (as `workoutRecord` with that template id), without it from no template.
 */
export function listedWorkout({
  id,
  status,
  order,
  scheduledDate = null,
  isOptional = false,
  program,
}: ListedSpec) {
  return {
    __typename: 'UserWorkoutEntity',
    id,
    attributes: {
      __typename: 'UserWorkout',
      id,
      name: `Workout ${id}`,
      key: null,
      userProgram: {
        __typename: 'UserProgramEntityResponse',
        data: program
          ? {
              __typename: 'UserProgramEntity',
              id: `P${id}`,
              attributes: { __typename: 'UserProgram', peakDate: null, phaseConfig: null, ...program },
            }
          : null,
      },
      scheduledDate,
      status,
      isOptional,
      sourceTemplateWorkout: {
        __typename: 'TemplateWorkoutEntityResponse',
        data:
          order === undefined
            ? null
            : {
                __typename: 'TemplateWorkoutEntity',
                id: `T${id}`,
                attributes: {
                  __typename: 'TemplateWorkout',
                  isGlobal: false,
                  name: 'Template',
                  type: 'strength',
                  order,
                  resolvedImage: { __typename: 'UploadFileEntityResponse', data: null },
                },
              },
      },
    },
  };
}

/** Writes the workouts as both generations' queries would leave them. */
export function cacheWorkouts(client: ApolloClient, ...specs: WorkoutSpec[]) {
  for (const spec of specs) {
    const data = workoutRecord(spec);
    client.writeFragment({
      fragment: WorkoutDetailFields,
      fragmentName: 'WorkoutDetailFields',
      data: data as unknown as WorkoutDetailFieldsFragment,
    });
    client.writeFragment({
      fragment: WorkoutFields,
      fragmentName: 'WorkoutFields',
      data: data as unknown as WorkoutFieldsFragment,
    });
  }
}

/** The cached status of each workout, optimistic layers included or not. */
export function cachedStatuses(client: ApolloClient, optimistic: boolean) {
  const entries = client.cache.extract(optimistic) as Record<
    string,
    { __typename?: string; status?: string }
  >;
  return Object.fromEntries(
    Object.entries(entries)
      .filter(([, entry]) => entry?.__typename === 'UserWorkout')
      .map(([key, entry]) => [key, entry.status]),
  );
}

export const WARMUP_SCREEN = 'warm-up screen';
export const SET_SCREEN = 'set screen';
export const MOBILITY_SCREEN = 'mobility screen';

/**
 * The workout routes with `Screen` on the overview route, opened at `initialUrl`; `Providers`
 * (none unless given) stand between the client and the routes.
 */
export function renderOnWorkoutRoute(
  client: ApolloClient,
  Screen: () => ReactElement | null,
  initialUrl: string,
  Providers: ComponentType<{ children: ReactNode }> = Fragment,
) {
  return renderRouter(
    {
      _layout: () => (
        <ApolloProvider client={client}>
          <Providers>
            <Slot />
          </Providers>
        </ApolloProvider>
      ),
      index: () => <Text>home</Text>,
      'workout/[workoutId]/index': Screen,
      'workout/[workoutId]/warmup/[warmupId]': () => <Text>{WARMUP_SCREEN}</Text>,
      'workout/[workoutId]/set/[setId]/index': () => <Text>{SET_SCREEN}</Text>,
      mobility: () => <Text>{MOBILITY_SCREEN}</Text>,
    },
    { initialUrl },
  );
}

/**
 * The workout routes around a probe that runs `useHook` on the overview route, opened at
 * `initialUrl`; `current` holds the hook's latest answer.
 */
export function renderWorkoutRoute<T>(client: ApolloClient, useHook: () => T, initialUrl: string) {
  const seen = {} as { current: T };
  function Probe() {
    seen.current = useHook();
    return <Text>overview</Text>;
  }
  return { seen, ...renderOnWorkoutRoute(client, Probe, initialUrl) };
}
