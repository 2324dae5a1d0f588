/*
 * Opens a dated workout from the Training tab, presses the header's three dots and follows each
 * row of the actions menu to its end: another sheet, another route, a request or an error message.
 * Sheets are told apart by a text they contain, since several can be mounted at once, and the menu
 * is the one holding "Report issue". The removal tests also watch the analytics calls and the
 * values kept on the phone, which must go on success and stay on failure. Going back after a
 * removal works only because the menu is reached by a push from the tab.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';

import { RemoveWorkoutDocument } from '@/api/generated/graphql';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { storeWarmupDone } from '@/src/components/setLogging/useSetStore';
import { secureStoreData } from '@/test/secureStoreFake';
import { cachedStatuses, warmup, work, type CircuitSpec, type WorkoutSpec } from '@/test/workoutCache';
import {
  openOverview,
  pressTwiceInOneFrame,
  setUpOverviewTests,
  type OverviewSetup,
} from '@/test/workoutOverview';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const TODAY = '2025-03-07';
const WARMUP: CircuitSpec = { id: 'WU', isWarmup: true, slots: [{ sets: [warmup('wu1')] }] };
const MAIN: CircuitSpec = { id: 'C1', slots: [{ sets: [work('s1'), work('s2')] }] };
/**
 * The window reaches well to both sides of `TODAY`, so there are other days to move to unless a
 * test narrows it.
 */
const PROGRAM = { startDate: '2025-01-06', endDate: '2025-06-01' };
const TEMPLATE = { id: 'T1', type: 'strength', isGlobal: false };
/**
 * `shownRows` filters this list, so its results come in this order whatever the order on the
 * screen, and a row whose title is missing here would go unnoticed.
 */
const ROWS = ['Finish Workout', 'Start Workout', 'Reschedule Workout', 'Remove Workout', 'Report issue'];
const REMOVE_FAILED = 'The workout could not be removed. Please try again.';

// what the workout keeps on the phone: a set's unsaved values and the warm-up's "Done"
function keepUnsavedValues() {
  // The first key lists the workout's entries and the second holds one entry's values. The third
  // is written by the app's own function, so `keptKeys` also depends on the key that function
  // uses.
  secureStoreData.set('unlock_W_sets', JSON.stringify(['ex_s1']));
  secureStoreData.set('unlock_ex_s1', JSON.stringify({ primaryDimension: '5' }));
  storeWarmupDone('W');
}
/**
 * Gives three keys after `keepUnsavedValues` and none once the workout's values are cleared.
 */
const keptKeys = () =>
  ['unlock_W_sets', 'unlock_ex_s1', 'unlock_W_warmup-done'].filter((key) => secureStoreData.has(key));

const dated = (spec: Partial<WorkoutSpec> = {}): WorkoutSpec => ({
  id: 'W',
  status: 'unstarted',
  scheduledDate: TODAY,
  program: PROGRAM,
  circuits: [WARMUP, MAIN],
  ...spec,
});

/** How RemoveWorkout answers for W: hidden, or the failure given; `answer` counts the requests. */
function removeMock({ error, isOptional = false }: { error?: Error; isOptional?: boolean } = {}) {
  // The attributes carry a type name and an id, so the answer reaches the cached `UserWorkout:W`,
  // whose status the removal test reads as 'hidden'.
  const answer = jest.fn(() => ({
    data: {
      updateUserWorkout: {
        __typename: 'UserWorkoutEntityResponse',
        data: {
          __typename: 'UserWorkoutEntity',
          id: 'W',
          attributes: { __typename: 'UserWorkout', id: 'W', status: 'hidden', isOptional },
        },
      },
    },
  }));
  // The mock answers only a request for exactly this id, and only once; a second removal would
  // fail for want of an answer. With `error` set, `answer` isn't attached and its count stays at
  // zero.
  const mock: MockLink.MockedResponse = {
    request: { query: RemoveWorkoutDocument, variables: { id: 'W' } },
    ...(error ? { error } : { result: answer }),
  };
  return { mock, answer };
}

const settle = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The overview of `workout` opened from the Training tab, its header's three dots pressed. */
async function openMenu(workout: WorkoutSpec, setup: Partial<OverviewSetup> = {}) {
  // Starts on the tab and pushes the workout, so there is a screen to return to. Waiting for the
  // tab's own button first makes sure the push happens from a rendered screen.
  const opened = openOverview({ today: TODAY, fetched: workout, url: '/', ...setup });
  await screen.findByRole('button', { name: 'Program settings' });
  act(() => router.push('/workout/W' as Href));
  fireEvent.press(await screen.findByRole('button', { name: 'Workout actions' }));
  await settle();
  return opened;
}

/**
 * Gives undefined, not null, when no sheet holds the text, which is why the tests check the menu
 * with `toBeUndefined` and `toBeDefined`.
 */
const sheetWith = (text: string) =>
  screen.queryAllByTestId('bottom-sheet').find((sheet) => within(sheet).queryByText(text));
/**
 * A function rather than a value, because the tree changes with each press and the sheet has to be
 * looked up again.
 */
const menu = () => sheetWith('Report issue');
const shownRows = () => ROWS.filter((title) => menu() && within(menu()!).queryByText(title));
/**
 * Throws when the menu is closed or the row is missing, so a press can't silently miss.
 */
const row = (title: string) => within(menu()!).getByRole('button', { name: title });
/**
 * Other events may be tracked on the way; only the calls named 'Remove Workout' are kept, as pairs
 * of name and properties.
 */
const removeEvents = () =>
  jest.mocked(mixpanel.track).mock.calls.filter(([name]) => name === 'Remove Workout');

setUpOverviewTests();

describe('the rows of the workout actions menu', () => {
  // A logged set takes "Remove Workout" away, while "Reschedule Workout" stays even for a finished
  // workout. "Start Workout" needs the scheduled day to be today: 2025-03-10 is three days off, so
  // it is missing there.
  test.each([
    ['unstarted today', {}, ['Start Workout', 'Reschedule Workout', 'Remove Workout', 'Report issue']],
    [
      'started, nothing logged',
      { status: 'started' },
      ['Finish Workout', 'Reschedule Workout', 'Remove Workout', 'Report issue'],
    ],
    [
      'started with a set logged',
      { status: 'started', circuits: [WARMUP, { slots: [{ sets: [work('s1', true), work('s2')] }] }] },
      ['Finish Workout', 'Reschedule Workout', 'Report issue'],
    ],
    [
      'finished last week',
      {
        status: 'finished',
        scheduledDate: '2025-02-28',
        circuits: [{ slots: [{ sets: [work('s1', true)] }] }],
      },
      ['Reschedule Workout', 'Report issue'],
    ],
    [
      'unstarted in three days',
      { scheduledDate: '2025-03-10' },
      ['Reschedule Workout', 'Remove Workout', 'Report issue'],
    ],
  ])('%s', async (_case, spec, rows) => {
    await openMenu(dated(spec));
    expect(shownRows()).toEqual(rows);
  });

  test('a program window with no other day greys "Reschedule Workout" and it does nothing', async () => {
    await openMenu(dated({ program: { startDate: TODAY, endDate: TODAY } }));
    // The colour sits on the text inside the row, not on the row's button.
    expect(within(row('Reschedule Workout')).getByText('Reschedule Workout')).toHaveStyle({
      color: '#6E7A89',
    });
    fireEvent.press(row('Reschedule Workout'));
    await settle();
    // A string matches a whole text, so 'Reschedule' finds the sheet's title but not the row
    // "Reschedule Workout", which is still on the screen.
    expect(screen.queryByText('Reschedule')).toBeNull();
    expect(menu()).toBeDefined();
  });

  test('"Reschedule Workout" opens the move to another day in the menu’s place', async () => {
    await openMenu(dated());
    fireEvent.press(row('Reschedule Workout'));
    await settle();
    expect(screen.getByText('Reschedule')).toBeOnTheScreen();
    expect(screen.getByTestId('reschedule-date-strip')).toBeOnTheScreen();
    expect(menu()).toBeUndefined();
  });
});

describe('starting from the actions menu', () => {
  test('none other of today started: "Start Workout" closes the menu and starts once without asking', async () => {
    const { startAnswer, client } = await openMenu(dated());
    // Both presses arrive before the menu can close, so closing it isn't enough to keep the
    // request from going out twice.
    pressTwiceInOneFrame(row('Start Workout'));
    expect(await screen.findByText('at /workout/W/warmup/W')).toBeOnTheScreen();
    expect(startAnswer).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Start workout?')).toBeNull();
    expect(menu()).toBeUndefined();
    expect(cachedStatuses(client, false)).toMatchObject({ 'UserWorkout:W': 'started' });
  });

  // With 400 ms the press comes before the list of today's workouts, so the start has to wait for
  // the list rather than take its absence for "none started".
  test.each([
    ['once today’s list is in', 0],
    ['while today’s list still loads', 400],
  ])(
    'another of today started, pressed %s: "Start workout?" takes the menu’s place',
    async (_case, delay) => {
      const { startAnswer } = await openMenu(dated(), {
        todayList: [{ id: 'O', status: 'started', scheduledDate: TODAY }],
        todayListDelay: delay,
      });
      fireEvent.press(row('Start Workout'));
      // Waits past the list's arrival: 50 ms in the first case, 450 ms in the second.
      await settle(delay + 50);
      expect(screen.getByText('Start workout?')).toBeOnTheScreen();
      expect(menu()).toBeUndefined();
      // The question must come before the request; only "Start anyway" sends it.
      expect(startAnswer).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: 'Start anyway' }));
      expect(await screen.findByText('at /workout/W/warmup/W')).toBeOnTheScreen();
      expect(startAnswer).toHaveBeenCalledTimes(1);
    },
  );

  test('a start that fails after the menu has closed says so once and stays', async () => {
    // A network error is shown as a general message, not with its own text.
    const { client } = await openMenu(dated(), { start: { error: new Error('Network request failed') } });
    fireEvent.press(row('Start Workout'));
    const message = 'The workout could not be started. Please try again.';
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(screen).toHavePathname('/workout/W');
    // The optimistic 'started' has to be rolled back to 'unstarted'.
    expect(cachedStatuses(client, true)).toMatchObject({ 'UserWorkout:W': 'unstarted' });
  });

  test('"Finish Workout" asks "Finish workout?" in the menu’s place, which opens the recap', async () => {
    await openMenu(dated({ status: 'started' }));
    fireEvent.press(row('Finish Workout'));
    await settle();
    expect(menu()).toBeUndefined();
    // Names match by case: 'Finish workout' is the sheet's button, 'Finish Workout' was the menu's
    // row.
    fireEvent.press(screen.getByRole('button', { name: 'Finish workout' }));
    expect(await screen.findByText('at /workout/W/complete')).toBeOnTheScreen();
  });
});

describe('removing from the actions menu', () => {
  test('"Remove workout?" stands over the menu: "Nevermind" leaves the menu showing', async () => {
    const { mock, answer } = removeMock();
    await openMenu(dated(), { mocks: [mock] });
    fireEvent.press(row('Remove Workout'));
    await settle();
    expect(screen.getByText('Remove workout?')).toBeOnTheScreen();
    // Unlike rescheduling or finishing, removing leaves the menu mounted under the question, so
    // declining returns to it.
    expect(menu()).toBeDefined();
    fireEvent.press(screen.getByRole('button', { name: 'Nevermind' }));
    await settle();
    expect(screen.queryByText('Remove workout?')).toBeNull();
    expect(shownRows()).toContain('Remove Workout');
    expect(answer).not.toHaveBeenCalled();
  });

  // A workout without a template is reported without a `type`; `toEqual` treats a missing property
  // and an undefined one alike.
  test.each<[string, Partial<WorkoutSpec>, Record<string, unknown>]>([
    [
      'an optional workout of a template',
      { isOptional: true, template: TEMPLATE },
      { isOptional: true, type: 'strength' },
    ],
    ['a required workout of no template', {}, { isOptional: false }],
  ])('confirming removes %s, tells analytics and goes back', async (_case, spec, properties) => {
    // The second case passes undefined here, which makes the default apply, so its answer says
    // `isOptional: false`.
    const { mock, answer } = removeMock({ isOptional: spec.isOptional });
    keepUnsavedValues();
    const { client } = await openMenu(dated(spec), { mocks: [mock] });
    fireEvent.press(row('Remove Workout'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove workout' }));
    // The tab's button and the path '/' together show that the app went back.
    expect(await screen.findByRole('button', { name: 'Program settings' })).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
    expect(answer).toHaveBeenCalledTimes(1);
    expect(removeEvents()).toEqual([['Remove Workout', { ...properties, 'FERPA: Opt-Out': false }]]);
    expect(cachedStatuses(client, false)).toMatchObject({ 'UserWorkout:W': 'hidden' });
    expect(keptKeys()).toEqual([]);
  });

  test('a failed removal sends no event, says so once and keeps "Remove workout?" open', async () => {
    const { mock } = removeMock({ error: new Error('Network request failed') });
    // The values are stored before the screen opens, so the check at the end proves that the
    // failed removal left them alone.
    keepUnsavedValues();
    await openMenu(dated(), { mocks: [mock] });
    fireEvent.press(row('Remove Workout'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove workout' }));
    expect(await screen.findByText(REMOVE_FAILED)).toBeOnTheScreen();
    expect(screen.getAllByText(REMOVE_FAILED)).toHaveLength(1);
    expect(screen.getByText('Remove workout?')).toBeOnTheScreen();
    // The button has to come back enabled so that the removal can be tried again from the same
    // sheet.
    expect(screen.getByRole('button', { name: 'Yes, remove workout' })).toBeEnabled();
    expect(screen).toHavePathname('/workout/W');
    expect(removeEvents()).toEqual([]);
    expect(keptKeys()).toHaveLength(3);
  });
});

describe('reporting an issue from the actions menu', () => {
  test('"Report issue" opens the report about this workout, titled, and closes the menu', async () => {
    await openMenu(dated());
    fireEvent.press(row('Report issue'));
    expect(await screen.findByText('Report an Issue')).toBeOnTheScreen();
    expect(screen).toHavePathname('/report-issue/W');
    expect(menu()).toBeUndefined();
    // Typing and reading the value back shows that the field keeps its input in state.
    fireEvent.changeText(screen.getByLabelText('Issue message'), 'The timer froze');
    expect(screen.getByLabelText('Issue message')).toHaveProp('value', 'The timer froze');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  });
});
