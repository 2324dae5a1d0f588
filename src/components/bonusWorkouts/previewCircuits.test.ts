/*
 * Checks the rules by which a workout preview lays itself out: whether it has a warm-up card, what
 * its rounds label says and how far apart its cards stand. The two builders make circuits from
 * lists of sets.
 */
import { cardSpacing, hasWarmupCard, roundsLabel, type PreviewCircuit } from './previewCircuits';

/**
 * Warm-up sets come first: `sets(4, 1)` gives `w0`, then `s0` to `s3`.
 */
const sets = (work: number, warmups = 0) => [
  ...Array.from({ length: warmups }, (_, index) => ({ id: `w${index}`, isWarmup: true })),
  ...Array.from({ length: work }, (_, index) => ({ id: `s${index}`, isWarmup: false })),
];
const circuit = (id: string, exerciseSets: ReturnType<typeof sets>[], isWarmup = false): PreviewCircuit => ({
  id,
  isWarmup,
  exercises: exerciseSets.map((list, index) => ({ exercise: { id: `${id}-e${index}` }, sets: list })),
});

describe('workout preview rules', () => {
  // The lookup reads index 0 alone, so a first exercise with no sets hides the card even when the
  // second has two.
  test.each([
    [
      'a warm-up whose first exercise has sets',
      [circuit('wu', [sets(1)], true), circuit('c', [sets(3)])],
      true,
    ],
    ['only a later warm-up exercise has sets', [circuit('wu', [[], sets(2)], true)], false],
    ['no warm-up circuit', [circuit('c', [sets(3)])], false],
    [
      'a first set without an id',
      [{ id: 'wu', isWarmup: true, exercises: [{ sets: [{ id: null }] }] }],
      false,
    ],
  ])('warm-up card: %s', (_case, circuits, expected) => {
    expect(hasWarmupCard(circuits as PreviewCircuit[])).toBe(expected);
  });

  // `sets(4, 1)` holds five sets, four of them work sets, hence 4 rounds; an empty first exercise
  // gives 0, whatever the next one holds.
  test.each([
    [[sets(4, 1), sets(2), sets(2)], '4 Rounds'],
    [[sets(1), sets(3)], '1 Round'],
    [[[], sets(3)], '0 Rounds'],
  ])('rounds follow the first exercise’s work sets: %#', (exerciseSets, label) => {
    expect(roundsLabel(circuit('c', exerciseSets))).toBe(label);
  });

  test('cards stand 20 apart only when every circuit, warm-ups too, is a single exercise', () => {
    expect(cardSpacing([circuit('wu', [sets(1)], true), circuit('a', [sets(3)])])).toBe(20);
    expect(cardSpacing([circuit('wu', [sets(1), sets(1)], true), circuit('a', [sets(3)])])).toBe(36);
    expect(cardSpacing([circuit('a', [sets(3)]), circuit('b', [sets(3), sets(3)])])).toBe(36);
  });
});
