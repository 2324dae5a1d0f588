/*
 * Checks the walk that turns a workout record into step ids, and the two lookups built on the same
 * lists. Records come from the workout cache helpers, where circuits hold slots and slots hold
 * sets, and each case compares ids or found entities with a literal. Malformed lists are made by
 * spreading parts of a good record, so the type names stay valid except where a case changes them.
 */
import {
  findSetEntities,
  firstSetIdOfCircuitKind,
  getOrderedSetIds,
} from '@/src/components/workout/workoutSetOrder';
import { warmup, work, workoutRecord, type CircuitSpec } from '@/test/workoutCache';

/**
 * A capital W anywhere in an id makes the set a warm-up: 'AW1' is one, 'A1' is a work set. Ids of
 * work sets must therefore avoid that letter.
 */
const slot = (...ids: string[]) => ({
  sets: ids.map((id) => (id.includes('W') ? warmup(id) : work(id))),
});
const order = (...circuits: CircuitSpec[]) => getOrderedSetIds(workoutRecord({ id: 'W', circuits }));

describe('the set order', () => {
  // In the second case the slots hold 3, 1 and 2 work sets, so three passes run: A1 B1 C1, then A2
  // C2, then A3. The gaps left by exhausted slots must not show up in the result.
  test.each([
    [
      'first warm-up set of each slot, then the work sets by position, circuit by circuit',
      [{ slots: [slot('AW1', 'AW2', 'A1', 'A2', 'A3'), slot('B1', 'B2')] }, { slots: [slot('C1', 'C2')] }],
      ['AW1', 'A1', 'B1', 'A2', 'B2', 'A3', 'C1', 'C2'],
    ],
    [
      'slots that run out drop out of the later passes',
      [{ slots: [slot('A1', 'A2', 'A3'), slot('B1'), slot('C1', 'C2')] }],
      ['A1', 'B1', 'C1', 'A2', 'C2', 'A3'],
    ],
    [
      'three warm-up sets give one step; warm-up circuits give none',
      [
        { isWarmup: true, slots: [slot('X1', 'X2')] },
        { slots: [slot('AW1', 'AW2', 'AW3', 'A1'), slot('B1')] },
      ],
      ['AW1', 'A1', 'B1'],
    ],
    [
      'a workout with only a warm-up circuit has an empty order',
      [{ isWarmup: true, slots: [slot('X1')] }],
      [],
    ],
  ])('%s', (_case, circuits, expected) => {
    expect(order(...circuits)).toEqual(expected);
  });

  test('empty entries, records of another type and missing lists are passed over', () => {
    const workout = workoutRecord({ id: 'W', circuits: [{ slots: [slot('A1', 'A2'), slot('B1')] }] });
    const [circuit] = workout.circuits;
    const [first, second] = circuit.exercises;
    // Only A1 survives: A2 has a foreign type name, the second slot's list is null, and the last
    // slot's set has the right type but an empty id, which the final filter drops.
    const mixed = {
      circuits: [
        null,
        { __typename: 'WarmupMobilityCircuit', exercises: circuit.exercises },
        {
          ...circuit,
          exercises: [
            { ...first, sets: [null, first.sets[0], { ...first.sets[1], __typename: 'WarmupMobilitySet' }] },
            { ...second, sets: null },
            null,
            { ...second, sets: [{ ...second.sets[0], id: '' }] },
          ],
        },
      ],
    };
    expect(getOrderedSetIds(mixed)).toEqual(['A1']);
    expect(getOrderedSetIds(null)).toEqual([]);
    expect(getOrderedSetIds({ circuits: null })).toEqual([]);
  });
});

describe('finding a set', () => {
  // X1 is a work set inside a warm-up circuit, as a circuit's kind and a set's kind are
  // independent. DUP sits in two circuits so that the direction of the search matters.
  const workout = workoutRecord({
    id: 'W',
    circuits: [
      { id: 'warm', isWarmup: true, slots: [{ id: 'jacks', sets: [work('X1')] }] },
      { id: 'main', slots: [{ id: 'squat', sets: [warmup('AW1'), work('A1'), work('DUP')] }] },
      { id: 'finisher', slots: [{ id: 'row', exerciseName: 'Row', sets: [work('DUP')] }] },
    ],
  });

  test('gives the circuit, slot, exercise and set, warm-up circuits included', () => {
    expect(findSetEntities(workout, 'X1')).toMatchObject({
      circuit: { id: 'warm' },
      circuitItem: { id: 'jacks' },
      exercise: { __typename: 'ExerciseEntity' },
      set: { id: 'X1' },
    });
  });

  test('an id that occurs twice resolves to its last occurrence', () => {
    expect(findSetEntities(workout, 'DUP')).toMatchObject({
      circuit: { id: 'finisher' },
      exercise: { attributes: { name: 'Row' } },
    });
  });

  test('a slot without its exercise is not searched', () => {
    const [warm, main] = workout.circuits;
    // Copies the slot instead of changing it, because the other tests share this workout.
    const noExercise = {
      circuits: [warm, { ...main, exercises: [{ ...main.exercises[0], exercise: null }] }],
    };
    expect(findSetEntities(noExercise, 'A1')).toBeNull();
  });

  test.each([
    ['an unknown id', workout, 'nope'],
    ['no id', workout, undefined],
    ['a workout without circuits', { circuits: null }, 'A1'],
    ['no workout', null, 'A1'],
  ])('%s gives null', (_case, record, id) => {
    expect(findSetEntities(record, id)).toBeNull();
  });
});

describe('the first set of a kind of circuit', () => {
  test("is the first slot's first set in its own list, warm-up set or not", () => {
    const workout = workoutRecord({
      id: 'W',
      circuits: [
        { slots: [slot('AW1', 'A1')] },
        { isWarmup: true, slots: [{ sets: [] }, slot('X1')] },
        { isWarmup: true, slots: [slot('Y1')] },
      ],
    });
    // The leading warm-up set counts here, since the lookup takes the slot's own list and not the
    // set order.
    expect(firstSetIdOfCircuitKind(workout, false)).toBe('AW1');
    // the first warm-up circuit's first slot has no set: there is no first warm-up set
    expect(firstSetIdOfCircuitKind(workout, true)).toBeUndefined();
    // A missing workout is treated as one without circuits.
    expect(firstSetIdOfCircuitKind(null, false)).toBeUndefined();
  });
});
