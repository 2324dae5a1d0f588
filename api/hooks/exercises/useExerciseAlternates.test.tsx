/*
 * Runs useExerciseAlternates over mocked answers: without a slot id, through a complete swap, and
 * while a swap is still running. The swap test looks at the outcome from two sides, the values the
 * hook returns and the workout held in the Apollo cache, since one answer has to update both.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { WorkoutDetailFields } from '@/api/documents/workoutFragments';
import type { WorkoutDetailFieldsFragment } from '@/api/generated/graphql';
import { useExerciseAlternates } from '@/api/hooks/exercises/useExerciseAlternates';
import { alternatesMock, swapAnswer, swapMock } from '@/test/alternatesMocks';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { cacheWorkouts, work } from '@/test/workoutCache';

const BACK_SQUAT = { id: 'back-squat', name: 'Back Squat' };
const FRONT_SQUAT = { id: 'front-squat', name: 'Front Squat' };
const SLOT_ALTERNATES = {
  current: BACK_SQUAT,
  alternates: [
    { id: 'front-squat', name: 'Front Squat', score: 0.9 },
    { id: 'goblet-squat', name: 'Goblet Squat', score: 0.8 },
  ],
};
/**
 * The same object goes to the mock and to `replaceExercise`, which keeps the expected and the sent
 * variables equal.
 */
const SWAP = {
  userWorkoutExerciseId: 'slot-1',
  replacementExerciseId: 'front-squat',
  rememberForFutureWorkouts: true,
};

const names = (list: { attributes?: { name?: string | null } | null }[]) =>
  list.map((entry) => entry.attributes?.name);

describe('useExerciseAlternates', () => {
  test('asks nothing without a slot id', () => {
    // No answers are mocked, so the idle state has to come from the hook alone.
    const client = createTestClient([]);
    const { result } = renderHook(() => useExerciseAlternates(undefined), { wrapper: apolloWrapper(client) });
    expect(result.current).toMatchObject({
      loading: false,
      exercise: null,
      originalExercise: null,
      alternates: [],
    });
  });

  test('a swap lands on the cached slot: the open workout shows the new exercise and sets, the list is ranked again', async () => {
    const client = createTestClient([
      alternatesMock('slot-1', SLOT_ALTERNATES),
      swapMock(SWAP, { answer: swapAnswer('slot-1', FRONT_SQUAT, ['front-1', 'front-2']) }),
    ]);
    // The cached slot shares the id 'slot-1' with the alternates and the swap answer; with another
    // id the swap would not reach this workout. Its set ids differ from the answered ones, so sets
    // left over from before the swap would be noticed.
    cacheWorkouts(client, {
      id: 'W',
      scheduledDate: '2026-03-02',
      circuits: [
        {
          id: 'c1',
          slots: [{ id: 'slot-1', exerciseName: 'Back Squat', sets: [work('squat-1'), work('squat-2')] }],
        },
      ],
    });
    const { result } = renderHook(() => useExerciseAlternates('slot-1'), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(names(result.current.alternates)).toEqual(['Front Squat', 'Goblet Squat']);

    let answered: unknown;
    // Awaiting inside `act` lets the state updates caused by the answer finish before the result
    // is read.
    await act(async () => {
      answered = await result.current.replaceExercise(SWAP);
    });
    expect(answered).toMatchObject({ id: 'slot-1', sets: [{ id: 'front-1' }, { id: 'front-2' }] });

    // Reads the workout straight from the cache under its type name and id, without a request, so
    // it shows what the swap itself wrote.
    const workout = client.readFragment<WorkoutDetailFieldsFragment>({
      id: 'UserWorkout:W',
      fragment: WorkoutDetailFields,
      fragmentName: 'WorkoutDetailFields',
    });
    const slot = workout?.circuits?.[0]?.exercises?.[0];
    expect(slot?.exercise?.attributes?.name).toBe('Front Squat');
    expect(slot?.sets?.map((set) => set?.id)).toEqual(['front-1', 'front-2']);
    // the planned exercise is offered back first, and the new current one is gone from the list
    expect(result.current.exercise?.attributes?.name).toBe('Front Squat');
    // Front Squat led the list at 0.9 before the swap and is now the current exercise, so it
    // leaves; Back Squat takes its place in front and Goblet Squat stays.
    expect(names(result.current.alternates)).toEqual(['Back Squat', 'Goblet Squat']);
  });

  test('the swap state is true while the swap runs', async () => {
    // The hook gets no slot id here: the swap names its slot in its own variables, so it runs
    // without a loaded list.
    const client = createTestClient([swapMock(SWAP, { answer: swapAnswer('slot-1', FRONT_SQUAT, []) }, 50)]);
    const { result } = renderHook(() => useExerciseAlternates(undefined), { wrapper: apolloWrapper(client) });
    // Starts as a resolved promise because TypeScript does not count the assignment inside the
    // `act` callback as done before the later `await`.
    let pending: Promise<unknown> = Promise.resolve();
    // The swap is started but not awaited, so the running state can be observed; awaiting it here
    // would let it finish first.
    act(() => {
      pending = result.current.replaceExercise(SWAP);
    });
    await waitFor(() => expect(result.current.isReplacingExercise).toBe(true));
    await act(async () => {
      await pending;
    });
    expect(result.current.isReplacingExercise).toBe(false);
  });
});
