/*
 * Tests the screen for logging one set: which card it picks, where completing or skipping leads,
 * and when it locks, shows its header button or keeps the device awake. The real logging cards are
 * replaced by a test card that prints its kind, set id and state, so assertions read one line of
 * text such as "card loggable a1 open". A workout is built with `workoutOf`, placed in the cache
 * and opened at a set's path by `openSet`. Changes made to the client cache afterwards reach the
 * open screen, and `settle` has to follow before the result is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { router } from 'expo-router';

import { warmupIsDoneVar } from '@/src/components/workout/warmupIsDoneVar';
import { markLogged, openScreen, press, settle } from '@/test/setScreen';
import { setUpOverviewTests } from '@/test/workoutOverview';
import { warmup, work, type CircuitSpec, type SetSpec, type WorkoutSpec } from '@/test/workoutCache';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
// Both fakes return resolved promises like the real functions, so code that awaits or chains them
// keeps working while the calls are counted.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
// The three card modules are replaced by the same `TestCard`, told apart by `kind`. The other
// props pass through, so what the screen hands to its card shows up in the printed text. `require`
// runs when a card is drawn, because a hoisted mock factory cannot use the imports.
jest.mock('@/src/components/setLogging/ProgramExerciseLoggableSet', () => ({
  ProgramExerciseLoggableSet: (props: object) =>
    require('@/test/setScreen').TestCard({ kind: 'loggable', ...props }),
}));
jest.mock('@/src/components/setLogging/ProgramCardioExerciseLoggableSet', () => ({
  ProgramCardioExerciseLoggableSet: (props: object) =>
    require('@/test/setScreen').TestCard({ kind: 'cardio', ...props }),
}));
jest.mock('@/src/components/setLogging/ProgramExerciseWarmupSet', () => ({
  ProgramExerciseWarmupSet: (props: object) =>
    require('@/test/setScreen').TestCard({ kind: 'warmup', ...props }),
}));

const TODAY = '2025-03-07';
/**
 * Merged into the fields of `k1` below. These intervals, together with the cardio type, bring up
 * the cardio card; without them the same exercise gets the loggable one.
 */
const INTERVALS = { intervals: [{ __typename: 'SetInterval', duration: 60, zone: 2 }] };
const logged = (id: string): SetSpec => work(id, true);

/**
 * A warm-up circuit, a superset (squat with a warm-up set, box jump), an interval cardio slot and
 * a plank. The set order: aw1, a1, b1, a2, b2, k1, p1.
 */
function circuits({
  a1 = work('a1'),
  b1 = work('b1'),
  a2 = work('a2'),
  b2 = work('b2'),
  k1 = work('k1'),
  p1 = work('p1'),
} = {}): CircuitSpec[] {
  // In the superset the order goes round by round across the slots, after the warm-up set: `aw1`,
  // then `a1` and `b1`, then `a2` and `b2`. `wu1` is not part of it. A set passed in takes the
  // place of its default, for example to have it logged, and the arrays are built anew on each
  // call, so tests may alter them.
  return [
    { id: 'WU', isWarmup: true, slots: [{ sets: [warmup('wu1')] }] },
    {
      id: 'SS',
      slots: [
        {
          id: 'squat',
          exerciseName: 'Back Squat',
          exercise: { id: 'ex-squat' },
          sets: [warmup('aw1'), a1, a2],
        },
        { id: 'jump', exerciseName: 'Box Jump', exercise: { id: 'ex-jump' }, sets: [b1, b2] },
      ],
    },
    {
      id: 'CA',
      slots: [
        {
          id: 'bike',
          exerciseName: 'Bike',
          exercise: { type: 'cardio', repSchemeType: 'timed_minutes' },
          sets: [{ ...k1, fields: { ...k1.fields, ...INTERVALS } }],
        },
      ],
    },
    {
      id: 'PL',
      slots: [
        {
          id: 'plank',
          exerciseName: 'Plank',
          exercise: { type: 'bodyweight', repSchemeType: 'timed_seconds' },
          sets: [p1],
        },
      ],
    },
  ];
}

/**
 * Started and due today unless overridden. Given circuits replace the whole default list, so tests
 * pass the result of `circuits` with single sets changed.
 */
const workoutOf = (spec: Partial<WorkoutSpec> = {}): WorkoutSpec => ({
  id: 'W',
  status: 'started',
  scheduledDate: TODAY,
  circuits: circuits(),
  ...spec,
});

const openSet = (setId: string, workout: WorkoutSpec = workoutOf()) =>
  openScreen(`/workout/W/set/${setId}`, { cached: [workout] });

/**
 * Throws unless exactly one card is on screen, so a card left over from the previous set would
 * fail the test too.
 */
const card = () => screen.getByText(/^card /);
/**
 * Returns null when there is no header button, which is a valid outcome in the tests at the end.
 */
const header = () => screen.queryByTestId(/^header-set-/);

// Half past nine on 7 March, local time (months count from 0), the same day as `TODAY`.
setUpOverviewTests(new Date(2025, 2, 7, 9, 30));
// Clears the recorded calls but keeps the implementations, so the counts in the keep-awake tests
// start from zero and the fakes still return promises.
beforeEach(() => jest.mocked(activateKeepAwakeAsync).mockClear());
beforeEach(() => jest.mocked(deactivateKeepAwake).mockClear());

describe('which card a set gets', () => {
  // `aw1` and `a1` share the squat slot, yet the warm-up set is not labelled "Exercise A". The
  // plank stands alone in its circuit, so it has no lead-in, and the test then checks that none of
  // the three forms appears.
  test.each([
    ['aw1', 'warmup', 'Warmup Set', 'Back Squat'],
    ['a1', 'loggable', 'Exercise A', 'Back Squat'],
    ['b1', 'loggable', 'Exercise B', 'Box Jump'],
    ['k1', 'cardio', 'Cardio', 'Bike'],
    ['p1', 'loggable', null, 'Plank'],
  ])('%s is a %s set under "%s"', async (setId, kind, leadIn, name) => {
    await openSet(setId);
    expect(card()).toHaveTextContent(`card ${kind} ${setId} open`);
    expect(screen.getByText(name)).toBeOnTheScreen();
    if (leadIn) expect(screen.getByText(leadIn)).toBeOnTheScreen();
    else expect(screen.queryByText(/^(Exercise [A-Z]|Warmup Set|Cardio)$/)).toBeNull();
  });

  test('a cardio exercise without intervals is a simple set; an unstarted workout is a preview', async () => {
    const spec = workoutOf({ status: 'unstarted' });
    // Index 2 is the cardio circuit. The replacement set drops the intervals while the exercise
    // stays cardio, so the choice of card is shown to depend on the set as well.
    const bike = spec.circuits[2].slots[0];
    bike.sets = [work('k1')];
    await openSet('k1', spec);
    expect(card()).toHaveTextContent(/^card loggable k1 open preview/);
  });

  test('every set gets a fresh card', async () => {
    await openSet('a1');
    // `a1` and `b1` use the same component in the same place, where React would keep its state
    // unless the key changes. Values typed for one set would then turn up in the next, so the
    // card's number must differ.
    const first = screen.getByText(/^#\d+$/).props.children;
    press('complete');
    await settle();
    expect(card()).toHaveTextContent(/^card loggable b1/);
    expect(screen.getByText(/^#\d+$/).props.children).not.toBe(first);
  });
});

describe('completing a set', () => {
  test('moves to the next set of the order, logged or not, and ends a pending warm-up', async () => {
    // `b1` is already logged and still comes next: completion follows the order and does not look
    // for the nearest open set.
    const { client } = await openSet('a1', workoutOf({ circuits: circuits({ b1: logged('b1') }) }));
    expect(warmupIsDoneVar()).toBe(false);
    // The test card does not log by itself, so the log is put into the cache first and the
    // completion is reported after it.
    act(() => markLogged(client, 'a1'));
    press('complete');
    await settle();
    expect(card()).toHaveTextContent(/^card loggable b1 locked/);
    // Completing a work set counts the warm-up as over, even though it was never marked done.
    expect(warmupIsDoneVar()).toBe(true);
  });

  test('from the last set of the order to an earlier open work set; with all logged it locks and stays', async () => {
    // `p1` ends the order, and the one work set still open is `b2`. `aw1` stands earlier, but it
    // is a warm-up set and is passed over.
    const { client } = await openSet(
      'p1',
      workoutOf({
        circuits: circuits({ a1: logged('a1'), b1: logged('b1'), a2: logged('a2'), k1: logged('k1') }),
      }),
    );
    act(() => markLogged(client, 'p1'));
    press('complete');
    await settle();
    expect(card()).toHaveTextContent(/^card loggable b2 open/);

    act(() => markLogged(client, 'b2'));
    press('complete');
    await settle();
    // b2 is followed by k1 (logged) in the order
    expect(card()).toHaveTextContent(/^card cardio k1 locked/);
    // From here each work set is logged. `k1` still moves on to `p1`, because a next set exists;
    // at `p1` there is neither a next nor an open set, so it stays locked.
    press('complete');
    await settle();
    expect(card()).toHaveTextContent(/^card loggable p1 locked/);
    press('complete');
    await settle();
    expect(card()).toHaveTextContent(/^card loggable p1 locked/);
    expect(screen.getByText('Update set')).toBeOnTheScreen();
  });

  // Two separate reasons not to move on: the card asks to stay, or the workout is finished and a
  // plain completion is treated the same way.
  test.each([
    ['"stay"', 'started', 'complete and stay'],
    ['a finished workout', 'finished', 'complete'],
  ])('with %s it only locks', async (_, status, action) => {
    await openSet('a1', workoutOf({ status }));
    if (status === 'started') expect(card()).toHaveTextContent(/^card loggable a1 open/);
    press(action);
    await settle();
    expect(card()).toHaveTextContent(/^card loggable a1 locked/);
  });
});

describe('the lock', () => {
  test('a logged set shows locked; the picture unlocks it and the next completion moves on', async () => {
    await openSet('a1', workoutOf({ circuits: circuits({ a1: logged('a1') }) }));
    expect(card()).toHaveTextContent(/^card loggable a1 locked/);
    // The card is locked from the first draw, but its label is looked for after 600 ms have
    // passed.
    await settle(600);
    expect(screen.getByText('Update set')).toBeOnTheScreen();

    // Unlocking changes the screen's lock and not the log: `a1` stays logged in the cache, and
    // completing it again leads on to `b1`.
    fireEvent.press(screen.getByTestId('exercise-hero'));
    expect(card()).toHaveTextContent(/^card loggable a1 open/);
    expect(screen.queryByText('Update set')).toBeNull();
    press('complete');
    await settle();
    expect(card()).toHaveTextContent(/^card loggable b1 open/);
  });

  test('an interval cardio set unlocks with a fresh card and reads "Reset timer" while locked', async () => {
    await openSet('k1', workoutOf({ circuits: circuits({ k1: logged('k1') }) }));
    await settle(600);
    expect(screen.getByText('Reset timer')).toBeOnTheScreen();
    // The number is read before unlocking because an interval set has to start over with a new
    // card; keeping the old one would keep its timer's state.
    const before = screen.getByText(/^#\d+$/).props.children;
    fireEvent.press(screen.getByTestId('exercise-hero'));
    expect(card()).toHaveTextContent(/^card cardio k1 open/);
    expect(screen.getByText(/^#\d+$/).props.children).not.toBe(before);
  });
});

describe('the menu', () => {
  // Matches come back in the order they are drawn, so comparing the list checks both which rows
  // exist and their order.
  const rowLabels = () =>
    within(screen.getByTestId('exercise-menu'))
      .getAllByText(/^(Watch video|View history|Replace exercise|How to use)$/)
      .map((row) => row.props.children);

  test('four rows in order; "How to use" opens the explanation for the exercise', async () => {
    await openSet('p1');
    expect(rowLabels()).toEqual(['Watch video', 'View history', 'Replace exercise', 'How to use']);
    expect(screen.getByTestId('menu-replace-exercise')).toBeEnabled();
    press('How to use');
    // a bodyweight exercise progresses by reps, not load
    expect(await screen.findAllByText('Performing Sets')).not.toHaveLength(0);
  });

  test.each([['cardio'], ['sprint']])('a %s exercise has no "How to use"', async (type) => {
    const spec = workoutOf();
    // Index 3 is the plank circuit. Its timed scheme stays as it was, so the exercise type alone
    // removes the row.
    spec.circuits[3].slots[0].exercise = { type, repSchemeType: 'timed_seconds' };
    await openSet('p1', spec);
    expect(rowLabels()).toEqual(['Watch video', 'View history', 'Replace exercise']);
  });

  // In the first row `a1` is open and the logged set is `a2`: one logged set locks the exercise
  // for the whole slot. In the second nothing is logged, and the status is enough.
  test.each([
    ['another set of the slot is logged', workoutOf({ circuits: circuits({ a2: logged('a2') }) })],
    ['the workout is finished', workoutOf({ status: 'finished' })],
  ])('"Replace exercise" is disabled when %s', async (_, spec) => {
    await openSet('a1', spec);
    expect(screen.getByTestId('menu-replace-exercise')).toBeDisabled();
  });
});

describe('what the screen shows', () => {
  // Leaves the squat slot with the single test set `a1`. The slot's exercise remains `ex-squat`,
  // so `originalExerciseId` decides whether it counts as the planned exercise or as a replacement.
  const testSet = (originalExerciseId: string): WorkoutSpec => {
    const spec = workoutOf();
    spec.circuits[1].slots[0] = {
      ...spec.circuits[1].slots[0],
      originalExerciseId,
      sets: [{ id: 'a1', fields: { isTesting: true } }],
    };
    return spec;
  };

  test.each([
    ['the planned exercise shows', 'ex-squat', 1],
    ['a replacement shows no', 'ex-planned-squat', 0],
  ])('a test set of %s "Goal Exercise Test"', async (_, plannedId, banners) => {
    await openSet('a1', testSet(plannedId));
    expect(screen.queryAllByText('Goal Exercise Test')).toHaveLength(banners);
  });

  test('a set that is not cached, or whose slot lost its exercise, shows nothing', async () => {
    const { client } = await openSet('nope');
    expect(screen.queryByTestId('workout-set')).toBeNull();
    // Changes the set within the screen already open, so it also shows that the screen recovers
    // from an unknown id.
    act(() => router.setParams({ setId: 'b1' }));
    await settle();
    expect(screen.getByTestId('workout-set')).toBeOnTheScreen();
    // `b1` belongs to the slot `jump`. Clearing that slot's exercise in the cache has to empty the
    // screen without an error.
    act(() => {
      client.cache.modify({
        id: client.cache.identify({ __typename: 'UserWorkoutExercise', id: 'jump' }),
        fields: { exercise: () => null },
      });
    });
    await settle();
    expect(screen.queryByTestId('workout-set')).toBeNull();
  });
});

describe('keeping the screen awake', () => {
  test('under "WorkoutSetLogging" while started, released when the status changes and on close', async () => {
    const { client } = await openSet('a1');
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith('WorkoutSetLogging');
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    // The screen stays open while the status changes, so the release must follow the workout and
    // not just the closing.
    act(() => {
      client.cache.modify({
        id: client.cache.identify({ __typename: 'UserWorkout', id: 'W' }),
        fields: { status: () => 'finished' },
      });
    });
    await settle();
    expect(deactivateKeepAwake).toHaveBeenCalledWith('WorkoutSetLogging');
    // Still one call: the redraw after the status change must not ask for the lock again.
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);

    act(() => {
      client.cache.modify({
        id: client.cache.identify({ __typename: 'UserWorkout', id: 'W' }),
        fields: { status: () => 'started' },
      });
    });
    await settle();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
    act(() => router.back());
    await settle();
    // The count is a total: one release for the finished status and one for leaving the screen.
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(2);
  });

  test('a preview of an unstarted workout lets the screen sleep', async () => {
    await openSet('a1', workoutOf({ status: 'unstarted' }));
    expect(card()).toHaveTextContent(/preview/);
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
  });
});

describe('the header button', () => {
  // Nothing is logged along the way: "Next" pages through the order `b2`, `k1`, `p1`, and past its
  // end goes back to the Training tab.
  test('an unstarted workout due today: "Next" on every set, back from the last set of the order', async () => {
    await openSet('b2', workoutOf({ status: 'unstarted' }));
    press('Next');
    await settle();
    expect(card()).toHaveTextContent(/^card cardio k1/);
    press('Next');
    await settle();
    expect(card()).toHaveTextContent(/^card loggable p1/);
    press('Next');
    await settle();
    expect(screen.getByRole('button', { name: 'Program settings' })).toBeOnTheScreen();
  });

  // The first row is a day after the clock's date. In the second nothing is logged and the warm-up
  // is not marked done; the next test logs `a1` and gets its header button.
  test.each([
    ['an unstarted workout on another date', workoutOf({ status: 'unstarted', scheduledDate: '2025-03-08' })],
    ['a started workout whose warm-up is pending', workoutOf()],
    ['a finished workout', workoutOf({ status: 'finished' })],
  ])('%s shows nothing', async (_, spec) => {
    await openSet('a1', spec);
    expect(card()).toBeOnTheScreen();
    expect(header()).toBeNull();
  });

  test('a started workout: "Jump to" before the current set, skip from it on, nothing to skip to at the end', async () => {
    // With `a1` logged, the set due is `b1`, and `aw1` lies before it, so the button offers the
    // jump. At `b1` it becomes a skip and leads to `a2`.
    await openSet('aw1', workoutOf({ circuits: circuits({ a1: logged('a1') }) }));
    // after a1 the set due is b1
    press('Jump to');
    await settle();
    expect(card()).toHaveTextContent(/^card loggable b1/);
    fireEvent.press(screen.getByTestId('header-set-skip'));
    await settle();
    expect(card()).toHaveTextContent(/^card loggable a2/);

    act(() => router.setParams({ setId: 'p1' }));
    await settle();
    // `p1` is last in the order, so the skip has no target and must leave the card where it is.
    fireEvent.press(screen.getByTestId('header-set-skip'));
    await settle();
    expect(card()).toHaveTextContent(/^card loggable p1/);
  });
});
