/*
 * Checks which exercises rankAlternates offers for a slot and in what order. `alt` builds the
 * entries, `answer` wraps them into a slot, and `ids` reduces the result to its ids in order. By
 * default the slot holds its planned exercise and no entry has that id, so nothing is put in front
 * or removed and only the ranking shows; the slot cases override this.
 */
import { Enum_Exercise_Type } from '@/api/generated/graphql';
import {
  rankAlternates,
  type AlternateRecord,
  type AlternatesAnswer,
} from '@/api/hooks/exercises/rankAlternates';

const subgroup = (id: string | null) => ({
  __typename: 'ExerciseSubgroupEntityResponse' as const,
  data: id ? { __typename: 'ExerciseSubgroupEntity' as const, id } : null,
});

/** An alternate `id` of `tier` with `score`, its subgroups given as "primary/secondary" ("-" for none). */
function alt(id: string, tier: number | null, score: number | null, subgroups = '-/-'): AlternateRecord {
  // For example 'legs/-' gives the primary subgroup 'legs' and no secondary one, while the default
  // '-/-' gives neither, which keeps an entry out of the tier-2 picks.
  const [primary, secondary] = subgroups.split('/').map((part) => (part === '-' ? null : part));
  return {
    __typename: 'AlternateExercise',
    id,
    tier,
    score,
    attributes: {
      __typename: 'Exercise',
      name: `Name ${id}`,
      primarySubgroup: subgroup(primary),
      secondarySubgroup: subgroup(secondary),
      thumbnail: null,
    },
  };
}

/**
 * Passing only `current` or only `planned` makes the two differ, which rankAlternates takes as a
 * swapped slot.
 */
function answer(
  alternates: AlternatesAnswer['alternates'],
  {
    current = 'planned',
    planned = 'planned',
    type = Enum_Exercise_Type.SingleWeight,
  }: { current?: string; planned?: string; type?: Enum_Exercise_Type } = {},
): AlternatesAnswer {
  return {
    currentExerciseId: current,
    originalExercise: {
      __typename: 'ExerciseEntity',
      id: planned,
      attributes: {
        __typename: 'Exercise',
        name: `Name ${planned}`,
        type,
        primarySubgroup: subgroup(null),
        thumbnail: null,
      },
    },
    alternates,
  };
}

const ids = (input: AlternatesAnswer) => rankAlternates(input).map((entry) => entry.id);

/**
 * Not in score order, so a missing sort would show: by score they run b 0.9, d 0.8, c 0.7, e 0.6,
 * a 0.5, and the cap of three leaves b, d, c.
 */
const FIVE_TIER_ONE = [
  alt('a', 1, 0.5),
  alt('b', 1, 0.9),
  alt('c', 1, 0.7),
  alt('d', 1, 0.8),
  alt('e', 1, 0.6),
];

describe('rankAlternates', () => {
  test.each([
    [
      'a weighted exercise keeps the three best tier-1 entries',
      Enum_Exercise_Type.SingleWeight,
      ['b', 'd', 'c'],
    ],
    ['bodyweight work is capped too', Enum_Exercise_Type.Bodyweight, ['b', 'd', 'c']],
    ['cardio keeps every tier-1 entry', Enum_Exercise_Type.Cardio, ['b', 'd', 'c', 'e', 'a']],
    ['sprints keep every tier-1 entry', Enum_Exercise_Type.Sprint, ['b', 'd', 'c', 'e', 'a']],
  ])('%s', (_rule, type, expected) => {
    expect(ids(answer(FIVE_TIER_ONE, { type }))).toEqual(expected);
  });

  test('tier 2 takes, by score, only entries that bring a subgroup not yet seen among tier 2', () => {
    // By score, 'none' brings nothing, 'first' brings legs, 'secondary-new' brings back,
    // 'both-seen' repeats both, 'same-twice' brings arms and 'late-new' brings core. An entry
    // counts as soon as one of its two subgroups is new. 't1' leads despite its score of 0.1,
    // because tier-1 picks come before tier-2 picks whatever the scores.
    const alternates = [
      alt('t1', 1, 0.1, 'legs/back'), // tier 1 fills no subgroup for tier 2
      alt('late-new', 2, 0.2, 'core/legs'),
      alt('both-seen', 2, 0.7, 'back/legs'),
      alt('first', 2, 0.9, 'legs/-'),
      alt('secondary-new', 2, 0.8, 'legs/back'),
      alt('none', 2, 0.95, '-/-'),
      alt('same-twice', 2, 0.6, 'arms/arms'),
    ];
    expect(ids(answer(alternates))).toEqual(['t1', 'first', 'secondary-new', 'same-twice', 'late-new']);
  });

  test('tiers other than 1 and 2, other type names and empty entries never show', () => {
    // Each rejected entry scores higher than 'kept', and those in other tiers bring subgroups of
    // their own, so only tier or type name can be what excludes them. A null tier is grouped under
    // the text 'null', which is not read.
    const alternates = [
      alt('tier-3', 3, 0.99, 'a/b'),
      alt('no-tier', null, 0.98, 'c/d'),
      { ...alt('other-type', 1, 0.97), __typename: 'Exercise' } as unknown as AlternateRecord,
      null,
      alt('kept', 2, 0.1, 'e/-'),
    ];
    expect(ids(answer(alternates))).toEqual(['kept']);
  });

  test('equal scores keep the order the server sent; entries without a score go last', () => {
    // A missing score ranks as minus infinity, so 'x' moves from first to last. The type is cardio
    // because the cap of three would otherwise cut 'x' off and hide its place.
    const alternates = [alt('x', 1, null), alt('first', 1, 0.5), alt('second', 1, 0.5), alt('third', 1, 0.5)];
    expect(ids(answer(alternates, { type: Enum_Exercise_Type.Cardio }))).toEqual([
      'first',
      'second',
      'third',
      'x',
    ]);
  });

  // The cap applies before the current exercise is removed: b, d, c without d leaves two rows, and
  // e does not move up. The planned exercise is added in front only when it differs from the
  // current one and is not picked already, so a swapped slot can show it without an alternate of
  // that id.
  test.each([
    [
      'a current exercise among the best three leaves two tier-1 rows',
      { current: 'd', planned: 'd' },
      ['b', 'c'],
    ],
    ['a swapped slot offers its planned exercise first', { current: 'b', planned: 'p' }, ['p', 'd', 'c']],
    [
      'a planned exercise among the picks stays in its place',
      { current: 'z', planned: 'd' },
      ['b', 'd', 'c'],
    ],
    ['a slot never swapped does not offer its own exercise', { current: 'b', planned: 'b' }, ['d', 'c']],
  ])('%s', (_rule, slot, expected) => {
    expect(ids(answer(FIVE_TIER_ONE, slot))).toEqual(expected);
  });

  // The two entries have different subgroups, so both are picked and only their scores decide the
  // order.
  test('without tier 1 the best tier-2 pick comes first', () => {
    expect(ids(answer([alt('low', 2, 0.3, 'a/-'), alt('high', 2, 0.6, 'b/-')]))).toEqual(['high', 'low']);
  });

  test('a swapped slot without alternates still offers its planned exercise', () => {
    const [planned] = rankAlternates(answer([], { current: 'now', planned: 'p' }));
    expect(planned).toMatchObject({ id: 'p', attributes: { name: 'Name p' } });
  });

  // The first three cases have five usable alternates and still give nothing, because both slot
  // ids are required before any ranking. In the last case the slot is not swapped, so there is no
  // planned exercise to offer back either.
  test.each([
    ['no current exercise', { ...answer(FIVE_TIER_ONE), currentExerciseId: null }],
    ['no planned exercise', { ...answer(FIVE_TIER_ONE), originalExercise: null }],
    [
      'a planned exercise without an id',
      { ...answer(FIVE_TIER_ONE), originalExercise: { ...answer([]).originalExercise!, id: null } },
    ],
    ['no alternates', answer(null)],
  ])('%s gives an empty list', (_case, input) => {
    expect(rankAlternates(input)).toEqual([]);
  });
});
