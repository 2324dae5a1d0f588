/*
 * Pins the order, the cut at six and the source lookup of the "For You" suggestions. Short lists
 * with readable ids (`A1`, `M1`, `U1`) go through `forYouList` and `buildSourceIndex`, and the
 * results are compared by id and by source.
 */
import type { SuggestedWorkouts } from '@/api/hooks/workouts/useSuggestWorkouts';
import {
  buildSourceIndex,
  forYouList,
  sourceOf,
  type Suggestion,
} from '@/src/components/bonusWorkouts/forYouSuggestions';

const entry = (id: string) => ({ id }) as NonNullable<Suggestion>;
const ids = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => entry(`${prefix}${index + 1}`));

function lists(assessment: number, missed: number, unscheduled: number): SuggestedWorkouts {
  return {
    assessment: ids('A', assessment),
    missed: ids('M', missed),
    unscheduled: ids('U', unscheduled),
  } as SuggestedWorkouts;
}

const listed = (workouts: SuggestedWorkouts) => forYouList(workouts).map(({ workout }) => workout?.id);

describe('the "For You" list', () => {
  // In the first case 4 + 3 + 2 rows make nine, so the cut at six drops M3, U1 and U2; in the
  // third, 1 + 1 + 3 make five and nothing is cut.
  test.each([
    ['4 assessment, 3 missed, 2 unscheduled', lists(4, 3, 2), ['A1', 'A2', 'A3', 'A4', 'M1', 'M2']],
    ['6 assessment leave room for nothing else', lists(7, 1, 1), ['A1', 'A2', 'A3', 'A4', 'A5', 'A6']],
    ['unscheduled fill in behind fewer than six', lists(1, 1, 3), ['A1', 'M1', 'U1', 'U2', 'U3']],
    ['none', lists(0, 0, 0), []],
  ])('%s', (_case, workouts, expected) => {
    expect(listed(workouts)).toEqual(expected);
  });

  test('a template in both assessment and unscheduled is listed twice, and counts as an assessment', () => {
    const workouts = {
      assessment: [entry('T')],
      missed: [entry('M1')],
      unscheduled: [entry('T')],
    } as SuggestedWorkouts;
    expect(listed(workouts)).toEqual(['T', 'M1', 'T']);
    expect(forYouList(workouts).map(({ list }) => list)).toEqual(['assessment', 'missed', 'unscheduled']);
    // `sourceOf` searches assessment before unscheduled, so `T` stops at the first; `elsewhere` is
    // in no list and falls back to unscheduled.
    const index = buildSourceIndex(workouts);
    expect([sourceOf(index, 'T'), sourceOf(index, 'M1'), sourceOf(index, 'elsewhere')]).toEqual([
      'assessment',
      'missed',
      'unscheduled',
    ]);
  });

  test('a missing entry keeps its place and names no source', () => {
    const workouts = {
      assessment: [null, entry('A1')],
      missed: [],
      unscheduled: [],
    } as unknown as SuggestedWorkouts;
    // The null takes up a row, and so one of the six, while the id index drops it.
    expect(listed(workouts)).toEqual([undefined, 'A1']);
    expect(buildSourceIndex(workouts).assessment).toEqual(['A1']);
  });
});
