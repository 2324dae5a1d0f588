/*
 * Runs the whole reschedule flow through a small workout screen, with mocked GraphQL answers and a
 * fake bottom sheet. renderFlow prepares the client, the cache and the route; pickAndMove then
 * goes from the menu entry to the move button, and each test continues from there. Results are
 * read from text on the screen: "on" with the workout's day, "selected" with the active date, and
 * the sheet titles. The count of mixpanel.track calls tells how many moves were counted as done.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { BackHandler, Pressable, Text } from 'react-native';
import { toast } from 'sonner-native';

import { mixpanel } from '@/lib/analytics/mixpanel';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { RescheduleWorkoutModal } from '@/src/components/workout/reschedule/RescheduleWorkoutModal';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { listMock, moveMock, WorkoutScreenProviders } from '@/test/rescheduleHarness';
import { cacheWorkouts, renderOnWorkoutRoute, type ListedSpec } from '@/test/workoutCache';

// Jest lifts this call above the imports, so the fake has to be required inside the factory.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * The strip runs from six days before the scheduled day to five days after it: 2025-02-27 to
 * 2025-03-10 here, and 2025-03-01 to 2025-03-12 once the workout is on PICK. The list mocks in
 * renderFlow must match these ranges.
 */
const DAY = '2025-03-05';
const PICK = '2025-03-07';
const PROGRAM = { startDate: '2025-01-06', endDate: '2025-03-30' };
const listed = (id: string, extra: Partial<ListedSpec> = {}): ListedSpec => ({
  id,
  status: 'unstarted',
  scheduledDate: DAY,
  program: PROGRAM,
  ...extra,
});

// what a workout screen holds: the menu's way into the date sheet, and the workout's day
function WorkoutScreen() {
  const binding = useSheetBinding();
  const { workout } = useWorkout();
  return (
    <>
      <Pressable onPress={binding.open}>
        <Text>Reschedule workout</Text>
      </Pressable>
      <Text>{`on ${workout && 'scheduledDate' in workout ? workout.scheduledDate : '-'}`}</Text>
      <RescheduleWorkoutModal {...binding.sheet} />
    </>
  );
}

/**
 * sameDay is what the lists return before a move, moves are the answers to the move requests, and
 * fromHome puts a home screen below the workout.
 */
type Setup = { sameDay?: ListedSpec[]; moves?: MockLink.MockedResponse[]; fromHome?: boolean };

async function renderFlow({ sameDay = [listed('W')], moves = [], fromHome = false }: Setup) {
  // A mock answers one request by default; this keeps it available for any number of them.
  const always = (mock: MockLink.MockedResponse) => ({ ...mock, maxUsageCount: Infinity });
  // Order matters where two mocks have the same range: the first one answers once and is used up,
  // then the lasting empty one takes over. Were they swapped, the shared day would look empty from
  // the start.
  const client = createTestClient([
    always(meMock({ apiVersion: 2, startOfWeek: 'monday' })),
    listMock(DAY, DAY, sameDay),
    listMock('2025-02-27', '2025-03-10', sameDay),
    // read again after a move: the lists hold none of these workouts on their old day any more
    always(listMock(DAY, DAY, [])),
    always(listMock('2025-02-27', '2025-03-10', [])),
    always(listMock(PICK, PICK, [])),
    always(listMock('2025-03-01', '2025-03-12', [])),
    ...moves,
  ]);
  // The workout is in the cache before the screen renders; the wait for its day below shows that
  // the screen has read it.
  cacheWorkouts(client, { id: 'W', scheduledDate: DAY, program: PROGRAM, circuits: [] });
  renderOnWorkoutRoute(client, WorkoutScreen, fromHome ? '/' : '/workout/W', WorkoutScreenProviders);
  // Pushing on top of home leaves a screen to go back to; opening the workout's route directly
  // leaves none.
  if (fromHome) act(() => router.push('/workout/W' as Href));
  await screen.findByText(`on ${DAY}`);
  return client;
}

async function pickAndMove() {
  fireEvent.press(screen.getByText('Reschedule workout'));
  // Tiles appear only after the strip's workouts have loaded, hence the wait. The move button is
  // drawn together with them and can be pressed at once.
  fireEvent.press(await screen.findByTestId(`date-tile-${PICK}`));
  fireEvent.press(screen.getByText('Move to March 7, 2025'));
}

// each open sheet answers the hardware back button; the last one opened is on top
function hardwareBack() {
  // The spy set in beforeEach records each registration as event name and handler, so index 1 of
  // the latest call is the handler of the top sheet.
  const listeners = jest.mocked(BackHandler.addEventListener).mock.calls;
  act(() => {
    listeners[listeners.length - 1][1]();
  });
}

beforeEach(() => jest.spyOn(BackHandler, 'addEventListener'));
afterEach(() => {
  jest.restoreAllMocks();
  // Toasts are kept outside the rendered tree, so a failure message could otherwise carry over
  // into the next test.
  act(() => toast.dismiss());
});

describe('a workout alone on its day', () => {
  test('moves when the button is pressed: the screen stays, shows the new day, and that day is selected', async () => {
    await renderFlow({ moves: [moveMock('W', PICK)] });
    await pickAndMove();
    expect(await screen.findByText(`on ${PICK}`)).toBeOnTheScreen();
    expect(screen.getByText(`selected ${PICK}`)).toBeOnTheScreen();
    // A string matches the whole text, so the menu entry "Reschedule workout" does not count as
    // the sheet's title.
    expect(screen.queryByText('Reschedule')).toBeNull();
    expect(screen.queryByText('Move workouts')).toBeNull();
    expect(mixpanel.track).toHaveBeenCalledTimes(1);

    // the next opening starts with no day picked
    fireEvent.press(screen.getByText('Reschedule workout'));
    expect(await screen.findByText('Reschedule')).toBeOnTheScreen();
    // The words stand twice when nothing is picked, beside the arrow and on the button. The button
    // is missing while the list loads, so the count may start at one.
    await waitFor(() => expect(screen.getAllByText('Pick a date')).toHaveLength(2));
  });
});

describe('a workout that shares its day', () => {
  // Four workouts share the day, one more than the question lists, so the limit of three rows is
  // put to the test.
  const sameDay = ['W', 'V', 'X', 'Y'].map((id) => listed(id));

  test('"Move workouts" asks first, listing at most three of them', async () => {
    await renderFlow({ sameDay });
    await pickAndMove();
    expect(await screen.findByText('Move workouts')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'It looks like there are other workouts on Mar 05, would you like to move them as well?',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('sheet-list-row')).toHaveLength(3);
  });

  test('"Move this workout only" moves the open workout and stays', async () => {
    await renderFlow({ sameDay, moves: [moveMock('W', PICK)] });
    await pickAndMove();
    fireEvent.press(await screen.findByText('Move this workout only'));
    expect(await screen.findByText(`on ${PICK}`)).toBeOnTheScreen();
    expect(screen.queryByText('Move workouts')).toBeNull();
    expect(screen.getByText(`selected ${PICK}`)).toBeOnTheScreen();
    expect(mixpanel.track).toHaveBeenCalledTimes(1);
  });

  // Both cases end on home but by different routes: the first has home below the workout, the
  // second has nothing to go back to.
  test.each([
    ['back to the screen below', true],
    ['home when nothing is below', false],
  ])('"Move all workouts" moves every one, the open one too, and goes %s', async (_case, fromHome) => {
    await renderFlow({ sameDay, fromHome, moves: ['W', 'V', 'X', 'Y'].map((id) => moveMock(id, PICK)) });
    await pickAndMove();
    fireEvent.press(await screen.findByText('Move all workouts'));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(screen.getByText(`selected ${PICK}`)).toBeOnTheScreen();
    // One count for each of the four moves, not one for the whole list.
    expect(mixpanel.track).toHaveBeenCalledTimes(4);
    expect(screen.queryByText('Move workouts')).toBeNull();
  });

  test('dismissing "Move workouts" clears the pick: the date sheet opens again on "Pick a date"', async () => {
    await renderFlow({ sameDay });
    await pickAndMove();
    await screen.findByText('Move workouts');
    // The date sheet was already dismissed when this question opened, and that handover kept the
    // pick. Dismissing the question itself is what clears it.
    hardwareBack();
    expect(screen.queryByText('Move workouts')).toBeNull();
    fireEvent.press(screen.getByText('Reschedule workout'));
    expect(await screen.findByText('Reschedule')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByText('Pick a date')).toHaveLength(2));
  });
});

describe('a failed move', () => {
  // moveWorkouts returns as soon as the helper rejects, before it selects the date, closes the
  // sheets or leaves the screen. One failure in the list is enough for that, even though V's move
  // succeeds.
  test('keeps both sheets and the pick, leaves the selected day, shows the toast and counts nothing', async () => {
    const failure = new CombinedGraphQLErrors({ errors: [{ message: 'Not Found' }] });
    const sameDay = [listed('W'), listed('V')];
    await renderFlow({ sameDay, moves: [moveMock('W', PICK, { error: failure }), moveMock('V', PICK)] });
    // Taken before the move, so the test need not assume which day is selected at the start.
    const selectedBefore = screen.getByText(/^selected /).props.children;
    await pickAndMove();
    fireEvent.press(await screen.findByText('Move all workouts'));
    expect(await screen.findByText('Not Found')).toBeOnTheScreen();

    expect(screen.getByText('Move workouts')).toBeOnTheScreen();
    expect(screen.getByText('Reschedule')).toBeOnTheScreen();
    expect(screen.getByText('Move to March 7, 2025')).toBeOnTheScreen();
    expect(screen.getByText(selectedBefore)).toBeOnTheScreen();
    expect(screen.getByText(`on ${DAY}`)).toBeOnTheScreen();
    // the other workout's move went through and is counted; the failed one is not
    await waitFor(() => expect(mixpanel.track).toHaveBeenCalledTimes(1));
  });

  test('a second press while a move runs sends nothing more', async () => {
    const sent = jest.fn();
    const answer = moveMock('W', PICK);
    // answered as often as it is sent, so a second request would be counted
    const counted: MockLink.MockedResponse = {
      ...answer,
      delay: 50,
      maxUsageCount: 2,
      // The comma expression counts the request, then hands back the usual answer.
      result: () => (sent(), answer.result as object),
    };
    await renderFlow({ moves: [counted] });
    fireEvent.press(screen.getByText('Reschedule workout'));
    fireEvent.press(await screen.findByTestId(`date-tile-${PICK}`));
    const button = screen.getByText('Move to March 7, 2025');
    // both presses land before the screen draws the spinner
    act(() => {
      // The first press marks the move as running before its first await, so the second finds the
      // mark and returns. The 50 ms delay keeps the first request open meanwhile.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText(`on ${PICK}`)).toBeOnTheScreen();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(mixpanel.track).toHaveBeenCalledTimes(1);
  });
});
