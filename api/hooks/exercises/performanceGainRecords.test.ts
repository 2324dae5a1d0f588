/*
 * Checks filterPerformanceGains on small trees of groups and exercises. The builders give groups
 * and the whole figures (0.9 and 99, 0.3 and 50) that match no sum used here, so an expected total
 * can only come from the exercises that were kept.
 */
import {
  filterPerformanceGains,
  type ExerciseGain,
  type PerformanceGains,
  type WorkoutTypeGains,
} from '@/api/hooks/exercises/performanceGainRecords';

/**
 * Has no best by default, so the filter drops it unless a test sets `performanceValue` or lists
 * its id as a goal; `fields` is spread last and wins over the defaults.
 */
const exercise = (id: string | number, fields: Partial<ExerciseGain> = {}): ExerciseGain => ({
  id,
  performanceGain: 0,
  totalPRs: 0,
  performanceValue: null,
  initialPerformanceValue: null,
  image: null,
  name: `Exercise ${id}`,
  type: null,
  entryUnit: null,
  repSchemeType: null,
  ...fields,
});

const group = (name: string, exercises: ExerciseGain[]): WorkoutTypeGains => ({
  name,
  performanceGain: 0.9,
  totalPRs: 99,
  exercises,
});

const gains = (byWorkoutType: WorkoutTypeGains[]): PerformanceGains => ({
  performanceGain: 0.3,
  totalPRs: 50,
  byWorkoutType,
});

describe('which gains the Progress tab shows', () => {
  test('the totals are sums of the shown exercises, not the server figures', () => {
    const shown = filterPerformanceGains(
      gains([
        group('strength', [
          exercise('1', { performanceValue: 300, performanceGain: 0.1, totalPRs: 2 }),
          exercise('2', { performanceGain: 0.5, totalPRs: 7 }),
        ]),
        group('speed', [exercise('3', { performanceValue: 10.5, performanceGain: 0.15, totalPRs: 1 })]),
      ]),
      new Set(),
    );
    // Exercise 2 has neither best nor goal, so its 0.5 and 7 are left out: 0.1 + 0.15 and 2 + 1
    // remain. The gain is a floating-point sum, hence the close comparison.
    expect(shown.performanceGain).toBeCloseTo(0.25);
    expect(shown.totalPRs).toBe(3);
    expect(
      shown.byWorkoutType.map(({ name, performanceGain, totalPRs, exercises }) => [
        name,
        performanceGain,
        totalPRs,
        exercises.map(({ id }) => id),
      ]),
    ).toEqual([
      ['strength', 0.1, 2, ['1']],
      ['speed', 0.15, 1, ['3']],
    ]);
  });

  // Goal 9 matches no exercise, so the group is emptied and removed, and the sums over no groups
  // keep their start value 0.
  test('a group without a best or a goal drops out; with none left both totals are 0', () => {
    const shown = filterPerformanceGains(
      gains([group('power', [exercise('1', { performanceGain: 0.2, totalPRs: 4 })])]),
      new Set(['9']),
    );
    expect(shown).toEqual({ performanceGain: 0, totalPRs: 0, byWorkoutType: [] });
  });

  test.each([
    ['a goal listed as text keeps an exercise sent as a number', 42, new Set(['42'])],
    ['a goal listed as a number keeps an exercise sent as text', '42', new Set([42])],
  ])('%s', (_rule, id, goals) => {
    const shown = filterPerformanceGains(
      gains([group('strength', [exercise(id, { performanceGain: 0.05, totalPRs: 1 })])]),
      goals,
    );
    // Only the comparison uses texts: the kept record still has its id in the type it came with,
    // and `toEqual` tells 42 from '42'.
    expect(shown.byWorkoutType[0]?.exercises.map((kept) => kept.id)).toEqual([id]);
    // a goal without a best still counts as sent
    expect([shown.performanceGain, shown.totalPRs]).toEqual([0.05, 1]);
  });

  // Sorting by id, by group name or by falling best would each change b, a, c.
  test('the server order of groups and exercises stays', () => {
    const shown = filterPerformanceGains(
      gains([
        group('speed', [exercise('b', { performanceValue: 1 }), exercise('a', { performanceValue: 2 })]),
        group('general', [exercise('c', { performanceValue: 3 })]),
      ]),
      new Set(),
    );
    expect(shown.byWorkoutType.flatMap(({ exercises }) => exercises.map(({ id }) => id))).toEqual([
      'b',
      'a',
      'c',
    ]);
  });
});
