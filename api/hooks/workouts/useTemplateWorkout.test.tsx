/*
 * Checks how a template's circuits are turned into the shape of a user workout, first through the
 * plain reshaping function and then through the hook that loads a template. The reshaped parts
 * carry generated ids, so the cases follow those closely: they must not repeat between two
 * reshapings, yet must stay the same wherever one loaded template is displayed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { GetTemplateWorkoutDocument } from '@/api/generated/graphql';
import { reshapeTemplateCircuits } from '@/api/hooks/workouts/templateCircuits';
import { useTemplateWorkout } from '@/api/hooks/workouts/useTemplateWorkout';
import { apolloWrapper, createTestClient } from '@/test/apollo';

/**
 * Covers the uneven inputs: a numeric exercise id beside string ones, an exercise with no `sets`,
 * and a last circuit with no `circuitExercises`.
 */
const CIRCUITS = [
  {
    isWarmup: true,
    circuitExercises: [
      {
        template: {
          primaryExercise: { id: 7 },
          sets: [{ isWarmup: true, rest: 30, difficulty: 2, value: '10', intensity: 0.5, intervals: [] }],
        },
      },
    ],
  },
  {
    isWarmup: false,
    circuitExercises: [
      {
        template: {
          primaryExercise: { id: '8' },
          sets: [{ isWarmup: false, rest: 90, difficulty: 4, value: '5' }],
        },
      },
      { template: { primaryExercise: { id: '9' } } },
    ],
  },
  { isWarmup: false },
];

/**
 * Pins the type name and a run of digits but not the number itself, so a case does not depend on
 * how many ids were made before it.
 */
const idPattern = (typename: string) => new RegExp(`^${typename}_\\d+$`);

describe('reshaping a template’s circuits', () => {
  test('each level carries a user workout’s type name and a made-up id; sets take suggestions', () => {
    const [warmupCircuit, workCircuit, emptyCircuit] = reshapeTemplateCircuits(CIRCUITS);
    // The numeric id 7 comes out as the string '7', and a set's `difficulty` and `value` come out
    // as `suggestedDifficulty` and `suggestedValue`.
    expect(warmupCircuit).toEqual({
      __typename: 'UserCircuit',
      id: expect.stringMatching(idPattern('UserCircuit')),
      isWarmup: true,
      exercises: [
        {
          __typename: 'UserWorkoutExercise',
          id: expect.stringMatching(idPattern('UserWorkoutExercise')),
          exercise: { __typename: 'ExerciseEntity', id: '7' },
          originalExercise: { __typename: 'ExerciseEntity', id: '7' },
          sets: [
            {
              __typename: 'UserExerciseSet',
              id: expect.stringMatching(idPattern('UserExerciseSet')),
              isWarmup: true,
              rest: 30,
              suggestedDifficulty: 2,
              suggestedValue: '10',
              intensity: 0.5,
              intervals: [],
            },
          ],
        },
      ],
    });
    // Exercise 9 has no sets in the input and must get an empty list, hence the 0.
    expect(workCircuit.exercises.map((exercise) => exercise.sets.length)).toEqual([1, 0]);
    expect(emptyCircuit.exercises).toEqual([]);
    expect(reshapeTemplateCircuits(null)).toEqual([]);
  });

  test('no made-up id repeats across two templates', () => {
    const ids = (circuits: ReturnType<typeof reshapeTemplateCircuits>) =>
      circuits.flatMap((circuit) => [
        circuit.id,
        ...circuit.exercises.flatMap((exercise) => [exercise.id, ...exercise.sets.map((set) => set.id)]),
      ]);
    // One pass over the input yields 8 ids: 3 circuits, 3 exercises and 2 sets. Two passes give
    // 16, and the set drops any repeat, so its size must be 16 too.
    const all = [...ids(reshapeTemplateCircuits(CIRCUITS)), ...ids(reshapeTemplateCircuits(CIRCUITS))];
    expect(new Set(all).size).toBe(all.length);
  });
});

const answer = (circuits: unknown) => ({
  data: {
    templateWorkout: {
      __typename: 'TemplateWorkoutEntityResponse',
      data: {
        __typename: 'TemplateWorkoutEntity',
        id: 'T1',
        attributes: {
          __typename: 'TemplateWorkout',
          name: 'Field Day',
          type: 'sport',
          isGlobal: true,
          isOptional: true,
          circuits,
          bonus_workout_categories: {
            __typename: 'BonusWorkoutCategoryRelationResponseCollection',
            data: [],
          },
          resolvedImage: { __typename: 'UploadFileEntityResponse', data: null },
        },
      },
    },
  },
});

describe('useTemplateWorkout', () => {
  test('two displays of one loaded template show the same made-up ids', async () => {
    // A mocked reply serves one request by default; two uses leave a reply for the second display
    // should it ask the backend again.
    const client = createTestClient([
      {
        request: { query: GetTemplateWorkoutDocument, variables: { id: 'T1' } },
        maxUsageCount: 2,
        result: answer(CIRCUITS),
      },
    ]);
    const first = renderHook(() => useTemplateWorkout({ id: 'T1' }), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    // A separate mount on the same client, so it shares the cached template but none of the first
    // mount's React state.
    const second = renderHook(() => useTemplateWorkout({ id: 'T1' }), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(second.result.current.loading).toBe(false));

    const shown = first.result.current.templateWorkout;
    expect(shown).toMatchObject({ id: 'T1', attributes: { name: 'Field Day' } });
    expect(shown.circuits).toHaveLength(3);
    // Compared by value across the two mounts, which fails if each mount generated its own ids.
    expect(second.result.current.templateWorkout.circuits).toEqual(shown.circuits);
    first.rerender({});
    // Compared by identity: a new object on each render would make memoized children and effects
    // that depend on it run again.
    expect(first.result.current.templateWorkout).toBe(shown);
  });

  test('without an id nothing is sent and the record holds empty circuits', async () => {
    const sent = jest.fn(() => answer(CIRCUITS));
    // Matches whatever variables are sent, so a request with an empty id would be counted as well.
    const client = createTestClient([
      { request: { query: GetTemplateWorkoutDocument, variables: () => true }, result: sent },
    ]);
    const { result } = renderHook(() => useTemplateWorkout({ id: undefined }), {
      wrapper: apolloWrapper(client),
    });
    // Mocked replies are produced asynchronously, so checking at once could pass with a request
    // still on its way.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).not.toHaveBeenCalled();
    expect(result.current.templateWorkout).toEqual({ circuits: [] });
  });
});
