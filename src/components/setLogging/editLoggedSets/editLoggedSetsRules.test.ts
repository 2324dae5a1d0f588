/*
 * Checks two independent rules: the message chosen by a workout's date, and the flags derived from
 * the form's changed fields.
 */
import {
  emptySetsMessage,
  rowChangeFlags,
} from '@/src/components/setLogging/editLoggedSets/editLoggedSetsRules';

const BEFORE = 'Set editing unavailable for workouts logged prior to September 2024.';
const NONE = 'No logged sets to edit.';

describe('the message of a drawer without sets', () => {
  // The cutoff is midnight UTC, and 22:00 at -04:00 is 02:00 UTC the next day. An empty or
  // unreadable date becomes NaN, which is not below the cutoff, so it reads NONE.
  test.each([
    ['2024-08-31', BEFORE],
    ['2024-09-01', NONE],
    // read as instants: late on 31 August in New York is already September in UTC
    ['2024-08-31T22:00:00-04:00', NONE],
    ['2024-08-31T23:59:59Z', BEFORE],
    ['', NONE],
    ['not a date', NONE],
  ])('%p reads %p', (date, message) => {
    expect(emptySetsMessage(date)).toBe(message);
  });
});

describe('which rows are sent and which are checked', () => {
  test('an effort-only change is sent unchecked; any other change is checked; untouched rows neither', () => {
    // A field marked false does not count as changed, and the fifth row has no entry at all.
    const dirty = { sets: [{ difficulty: true }, undefined, { weight: true, difficulty: false }, true] };
    expect(rowChangeFlags(dirty as never, 5)).toEqual([
      { changed: true, needsValidation: false },
      { changed: false, needsValidation: false },
      { changed: true, needsValidation: true },
      { changed: true, needsValidation: true },
      { changed: false, needsValidation: false },
    ]);
  });
});
