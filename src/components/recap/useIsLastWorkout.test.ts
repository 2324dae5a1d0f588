/*
 * Checks the day rule on hand-built entries, with `w1` as the workout being finished, so the other
 * entries decide the answer.
 */
import { closesTheCycle } from '@/src/components/recap/useIsLastWorkout';

const entry = (id: string, status: string, isOptional = false) => ({
  id,
  attributes: { status, isOptional },
});

describe('whether a workout closes its cycle', () => {
  // Only the first row is false, as `w2` is both required and unstarted; the empty day is true
  // because `every` holds on an empty list.
  test.each([
    ['another required workout still unstarted', [entry('w1', 'started'), entry('w2', 'unstarted')], false],
    [
      'the others optional or finished',
      [entry('w1', 'started'), entry('w2', 'unstarted', true), entry('w3', 'finished')],
      true,
    ],
    ['its own entry counts whatever its status', [entry('w1', 'unstarted')], true],
    ['empty entries and entries without attributes', [null, { id: 'w4', attributes: null }], true],
    ['an empty day', [], true],
  ])('%s', (_name, day, closes) => {
    expect(closesTheCycle(day, 'w1')).toBe(closes);
  });
});
