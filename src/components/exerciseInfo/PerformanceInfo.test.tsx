/*
 * Renders the performance view against a mocked Apollo client and checks its layout, its chart
 * range, what its taps do and how it recovers from a failed read. The set editor and its data hook
 * are replaced by small fakes: one prints the props it receives, the other records the arguments
 * of every call. Those fakes share two module-level values with the tests, which are reset before
 * each test. A test renders through one helper, lets fake time run until the mocked answers have
 * arrived, and only then queries or presses.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  Enum_Exercise_Type,
  Enum_Repscheme_Type,
  GetUserExerciseBestSetsDocument,
} from '@/api/generated/graphql';
import { PrCelebrationModal } from '@/src/components/celebrations/PrCelebrationModal';
import { PerformanceInfo, type PerformanceInfoProps } from '@/src/components/exerciseInfo/PerformanceInfo';
import { createTestClient } from '@/test/apollo';
import { placeInWindow } from '@/test/dropdownLayout';
import { bestSetsAnswer, historyRow } from '@/test/bestSetRows';
import { exerciseInfoMock, type InfoExerciseSpec } from '@/test/exerciseInfoMocks';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

// the drawer stands in for the set editor: it shows what the view hands it once presented
jest.mock('@/src/components/setLogging/editLoggedSets/EditLoggedSetsDrawer', () => {
  // Required inside the factory for the same hoisting reason: the file's own imports may not be
  // referenced here.
  const { forwardRef, useImperativeHandle, useState } = require('react');
  const { Pressable, Text, View } = require('react-native');
  return {
    EditLoggedSetsDrawer: forwardRef(function Drawer(props: Record<string, unknown>, ref: unknown) {
      const [open, setOpen] = useState(false);
      // The view opens the drawer through its ref, with an optional call. Without this handle the
      // ref would stay null and a row press would silently open nothing.
      useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }));
      // Rendering nothing until presented lets a test prove that a press did not open the drawer.
      if (!open) return null;
      const shown = {
        setId: props.highlightedSetId,
        tags: props.highlightedTags,
        date: props.date,
        initial: props.highlightedInitialPerformanceValue,
        parent: props.parentExerciseId,
      };
      return (
        <View testID="drawer">
          <Text testID="drawer-props">{JSON.stringify(shown)}</Text>
          <Pressable
            testID="drawer-close"
            onPress={() => {
              // Closes itself first, then reports it through onClose, which is where the view
              // clears its selected row.
              setOpen(false);
              (props.onClose as () => void)();
            }}
          />
        </View>
      );
    }),
  };
});

/**
 * The "mock" prefix is what allows a hoisted factory to refer to outer variables. Both are read
 * only when the hook runs during a render, by which time they have been initialised.
 */
const mockLogged = { exercise: null as null | { attributes: { name: string } } };
const mockLoggedCalls: unknown[][] = [];
jest.mock('@/src/components/setLogging/editLoggedSets/useEditLoggedSets', () => ({
  useEditLoggedSets: (...args: unknown[]) => {
    // The view calls this hook on each render, so the last entry always holds the arguments of the
    // latest render.
    mockLoggedCalls.push(args);
    return {
      sets: [],
      exercise: args[0] ? mockLogged.exercise : null,
      date: '',
      loading: false,
      error: undefined,
      retry: () => undefined,
    };
  },
}));

/**
 * The mock link matches on query and variables together, so the null start date is what separates
 * this all-time read from a read with a range.
 */
const allTime = { query: GetUserExerciseBestSetsDocument, variables: { id: 'squat', startDate: null } };
/**
 * The tag and the three reps make this the set behind the "3 REP MAX" tile. The workout id and
 * date that the drawer test expects are not set here but come from the row helper.
 */
const RECORD = historyRow({
  performedValue: '3',
  performedWeight: 205,
  userWorkoutSetId: 's1',
  tags: ['bestPerformedRepWeights.3'],
  oneRepMax: 220,
  adjustedOneRepMax: 220,
});
/**
 * Without a workout id the view has no logged sets to open, so pressing this row must do nothing.
 */
const NO_WORKOUT = historyRow({ performedValue: '5', performedWeight: 185, userWorkoutId: null });
const answer = (rows = [RECORD, NO_WORKOUT]) => ({ data: bestSetsAnswer(rows, 223) });

type Setup = {
  spec?: InfoExerciseSpec;
  history?: MockLink.MockedResponse[];
  props?: Partial<PerformanceInfoProps>;
};

/**
 * A mocked answer is normally used up by one request, so the default all-time answer allows five.
 * Passing history replaces that default entirely, and a test that does so must list the all-time
 * answer itself.
 */
function renderPerformance({
  spec = { repScheme: { type: Enum_Repscheme_Type.Reps } },
  history,
  props,
}: Setup = {}) {
  const client = createTestClient([
    meMock({ createdAt: '2024-03-05T15:00:00.000Z' }),
    exerciseInfoMock('squat', 'Back Squat', 0, spec, 223),
    ...(history ?? [{ request: allTime, result: answer(), maxUsageCount: 5 }]),
  ]);
  // Created once per render call, outside Providers, so the wrapper keeps the same component type
  // when the tree renders again and its children are not remounted.
  const Kit = kitProviders();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client as ApolloClient}>
        <Kit>
          <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
        </Kit>
      </ApolloProvider>
    );
  }
  // The extra props are spread last so that a test can override the defaults, as the one with an
  // empty exerciseName does.
  render(<PerformanceInfo exerciseId="squat" exerciseName="Back Squat" {...props} />, {
    wrapper: Providers,
  });
}

/**
 * Two steps of 20 ms, each in its own act: updates raised in the first are rendered before the
 * second begins, so timers started by that render can run as well.
 */
const settle = async () => {
  await act(() => jest.advanceTimersByTimeAsync(20));
  await act(() => jest.advanceTimersByTimeAsync(20));
};
const openMyPrs = () => fireEvent.press(screen.getByRole('tab', { name: 'My PRs' }));

beforeEach(() => {
  // The fixed clock makes range dates predictable: six months before 2025-06-15 is the 2024-12-15
  // that the range test expects as its start date. It must be set before anything renders.
  jest.useFakeTimers({ now: new Date('2025-06-15T12:00:00.000Z') });
  mockLogged.exercise = null;
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  mockLoggedCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the layout of the performance view', () => {
  test('the chart card, 281 high with its shadow, over the tabs, which open on "History"', async () => {
    renderPerformance();
    // nothing of the chart before the exercise has loaded
    expect(screen.queryByTestId('performance-chart-card')).toBeNull();
    await settle();
    const card = screen.getByTestId('performance-chart-card');
    expect(card).toHaveStyle({
      height: 281,
      boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 16, spreadDistance: 0, color: '#00000040' }],
    });
    expect(within(card).getByText('Est 1 Rep Max')).toBeOnTheScreen();
    expect(screen.getByTestId('performance-tabs')).toHaveStyle({ marginTop: 16 });
    expect(screen.getByRole('tab', { name: 'History', selected: true })).toBeOnTheScreen();
    // Two sets were answered and two rows are counted; the starting best has a test id of its own
    // and is not among them.
    expect(screen.getAllByTestId('history-row')).toHaveLength(2);
    expect(screen.queryByTestId('exercise-records')).toBeNull();
  });

  test('an exercise whose chart is hidden (bands) has no chart card, and its tabs stand lower', async () => {
    renderPerformance({
      spec: { type: Enum_Exercise_Type.Bands, repScheme: { type: Enum_Repscheme_Type.Reps } },
    });
    await settle();
    expect(screen.queryByTestId('performance-chart-card')).toBeNull();
    expect(screen.getByRole('tab', { name: 'My PRs' })).toBeOnTheScreen();
    // 24 is the view's mt-6, used when no chart stands above; with the chart it is mt-4, the 16
    // checked in the previous test.
    expect(screen.getByTestId('performance-tabs')).toHaveStyle({ marginTop: 24 });
  });

  test('an exercise that hides record display has the heading "History" and no tabs or records', async () => {
    renderPerformance({ spec: { repScheme: { type: Enum_Repscheme_Type.Reps }, hidePRDisplay: true } });
    await settle();
    expect(screen.getByText('History')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('My PRs')).toBeNull();
    // The answer still contains the 3-rep record, so its absence comes from the exercise's flag
    // and not from missing data.
    expect(screen.queryByText('3 REP MAX')).toBeNull();
    expect(screen.getAllByTestId('history-row')).toHaveLength(2);
  });
});

describe('the range of the chart', () => {
  test('"Past 6 Months" reads from its start date and redraws; the history stays all-time', async () => {
    const sixMonths = {
      query: GetUserExerciseBestSetsDocument,
      variables: { id: 'squat', startDate: '2024-12-15' },
    };
    // A function as result lets the test count how often this read was answered.
    const askedSixMonths = jest.fn(() => answer([RECORD]));
    renderPerformance({
      history: [
        { request: allTime, result: answer(), maxUsageCount: 5 },
        { request: sixMonths, result: askedSixMonths },
      ],
    });
    await settle();
    // the dropdown measures its trigger and the window over a few frames
    placeInWindow('dropdown-trigger-wrapper', [280, 100, 80, 32]);
    fireEvent.press(screen.getByRole('button', { name: 'Chart range' }));
    placeInWindow('dropdown-overlay', [0, 0, 390, 844]);
    await settle();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Past 6 Months' }));
    await settle();
    expect(screen.getByTestId('range-trigger-text')).toHaveTextContent('6M');
    expect(askedSixMonths).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Could not load this chart.')).toBeNull();
    // The six-month answer holds one row and the all-time answer two, so two rows here show that
    // the list did not follow the chart's range.
    expect(screen.getAllByTestId('history-row')).toHaveLength(2);
  });
});

describe('taps in the performance view', () => {
  test('a row of a workout opens the drawer with its set, tags, date and the starting value; closing clears it', async () => {
    renderPerformance();
    await settle();
    const [withWorkout, withoutWorkout] = screen.getAllByTestId('history-row');
    // Pressed first on purpose: after the other row the drawer would already be open, and its
    // absence could not be checked.
    fireEvent.press(withoutWorkout);
    expect(screen.queryByTestId('drawer')).toBeNull();
    fireEvent.press(withWorkout);
    // The mocks are given 223 while the drawer receives 225, so the number is the history's
    // prepared starting value and not the one passed to the mocks.
    expect(JSON.parse(screen.getByTestId('drawer-props').props.children)).toEqual({
      setId: 's1',
      tags: ['bestPerformedRepWeights.3'],
      date: '2025-03-04',
      initial: 225,
      parent: 'squat',
    });
    expect(mockLoggedCalls.at(-1)).toEqual(['w1', 'squat', 's1']);
    fireEvent.press(screen.getByTestId('drawer-close'));
    // Closing clears the selection, so the workout and set ids go back to undefined while the
    // exercise id stays.
    expect(mockLoggedCalls.at(-1)).toEqual([undefined, 'squat', undefined]);
  });

  test('the starting best calls the opener, and is pressable without one', async () => {
    const onOpenOverrideGoal = jest.fn();
    renderPerformance({ props: { onOpenOverrideGoal } });
    await settle();
    fireEvent.press(screen.getByTestId('history-starting-best'));
    expect(onOpenOverrideGoal).toHaveBeenCalledTimes(1);
  });

  test('the starting best without an opener does nothing and throws nothing', async () => {
    renderPerformance();
    await settle();
    // The view wraps the optional opener in a function of its own, so the row has a press handler
    // even when no opener is given.
    expect(screen.getByTestId('history-starting-best')).not.toBeDisabled();
    expect(() => fireEvent.press(screen.getByTestId('history-starting-best'))).not.toThrow();
  });

  test('a record tile opens its celebration from "myPrs", without exercise id or raw value; the start tile does not', async () => {
    // Stubbed so that no celebration is really presented and the arguments can be inspected.
    const show = jest.spyOn(PrCelebrationModal, 'show').mockReturnValue(true);
    renderPerformance();
    await settle();
    openMyPrs();
    const tiles = within(screen.getByTestId('exercise-records')).getAllByRole('button');
    // the 3-rep record is pressable; the starting best (1 rep) and the empty ranks are not
    expect(tiles).toHaveLength(1);
    fireEvent.press(tiles[0]);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'myPrs',
        ctx: 'dismiss',
        exerciseName: 'Back Squat',
        badge: { kind: 'weight', rank: 3 },
      }),
    );
    // objectContaining ignores extra keys, so the two that must be absent are checked on the
    // recorded argument itself.
    const shown = show.mock.calls[0][0];
    expect(shown).not.toHaveProperty('exerciseId');
    expect(shown).not.toHaveProperty('rawValue');
    show.mockRestore();
  });

  test('without a name, tiles are pressable only once the drawer has loaded the exercise', async () => {
    const show = jest.spyOn(PrCelebrationModal, 'show').mockReturnValue(true);
    // Set before rendering, but the mocked hook returns it only when it is given a workout id,
    // which happens once a row is pressed.
    mockLogged.exercise = { attributes: { name: 'Squat From Workout' } };
    renderPerformance({ props: { exerciseName: '' } });
    await settle();
    openMyPrs();
    expect(within(screen.getByTestId('exercise-records')).queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    // Selecting the row passes its workout id to the hook, whose exercise then supplies the
    // missing name and makes the record tile pressable.
    fireEvent.press(screen.getAllByTestId('history-row')[0]);
    openMyPrs();
    fireEvent.press(within(screen.getByTestId('exercise-records')).getByRole('button'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ exerciseName: 'Squat From Workout' }));
    show.mockRestore();
  });
});

describe('failed reads', () => {
  test('a failed all-time read says so in both tabs, and "Try again" brings the rows and records', async () => {
    // Answers for the same request are used in order: the error serves the first read once, and
    // the success serves the retry.
    renderPerformance({
      history: [
        { request: allTime, error: new Error('Network request failed') },
        { request: allTime, result: answer(), maxUsageCount: 5 },
      ],
    });
    await settle();
    expect(screen.getByText('Your history could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByTestId('history-starting-best')).toBeOnTheScreen();
    openMyPrs();
    const records = screen.getByTestId('exercise-records');
    expect(within(records).getByText('Your records could not be loaded.')).toBeOnTheScreen();
    // the starting best still shows under the message
    expect(within(records).getByText('1 REP MAX')).toBeOnTheScreen();
    fireEvent.press(within(records).getByText('Try again'));
    await settle();
    expect(screen.queryByText('Your records could not be loaded.')).toBeNull();
    expect(within(screen.getByTestId('exercise-records')).getByText('3 REP MAX')).toBeOnTheScreen();
    // Only the records tab was retried, yet the history recovers too, because both show the same
    // all-time read.
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(screen.queryByText('Your history could not be loaded.')).toBeNull();
    expect(screen.getAllByTestId('history-row')).toHaveLength(2);
  });
});
