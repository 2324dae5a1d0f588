/*
 * Fixes the variables that three builders produce for the LogSet mutation, for a logged set, a
 * missed attempt and a cardio set, and the optimistic answer made from them. The builders are
 * pure: form values go in and variables come out, or null when there is nothing to send, and
 * optimisticLogSet turns those variables into a full answer.
 */
import {
  buildCardioLogSetVariables,
  buildLogSetVariables,
  buildMissedAttemptVariables,
  optimisticLogSet,
} from '@/api/hooks/exercises/logSetVariables';

describe('LogSet variables of a logged set', () => {
  // Empty input differs by field: a weight is left out, a value is sent as null. A distance of 0
  // is kept, so zero does not count as empty.
  test.each([
    [
      'reps and weight',
      { performedValue: '5', performedWeight: 225 },
      { performedValue: '5', performedWeight: 225 },
    ],
    ['an empty weight is left out', { performedValue: '5', performedWeight: null }, { performedValue: '5' }],
    [
      'an unparsable weight is left out',
      { performedValue: '5', performedWeight: NaN },
      { performedValue: '5' },
    ],
    [
      'an empty value is sent as null',
      { performedValue: '', performedWeight: 100 },
      { performedValue: null, performedWeight: 100 },
    ],
    ['a blank value is sent as null', { performedValue: '  ' }, { performedValue: null }],
    [
      'time and distance as numbers',
      { performedValue: '90', performedDuration: 90, performedDistance: 0 },
      { performedValue: '90', performedDuration: 90, performedDistance: 0 },
    ],
    ['a dimension the card does not write is not sent', {}, {}],
  ])('%s', (_case, values, sent) => {
    expect(buildLogSetVariables({ id: '11', difficulty: 2, missedAttempts: 0, ...values })).toEqual({
      id: '11',
      difficulty: 2,
      missedAttempts: 0,
      ...sent,
    });
  });

  // Starting from 1 missed attempt, only difficulty 5 together with allowed attempts adds one,
  // giving 2. Either condition alone leaves it at 1.
  test.each([
    [5, true, 2],
    [4, true, 1],
    [5, false, 1],
  ])(
    'difficulty %i with attempts allowed: %p sends %i missed attempts',
    (difficulty, allowsAttempts, missed) => {
      expect(
        buildLogSetVariables({ id: '11', difficulty, missedAttempts: 1, allowsAttempts }).missedAttempts,
      ).toBe(missed);
    },
  );

  test('the optimistic answer marks the set logged with what was sent', () => {
    const variables = buildLogSetVariables({
      id: '11',
      difficulty: 3,
      missedAttempts: 0,
      performedValue: '5',
    });
    // Dimensions that were not sent appear as null, so that the answer has every field, and
    // newBests stays empty because only the backend can tell.
    expect(optimisticLogSet(variables)).toEqual({
      logSet: {
        __typename: 'UserExerciseSet',
        id: '11',
        isLogged: true,
        difficulty: 3,
        missedAttempts: 0,
        performedValue: '5',
        performedWeight: null,
        performedDistance: null,
        performedDuration: null,
        newBests: [],
        newGoalPerformanceBest: null,
      },
    });
  });
});

describe('LogSet variables of a missed attempt', () => {
  test('send noEffects with the raised missed attempts and the entered value, nothing else', () => {
    const variables = buildMissedAttemptVariables({ id: '11', missedAttempts: 1, performedValue: '3' });
    expect(variables).toEqual({ id: '11', missedAttempts: 2, noEffects: true, performedValue: '3' });
    // The value '3' is sent but not shown as performed, since noEffects keeps the set open.
    expect(optimisticLogSet(variables!).logSet).toMatchObject({
      isLogged: false,
      difficulty: null,
      performedValue: null,
      performedWeight: null,
      newBests: [],
    });
  });

  // A lone space counts as empty too. Callers must check for null before sending.
  test.each([undefined, null, '', ' '])('nothing is sent without an entered value (%p)', (value) => {
    expect(buildMissedAttemptVariables({ id: '11', missedAttempts: 0, performedValue: value })).toBeNull();
  });
});

describe('LogSet variables of an interval cardio set', () => {
  // Text that is no number, such as 'abc', still goes out as performedValue, while
  // performedDistance becomes null.
  test.each([
    ['1.5', 1.5],
    ['', null],
    ['abc', null],
  ])('distance %p is sent as text and as the number %p', (distance, number) => {
    expect(buildCardioLogSetVariables({ id: '11', distance, totalDuration: 600 })).toEqual({
      id: '11',
      difficulty: 2,
      performedWeight: null,
      performedValue: distance,
      performedDistance: number,
      performedDuration: 600,
    });
  });
});
