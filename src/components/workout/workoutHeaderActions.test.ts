/*
 * Pins two decisions taken from a cached workout: which rows the actions menu shows, and which
 * single action the screen header offers. The menu cases go through the `workout` helper, which
 * builds nested circuits and a program, while the header cases pass bare status and date records.
 * Today's date is an argument, so the results don't depend on the clock.
 */
import { workoutHeaderAction, workoutMenuRows } from '@/src/components/workout/workoutHeaderActions';

/**
 * The relative cases are placed around this date: '2025-03-05' is two days before and '2025-03-08'
 * is tomorrow.
 */
const TODAY = '2025-03-07';
const PROGRAM = { startDate: '2025-01-06', endDate: '2025-06-01' };

type Spec = {
  status: string;
  scheduledDate?: string;
  logged?: 'none' | 'work' | 'warmup';
  program?: typeof PROGRAM;
};

/** A cached workout: one warm-up circuit and one work circuit, with the set logged as asked. */
function workout({ status, scheduledDate = TODAY, logged = 'none', program = PROGRAM }: Spec) {
  // The warm-up flag sits on the circuit and not on its set, so a logged warm-up set differs from
  // a work set only by its circuit.
  const circuit = (isWarmup: boolean, isLogged: boolean) => ({
    __typename: 'UserCircuit',
    isWarmup,
    exercises: [{ __typename: 'UserWorkoutExercise', sets: [{ __typename: 'UserExerciseSet', isLogged }] }],
  });
  return {
    status,
    scheduledDate,
    userProgram: { data: { attributes: program } },
    circuits: [circuit(true, logged === 'warmup'), circuit(false, logged === 'work')],
  };
}

describe('the rows of the workout actions menu', () => {
  // Each case lists just the rows it is about, and `toMatchObject` ignores the others. An
  // unstarted workout stays removable even with a set logged, while a started one loses the row
  // once a set is logged, warm-up included.
  test.each([
    ['unstarted today', { status: 'unstarted' }, { finish: false, start: true, remove: true }],
    ['unstarted, two days ago', { status: 'unstarted', scheduledDate: '2025-03-05' }, { start: true }],
    [
      'unstarted tomorrow',
      { status: 'unstarted', scheduledDate: '2025-03-08' },
      { start: false, remove: true },
    ],
    ['started, nothing logged', { status: 'started' }, { finish: true, start: false, remove: true }],
    ['started, a work set logged', { status: 'started', logged: 'work' }, { finish: true, remove: false }],
    ['started, a warm-up set logged', { status: 'started', logged: 'warmup' }, { remove: false }],
    [
      'finished with logged sets',
      { status: 'finished', logged: 'work' },
      { finish: false, start: false, remove: false },
    ],
    ['unstarted with a set logged', { status: 'unstarted', logged: 'work' }, { remove: true }],
  ] as const)('%s', (_case, spec, rows) => {
    expect(workoutMenuRows(workout(spec), TODAY)).toMatchObject(rows);
  });

  // The row is greyed below two available dates. A one-day program falls under that limit, and one
  // ending a day later is just enough.
  test.each([
    ['a window of weeks', false, PROGRAM],
    ['a program of one day', true, { startDate: TODAY, endDate: TODAY }],
    ['a program ending the next day', false, { startDate: TODAY, endDate: '2025-03-08' }],
  ])('"Reschedule Workout" with %s is greyed: %p', (_case, isDisabled, program) => {
    expect(workoutMenuRows(workout({ status: 'finished', program }), TODAY).isRescheduleDisabled).toBe(
      isDisabled,
    );
  });

  test('no workout in the cache: only the rows shown always', () => {
    // `toEqual` fixes every row here, including the greyed reschedule, since no program means no
    // dates to choose from.
    expect(workoutMenuRows(null, TODAY)).toEqual({
      finish: false,
      start: false,
      isRescheduleDisabled: true,
      remove: false,
    });
  });
});

describe('the action in the workout screen header', () => {
  // A date on the record itself gives the menu at once. Without one, the display status must be
  // active or current before the workout's own status counts, so a finished workout marked active
  // passes that gate and still gets nothing. A known date of yesterday blocks "Start" here,
  // although the menu offers it for past dates.
  test.each([
    ['dated, finished', { status: 'finished', scheduledDate: '2025-01-01' }, undefined, null, 'menu'],
    [
      'dated, unstarted in a year',
      { status: 'unstarted', scheduledDate: '2026-03-07' },
      undefined,
      null,
      'menu',
    ],
    ['undated, unstarted, current', { status: 'unstarted' }, 'unstarted:current', null, 'start'],
    ['undated, unstarted, active', { status: 'unstarted' }, 'active', null, 'start'],
    ['undated, started, active', { status: 'started' }, 'active', null, 'finish'],
    ['undated, started, current', { status: 'started' }, 'unstarted:current', null, 'finish'],
    ['undated, unstarted, future', { status: 'unstarted' }, 'unstarted:future', null, null],
    ['undated, finished', { status: 'finished' }, 'finished', null, null],
    ['undated, no display status', { status: 'unstarted' }, undefined, null, null],
    ['undated, finished, active', { status: 'finished' }, 'active', null, null],
    ['undated, a known date of yesterday', { status: 'unstarted' }, 'active', '2025-03-06', null],
    ['undated, a known date of today', { status: 'unstarted' }, 'active', TODAY, 'start'],
  ] as const)('%s', (_case, record, workoutStatus, knownDate, action) => {
    expect(workoutHeaderAction(record, workoutStatus, knownDate, TODAY)).toBe(action);
  });

  test('nothing while the workout is not cached', () => {
    expect(workoutHeaderAction(null, 'active', null, TODAY)).toBeNull();
  });
});
