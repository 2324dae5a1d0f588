/*
 * Pins the date arithmetic of `datedOffset` against one fixed start day, so the results do not
 * depend on the day of the run.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { datedOffset } from './fixtureDates.mjs';

describe('fixture dates', () => {
  // Monday 28 December 2026 as the server's first day
  const START = '2026-12-28';

  // Fourteen days back is Monday 14 December; Wednesday is then (1 - 3 + 7) % 7 = 5 days earlier,
  // the 9th.
  for (const [offset, expected] of [
    [-4, '2026-12-24'],
    [{ days: -14, weekday: 'wednesday' }, '2026-12-09'],
    [{ days: -14, weekday: 'monday' }, '2026-12-14'],
    [{ days: -14, weekday: 'wednesday', plus: 83 }, '2027-03-02'],
  ]) {
    test(`${JSON.stringify(offset)} from ${START} is ${expected}`, () => {
      assert.equal(datedOffset(START, offset), expected);
    });
  }

  test('a weekday that is not one is refused', () => {
    assert.throws(() => datedOffset(START, { weekday: 'funday' }), /not a weekday/);
  });
});
