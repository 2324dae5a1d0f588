/*
 * Pins down two parts of an exercise's header: how many attempts a set allows, and which letter
 * its slot carries. The letter tests chain both functions, from an exercise id to a position and
 * on to a letter, as the position alone may be undefined.
 */
import { allowedAttempts, exerciseLetter, getExerciseNumber } from '@/src/components/workout/exerciseHeader';

describe('allowedAttempts', () => {
  // Unequal maxima of 3 and 2 in the first rows reveal which source was used. The later rows keep
  // both at 3, so a result of 1 can only come from the suggested value.
  test.each([
    ['a scheduled workout takes the slot’s maximum', true, 3, 2, '3', 3],
    ['an unscheduled one the rep scheme’s', false, 3, 2, '3', 2],
    ['an unscheduled one without a rep scheme maximum allows one', false, 3, null, '3', 1],
    ['a scheduled slot without a maximum allows one', true, null, 3, '3', 1],
    ['suggested "5" brings 3 down to 1', true, 3, 3, '5', 1],
    ['suggested "2" keeps 3', true, 3, 3, '2', 3],
    ['no suggestion keeps 3', true, 3, 3, null, 3],
    ['as many as possible allows one', true, 3, 3, '*', 1],
    ['a complex allows one', true, 3, 3, '2+1', 1],
  ])('%s', (_case, isScheduled, slotMaxAttempts, repSchemeMaxAttempts, suggestedValue, expected) => {
    expect(allowedAttempts({ isScheduled, slotMaxAttempts, repSchemeMaxAttempts, suggestedValue })).toBe(
      expected,
    );
  });
});

describe('the slot letters of a circuit', () => {
  const circuit = {
    exercises: [{ exercise: { id: 'squat' } }, { exercise: { id: 'jump' } }, { exercise: { id: 'plank' } }],
  };

  test.each([
    ['squat', 'A'],
    ['jump', 'B'],
    ['plank', 'C'],
  ])('%s is "Exercise %s"', (exerciseId, letter) => {
    expect(exerciseLetter(getExerciseNumber(circuit, exerciseId, false))).toBe(letter);
  });

  test('an exercise that comes back takes its first slot’s letter', () => {
    // The jump now fills positions 1 and 3; the search stops at the first match, so both slots
    // share the letter B.
    const repeated = { exercises: [...circuit.exercises, { exercise: { id: 'jump' } }] };
    expect(getExerciseNumber(repeated, 'jump', false)).toBe(1);
  });

  test.each([
    ['a warm-up set', circuit, true],
    ['a circuit of one slot', { exercises: [{ exercise: { id: 'squat' } }] }, false],
  ])('%s has no position, which reads as "A"', (_case, slots, isWarmupSet) => {
    // The exercise is present in both cases, so the missing position comes from the warm-up flag
    // or the single slot, not from a failed search.
    const position = getExerciseNumber(slots, 'squat', isWarmupSet);
    expect(position).toBeUndefined();
    expect(exerciseLetter(position)).toBe('A');
  });
});
