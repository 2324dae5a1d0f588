/*
 * Runs the logged-set editor from the exercise history down to the mutations it sends, against a
 * small in-memory backend. `openDrawer` renders the history and taps its row; the tests then type
 * into cells, save or close, and compare the screen with `sent`, the list of log requests. The
 * answers are built from `stored`, which a successful log changes, so a refetch returns what was
 * saved. Time is faked throughout, so nothing arrives until a test advances the clock with one of
 * the settle helpers.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TextInput } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Toaster, toast } from 'sonner-native';

import {
  GetUserExerciseBestSetsDocument,
  GetUserWorkoutDocument,
  LogSetDocument,
} from '@/api/generated/graphql';
import { PerformanceInfo } from '@/src/components/exerciseInfo/PerformanceInfo';
import { createTestClient } from '@/test/apollo';
import { recordAlerts } from '@/test/alertFake';
import { bestSetsAnswer, historyRow } from '@/test/bestSetRows';
import { exerciseInfoMock } from '@/test/exerciseInfoMocks';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';
import { warmup, work, workoutRecord, type SetSpec } from '@/test/workoutCache';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * The values of a set that a log can change here. The reps are a string and the weight a number,
 * as in the variables that the saves are checked against.
 */
type StoredSet = { performedValue: string; performedWeight: number | null; difficulty: number | null };
type Sent = Record<string, unknown> & { id: string };

const SQUAT_ID = 'squat';

// the backend's copy of the past workout's squat sets, which the answers read and the logs change
function backend({
  scheduledDate = '2025-03-04',
  logged = true,
  failOn = null as string | null,
  logDelay = 0,
  workoutFails = 0,
  historyRefetchFails = false,
  /** The second set as it was logged without a weight. */
  secondWithoutWeight = false,
} = {}) {
  // Counts the history requests, so that the first load can succeed while a refetch fails.
  let historyAsks = 0;
  const stored: Record<string, StoredSet> = {
    s1: { performedValue: '5', performedWeight: 185, difficulty: 2 },
    s2: { performedValue: '5', performedWeight: secondWithoutWeight ? null : 185, difficulty: null },
    s3: { performedValue: '3', performedWeight: 205, difficulty: 3 },
  };
  // Every log request in the order it was made, including one that is then refused.
  const sent: Sent[] = [];
  let workoutAsks = 0;
  // Reads `stored` at the time of the call, so an answer built after a log carries the new values.
  const set = (id: string): SetSpec => ({ ...work(id, logged), fields: stored[id] });
  // A function, so that each request gets a fresh answer. Besides the three sets of `stored` it
  // holds a logged warm-up and the open set `s-open`, neither of which may show up in the editor.
  const workoutAnswer = () => ({
    userWorkout: {
      __typename: 'UserWorkoutEntityResponse',
      data: {
        __typename: 'UserWorkoutEntity',
        id: 'w1',
        attributes: workoutRecord({
          id: 'w1',
          status: 'finished',
          scheduledDate,
          circuits: [
            {
              slots: [
                {
                  exerciseName: 'Back Squat',
                  exercise: { id: SQUAT_ID, entryUnits: 'pounds', repSchemeType: 'reps' },
                  sets: [
                    { ...warmup('sw'), isLogged: true },
                    set('s1'),
                    work('s-open'),
                    set('s2'),
                    set('s3'),
                  ],
                },
              ],
            },
          ],
        }),
      },
    },
  });
  const mocks: MockLink.MockedResponse[] = [
    meMock({ preferredUnits: 'imperial' }),
    exerciseInfoMock(SQUAT_ID, 'Back Squat', 0, { repScheme: { type: 'reps' } }),
    {
      request: { query: GetUserExerciseBestSetsDocument, variables: { id: SQUAT_ID, startDate: null } },
      result: () => {
        historyAsks += 1;
        // The second and later requests fail when asked to; the first one has to succeed, or there
        // would be no row to tap.
        if (historyRefetchFails && historyAsks > 1) return { errors: [{ message: 'Unavailable' }] };
        return {
          data: bestSetsAnswer([
            historyRow({
              userWorkoutId: 'w1',
              userWorkoutSetId: 's3',
              scheduledDate,
              performedValue: stored.s3?.performedValue,
              performedWeight: stored.s3?.performedWeight,
              tags: ['bestPerformedRepWeights.3'],
            }),
          ]),
        };
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    {
      request: { query: GetUserWorkoutDocument, variables: { id: 'w1' } },
      result: () => {
        workoutAsks += 1;
        // With `workoutFails` at 1 the first request fails and the second is answered, which is
        // what "Try again" needs.
        if (workoutAsks <= workoutFails) return { errors: [{ message: 'Not Found' }] };
        return { data: workoutAnswer() };
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    {
      request: {
        query: LogSetDocument,
        // Accepts whatever variables come and records them on the way. This happens before the
        // result is made, so a refused log is in `sent` too.
        variables: (variables: Record<string, unknown>) => {
          sent.push(variables as Sent);
          return true;
        },
      },
      delay: logDelay,
      result: (variables: Record<string, unknown>) => {
        const id = String(variables.id);
        // Returns before `stored` is touched, so a refused log leaves the backend's copy as it
        // was.
        if (id === failOn) return { errors: [{ message: 'LogSet failed' }] };
        // Keeps null apart from zero: `Number(null)` would give 0, a weight nobody entered.
        stored[id] = {
          performedValue: String(variables.performedValue),
          performedWeight: variables.performedWeight == null ? null : Number(variables.performedWeight),
          difficulty: (variables.difficulty as number | null) ?? null,
        };
        // The set's new values are spread in from `stored`, so the answer and a later refetch
        // cannot disagree.
        return {
          data: {
            logSet: {
              __typename: 'UserExerciseSet',
              id,
              isLogged: true,
              missedAttempts: null,
              newBests: [],
              performedDistance: null,
              performedDuration: null,
              newGoalPerformanceBest: null,
              ...stored[id],
            },
          },
        };
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ];
  return { client: createTestClient(mocks), sent, stored, workoutAsks: () => workoutAsks };
}

function providers(client: ApolloClient) {
  // Made once, outside the component. A new component type on every render would make React
  // remount the whole tree and lose the typed edits.
  const Kit = kitProviders();
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <Kit>
          <GestureHandlerRootView style={{ flex: 1 }}>
            {children}
            <Toaster position="bottom-center" theme="dark" />
          </GestureHandlerRootView>
        </Kit>
      </ApolloProvider>
    );
  };
}

/**
 * The async form also runs the promise callbacks between timers, which mocked answers need. With 0
 * it runs just what is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Two rounds after the render let the history row arrive before it is pressed, and two more let
 * the workout's sets load. The backend is returned so that a test can read what it was sent.
 */
async function openDrawer(setup: Parameters<typeof backend>[0] = {}) {
  const server = backend(setup);
  render(<PerformanceInfo exerciseId={SQUAT_ID} />, { wrapper: providers(server.client) });
  await settle();
  await settle();
  fireEvent.press(screen.getByTestId('history-row'));
  await settle();
  await settle();
  return server;
}

const row = (index: number) => within(screen.getByTestId(`logged-set-row-${index}`));
/**
 * The text inputs of a row in order: 0 holds the reps and 1 the weight.
 */
const cells = (index: number) => row(index).UNSAFE_getAllByType(TextInput);
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Judged by the first row, so it is also false when a message stands in place of the rows.
 */
const isDrawerOpen = () => screen.queryByTestId('logged-set-row-0') !== null;

async function type(index: number, cell: 0 | 1, text: string) {
  await act(async () => fireEvent.changeText(cells(index)[cell] as never, text));
}

// each log, then the refetch, answers on its own timer
async function settleAll() {
  // Eight rounds of 10 ms, 80 ms in all: enough for three logs without delay and the refetch, but
  // short of a log delayed by 100 ms.
  for (let round = 0; round < 8; round += 1) await settle(10);
}

async function pressSave() {
  act(() => {
    fireEvent.press(saveButton());
  });
  await settleAll();
}

type Measurable = { measureInWindow: (callback: (...rect: number[]) => void) => void };

// jest does no layout: the dropdown's views report the window rectangles the test gives them
function placeInWindow(testID: string, rect: [number, number, number, number]) {
  // Replaces the measuring method on the mounted instances, so the view must exist by now: the
  // query throws when nothing has the test id. Matches without such a method are passed over.
  for (const node of screen.UNSAFE_getAllByProps({ testID })) {
    const view = node.instance as Measurable | null;
    if (typeof view?.measureInWindow === 'function') view.measureInWindow = (callback) => callback(...rect);
  }
}

async function chooseEffort(index: number, level: string) {
  // The trigger needs its rectangle before the press, as the dropdown is placed from it. The
  // overlay is mounted by that press and can be given its own only afterwards.
  placeInWindow('dropdown-trigger-wrapper', [300, 100, 68, 44]);
  act(() => {
    fireEvent.press(row(index).getByTestId('effort-trigger'));
  });
  placeInWindow('dropdown-overlay', [0, 0, 390, 844]);
  await settle(20);
  act(() => {
    fireEvent.press(screen.getByLabelText(level));
  });
  await settle();
}

beforeEach(() => jest.useFakeTimers());
// Toasts live outside the rendered tree and would carry over to the next test. They are dismissed,
// and the timers left over are run, while the clock is still the fake one.
afterEach(() => {
  act(() => {
    toast.dismiss();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the logged sets from the history', () => {
  test('only logged work sets are listed, numbered from 1, the tapped record badged; "Save" waits for an edit', async () => {
    await openDrawer();
    // the header and the history row under the sheet
    expect(screen.getAllByText('Mar 04, 2025')).toHaveLength(2);
    expect(screen.getAllByText('Back Squat').length).toBeGreaterThan(0);
    expect([0, 1, 2].map((index) => cells(index).map((cell) => cell.props.value))).toEqual([
      ['5', '185'],
      ['5', '185'],
      ['3', '205'],
    ]);
    // Five sets were sent but three rows are listed: the warm-up and the open set are left out,
    // and the numbering does not count them.
    expect(screen.queryByTestId('logged-set-row-3')).toBeNull();
    expect(row(0).getByText('1')).toBeOnTheScreen();
    expect(row(1).getByText('2')).toBeOnTheScreen();
    // a three-rep record is a green chevron in place of the number
    expect(row(2).getByTestId('set-badge-green')).toBeOnTheScreen();
    expect(screen.getByText('Effort')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await type(0, 1, '190');
    expect(saveButton()).toBeEnabled();
    // Typing the loaded value back makes the form clean again, so it is the difference from that
    // value that enables "Save", not the fact of an edit.
    await type(0, 1, '185');
    expect(saveButton()).toBeDisabled();
  });

  // The two dates lie on either side of the cut-off: the last day of August 2024 gets the notice
  // about old workouts, the first of September the plain one.
  test.each([
    ['2024-08-31', 'Set editing unavailable for workouts logged prior to September 2024.'],
    ['2024-09-01', 'No logged sets to edit.'],
  ])('a workout of %s without logged sets reads %p', async (scheduledDate, message) => {
    // The warm-up stays logged even here, so the message also shows that a logged warm-up does not
    // count as a set to edit.
    await openDrawer({ scheduledDate, logged: false });
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(isDrawerOpen()).toBe(false);
  });

  test('a workout that cannot be loaded says so, and "Try again" loads it', async () => {
    const server = await openDrawer({ workoutFails: 1 });
    expect(screen.getByText('Could not load these sets.')).toBeOnTheScreen();
    act(() => {
      fireEvent.press(screen.getByText('Try again'));
    });
    await settle();
    await settle();
    // One failed request and one from the button; a third would mean that something else had asked
    // again.
    expect(server.workoutAsks()).toBe(2);
    expect(isDrawerOpen()).toBe(true);
  });
});

describe('saving', () => {
  test('changed rows go out in row order with the stored values of untouched fields; the sheet closes and the history shows the new weight', async () => {
    const server = await openDrawer();
    // The third row is edited before the first, yet `s1` is expected first below: the rows' order
    // decides, not the order of the edits. `s2` is unchanged and is not sent.
    await type(2, 1, '215');
    await type(0, 0, '6');
    await pressSave();
    expect(server.sent).toEqual([
      {
        id: 's1',
        performedValue: '6',
        performedWeight: 185,
        performedDistance: null,
        performedDuration: null,
        difficulty: 2,
      },
      {
        id: 's3',
        performedValue: '3',
        performedWeight: 215,
        performedDistance: null,
        performedDuration: null,
        difficulty: 3,
      },
    ]);
    await settle();
    expect(isDrawerOpen()).toBe(false);
    // The history answer takes its weight for `s3` from `stored`, so 215 can show there after the
    // save.
    expect(screen.getByText(/215/)).toBeOnTheScreen();
  });

  test('an effort-only change is sent without checking the other fields', async () => {
    const server = await openDrawer();
    // Clearing the weight and typing it back leaves a field that was touched but is equal to its
    // loaded value, so the effort remains the row's one change.
    await type(1, 1, '');
    await type(1, 1, '185');
    // "Hard" stands at position 3 of the scale, which is the number the request carries.
    await chooseEffort(1, 'Hard');
    await pressSave();
    expect(server.sent).toEqual([
      expect.objectContaining({ id: 's2', performedValue: '5', performedWeight: 185, difficulty: 3 }),
    ]);
  });

  test('a set logged without a weight saves a reps-only correction, its weight still empty', async () => {
    const server = await openDrawer({ secondWithoutWeight: true });
    // An empty weight is accepted here because the set was logged without one. Clearing a weight
    // that was logged is refused as "Required" in the next test.
    await type(1, 0, '6');
    await pressSave();
    expect(server.sent).toEqual([
      expect.objectContaining({ id: 's2', performedValue: '6', performedWeight: null, difficulty: null }),
    ]);
    await settle();
    expect(isDrawerOpen()).toBe(false);
  });

  test('a changed row with an invalid value sends nothing and shows its message under the field', async () => {
    const server = await openDrawer();
    await type(0, 1, '');
    await pressSave();
    expect(server.sent).toEqual([]);
    expect(row(0).getByText('Required')).toBeOnTheScreen();
    expect(isDrawerOpen()).toBe(true);
  });

  test('a failure on the second of three rows keeps the first saved, sends no third, and keeps the unsent edits', async () => {
    const alerts = recordAlerts();
    const server = await openDrawer({ failOn: 's2' });
    await type(0, 1, '190');
    await type(1, 1, '195');
    await type(2, 1, '215');
    await pressSave();
    // The logs go out one after another and stop at the first refusal; sent all at once, `s3`
    // would be in the list too.
    expect(server.sent.map((variables) => variables.id)).toEqual(['s1', 's2']);
    expect(alerts).toEqual([{ title: 'Error', message: 'Failed to save sets. Please try again.' }]);
    expect(isDrawerOpen()).toBe(true);
    expect([0, 1, 2].map((index) => cells(index)[1]?.props.value)).toEqual(['190', '195', '215']);
    // only the unsent rows are still changes: a retry sends those two
    await pressSave();
    // The backend refuses `s2` again, so the retry adds that one request and stops before `s3`.
    // `s1` is not repeated, as its saved value now counts as the loaded one.
    expect(server.sent.map((variables) => variables.id)).toEqual(['s1', 's2', 's2']);
  });

  test('a second press on "Save" during a save sends nothing more', async () => {
    const server = await openDrawer({ logDelay: 100 });
    await type(0, 1, '190');
    act(() => {
      fireEvent.press(saveButton());
    });
    // 10 ms into a log that takes 100 ms, so the save is still under way when the second press
    // comes.
    await settle(10);
    expect(saveButton()).toBeDisabled();
    act(() => {
      fireEvent.press(saveButton());
    });
    // Has to pass the 100 ms delay by itself, since `settleAll` alone advances only 80 ms.
    await settle(200);
    await settleAll();
    expect(server.sent.map((variables) => variables.id)).toEqual(['s1']);
  });

  test('a save whose refetch fails closes as saved and says the history will follow', async () => {
    const alerts = recordAlerts();
    // The log succeeds and only the second history request fails. That must not look like a failed
    // save, or the user would send the same sets again.
    const server = await openDrawer({ historyRefetchFails: true });
    await type(0, 1, '190');
    await pressSave();
    expect(server.sent.map((variables) => variables.id)).toEqual(['s1']);
    expect(isDrawerOpen()).toBe(false);
    // The error alert belongs to a refused log; here a toast tells the user instead.
    expect(alerts).toEqual([]);
    expect(screen.getByText('Sets saved. Your history will update shortly.')).toBeOnTheScreen();
  });
});

describe('closing with unsaved changes', () => {
  test('the close button asks first; a tap beside the card keeps the edits, "Discard Changes" drops them', async () => {
    await openDrawer();
    await type(0, 1, '190');
    act(() => {
      fireEvent.press(screen.getByTestId('edit-sets-close'));
    });
    expect(screen.getByText('Are you sure you want to close without saving?')).toBeOnTheScreen();
    act(() => {
      fireEvent.press(screen.getByTestId('discard-popout-outside'));
    });
    expect(screen.queryByText('Are you sure you want to close without saving?')).toBeNull();
    expect(cells(0)[1]?.props.value).toBe('190');

    act(() => {
      fireEvent.press(screen.getByTestId('edit-sets-close'));
    });
    act(() => {
      fireEvent.press(screen.getByText('Discard Changes'));
    });
    expect(isDrawerOpen()).toBe(false);
    // Opening the sheet again shows whether the edit was really dropped: the cell must read the
    // stored 185, not 190.
    fireEvent.press(screen.getByTestId('history-row'));
    await settle();
    expect(cells(0)[1]?.props.value).toBe('185');
  });

  test.each([
    ['the close button', 'edit-sets-close'],
    ['a tap on the backdrop', 'sheet-backdrop'],
  ])('%s closes a clean sheet at once and asks first over changes', async (_way, testID) => {
    await openDrawer();
    await type(0, 1, '190');
    act(() => {
      fireEvent.press(screen.getByTestId(testID));
    });
    expect(screen.getByText('Are you sure you want to close without saving?')).toBeOnTheScreen();
    act(() => {
      fireEvent.press(screen.getByTestId('discard-popout-outside'));
    });
    // Restoring the loaded weight makes the form clean, so the same control that has just asked
    // now closes the sheet at once.
    await type(0, 1, '185');
    act(() => {
      fireEvent.press(screen.getByTestId(testID));
    });
    expect(isDrawerOpen()).toBe(false);
  });
});
