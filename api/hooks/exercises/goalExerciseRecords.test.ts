/*
 * Checks the two steps from a category's raw list to goal-exercise records. parseGoalExercises
 * drops unusable entries and normalizes the rest; buildGoalExercisesFromCategory then pairs
 * entries with exercise details by text id and picks the rank and tracking property. Both are
 * plain functions of their arguments, so no client or rendering is needed.
 */
import {
  buildGoalExercisesFromCategory,
  parseGoalExercises,
} from '@/api/hooks/exercises/goalExerciseRecords';
import type { GoalExerciseDetails } from '@/api/hooks/exercises/useGoalExerciseDetails';
import { type ExerciseFacts, exerciseEntity } from '@/test/cycleRecapMocks';

const details = (facts: ExerciseFacts) => exerciseEntity(facts) as GoalExerciseDetails;

describe('reading a raw goal-exercise list', () => {
  test.each([
    ['text', 'goal'],
    ['a number', 12],
    ['null', null],
    ['a plain object', { exerciseId: 3 }],
  ])('%s is no list and gives none', (_case, raw) => {
    expect(parseGoalExercises(raw)).toEqual([]);
  });

  test('entries without a usable id are dropped; ids become text and the primary flag a boolean', () => {
    // Three of the seven entries remain. The flag 1 becomes true and a missing flag false; { id: 3
    // } goes because only exerciseId counts, and the nested object because it is neither text nor
    // number.
    expect(
      parseGoalExercises([
        { exerciseId: 12, isPrimary: 1 },
        { exerciseId: '7' },
        { id: 3 },
        null,
        'x',
        { exerciseId: { nested: true }, isPrimary: true },
        { exerciseId: '7', isPrimary: true },
      ]),
    ).toEqual([
      { exerciseId: '12', isPrimary: true },
      { exerciseId: '7', isPrimary: false },
      // a duplicate stays
      { exerciseId: '7', isPrimary: true },
    ]);
  });
});

describe('goal-exercise records of a category', () => {
  // The rows follow the decision order: missing entry units settle it first, even with 'reps';
  // then a rep scheme other than 'reps', or none; then units other than pounds. Only pounds with
  // 'reps' reaches oneRepMax.
  test.each<[string, string, Partial<ExerciseFacts>]>([
    ['a lift in pounds counted in repetitions', 'oneRepMax', { entryUnits: 'pounds', repSchemeType: 'reps' }],
    [
      'a time held in seconds',
      'bestGoalPerformance',
      { entryUnits: 'seconds', repSchemeType: 'timed_seconds' },
    ],
    [
      'a carry in pounds over yards',
      'bestGoalPerformance',
      { entryUnits: 'pounds', repSchemeType: 'distance_yards' },
    ],
    [
      'a jump in inches counted in repetitions',
      'bestGoalPerformance',
      { entryUnits: 'inches', repSchemeType: 'reps' },
    ],
    [
      'a pounds lift whose rep scheme has no type',
      'bestGoalPerformance',
      { entryUnits: 'pounds', repSchemeType: null },
    ],
    ['an exercise without entry units', 'bestPerformedValue', { entryUnits: null, repSchemeType: 'reps' }],
  ])('%s is tracked by %s', (_case, trackingProperty, facts) => {
    const [record] = buildGoalExercisesFromCategory(
      [{ exerciseId: 4, isPrimary: true }],
      [details({ id: '4', ...facts })],
    );
    expect(record.trackingProperty).toBe(trackingProperty);
  });

  test('one record per entry in the entries order, in the server component shape; a missing exercise is tracked by its best value', () => {
    const squat = details({ id: '4', name: 'Back Squat' });
    // The entry order 9, 4, 'ex-back-squat' differs from that of the details, and 9 has none, so
    // both the ordering and the missing case show in one result.
    const records = buildGoalExercisesFromCategory(
      [
        { exerciseId: 9, isPrimary: false },
        { exerciseId: 4, isPrimary: true },
        { exerciseId: 'ex-back-squat', isPrimary: false },
      ],
      [squat, details({ id: 'ex-back-squat' })],
    );
    // The entry without details still yields a record, with null data. It has no entry units
    // either, hence bestPerformedValue.
    expect(records[0]).toEqual({
      __typename: 'ComponentExerciseGoalExercises',
      id: '9',
      exercise: { __typename: 'ExerciseEntityResponse', data: null },
      rank: 'SECONDARY',
      trackingProperty: 'bestPerformedValue',
      qualifyingValue: null,
      type: 'STATIC',
      isSupplemental: false,
      trainingFocus: null,
      history: null,
      sourceGoalId: null,
    });
    expect(
      records.map(({ id, rank, exercise }) => [id, rank, exercise.data?.attributes?.name ?? null]),
    ).toEqual([
      ['9', 'SECONDARY', null],
      ['4', 'PRIMARY', 'Back Squat'],
      // an id that is not a numeral still finds its exercise
      ['ex-back-squat', 'SECONDARY', 'Exercise ex-back-squat'],
    ]);
  });
});
