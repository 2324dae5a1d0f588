/*
 * Checks the summary above the chart at three levels: the component with hand-made props, the
 * component fed by the real data hooks over a mocked Apollo client, and its help sheet opened from
 * inside another sheet. The prop tests settle when a change counts and how it is coloured. The
 * hook test uses fake timers to look at the summary before and after the slower of its queries has
 * answered. The sheet tests run on a fake bottom sheet, so open sheets can be counted in the tree.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { GetExerciseInfoDocument, GetUserExerciseBestSetsDocument } from '@/api/generated/graphql';
import { config } from '@/lib/config';
import { ProgressChartSummary } from '@/src/components/progress/chart/ProgressChartSummary';
import { useProgressChartData } from '@/src/components/progress/chart/useProgressChartData';
import { usePerformanceData } from '@/src/components/progress/usePerformanceData';
import { BottomSheetModal } from '@/src/components/ui/sheets/BottomSheetModal';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { SvgStatisticArrow } from '@/src/icons/SvgStatisticArrow';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { bestSetsAnswer } from '@/test/bestSetRows';
import { exerciseInfoAnswer } from '@/test/exerciseInfoMocks';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';

// Jest lifts this above the imports, so the factory has to require the fake itself rather than use
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const { gray, green, red } = config.colors;
/**
 * A summary with nothing to show; each test spreads it first and overrides only what it is about.
 */
const NONE = { title: 'Est 1 Rep Max', valueText: '', valueUnit: '', growText: '', growUnit: '', grow: null };

/**
 * Reads the change as the athlete sees it: text, colour and arrow direction. It also checks on
 * each call that text and arrow have the same colour.
 */
function trend() {
  const arrow = screen.UNSAFE_getByType(SvgStatisticArrow).props;
  const change = screen.getByTestId('summary-change');
  expect(change).toHaveStyle({ color: arrow.color });
  return {
    text: change.props.children.filter(Boolean).join(''),
    color: arrow.color,
    isTurned: (StyleSheet.flatten(arrow.style)?.transform ?? []).length > 0,
  };
}

describe('the value and its change', () => {
  // The last three cases are the subtle ones. A grow of 2 with an empty text and a grow of 0.2
  // with the text "0" are both non-zero yet show as no change; a blank unit leaves "3" without a
  // trailing space.
  test.each([
    [
      'a rise',
      { grow: 15, growText: '15', growUnit: 'lb' },
      { text: '15 lb', color: green, isTurned: false },
    ],
    ['a loss', { grow: -30, growText: '30', growUnit: 'lb' }, { text: '30 lb', color: red, isTurned: true }],
    ['no change', { grow: 0, growText: '', growUnit: '' }, { text: '--', color: gray[500], isTurned: false }],
    [
      'not worked out',
      { grow: null, growText: '', growUnit: '' },
      { text: '--', color: gray[500], isTurned: false },
    ],
    [
      'a rise that rounds to nothing',
      { grow: 2, growText: '', growUnit: 'lb' },
      { text: '--', color: gray[500], isTurned: false },
    ],
    [
      'a rise that reads 0',
      { grow: 0.2, growText: '0', growUnit: 'kg' },
      { text: '--', color: gray[500], isTurned: false },
    ],
    [
      'a unit of blanks',
      { grow: 3, growText: '3', growUnit: ' ' },
      { text: '3', color: green, isTurned: false },
    ],
  ])('%s', (_, change, expected) => {
    render(<ProgressChartSummary {...NONE} valueText="240" valueUnit="lb" {...change} />, {
      wrapper: kitProviders(),
    });
    expect(trend()).toEqual(expected);
  });

  test('no value shows "--" without its unit', () => {
    render(<ProgressChartSummary {...NONE} valueUnit="lb" />, { wrapper: kitProviders() });
    // An exact match, so a stray unit after the dashes would fail.
    expect(screen.getByTestId('summary-value')).toHaveTextContent('--', { exact: true });
  });

  test('a value shows with its unit', () => {
    render(<ProgressChartSummary {...NONE} valueText="240" valueUnit="lb" />, { wrapper: kitProviders() });
    expect(screen.getByTestId('summary-value')).toHaveTextContent('240 lb', { exact: true });
  });
});

// the server's answer: no best set before the range, and the starting best the exercise's own
// record holds (both documents read the same record, so they agree on it)
function bestSetsMock(delay: number): MockLink.MockedResponse {
  // The mock answers only a request with exactly these variables; a null startDate is what the
  // "all" range asks for.
  return {
    request: { query: GetUserExerciseBestSetsDocument, variables: { id: 'squat', startDate: null } },
    result: { data: bestSetsAnswer([], 223) },
    delay,
  };
}

/**
 * Joins the two hooks to the summary, so the test covers the path from server answer to text.
 */
function SummaryOf({ exerciseId }: { exerciseId: string }) {
  const data = usePerformanceData(exerciseId, 'all');
  const { summary, showE1rmInfo } = useProgressChartData({ data, range: 'all', exerciseId });
  return <ProgressChartSummary {...summary} showInfoButton={showE1rmInfo} />;
}

/**
 * Keeps the starting best of 223 from the shared answer but sets the current one-rep max to 240,
 * so there is a change to show.
 */
function squatInfoMock(): MockLink.MockedResponse {
  const answer = exerciseInfoAnswer('squat', 'Back Squat', { repScheme: { type: 'reps' } }, 223);
  const attributes = { ...answer.myUserExercise.attributes, oneRepMax: 240 };
  return {
    request: { query: GetExerciseInfoDocument, variables: { id: 'squat' } },
    result: { data: { myUserExercise: { ...answer.myUserExercise, attributes } } },
  };
}

describe('the change against the best sets', () => {
  // the clock is the test's: the best sets answer only once it has moved past their delay
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the sheet tests below do not run on a stopped clock.
  afterEach(() => jest.useRealTimers());

  test('while the best sets load no change shows; once answered it counts from the starting best', async () => {
    const client = createTestClient([meMock({}), squatInfoMock(), bestSetsMock(300)]);
    const Providers = kitProviders();
    render(
      <Providers>
        <SummaryOf exerciseId="squat" />
      </Providers>,
      { wrapper: apolloWrapper(client) },
    );
    // At 50 ms the undelayed answers are in and the best sets, due at 300, are not: the value is
    // known but has nothing to be compared with.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('summary-value')).toHaveTextContent('240 lb', { exact: true });
    expect(trend()).toEqual({ text: '--', color: gray[500], isTurned: false });

    // The clock now stands at 350 ms, past the delay. The change is taken from the rounded figure:
    // 240 - 225 = 15, not 17.
    await act(() => jest.advanceTimersByTimeAsync(300));
    // no earlier best on the server: 240 against the starting best of 223, shown as 225
    expect(trend()).toEqual({ text: '15 lb', color: green, isTurned: false });
    expect(screen.getByRole('button', { name: /Est 1 Rep Max/ })).toBeOnTheScreen();
  });
});

describe('the title and the estimated one-rep-max help', () => {
  test.each([
    ['a dumbbell lift', 'Est 1RM Per DB'],
    ['a jump', 'Current Best'],
  ])('%s: the plain title, and no help sheet mounted', (_, title) => {
    // showInfoButton is left out and defaults to false, which is what keeps both the button and
    // the sheet away.
    render(<ProgressChartSummary {...NONE} title={title} />, { wrapper: kitProviders() });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(BottomSheetModal)).toHaveLength(0);
  });

  // Puts the summary inside a sheet that is already open, the case in which the help has to stack.
  // The bare view with a touch handler is just a way for the test to open the outer sheet.
  function InsideInfoSheet() {
    const info = useSheetBinding();
    return (
      <View>
        <BottomSheetModal {...info.sheet}>
          <ProgressChartSummary {...NONE} showInfoButton />
        </BottomSheetModal>
        <View testID="open-info" onTouchEnd={info.open} />
      </View>
    );
  }

  test('the info button opens the help above an open sheet, which stays open when the help closes', () => {
    render(<InsideInfoSheet />, { wrapper: kitProviders({ top: 47 }) });
    fireEvent(screen.getByTestId('open-info'), 'touchEnd');
    // Only the outer sheet counts at this point; the help is not shown until its button is
    // pressed.
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: /Est 1 Rep Max/ }));
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(2);
    for (const text of [
      'Estimated 1 Rep Max (e1RM)',
      "How it's calculated:",
      'Each set is analyzed based on:',
      '• Reps performed',
      '• Effort level you logged',
      '• Exercise variation difficulty',
      'Why this matters:',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The outer sheet comes first in the tree, so index 1 is the help.
    const help = screen.UNSAFE_getAllByType(BottomSheetModal)[1];
    // With "push" the new sheet goes on top and leaves the one below in place. The inset of 47 is
    // the top inset given to the providers.
    expect(help.props).toMatchObject({ stackBehavior: 'push', enableDynamicSizing: true, topInset: 47 });

    // Dismissing through the ref bypasses the testing library's own event helpers, so act is
    // needed to flush the state it changes.
    act(() => help.props.ref.current.dismiss());
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(1);
    expect(screen.queryByText('Why this matters:')).toBeNull();
  });
});
