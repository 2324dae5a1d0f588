/*
 * Tables the start rule over status, scheduled date and dashboard status, with the day passed in
 * so the outcome does not depend on the clock. Both conditions have to hold: being unstarted, and
 * belonging to today.
 */
import { canStartWorkoutNow } from '@/src/components/workout/canStartWorkoutNow';

const TODAY = '2025-03-14';

describe('canStartWorkoutNow', () => {
  // Where a date exists it decides alone, so yesterday's workout stays false even with "active".
  // The dashboard status counts only when the date is null or absent.
  test.each([
    ['unstarted, scheduled today', { status: 'unstarted', scheduledDate: TODAY }, undefined, true],
    ['unstarted, scheduled yesterday', { status: 'unstarted', scheduledDate: '2025-03-13' }, 'active', false],
    ['unstarted, scheduled tomorrow', { status: 'unstarted', scheduledDate: '2025-03-15' }, undefined, false],
    ['started today', { status: 'started', scheduledDate: TODAY }, undefined, false],
    ['finished today', { status: 'finished', scheduledDate: TODAY }, 'active', false],
    ['unscheduled, dashboard "active"', { status: 'unstarted', scheduledDate: null }, 'active', true],
    ['unscheduled, dashboard current', { status: 'unstarted' }, 'unstarted:current', true],
    ['unscheduled, dashboard upcoming', { status: 'unstarted' }, 'unstarted:upcoming', false],
    ['unscheduled, no display status', { status: 'unstarted' }, undefined, false],
    ['unscheduled but started', { status: 'started' }, 'active', false],
    ['no workout', null, 'active', false],
  ])('%s: %p', (_case, workout, workoutStatus, expected) => {
    expect(canStartWorkoutNow(workout, workoutStatus, TODAY)).toBe(expected);
  });
});
