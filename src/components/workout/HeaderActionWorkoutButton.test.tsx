/*
 * Opens the workout overview and the warm-up screen on a seeded workout, presses the header's
 * action and checks what is shown, which route is open, what the cache holds and how many start
 * requests went out. The two open helpers return only once the screen has rendered and settled, so
 * a check that an action is absent can't pass on a half-loaded screen. Time is faked and moves
 * only when a test advances it or waits with a `findBy` query, which lets the optimistic state be
 * seen before the answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cachedStatuses, warmup, work, type CircuitSpec, type WorkoutSpec } from '@/test/workoutCache';
import {
  openOverview,
  pressTwiceInOneFrame,
  setUpOverviewTests,
  type OverviewSetup,
} from '@/test/workoutOverview';

// Jest hoists this call above the imports, so the fake is in place before a screen loads the
// library. The factory requires its module itself because imported names aren't usable there yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const TODAY = '2025-03-07';
const SQUAT: CircuitSpec = { id: 'C1', slots: [{ sets: [work('s1'), work('s2')] }] };
/**
 * The block's one warm-up is for the lower body: a workout with focus 'lower' finds `WU-lower`,
 * one with focus 'upper' finds nothing.
 */
const BLOCK = { number: 3, warmups: [{ id: 'WU-lower', focus: 'lower' }] };

/**
 * The async timer call also lets promises resolve between timers, and `act` applies the state
 * updates they cause.
 */
const settle = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));
const headerButton = (name: string) => screen.queryByRole('button', { name });
// the warm-up card has a "Start" of its own
const headerStart = () => screen.queryByTestId('header-start');

/** A first-generation workout (no scheduled date) opened with the display status given. */
async function openV1(spec: Partial<WorkoutSpec>, workoutStatus: string, setup: Partial<OverviewSetup> = {}) {
  // Both spreads come last and replace whole fields: `circuits: []` in `spec` leaves no circuits,
  // and a `url` in `setup` discards the one built from `workoutStatus`.
  const opened = openOverview({
    apiVersion: 1,
    today: TODAY,
    cached: [{ id: 'W', status: 'unstarted', focus: 'lower', circuits: [SQUAT], ...spec }],
    block: BLOCK,
    url: `/workout/W?blockId=3&workoutStatus=${workoutStatus}`,
    ...setup,
  });
  await screen.findByText('Workout W');
  await settle();
  return opened;
}

setUpOverviewTests();

describe('the header of a workout without a scheduled date', () => {
  // The first column is the workout's own status, the second the one in the URL. An unstarted
  // workout gets no "Start" when the URL places it in the future or the past.
  test.each([
    ['unstarted', 'unstarted:future'],
    ['finished', 'finished'],
    ['unstarted', 'unstarted:past'],
  ])('%s, shown as "%s": no action', async (status, workoutStatus) => {
    await openV1({ status }, workoutStatus);
    expect(headerStart()).toBeNull();
    expect(screen.queryByText('Finish')).toBeNull();
    expect(headerButton('Workout actions')).toBeNull();
  });

  test('started and active: "Finish" opens the recap without asking', async () => {
    await openV1({ status: 'started' }, 'active');
    fireEvent.press(screen.getByRole('link', { name: 'Finish' }));
    expect(await screen.findByText('at /workout/W/complete')).toBeOnTheScreen();
    // Looked for after the recap has opened, so a sheet shown on the way and left standing would
    // be caught too.
    expect(screen.queryByText('Finish workout?')).toBeNull();
  });

  test('current: "Start" turns into "Finish" at once and opens the warm-up of the focus when the answer arrives, once', async () => {
    // The 200 ms delay holds the answer back, so the two checks right after the press see only the
    // optimistic state: "Finish" is there, the warm-up isn't open.
    const { startAnswer } = await openV1({}, 'unstarted:current', { start: { delay: 200 } });
    expect(headerStart()!.props.hitSlop).toBe(15);
    pressTwiceInOneFrame(headerStart()!);
    expect(screen.getByRole('link', { name: 'Finish' })).toBeOnTheScreen();
    expect(screen.queryByText('at /workout/W/warmup/WU-lower (unstarted:current)')).toBeNull();
    expect(await screen.findByText('at /workout/W/warmup/WU-lower (unstarted:current)')).toBeOnTheScreen();
    expect(startAnswer).toHaveBeenCalledTimes(1);
  });

  // Focus 'upper' has no warm-up in `BLOCK`, so the start falls back to the first set, `s1`, or to
  // staying put when there are no circuits.
  test.each([
    ['opens the first set of the set order', [SQUAT], 'at /workout/W/set/s1 (active)'],
    ['stays when the workout has no set', [], null],
  ])('with no warm-up of the block for its focus, "Start" %s', async (_case, circuits, target) => {
    const { client } = await openV1({ focus: 'upper', circuits }, 'active');
    fireEvent.press(headerStart()!);
    await settle(50);
    // Checked for both rows: the start itself must succeed even when there is nothing to open.
    expect(cachedStatuses(client, false)).toMatchObject({ 'UserWorkout:W': 'started' });
    if (target) expect(screen.getByText(target)).toBeOnTheScreen();
    else expect(screen).toHavePathname('/workout/W');
  });

  test('a second-generation account’s "Start" opens the warm-up of the workout’s own circuits', async () => {
    // No block is given, and the null date keeps the header on "Start" instead of the menu. The
    // route ends in the workout's own id, `W`, not in the id of a block's warm-up.
    const { startAnswer } = openOverview({
      today: TODAY,
      fetched: {
        id: 'W',
        scheduledDate: null,
        circuits: [{ isWarmup: true, slots: [{ sets: [warmup('wu1')] }] }, SQUAT],
      },
      url: '/workout/W?workoutStatus=unstarted:current',
    });
    fireEvent.press(await screen.findByTestId('header-start'));
    expect(await screen.findByText('at /workout/W/warmup/W')).toBeOnTheScreen();
    expect(startAnswer).toHaveBeenCalledTimes(1);
  });

  test('a failed "Start" says so once, shows "Start" again and opens nothing', async () => {
    await openV1({}, 'unstarted:current', { start: { graphQLError: 'A removed workout cannot be started' } });
    fireEvent.press(headerStart()!);
    expect(await screen.findByText('A removed workout cannot be started')).toBeOnTheScreen();
    // A count of one catches the same failure being reported by two handlers.
    expect(screen.getAllByText('A removed workout cannot be started')).toHaveLength(1);
    expect(headerStart()).toBeOnTheScreen();
    expect(screen).toHavePathname('/workout/W');
  });
});

describe('the warm-up header', () => {
  const MAIN_WITH_WARMUP: CircuitSpec[] = [
    { id: 'WU', isWarmup: true, slots: [{ sets: [warmup('wu1')] }] },
    SQUAT,
  ];

  // The pattern awaited below has no end anchor, so it also matches when the route's text goes on
  // after the path.
  async function openWarmup(spec: Partial<WorkoutSpec>, query = '', apiVersion = 2) {
    const opened = openOverview({
      apiVersion,
      today: TODAY,
      cached: [{ id: 'W', status: 'unstarted', scheduledDate: TODAY, circuits: MAIN_WITH_WARMUP, ...spec }],
      url: `/workout/W/warmup/W${query}`,
    });
    await screen.findByText(/^at \/workout\/W\/warmup\/W/);
    await settle();
    return opened;
  }

  // With a date, the date and the workout's own status decide; without one, the status in the URL
  // does. The last column is both the expectation and the end of the test's name.
  test.each([
    ['unstarted today', {}, '', 2, true],
    ['started today', { status: 'started' }, '', 2, false],
    ['unstarted tomorrow', { scheduledDate: '2025-03-08' }, '', 2, false],
    ['undated, shown as active', { scheduledDate: null }, '?workoutStatus=active', 1, true],
    ['undated, shown as future', { scheduledDate: null }, '?workoutStatus=unstarted:future', 1, false],
  ])('%s: "Start" shown %s', async (_case, spec, query, apiVersion, isShown) => {
    await openWarmup(spec, query, apiVersion);
    if (isShown) expect(headerStart()).toBeOnTheScreen();
    else expect(headerStart()).toBeNull();
  });

  test('"Start" starts once, goes at once and stays on the warm-up', async () => {
    const { startAnswer, client } = await openWarmup({});
    pressTwiceInOneFrame(headerStart()!);
    // No time has passed since the press, so only the optimistic status can have removed the
    // button.
    expect(headerStart()).toBeNull();
    await settle(50);
    expect(startAnswer).toHaveBeenCalledTimes(1);
    expect(cachedStatuses(client, false)).toMatchObject({ 'UserWorkout:W': 'started' });
    expect(screen).toHavePathname('/workout/W/warmup/W');
  });
});
