/*
 * Tests the first-generation overview through its route: what it shows for a display status, and
 * what its start buttons do to the address, the cache and the backend. `openV1` lays a test's
 * workout fields and setup over a default, an unstarted workout with focus `lower` in block 3, and
 * waits for its title. The tests then press and, where an answer is due, move the clock on inside
 * `act`, so that the resulting state is drawn before they check it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { warmupIsDoneVar } from '@/src/components/workout/warmupIsDoneVar';
import { cachedStatuses, warmup, work, type CircuitSpec, type WorkoutSpec } from '@/test/workoutCache';
import {
  openOverview,
  overviewScrollTo,
  type OverviewSetup,
  setUpOverviewTests,
  pressTwiceInOneFrame,
} from '@/test/workoutOverview';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const TODAY = '2025-03-07';
/**
 * A single slot, with the warm-up set `sw` first in the set order; a start that finds no block
 * warm-up therefore lands on `sw`.
 */
const SQUAT: CircuitSpec = { id: 'C1', slots: [{ sets: [warmup('sw'), work('s1'), work('s2')] }] };
/**
 * Its two slots are what widens the gaps in the first test.
 */
const PAIR: CircuitSpec = { id: 'C2', slots: [{ sets: [work('p1')] }, { sets: [work('q1')] }] };
/**
 * Only `upper` and `lower` have a warm-up here, so a workout with the focus `core` finds none. The
 * number matches the `blockId=3` that `openV1` puts in the address.
 */
const BLOCK = {
  number: 3,
  warmups: [
    { id: 'WU-upper', focus: 'upper' },
    { id: 'WU-lower', focus: 'lower' },
  ],
};

/** A first-generation workout (no scheduled date) on the route `url` of its overview. */
async function openV1(workout: Partial<WorkoutSpec>, query: string, setup: Partial<OverviewSetup> = {}) {
  // The spreads come last so that a test replaces single fields: `workout` within the cached
  // workout, `setup` over the whole call. The address already holds `?blockId=3`, so `query` has
  // to be empty or begin with `&`.
  const opened = openOverview({
    apiVersion: 1,
    today: TODAY,
    cached: [{ id: 'W', status: 'unstarted', focus: 'lower', circuits: [SQUAT], ...workout }],
    block: BLOCK,
    url: `/workout/W?blockId=3${query}`,
    ...setup,
  });
  // Once the title is there the overview is drawn, so tests can go on with the `getBy` and
  // `queryBy` lookups, which do not wait.
  await screen.findByText('Workout W');
  return opened;
}

/**
 * Gives null instead of throwing when there is no such button, so it serves checks for presence
 * and absence alike.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const gaps = () => screen.queryAllByTestId('overview-card-gap').map((gap) => gap.props.style.height);

setUpOverviewTests();

describe('the first-generation overview', () => {
  test('a current unstarted workout is active: subtitle, warm-up of its focus, circuits, mobility and "Start Workout"', async () => {
    await openV1({ circuits: [SQUAT, PAIR] }, '&workoutStatus=unstarted:current');
    expect(screen.getByText('Workout Overview')).toBeOnTheScreen();
    expect(screen.getByTestId('workout-warmup-card')).toBeOnTheScreen();
    expect(screen.getByText('Group 1')).toBeOnTheScreen();
    expect(screen.getByText('Group 2')).toBeOnTheScreen();
    expect(screen.getByTestId('workout-mobility-card')).toBeOnTheScreen();
    expect(button('Start Workout')).toBeOnTheScreen();
    // a circuit with two slots widens every gap: after the warm-up and after each circuit
    expect(gaps()).toEqual([36, 36, 36]);
    // nothing started yet: no progress bar
    expect(screen.queryByTestId('workout-progress')).toBeNull();
  });

  test('a started workout without a display status: no subtitle, no start, no notice', async () => {
    await openV1({ status: 'started' }, '');
    // The pattern covers all three subtitles, so a wrong one fails the test as well.
    expect(screen.queryByText(/^Workout (Overview|Recap|Preview)$/)).toBeNull();
    expect(button('Start Workout')).toBeNull();
    expect(screen.queryByTestId('workout-status-alert')).toBeNull();
    // one slot per circuit: 20 points; the warm-up card shows, as the workout is under way
    expect(gaps()).toEqual([20, 20]);
  });

  test('a screen that is not active has no warm-up or mobility card, only its notice', async () => {
    await openV1({}, '&workoutStatus=unstarted:future&workoutDate=2025-03-10');
    expect(screen.getByText('Workout Preview')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout-warmup-card')).toBeNull();
    expect(screen.queryByTestId('workout-mobility-card')).toBeNull();
    expect(screen.getByText('Future workout')).toBeOnTheScreen();
    // The workout has no date of its own, so the notice takes it from `workoutDate` in the address
    // and writes 2025-03-10 as 03/10/2025.
    expect(screen.getByText('This workout will be available 03/10/2025')).toBeOnTheScreen();
  });

  test('a parameter given twice in the address counts once, its first value', async () => {
    await openV1({}, '&workoutStatus=unstarted:future&workoutDate=2025-03-10&workoutDate=soon');
    expect(screen.getByText('This workout will be available 03/10/2025')).toBeOnTheScreen();
  });

  test.each([
    ['nothing logged', false, false],
    ['a set logged', true, true],
  ])('opening a workout with %s sets the warm-up as done: %p', async (_case, isLogged, isDone) => {
    // The flag first gets the opposite of the expected value, so the check fails if opening the
    // workout leaves it untouched.
    act(() => warmupIsDoneVar(!isDone));
    await openV1({ circuits: [{ slots: [{ sets: [work('s1', isLogged)] }] }] }, '');
    expect(warmupIsDoneVar()).toBe(isDone);
  });
});

describe('"Start Workout" on the first-generation overview', () => {
  test('starts once however often pressed, then opens the block warm-up of the workout focus', async () => {
    const { startAnswer, client } = await openV1({}, '&workoutStatus=unstarted:current', {
      start: { delay: 30 },
    });
    // the optimistic start takes the button away; a second press landing first sends nothing
    const start = button('Start Workout')!;
    pressTwiceInOneFrame(start);
    // 40 ms outlasts the start's delay of 30, so the start has been answered before the checks.
    await act(() => jest.advanceTimersByTimeAsync(40));
    // The focus `lower` picks `WU-lower`, the second of the block's two warm-ups, and the display
    // status goes along to the next screen.
    expect(await screen.findByText('at /workout/W/warmup/WU-lower (unstarted:current)')).toBeOnTheScreen();
    expect(startAnswer).toHaveBeenCalledTimes(1);
    expect(cachedStatuses(client, false)).toEqual({ 'UserWorkout:W': 'started' });
  });

  test('without a warm-up for the focus it opens the first set of the set order', async () => {
    await openV1({ focus: 'core' }, '&workoutStatus=active');
    fireEvent.press(button('Start Workout')!);
    expect(await screen.findByText('at /workout/W/set/sw (active)')).toBeOnTheScreen();
  });

  test('without a warm-up and without sets it starts and stays', async () => {
    const { startAnswer } = await openV1({ focus: 'core', circuits: [] }, '&workoutStatus=active');
    fireEvent.press(button('Start Workout')!);
    // There is no screen to wait for here, so the clock is moved on to let the start finish before
    // the address is checked.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(startAnswer).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/workout/W');
  });

  test.each([
    ['a finished workout called active', { status: 'finished' }, '&workoutStatus=active'],
    ['a removed workout called current', { status: 'hidden' }, '&workoutStatus=unstarted:current'],
    ['a dated workout of yesterday called active', { scheduledDate: '2025-03-06' }, '&workoutStatus=active'],
  ])('%s: the address enables no start', async (_case, workout, query) => {
    // Each row's address claims a status that would allow a start, and the cached workout
    // contradicts it: by its own status, or by a date one day before `TODAY`.
    await openV1(workout, query);
    expect(button('Start Workout')).toBeNull();
  });

  test('a dated workout goes by its date: today and unstarted, it may start without a display status', async () => {
    // The address says past and the date says today; the date wins, so the button shows and the
    // skipped notice does not.
    await openV1({ scheduledDate: TODAY }, '&workoutStatus=unstarted:past');
    expect(button('Start Workout')).toBeOnTheScreen();
    expect(screen.queryByText('Skipped workout')).toBeNull();
  });
});

describe('"Reactivate" and "Start now"', () => {
  test.each([
    ['finished', { status: 'finished', updatedAt: '2025-03-07T18:00:00-05:00' }, 'Reactivate'],
    ['unstarted:past', {}, 'Start now'],
    ['unstarted:upcoming', {}, 'Start now'],
  ])(
    '%s: its button starts, makes the screen active and scrolls to the top',
    async (status, workout, label) => {
      const { startAnswer } = await openV1(workout, `&workoutStatus=${status}`);
      fireEvent.press(screen.getByText(label));
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByText('Workout Overview')).toBeOnTheScreen();
      // `blockId` has to survive, as the next start looks for the warm-up in that block; only
      // `workoutStatus` is replaced.
      expect(screen).toHaveSearchParams({ workoutId: 'W', blockId: '3', workoutStatus: 'active' });
      expect(startAnswer).toHaveBeenCalledTimes(1);
      expect(overviewScrollTo()).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
      // started and active now: the warm-up card, and no bottom element
      expect(screen.getByTestId('workout-warmup-card')).toBeOnTheScreen();
      expect(screen.queryByTestId('workout-status-alert')).toBeNull();
    },
  );

  test('a failed start changes nothing and says why in the error toast', async () => {
    await openV1({}, '&workoutStatus=unstarted:skipped', {
      start: { graphQLError: 'A removed workout cannot be started' },
    });
    fireEvent.press(screen.getByText('Start now'));
    expect(await screen.findByText('A removed workout cannot be started')).toBeOnTheScreen();
    expect(screen.getByText('Skipped workout')).toBeOnTheScreen();
    expect(screen).toHaveSearchParams({ workoutId: 'W', blockId: '3', workoutStatus: 'unstarted:skipped' });
    // The handler scrolls only after the start has succeeded, so no scroll shows that it stopped
    // at the failure.
    expect(overviewScrollTo()).not.toHaveBeenCalled();
  });

  test('a second press landing before the notice goes sends nothing', async () => {
    // The delay keeps the first start unanswered while the second press lands.
    const { startAnswer } = await openV1({ status: 'finished' }, '&workoutStatus=finished', {
      start: { delay: 30 },
    });
    pressTwiceInOneFrame(screen.getByText('Reactivate'));
    await act(() => jest.advanceTimersByTimeAsync(40));
    expect(screen).toHaveSearchParams({ workoutId: 'W', blockId: '3', workoutStatus: 'active' });
    expect(startAnswer).toHaveBeenCalledTimes(1);
  });

  test('a notice whose start the cached status forbids has no button and starts nothing', async () => {
    // The address asks for the skipped notice, while the cached status `hidden` rules out a start;
    // the text stays and only the button goes.
    const { startAnswer } = await openV1({ status: 'hidden' }, '&workoutStatus=unstarted:past');
    expect(screen.getByText('Skipped workout')).toBeOnTheScreen();
    expect(screen.queryByText('Start now')).toBeNull();
    // Without a button, a press on the text shows that the notice itself carries no start handler
    // either.
    fireEvent.press(screen.getByText('Skipped workout'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(startAnswer).not.toHaveBeenCalled();
  });
});
