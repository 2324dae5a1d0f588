/*
 * Checks the pure rules for the circuit label, the exercise pill and the set a card opens, using
 * tables of small slots. The builders make work, warm-up and logged sets, so each row spells out
 * just the flags its rule depends on.
 */
import {
  circuitLabel,
  exerciseBadge,
  exerciseCardTarget,
  type CardSet,
} from '@/src/components/workout/overview/overviewCards';

/**
 * The flags are spread last, so they override the defaults of an unlogged work set.
 */
const set = (id: string, flags: Partial<CardSet> = {}): CardSet => ({
  id,
  isWarmup: false,
  isLogged: false,
  ...flags,
});
const warm = (id: string) => set(id, { isWarmup: true });
const done = (id: string) => set(id, { isLogged: true });

describe('circuitLabel', () => {
  test.each([
    [0, null],
    [1, null],
    [2, 'Superset'],
    [3, 'Circuit'],
    [5, 'Circuit'],
  ])('%i slots: %s', (count, label) => expect(circuitLabel(count)).toBe(label));
});

describe('exerciseBadge', () => {
  // In "every work set logged" the unlogged warm-up set is left out of the count: two logged of
  // two work sets gives "Done", not "2/3".
  test.each([
    [
      'holds the next set, none logged',
      [warm('w'), set('a'), set('b')],
      true,
      { label: 'Start', isActive: true },
    ],
    ['holds the next set, one logged', [done('a'), set('b')], true, { label: 'Resume', isActive: true }],
    ['every work set logged', [warm('w'), done('a'), done('b')], false, { label: 'Done', isActive: false }],
    ['no work sets', [warm('w')], false, { label: 'Done', isActive: false }],
    ['two of four', [done('a'), done('b'), set('c'), set('d')], false, { label: '2/4', isActive: false }],
    ['nothing logged', [set('a'), set('b')], false, null],
  ])('%s', (_case, sets, holdsNext, badge) => expect(exerciseBadge(sets, holdsNext)).toEqual(badge));
});

describe('exerciseCardTarget', () => {
  const slot = [warm('w'), set('a'), set('b'), set('c')];
  // When the next set "x" is not in the slot, the search falls back to the last logged set: "a" at
  // index 1, so index 2, "b", opens. With nothing logged the last index is -1, and -1 + 1 gives
  // the warm-up set at index 0.
  test.each([
    ['a finished workout: the first work set, not the warm-up', slot, true, null, 'a'],
    ['the card holds the next set', slot, false, 'b', 'b'],
    [
      "the next set is another card's: after the last logged",
      [warm('w'), done('a'), set('b')],
      false,
      'x',
      'b',
    ],
    ['nothing logged: the first set, the warm-up one', slot, false, null, 'w'],
    ['the last set is logged: the first set again', [warm('w'), done('a'), done('b')], false, null, 'w'],
    ['a finished slot without work sets: its first set', [warm('w')], true, null, 'w'],
    ['no sets: nowhere', [], false, null, null],
  ])('%s', (_case, sets, isFinished, nextSetId, target) =>
    expect(exerciseCardTarget(sets, { isFinished, nextSetId })).toBe(target),
  );
});
