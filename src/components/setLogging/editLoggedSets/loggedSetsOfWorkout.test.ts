/*
 * Looks up exercises and sets in one workout of two circuits and checks which slot is chosen,
 * which of its sets remain and how they are mapped. Further cases build smaller workouts for the
 * date fallback and pass null for a workout that is absent.
 */
import { loggedSetsOfWorkout } from '@/src/components/setLogging/editLoggedSets/loggedSetsOfWorkout';
import { warmup, work, workoutRecord, type WorkoutSpec } from '@/test/workoutCache';

const logged = (id: string, fields: Record<string, unknown> = {}) => ({ ...work(id, true), fields });

function loaded(spec: Partial<WorkoutSpec> & Pick<WorkoutSpec, 'circuits'>) {
  const attributes = workoutRecord({ id: 'w1', ...spec });
  return { __typename: 'UserWorkoutEntity', id: 'w1', attributes } as never;
}

/**
 * The exercise id squat matches two slots: as the replaced exercise in the first circuit and as
 * the exercise itself in the second. The first of them also holds a logged warmup and an unlogged
 * work set, one for each filter.
 */
const WORKOUT = loaded({
  scheduledDate: '2025-03-04',
  circuits: [
    {
      slots: [
        {
          exercise: { id: 'bench' },
          sets: [logged('b1')],
        },
        {
          exercise: { id: 'squat-variation' },
          originalExerciseId: 'squat',
          sets: [
            { ...warmup('w-1'), isLogged: true },
            logged('s1', { performedValue: '5', performedWeight: 185, difficulty: 3, missedAttempts: 1 }),
            work('s2'),
            logged('s3', { difficulty: 9 }),
          ],
        },
      ],
    },
    { slots: [{ exercise: { id: 'squat' }, sets: [logged('s4')] }] },
  ],
});

describe('the logged sets of an exercise in a workout', () => {
  test('only logged work sets are listed, in stored order, with stored values and a level for the difficulty', () => {
    const { sets, date, exercise } = loggedSetsOfWorkout(WORKOUT, 'squat', 's3');
    // w-1 is dropped as a warmup and s2 as not logged.
    expect(sets.map((set) => set.id)).toEqual(['s1', 's3']);
    // Stored difficulty 3 becomes 'hard', the fourth level counted from 0, and values the set
    // lacks come back as null.
    expect(sets[0]).toEqual({
      id: 's1',
      performedValue: '5',
      performedWeight: 185,
      performedDistance: null,
      performedDuration: null,
      difficulty: 'hard',
      missedAttempts: 1,
      intervals: [],
    });
    // a position outside the scale is no difficulty
    expect(sets[1]?.difficulty).toBeNull();
    expect(date).toBe('2025-03-04');
    // The slot was matched through the exercise it replaced, yet the exercise returned is the one
    // now in the slot.
    expect(exercise?.id).toBe('squat-variation');
  });

  // The s4 case shows the set id being tried first: the slot in the first circuit matches squat as
  // well and comes earlier.
  test.each([
    ['the slot holding the set wins over an earlier slot of the exercise', 'squat', 's4', ['s4']],
    [
      'an unknown set falls back to the first slot of the exercise or the one it replaced',
      'squat',
      'nope',
      ['s1', 's3'],
    ],
    ['without a set id, the first slot of the exercise', 'bench', null, ['b1']],
    ['no slot of the exercise: nothing', 'row', null, []],
  ])('%s', (_rule, exerciseId, setId, ids) => {
    expect(loggedSetsOfWorkout(WORKOUT, exerciseId, setId).sets.map((set) => set.id)).toEqual(ids);
  });

  test("the date is the workout's day, else its start, else empty", () => {
    const circuits = [{ slots: [{ exercise: { id: 'squat' }, sets: [logged('s1')] }] }];
    const started = loaded({ circuits });
    (started as { attributes: { startedAt: string } }).attributes.startedAt = '2025-03-04T17:00:00Z';
    expect(loggedSetsOfWorkout(started, 'squat').date).toBe('2025-03-04T17:00:00Z');
    // A new workout is built here because the one above now carries a start time.
    expect(loggedSetsOfWorkout(loaded({ circuits }), 'squat').date).toBe('');
    expect(loggedSetsOfWorkout(null, 'squat')).toEqual({ sets: [], date: '', exercise: null });
  });
});
