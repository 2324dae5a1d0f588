/*
 * Runs the chart with its real data hook against a mocked Apollo client, from the query's answer
 * to the drawing, the scrubbing, the empty state and the retry. A small host component holds the
 * chosen range, as a screen would. The shared render helper waits for the first answers and then
 * fires a layout event, since the chart has no width until it is measured.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Svg from 'react-native-svg';

import { GetUserExerciseBestSetsDocument } from '@/api/generated/graphql';
import type { BestSetRow } from '@/api/hooks/exercises/useUserExerciseBestSets';
import { ProgressChart } from '@/src/components/progress/chart/ProgressChart';
import type { HistoryRange } from '@/src/components/progress/historyRanges';
import { usePerformanceData } from '@/src/components/progress/usePerformanceData';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { bestSetsAnswer, historyRow } from '@/test/bestSetRows';
import { exerciseInfoMock } from '@/test/exerciseInfoMocks';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';

// Jest hoists this call above the imports, so the factory has to load its fake with require.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * Three dates in rising order, so the first and last points can be told apart by their dates when
 * scrubbing.
 */
const ROWS = [
  historyRow({ scheduledDate: '2024-09-05', oneRepMax: 200 }),
  historyRow({ scheduledDate: '2024-12-10', oneRepMax: 215 }),
  historyRow({ scheduledDate: '2025-03-04', oneRepMax: 240 }),
];
/**
 * Mocks are matched on query and variables; the null start date goes with the "all" range that the
 * host component starts on.
 */
const request = { query: GetUserExerciseBestSetsDocument, variables: { id: 'squat', startDate: null } };
const answered = (rows: BestSetRow[]): MockLink.MockedResponse => ({
  request,
  result: { data: bestSetsAnswer(rows, 185) },
});
/**
 * A link error instead of a result, which stands for a request that got no answer at all.
 */
const failed: MockLink.MockedResponse = { request, error: new Error('Network request failed') };

/**
 * The range lives here because the chart only reports a change and expects the new value back as a
 * prop.
 */
function Chart() {
  const [range, setRange] = useState<HistoryRange>('all');
  const data = usePerformanceData('squat', range);
  return <ProgressChart data={data} range={range} onRangeChange={setRange} exerciseId="squat" />;
}

/**
 * The mocks are given in the order their answers are wanted, so a failure followed by rows makes
 * the first read fail and the retry succeed.
 */
async function renderChart(bestSets: MockLink.MockedResponse[]) {
  const client = createTestClient([
    meMock({}),
    exerciseInfoMock('squat', 'Back Squat', 0, { repScheme: { type: 'reps' } }, 185),
    ...bestSets,
  ]);
  const Providers = kitProviders();
  const Apollo = apolloWrapper(client);
  render(
    <Apollo>
      <Providers>
        <Chart />
      </Providers>
    </Apollo>,
  );
  // An empty async act lets the pending mocked answers arrive and their state updates settle
  // before the layout event.
  await act(async () => {});
  // The width is fractional on purpose, to show the rounding down: 320.7 becomes 320.
  fireEvent(screen.getByTestId('progress-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320.7, height: 281 } },
  });
}

/**
 * The header stays mounted while scrubbing, so its opacity tells whether it is hidden; a query for
 * its presence would find it either way.
 */
const opacityOf = (testID: string) => screen.getByTestId(testID).props.style.opacity;

describe('the chart of an exercise', () => {
  test('the drawing is the measured width, rounded down, plus the 8 it reaches left', async () => {
    await renderChart([answered(ROWS)]);
    await screen.findByTestId('progress-chart-drawing');
    const drawing = screen
      .UNSAFE_getAllByType(Svg)
      .find((node) => node.props.testID === 'progress-chart-svg');
    // 320 measured plus 8 of bleed makes 328; the height is the default 190, not the 281 of the
    // layout event.
    expect(drawing?.props).toMatchObject({ width: 328, height: 190 });
  });

  test('scrubbing hides the header at once and shows the point; lifting the finger brings it back', async () => {
    await renderChart([answered(ROWS)]);
    await screen.findByTestId('progress-chart-drawing');
    // fireGestureHandler always ends the gesture: the handlers are driven one by one to see a
    // finger that is still down
    type Move = (event: { x: number; y: number }) => void;
    // The cast names just the two callbacks this test drives.
    const { handlers } = getByGestureTestId('progress-chart-scrub') as unknown as {
      handlers: { onStart: Move; onUpdate: Move };
    };
    const at = (x: number) => ({ x, y: 40 });
    // An x of 0 lies at the drawing's left end and picks the earliest set, 5 September.
    act(() => handlers.onStart(at(0)));
    expect(screen.getByText('Sep 5, 2024')).toBeOnTheScreen();
    expect(opacityOf('progress-chart-summary')).toBe(0);
    expect(opacityOf('progress-chart-range')).toBe(0);
    expect(screen.getByTestId('chart-hover-indicator')).toBeOnTheScreen();
    // 400 is past the drawing's width of 328, so this also checks that a finger beyond the right
    // edge stays on the last point.
    act(() => handlers.onUpdate(at(400)));
    expect(screen.getByText('Mar 4, 2025')).toBeOnTheScreen();
    expect(screen.queryByText('Sep 5, 2024')).toBeNull();

    // A full gesture is run here for its ending, which triggers the release that clears the
    // tooltip and marker.
    act(() =>
      fireGestureHandler(getByGestureTestId('progress-chart-scrub'), [
        { state: State.BEGAN, x: 400 },
        { state: State.ACTIVE, x: 400 },
        { state: State.END, x: 400 },
      ]),
    );
    expect(screen.queryByTestId('hover-tooltip')).toBeNull();
    expect(screen.queryByTestId('chart-hover-indicator')).toBeNull();
    expect(opacityOf('progress-chart-summary')).toBe(1);
    expect(opacityOf('progress-chart-range')).toBe(1);
  });

  // The read succeeds with no rows, so there is no error and the retry message must stay away.
  test('an exercise without sets says "No Exercise Data" under a header that still works', async () => {
    await renderChart([answered([])]);
    expect(screen.getByText('No Exercise Data')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load this chart.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Chart range' })).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-chart-drawing')).toBeNull();
  });

  // Both cases leave the chart without points; the error is what separates them. The range button
  // must remain in either one.
  test('a failed read says so, not "No Exercise Data", and "Try again" asks again and draws', async () => {
    await renderChart([failed, answered(ROWS)]);
    expect(screen.getByText('Could not load this chart.')).toBeOnTheScreen();
    expect(screen.queryByText('No Exercise Data')).toBeNull();
    expect(screen.getByRole('button', { name: 'Chart range' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    // The second answer arrives asynchronously, so the drawing is awaited; the check that the
    // message is gone is valid only after that.
    expect(await screen.findByTestId('progress-chart-drawing')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load this chart.')).toBeNull();
  });
});
