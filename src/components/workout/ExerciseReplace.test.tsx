/*
 * Mounts the exercise replacement flow on a real in-memory router, with mocked GraphQL answers and
 * a cached workout, and drives it through visible text the way an athlete would. `renderReplace`
 * builds the tree, `press` and `settle` move it forward on fake timers, and `openConfirmation`
 * brings it to the question that most swap tests start from. Outcomes are read from the screen,
 * the route's path and the list of operations sent. The mocks, the cache and the expected values
 * share the same slot id and variables, so a change to one has to be made in the others.
 */
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { BackHandler, Text } from 'react-native';
import { Toaster, toast } from 'sonner-native';

import { GetExerciseAlternatesDocument } from '@/api/generated/graphql';
import { ApplicationSettingsProvider } from '@/lib/ApplicationSettingsProvider';
import { mixpanel } from '@/lib/analytics/mixpanel';
import ExerciseReplace, { REPLACE_FAILED_MESSAGE } from '@/src/components/workout/ExerciseReplace';
import { useWorkout } from '@/src/components/workout/useWorkout';
import {
  alternatesAnswer,
  alternatesMock,
  recordingLink,
  swapAnswer,
  swapMock,
  type AlternatesSpec,
  type SwapVariables,
} from '@/test/alternatesMocks';
import { createTestClient } from '@/test/apollo';
import { exerciseInfoMock, myUserExerciseMock } from '@/test/exerciseInfoMocks';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';
import { cacheWorkouts, warmup, work } from '@/test/workoutCache';

// Jest hoists this call above the imports, so the factory has to `require` its module itself
// instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * Ties the cached slot, the alternates answer and the swap variables together; if they differ, a
 * request finds no mock or the new exercise misses the open workout.
 */
const SLOT = 'slot-1';
const BACK_SQUAT = { id: 'back-squat', name: 'Back Squat' };
/**
 * The order matters: the first alternate, Front Squat, is the row that carries the "Recommended"
 * badge.
 */
const SQUAT_ALTERNATES: AlternatesSpec = {
  current: BACK_SQUAT,
  alternates: [
    { id: 'front-squat', name: 'Front Squat', score: 0.9 },
    { id: 'goblet-squat', name: 'Goblet Squat', score: 0.8 },
  ],
};
/**
 * Builds the variables for the mock as well as for the expectation. MockLink answers only when the
 * variables match, so a swap sent with the wrong remember flag would fail instead of landing.
 */
const swapTo = (replacementExerciseId: string, rememberForFutureWorkouts = false): SwapVariables => ({
  userWorkoutExerciseId: SLOT,
  replacementExerciseId,
  rememberForFutureWorkouts,
});
/**
 * The slot after a swap. `front-1` comes first among its sets, which makes it the set the route is
 * expected to move to.
 */
const FRONT_SQUAT_SWAP = swapAnswer(SLOT, { id: 'front-squat', name: 'Front Squat' }, ['front-1', 'front-2']);

type Setup = {
  /** The slot id as the route hands it over. */
  slotParam?: string;
  /** The slot id the alternates are answered for. */
  answeredSlot?: string;
  alternates?: AlternatesSpec;
  /**
   * Milliseconds before the alternates arrive; above zero it leaves time to see the first load.
   */
  alternatesDelay?: number;
  /**
   * Further answers, mainly swaps. A mock is used up by one request, so a retry needs a second
   * entry.
   */
  more?: MockLink.MockedResponse[];
  /**
   * Null stands for a workout without a date, the case in which the route's status is carried to
   * the new set.
   */
  scheduledDate?: string | null;
  isDisabled?: boolean;
  initialUrl?: string;
};

/**
 * Operations in the order they were sent, failed ones included.
 */
type Sent = { name: string; variables: Record<string, unknown> }[];

/**
 * Expects fake timers to be installed already. It returns before any answer has arrived, so
 * callers run `settle()` before they press anything.
 */
function renderReplace({
  slotParam = SLOT,
  answeredSlot = SLOT,
  alternates = SQUAT_ALTERNATES,
  alternatesDelay = 0,
  more = [],
  scheduledDate = '2026-03-02',
  isDisabled = false,
  initialUrl = '/workout/W/set/squat-1',
}: Setup = {}) {
  const sent: Sent = [];
  const mocks = [
    meMock({ apiVersion: 2 }),
    alternatesMock(answeredSlot, alternates, alternatesDelay),
    exerciseInfoMock('front-squat', 'Front Squat'),
    exerciseInfoMock('back-squat', 'Back Squat'),
    // the starting-best editor of a previewed exercise loads its record at once
    myUserExerciseMock('front-squat', 'Front Squat'),
    myUserExerciseMock('back-squat', 'Back Squat'),
    ...more,
  ];
  // With a default delay of zero, answers without a delay of their own arrive within one 20 ms
  // `settle()`.
  const client = createTestClient(recordingLink(new MockLink(mocks, { defaultOptions: { delay: 0 } }), sent));
  // The replaced slot is the first slot of the first circuit because `WarmupRoute` reads exactly
  // that position. The cache is filled before the first render, so the workout is there at once.
  cacheWorkouts(client, {
    id: 'W',
    status: 'started',
    scheduledDate,
    circuits: [
      {
        id: 'warm',
        isWarmup: true,
        slots: [{ id: SLOT, exerciseName: 'Back Squat', sets: [warmup('squat-w1')] }],
      },
      { id: 'main', slots: [{ id: 'other', sets: [work('other-1')] }] },
    ],
  });
  // Called without a set id on the warm-up step. That makes the confirm handler skip the route
  // change and only close the sheets.
  const trigger = (setId?: string, workoutStatus?: string) => (
    <ExerciseReplace
      sourceCircuitItemId={slotParam}
      setId={setId}
      workoutStatus={workoutStatus}
      isDisabled={isDisabled}
    >
      <Text>Replace exercise</Text>
    </ExerciseReplace>
  );
  // Prints the route's parameters as text, so a test can see what the swap wrote into them; a
  // removed status reads "none".
  function SetRoute() {
    const { setId, workoutStatus } = useLocalSearchParams<{ setId: string; workoutStatus?: string }>();
    return (
      <>
        <Text>{`set ${setId}, status ${workoutStatus ?? 'none'}`}</Text>
        {trigger(setId, workoutStatus)}
      </>
    );
  }
  // Reads the exercise name through `useWorkout` rather than from a prop, so the text changes only
  // when the swap's answer reaches the workout in the cache.
  function WarmupRoute() {
    const { workout } = useWorkout();
    const slot = workout?.circuits?.[0]?.exercises?.[0];
    return (
      <>
        <Text>{`warm-up step: ${slot?.exercise?.attributes?.name ?? '?'}`}</Text>
        {trigger()}
      </>
    );
  }
  // Created once, outside the layout: a component type made anew during rendering would remount
  // everything below it.
  const Kit = kitProviders();
  const view = renderRouter(
    {
      // The toaster sits next to the route's slot so that the failure message is on the same
      // screen the tests query.
      _layout: () => (
        <ApolloProvider client={client}>
          <ApplicationSettingsProvider>
            <Kit>
              <Slot />
              <Toaster />
            </Kit>
          </ApplicationSettingsProvider>
        </ApolloProvider>
      ),
      'workout/[workoutId]/set/[setId]/index': SetRoute,
      'workout/[workoutId]/warmup/[warmupId]': WarmupRoute,
    },
    { initialUrl },
  );
  return { client, sent, view };
}

// the mocked answers and the sheets' presentation run on timers
const settle = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `getByText` throws unless exactly one element matches, so the text has to be unique among all
 * open sheets. The wait afterwards lets the sheet present and undelayed answers land.
 */
async function press(text: string) {
  act(() => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
}

const swapsSent = (sent: Sent) => sent.filter((entry) => entry.name === 'swapExercise');
/**
 * Relies on case: the list's heading has a capital E, while the trigger, always on screen, reads
 * "Replace exercise".
 */
const isListOpen = () => screen.queryByText('Replace Exercise') !== null;
/**
 * "Cancel" is drawn only with an available pair of exercises, so this is also false while the
 * sheet says "Replacement unavailable."
 */
const isConfirmOpen = () => screen.queryByText('Cancel') !== null;

beforeEach(() => jest.useFakeTimers());
// The order counts. Toasts live outside the React tree and would reach the next test, so they are
// dismissed first, and the timers this leaves are run while the fake clock is still installed.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    toast.dismiss();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the alternates list', () => {
  // The trigger component and its sheets each read the alternates through a hook. The exact list
  // of requests proves that they share one query, and opening both sheets afterwards must not add
  // another.
  test('is asked for on mount, before any sheet opens, once for all its readers', async () => {
    const { sent } = renderReplace();
    await settle();
    expect(isListOpen()).toBe(false);
    expect(sent.filter((entry) => entry.name === 'GetExerciseAlternates')).toEqual([
      { name: 'GetExerciseAlternates', variables: { id: SLOT } },
    ]);
    await press('Replace exercise');
    await press('Front Squat');
    expect(sent.filter((entry) => entry.name === 'GetExerciseAlternates')).toHaveLength(1);
  });

  test('shows the heading over the current name, a spinner during the first load, then the rows', async () => {
    // About 40 ms have passed once the list is open (20 for settling, 20 for the press), so the
    // 100 ms answer is still pending and the spinner shows; 100 ms more brings the rows.
    renderReplace({ alternatesDelay: 100 });
    await settle();
    await press('Replace exercise');
    expect(screen.getByText('Replace Exercise')).toBeOnTheScreen();
    expect(screen.getByTestId('alternates-loading')).toBeOnTheScreen();
    await settle(100);
    expect(screen.queryByTestId('alternates-loading')).toBeNull();
    expect(screen.getByText('Back Squat')).toBeOnTheScreen();
    expect(screen.getByText('Front Squat')).toBeOnTheScreen();
    expect(screen.getByText('Goblet Squat')).toBeOnTheScreen();
    // only the first row is the recommended one
    expect(screen.getAllByText('Recommended')).toHaveLength(1);
    expect(screen.getAllByTestId('recommended-badge')).toHaveLength(1);
  });

  test('an empty list shows the heading and the name, and no rows', async () => {
    renderReplace({ alternates: { current: BACK_SQUAT, alternates: [] } });
    await settle();
    await press('Replace exercise');
    expect(screen.getByText('Replace Exercise')).toBeOnTheScreen();
    expect(screen.getByText('Back Squat')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('alternate-thumbnail')).toHaveLength(0);
  });

  // `slot%201` decodes to `slot 1`. The second id ends in a cut-off escape, on which
  // `decodeURIComponent` throws, so the id is used unchanged.
  test.each([
    ['percent-encoded', 'slot%201', 'slot 1'],
    ['malformed', 'slot%E0%A4%A', 'slot%E0%A4%A'],
  ])(
    'a %s slot id is decoded once (as it stands when it cannot be) and the list opens',
    async (_kind, slotParam, asked) => {
      const { sent } = renderReplace({
        slotParam,
        answeredSlot: asked,
        alternates: { current: BACK_SQUAT, alternates: [] },
      });
      await settle();
      await press('Replace exercise');
      expect(screen.getByText('Replace Exercise')).toBeOnTheScreen();
      expect(sent.find((entry) => entry.name === 'GetExerciseAlternates')?.variables).toEqual({ id: asked });
    },
  );

  // The trigger's `Pressable` is disabled, so its press handler, which opens the list, does not
  // run.
  test('a disabled trigger opens nothing', async () => {
    renderReplace({ isDisabled: true });
    await settle();
    await press('Replace exercise');
    expect(isListOpen()).toBe(false);
  });
});

/**
 * `row` must be the name of an alternate in `setup`, as it is pressed by its text. Options such as
 * `more` go straight to `renderReplace`.
 */
async function openConfirmation(setup: Setup = {}, row = 'Front Squat') {
  const rendered = renderReplace(setup);
  await settle();
  await press('Replace exercise');
  await press(row);
  return rendered;
}

/**
 * `jest.mocked` only changes the type; `track` has to be a mock function already.
 */
const trackCalls = () => jest.mocked(mixpanel.track).mock.calls;

describe('the confirmation', () => {
  test('asks "Replace A with B?" over the two tiles, the confirm button, the toggle and "Cancel"', async () => {
    await openConfirmation();
    expect(screen.getByText('Replace Back Squat with Front Squat?')).toBeOnTheScreen();
    expect(screen.getByText('Original')).toBeOnTheScreen();
    expect(screen.getByText('Replacement')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    expect(screen.getByRole('checkbox', { name: 'Remember replacement' })).not.toBeChecked();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  // "Cancel" closes the top sheet only and leaves the chosen id in state; the next row pressed
  // overwrites it.
  test('"Cancel" closes it over the list, where another row replaces the choice', async () => {
    await openConfirmation();
    await press('Cancel');
    expect(isConfirmOpen()).toBe(false);
    expect(isListOpen()).toBe(true);
    await press('Goblet Squat');
    expect(screen.getByText('Replace Back Squat with Goblet Squat?')).toBeOnTheScreen();
  });

  test('a chosen exercise that leaves the answer gives "Replacement unavailable."', async () => {
    const { client } = await openConfirmation();
    act(() => {
      // Rewrites the cached answer under the open sheet. The chosen id is no longer found, and
      // since "Confirm" was not pressed there is no kept pair to fall back on, so the sheet gives
      // up the question.
      client.writeQuery({
        query: GetExerciseAlternatesDocument,
        variables: { id: SLOT },
        data: alternatesAnswer(SLOT, { current: BACK_SQUAT, alternates: [] }) as never,
      });
    });
    await settle();
    expect(screen.getByText('Replacement unavailable.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  test('a tile opens the preview of its exercise, titled with its name; each opening reports a page view', async () => {
    // the system back goes to the sheet that opened last, as the platform calls the newest listener
    const backListeners: (() => boolean | null | undefined)[] = [];
    // Collects the listeners in order of registration, so the last one belongs to the sheet on
    // top. `remove` takes a listener out again, which keeps that true after a sheet closes.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
    await openConfirmation();
    // Drops whatever was tracked while getting here, so the exact list below holds just the two
    // previews.
    jest.mocked(mixpanel.track).mockClear();
    await press('Original');
    expect(screen.getByRole('tab', { name: 'Technique' })).toBeSelected();
    expect(screen.getAllByText('Back Squat').length).toBeGreaterThan(1);

    act(() => {
      backListeners.at(-1)?.();
    });
    await settle();
    expect(screen.queryByRole('tab', { name: 'Technique' })).toBeNull();
    expect(isConfirmOpen()).toBe(true);
    await press('Replacement');
    expect(screen.getAllByText('Front Squat').length).toBeGreaterThan(1);
    // One report per opening: closing the sheet resets its index, and the next opening reports the
    // new exercise id. Comparing the whole list also rules out duplicates.
    expect(trackCalls()).toEqual([
      ['Page View', expect.objectContaining({ 'Screen Name': 'Exercise Technique', Exercise: 'back-squat' })],
      [
        'Page View',
        expect.objectContaining({ 'Screen Name': 'Exercise Technique', Exercise: 'front-squat' }),
      ],
    ]);
  });

  test('a tile without a name opens a preview titled "Loading..."', async () => {
    // An empty name is falsy, so the preview's header falls back to its placeholder. The row has
    // no name to press either, which is why it is found by its thumbnail.
    renderReplace({ alternates: { current: BACK_SQUAT, alternates: [{ id: 'front-squat', name: '' }] } });
    await settle();
    await press('Replace exercise');
    act(() => {
      fireEvent.press(screen.getByTestId('alternate-thumbnail'));
    });
    await settle();
    await press('Replacement');
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });
});

describe('the swap', () => {
  // Each pair is whether the toggle is pressed and the flag expected in the mutation; untouched,
  // the setting is off and `false` is sent.
  test.each([
    [false, false],
    [true, true],
  ])('"Confirm" sends the remember flag as the toggle shows (toggled: %p)', async (isToggled, remembered) => {
    const { sent } = await openConfirmation({
      more: [swapMock(swapTo('front-squat', remembered), { answer: FRONT_SQUAT_SWAP })],
    });
    if (isToggled) {
      await press('Remember replacement');
      expect(screen.getByRole('checkbox', { name: 'Remember replacement' })).toBeChecked();
    }
    await press('Confirm');
    expect(swapsSent(sent).map((entry) => entry.variables)).toEqual([swapTo('front-squat', remembered)]);
  });

  // With a date, the swap sets `workoutStatus` to undefined, which removes it from the route and
  // shows "none"; with a null date, "active" is kept. Both cases move to `front-1`.
  test.each([
    ['with a scheduled date: the status stays behind', '2026-03-02', 'set front-1, status none'],
    ['without a scheduled date: the status is carried over', null, 'set front-1, status active'],
  ])(
    'from the set screen it opens the first new set, %s, and closes every sheet',
    async (_case, scheduledDate, shown) => {
      const { view } = await openConfirmation({
        scheduledDate,
        initialUrl: '/workout/W/set/squat-w1?workoutStatus=active',
        more: [swapMock(swapTo('front-squat'), { answer: FRONT_SQUAT_SWAP })],
      });
      // Opens the preview too, so that all three sheets are up and the swap has to close each of
      // them.
      await press('Replacement');
      await press('Confirm');
      expect(view.getPathname()).toBe('/workout/W/set/front-1');
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(isListOpen()).toBe(false);
      expect(isConfirmOpen()).toBe(false);
      expect(screen.queryByRole('tab', { name: 'Technique' })).toBeNull();
    },
  );

  // With no sets in the answer, the id falls back to the current one, `squat-1`. The path
  // therefore stays the same, and the dropped status is what shows that the parameters were
  // written.
  test('an answer without sets leads back to the set shown', async () => {
    const { view } = await openConfirmation({
      initialUrl: '/workout/W/set/squat-1?workoutStatus=active',
      more: [
        swapMock(swapTo('front-squat'), {
          answer: swapAnswer(SLOT, { id: 'front-squat', name: 'Front Squat' }, []),
        }),
      ],
    });
    expect(screen.getByText('set squat-1, status active')).toBeOnTheScreen();
    await press('Confirm');
    expect(view.getPathname()).toBe('/workout/W/set/squat-1');
    // opened again, for a workout with a scheduled date
    expect(screen.getByText('set squat-1, status none')).toBeOnTheScreen();
    expect(isListOpen()).toBe(false);
  });

  // No set id is passed here, so the path has to stay as it is while the cache alone changes the
  // step's text.
  test('from the warm-up it only closes the sheets; the step shows the new exercise from the cache', async () => {
    const { view } = await openConfirmation({
      initialUrl: '/workout/W/warmup/W',
      more: [swapMock(swapTo('front-squat'), { answer: FRONT_SQUAT_SWAP })],
    });
    expect(screen.getByText('warm-up step: Back Squat')).toBeOnTheScreen();
    await press('Confirm');
    expect(view.getPathname()).toBe('/workout/W/warmup/W');
    expect(isListOpen()).toBe(false);
    expect(screen.getByText('warm-up step: Front Squat')).toBeOnTheScreen();
  });

  // The answer takes 200 ms. The three presses use about 60, so the running state is still up for
  // all of them, and the last wait passes the end.
  test('while it runs the sheet shows "Replacing..." over a spinner and presses send nothing more', async () => {
    const { sent } = await openConfirmation({
      more: [swapMock(swapTo('front-squat'), { answer: FRONT_SQUAT_SWAP }, 200)],
    });
    jest.mocked(mixpanel.track).mockClear();
    await press('Confirm');
    expect(screen.getByText('Replacing...')).toBeOnTheScreen();
    expect(screen.getByTestId('replacing-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('replacing-pulse')).toBeOnTheScreen();
    await press('Replacing...');
    // the toggle stays usable meanwhile
    await press('Remember replacement');
    expect(screen.getByRole('checkbox', { name: 'Remember replacement' })).toBeChecked();
    await settle(200);
    expect(swapsSent(sent)).toHaveLength(1);
    expect(isConfirmOpen()).toBe(false);
    // the swap itself is not tracked
    expect(trackCalls()).toEqual([]);
  });

  test('a double press on "Confirm" sends one swap', async () => {
    const { sent } = await openConfirmation({
      more: [swapMock(swapTo('front-squat'), { answer: FRONT_SQUAT_SWAP }, 50)],
    });
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // Both presses happen inside one `act`, before the running state can be drawn. Only the flow's
    // ref, set synchronously on the first press, stops the second.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settle(60);
    expect(swapsSent(sent)).toHaveLength(1);
  });

  test('a failed swap shows the error toast and keeps the question open, "Confirm" usable again', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Two mocks with equal variables are used in order: the first request fails, the retry
    // succeeds.
    const { sent, view } = await openConfirmation({
      more: [
        swapMock(swapTo('front-squat'), { error: new Error('Network request failed') }),
        swapMock(swapTo('front-squat'), { answer: FRONT_SQUAT_SWAP }),
      ],
    });
    await press('Confirm');
    expect(screen.getByText(REPLACE_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Replace Back Squat with Front Squat?')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/workout/W/set/squat-1');
    await press('Confirm');
    // The second request shows that the one-at-a-time guard is released after a failure as well.
    expect(swapsSent(sent)).toHaveLength(2);
    expect(view.getPathname()).toBe('/workout/W/set/front-1');
    consoleError.mockRestore();
  });
});
