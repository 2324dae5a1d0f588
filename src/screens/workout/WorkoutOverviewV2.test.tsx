/*
 * Drives the workout overview screen through the app's router and checks what a user would see,
 * the path reached and the statuses left in the client cache. A test builds a workout with
 * `workoutOn`, opens it with `openV2`, then presses buttons and reads the result; `openV2` also
 * hands back the start mutation's mock and the client. The day is pinned to `TODAY`, so the other
 * dates count as past, due or ahead relative to it. `setUpOverviewTests` has to run at module
 * level, before the suites, and time moves on when a test calls `settle`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';

import { warmupIsDoneVar } from '@/src/components/workout/warmupIsDoneVar';
import { cachedStatuses, warmup, work, type CircuitSpec, type WorkoutSpec } from '@/test/workoutCache';
import {
  openOverview,
  overviewScrollTo,
  type OverviewSetup,
  setUpOverviewTests,
  pressTwiceInOneFrame,
} from '@/test/workoutOverview';

// Jest hoists this call above the imports, so the factory may not use an imported name and has to
// `require` the fake itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * The dates below are chosen against this day: 2025-03-05 is two days past, and 2025-04-04 is
 * exactly 28 days ahead.
 */
const TODAY = '2025-03-07';
const WARMUP: CircuitSpec = { id: 'WU', isWarmup: true, slots: [{ sets: [warmup('wu1'), warmup('wu2')] }] };
/**
 * `s1` comes first, so it is the set whose path is expected when a workout without a warm-up
 * starts.
 */
const MAIN: CircuitSpec = { id: 'C1', slots: [{ sets: [work('s1'), work('s2')] }] };
const TEMPLATE = { id: 'T1', type: 'strength', isGlobal: false };

/**
 * `spec` is spread last, so a given `circuits` replaces both default circuits instead of adding to
 * them. The id stays `W` unless overridden, and the paths and `UserWorkout:W` cache keys expected
 * below depend on that.
 */
const workoutOn = (scheduledDate: string | null, spec: Partial<WorkoutSpec> = {}): WorkoutSpec => ({
  id: 'W',
  status: 'unstarted',
  scheduledDate,
  circuits: [WARMUP, MAIN],
  ...spec,
});

/** Opens the second-generation overview of `workout` as fetched, from the Training tab unless `direct`. */
async function openV2(workout: WorkoutSpec, setup: Partial<OverviewSetup> = {}, { direct = false } = {}) {
  // `setup` is spread last, so a test can replace these defaults as well as add list answers,
  // delays or a failing start.
  const opened = openOverview({
    today: TODAY,
    fetched: workout,
    url: direct ? '/workout/W' : '/',
    ...setup,
  });
  // The Training tab must be on screen before the push, so that the overview has a screen beneath
  // it to go back to. With `direct` the overview is the first screen and has no such history.
  if (!direct) {
    await screen.findByRole('button', { name: 'Program settings' });
    act(() => router.push('/workout/W' as Href));
  }
  // a blurred notice takes the body out of the accessibility tree: it is drawn all the same
  await screen.findByText(workout.template ? 'Template' : 'Workout W', { includeHiddenElements: true });
  return opened;
}

/**
 * A query rather than a get: it returns null for a missing button, which lets tests assert
 * absence, and presses add `!`. Role queries also skip elements hidden from accessibility, so a
 * button under the blurred notice counts as absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The async form of advancing fake timers also lets pending promises run between timers, so
 * delayed answers and the renders they cause are finished when this resolves.
 */
const settle = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A second workout, `O`, under way on the same day; putting it in `todayList` is what makes a
 * start ask first.
 */
const startedToday = { id: 'O', status: 'started', scheduledDate: TODAY };

setUpOverviewTests();

describe('what the second-generation overview shows', () => {
  test("the template's name titles it, else the workout's own; today's unstarted workout can start", async () => {
    // The title itself is checked inside `openV2`, which waits for "Template" when the workout has
    // a template and for "Workout W" otherwise.
    await openV2(workoutOn(TODAY, { template: TEMPLATE }));
    expect(screen.getByText('Workout Overview')).toBeOnTheScreen();
    expect(screen.getByTestId('warmup-card')).toBeOnTheScreen();
    // the warm-up circuit is the warm-up card, not a group
    expect(screen.getByText('Group 1')).toBeOnTheScreen();
    // There are two circuits but one is the warm-up, so numbering must stop at Group 1.
    expect(screen.queryByText('Group 2')).toBeNull();
    expect(button('Start Workout')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout-progress')).toBeNull();
  });

  // Each row names the status, the button it must show and the button it must not. With a null
  // date there is no day to compare with today, so neither the past, the future nor the blurred
  // notice may appear.
  test.each([
    ['started', 'Finish Workout', 'View recap'],
    ['finished', 'View recap', 'Finish Workout'],
  ])(
    'without a scheduled date, a %s workout shows its cards and "%s" only',
    async (status, shown, hidden) => {
      await openV2(workoutOn(null, { status }));
      expect(button(shown)).toBeOnTheScreen();
      expect(button(hidden)).toBeNull();
      expect(button('Start Workout')).toBeNull();
      expect(screen.queryByTestId('workout-status-alert')).toBeNull();
      expect(screen.queryByTestId('workout-future-alert')).toBeNull();
      expect(screen.queryByTestId('workout-status-alert-blur')).toBeNull();
    },
  );

  // The two rows separate logging from status. One logged work set turns the pill to "Done"
  // although the workout is unstarted and `wu1` and `wu2` are not logged; a started status alone
  // leaves it at "Start".
  test.each([
    [
      'a set logged, the workout unstarted',
      { status: 'unstarted', circuits: [WARMUP, { slots: [{ sets: [work('s1', true)] }] }] },
      'Done',
    ],
    ['started, nothing logged', { status: 'started' }, 'Start'],
  ])('the warm-up card with %s: "%s"', async (_case, spec, pill) => {
    await openV2(workoutOn(TODAY, spec));
    expect(within(screen.getByTestId('warmup-card')).getByText(pill)).toBeOnTheScreen();
  });

  test('a warm-up circuit without a set gives no warm-up card', async () => {
    // The slot exists but its set list is empty, so the card has to depend on there being a set,
    // not merely a warm-up circuit.
    await openV2(workoutOn(TODAY, { circuits: [{ isWarmup: true, slots: [{ sets: [] }] }, MAIN] }));
    expect(screen.queryByTestId('warmup-card')).toBeNull();
  });

  test('the warm-up card opens the warm-up under the workout’s own id', async () => {
    await openV2(workoutOn(TODAY, { status: 'started' }));
    fireEvent.press(screen.getByTestId('warmup-card'));
    // `W` stands in both places of the path: the warm-up is addressed by the workout's id, not by
    // the circuit id `WU`.
    expect(await screen.findByText('at /workout/W/warmup/W')).toBeOnTheScreen();
  });

  test('leaving the overview sets the warm-up as not done', async () => {
    await openV2(workoutOn(TODAY, { status: 'started' }));
    // This reactive variable lives outside the screen, so without a reset a finished warm-up would
    // carry over to the next workout opened. Nothing is logged here, so the "Done" below comes
    // from the variable alone.
    act(() => warmupIsDoneVar(true));
    expect(screen.getByText('Done')).toBeOnTheScreen();
    act(() => router.back());
    // Waiting for the tab makes sure the overview has been left before the variable is read.
    await screen.findByRole('button', { name: 'Program settings' });
    expect(warmupIsDoneVar()).toBe(false);
  });
});

describe('starting from the second-generation overview', () => {
  test('"Start Workout" starts once, however quickly pressed twice, and opens the warm-up', async () => {
    const { startAnswer, client } = await openV2(workoutOn(TODAY));
    // The second press arrives before a disabled button could have been drawn, so drawing it
    // disabled is not enough to keep the mutation to one call.
    pressTwiceInOneFrame(button('Start Workout')!);
    expect(await screen.findByText('at /workout/W/warmup/W')).toBeOnTheScreen();
    expect(startAnswer).toHaveBeenCalledTimes(1);
    // `toMatchObject` checks the entries named and tolerates others in the cache.
    expect(cachedStatuses(client, false)).toMatchObject({ 'UserWorkout:W': 'started' });
  });

  test('without a warm-up it opens the first set', async () => {
    await openV2(workoutOn(TODAY, { circuits: [MAIN] }));
    fireEvent.press(button('Start Workout')!);
    expect(await screen.findByText('at /workout/W/set/s1')).toBeOnTheScreen();
  });

  test('with another of today’s workouts started it asks first; "Start anyway" starts and opens the warm-up', async () => {
    const { startAnswer, client } = await openV2(workoutOn(TODAY), { todayList: [startedToday] });
    // Lets today's list arrive before the press, so this covers the immediate question; a press
    // ahead of the list is tested separately below.
    await settle();
    fireEvent.press(button('Start Workout')!);
    await settle();
    expect(screen.getByText('Start workout?')).toBeOnTheScreen();
    // Asking must come before the mutation: until "Start anyway" is pressed, nothing has been
    // sent.
    expect(startAnswer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Start anyway'));
    await settle();
    expect(screen.getByText('at /workout/W/warmup/W')).toBeOnTheScreen();
    expect(startAnswer).toHaveBeenCalledTimes(1);
    // the one under way before had nothing logged: it is unstarted again
    expect(cachedStatuses(client, false)).toMatchObject({
      'UserWorkout:W': 'started',
      'UserWorkout:O': 'unstarted',
    });
  });

  test('a press before today’s list has loaded waits for it, busy, then asks', async () => {
    const { startAnswer } = await openV2(workoutOn(TODAY), {
      todayList: [startedToday],
      todayListDelay: 100,
    });
    // No `settle` before this press: the list takes 100 ms, so the screen cannot yet know that `O`
    // is started. The button has to hold the press instead of starting at once.
    fireEvent.press(button('Start Workout')!);
    expect(button('Start Workout')).toBeDisabled();
    expect(button('Start Workout')).toBeBusy();
    // 120 ms outlasts the 100 ms delay, and the held press then leads to the question without a
    // second press.
    await settle(120);
    expect(screen.getByText('Start workout?')).toBeOnTheScreen();
    expect(startAnswer).not.toHaveBeenCalled();
  });

  test('"Start now" on a past workout, none started today, starts it and stays, scrolled to the top', async () => {
    const { startAnswer } = await openV2(workoutOn('2025-03-05'));
    expect(screen.getByText('Skipped workout')).toBeOnTheScreen();
    expect(screen.getByText('This is a past workout that can still be performed')).toBeOnTheScreen();
    // Unlike "Start Workout", this start does not navigate, so the same screen has to swap its
    // notice and button in place.
    pressTwiceInOneFrame(screen.getByText('Start now'));
    expect(await screen.findByRole('button', { name: 'Finish Workout' })).toBeOnTheScreen();
    // Gives a late navigation time to happen, so that the path check below would catch it.
    await settle();
    expect(screen).toHavePathname('/workout/W');
    expect(screen.queryByText('Skipped workout')).toBeNull();
    expect(startAnswer).toHaveBeenCalledTimes(1);
    expect(overviewScrollTo()).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });

  test('"Start now" with another of today’s workouts started asks first', async () => {
    await openV2(workoutOn('2025-03-05'), { todayList: [startedToday] });
    await settle();
    fireEvent.press(screen.getByText('Start now'));
    await settle();
    expect(screen.getByText('Start workout?')).toBeOnTheScreen();
  });

  // The server's own message is shown word for word, while a transport error is replaced by a
  // fixed sentence, so "Network request failed" does not reach the user.
  test.each([
    [
      'a GraphQL error shows its message',
      { graphQLError: 'A removed workout cannot be started' },
      'A removed workout cannot be started',
    ],
    [
      'a network failure a plain sentence',
      { error: new Error('Network request failed') },
      'The workout could not be started. Please try again.',
    ],
  ])('a failed start stays and says so once: %s', async (_case, start, message) => {
    const { client } = await openV2(workoutOn(TODAY), { start });
    fireEvent.press(button('Start Workout')!);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Counting the matches catches a failure reported in two places at once.
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(screen).toHavePathname('/workout/W');
    expect(button('Start Workout')).toBeOnTheScreen();
    // The cached status must still be unstarted after the failure; otherwise the screen would
    // offer "Finish Workout" for a workout that never started.
    expect(cachedStatuses(client, true)).toMatchObject({ 'UserWorkout:W': 'unstarted' });
  });

  test('a failed start from "Start workout?" keeps the sheet open and shows the failure', async () => {
    await openV2(workoutOn(TODAY), {
      todayList: [startedToday],
      start: { graphQLError: 'Not Found' },
    });
    await settle();
    fireEvent.press(button('Start Workout')!);
    await settle();
    // The sheet must not close on the press alone, because the failure arrives later and the user
    // needs the sheet to try again.
    fireEvent.press(screen.getByText('Start anyway'));
    await settle();
    expect(screen.getByText('Not Found')).toBeOnTheScreen();
    expect(screen.getByText('Start workout?')).toBeOnTheScreen();
    expect(screen).toHavePathname('/workout/W');
  });
});

describe('finishing and the recap', () => {
  test('"Finish Workout" asks "Finish workout?", whose confirmation opens the finish', async () => {
    await openV2(workoutOn(TODAY, { status: 'started' }));
    fireEvent.press(button('Finish Workout')!);
    await settle();
    // Text matching is case-sensitive: "Finish workout" is the sheet's confirmation, while "Finish
    // Workout" is the button on the screen behind it.
    fireEvent.press(screen.getByText('Finish workout'));
    expect(await screen.findByText('at /workout/W/complete')).toBeOnTheScreen();
  });

  test('a finished workout says so and opens its recap', async () => {
    // The date is past on purpose: a finished status has to win over the notice for skipped
    // workouts.
    await openV2(workoutOn('2025-03-05', { status: 'finished' }));
    expect(screen.getByText('Workout Finished')).toBeOnTheScreen();
    expect(screen.queryByText('Skipped workout')).toBeNull();
    fireEvent.press(button('View recap')!);
    expect(await screen.findByText('at /workout/W/workout-recap')).toBeOnTheScreen();
  });

  test('finished today with a set left open: the recap is offered, no exercise to resume', async () => {
    // One of the two sets is logged, which gives the "1/2" below. The open `s2` would be the one
    // to resume if the workout were still running.
    const halfDone: CircuitSpec = { id: 'C1', slots: [{ sets: [work('s1', true), work('s2')] }] };
    await openV2(workoutOn(TODAY, { status: 'finished', circuits: [WARMUP, halfDone] }));
    expect(screen.getByText('Workout Finished')).toBeOnTheScreen();
    expect(button('View recap')).toBeOnTheScreen();
    expect(screen.queryByText('Resume')).toBeNull();
    expect(screen.getByText('1/2')).toBeOnTheScreen();
  });
});

describe('the way back', () => {
  // In the second row there is no earlier screen to return to, so "Back" must be able to go to the
  // tab by itself.
  test.each([
    ['opened from the Training tab', false],
    ['opened first (a link, a reload)', true],
  ])('%s: "Back" leads to the Training tab', async (_case, direct) => {
    await openV2(workoutOn(TODAY), {}, { direct });
    // the header is drawn twice under the stack's jest stand-in
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(await screen.findByRole('button', { name: 'Program settings' })).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });
});

describe('workouts ahead', () => {
  // The first two rows lie 28 and 29 days after today. The last two are 42 and 56 days away, both
  // past four weeks from today, but 21 and 35 days after the program's start. A later program
  // start therefore moves the point from which the limit is counted.
  test.each([
    ['on the limit (today + 4 weeks)', null, '2025-04-04', true],
    ['a day past it', null, '2025-04-05', false],
    ['six weeks ahead, the program starting in three', '2025-03-28', '2025-04-18', true],
    ['eight weeks ahead, the program starting in three', '2025-03-28', '2025-05-02', false],
  ])('%s: the move-to-today notice %p, else the blurred one', async (_case, programStart, day, isNear) => {
    await openV2(workoutOn(day), { programStart, dayLists: { [day]: [] } });
    expect(screen.getByText('Workout Preview', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(button('Start Workout')).toBeNull();
    // Comparing both queries with the same flag, once negated, proves that exactly one of the two
    // notices is shown.
    expect(screen.queryByTestId('workout-future-alert') !== null).toBe(isNear);
    expect(screen.queryByTestId('workout-status-alert-blur') !== null).toBe(!isNear);
  });

  test('further than the limit: blurred, and "Back to calendar" goes back to the Training tab', async () => {
    // This is the first day past the limit, 29 days ahead, and the notice prints it month first.
    await openV2(workoutOn('2025-04-05'));
    expect(screen.getByTestId('workout-status-alert-blur')).toBeOnTheScreen();
    expect(screen.getByText('This workout will be available 04/05/2025')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout-future-alert')).toBeNull();
    // the blur covers the body only: the header's back button is still there to press
    expect(button('Back')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back to calendar'));
    expect(await screen.findByRole('button', { name: 'Program settings' })).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });

  test('"Back to calendar" on a workout opened by its address goes to the Training tab', async () => {
    await openV2(workoutOn('2025-05-01'), {}, { direct: true });
    fireEvent.press(screen.getByText('Back to calendar'));
    expect(await screen.findByRole('button', { name: 'Program settings' })).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });

  // The status decides the button and the date decides the notice, so both appear together for a
  // workout three days ahead.
  test('a started workout scheduled ahead shows "Finish Workout" and the future notice of its date', async () => {
    await openV2(workoutOn('2025-03-10', { status: 'started' }), { dayLists: { '2025-03-10': [] } });
    expect(button('Finish Workout')).toBeOnTheScreen();
    expect(screen.getByText('This workout is scheduled for 03/10/2025')).toBeOnTheScreen();
  });

  test('left open past midnight, the screen keeps the day it opened on', async () => {
    // Months count from 0, so this is 7 March, one minute before midnight. The workout of 8 March
    // is then still a day ahead.
    jest.setSystemTime(new Date(2025, 2, 7, 23, 59));
    await openV2(workoutOn('2025-03-08'), { dayLists: { '2025-03-08': [] } });
    expect(screen.getByText('Workout Preview')).toBeOnTheScreen();
    // Moves the clock without running timers. A screen that read the date on each draw would now
    // take the workout as due today and show "Start Workout" in the middle of a preview.
    jest.setSystemTime(new Date(2025, 2, 8, 0, 5));
    // anything that draws the screen again
    act(() => warmupIsDoneVar(true));
    expect(screen.getByText('Workout Preview')).toBeOnTheScreen();
    expect(button('Start Workout')).toBeNull();
    expect(screen.getByText('This workout is scheduled for 03/08/2025')).toBeOnTheScreen();
  });
});
