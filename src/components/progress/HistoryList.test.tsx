/*
 * Renders the history list from hand-made items and checks what stands in each state: loading,
 * empty, loaded, failed and long. Items go in as the list's data, and presses come back through
 * the two callbacks, one for best sets and one for the starting best. The long-history case also
 * drives the clock, since the list draws its remaining rows a frame after the first ones.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type {
  BestSetHistoryItem,
  HistoryItem,
  StartingBestHistoryItem,
} from '@/src/components/progress/historyItems';
import { FIRST_HISTORY_ROWS, HistoryList, type HistoryListData } from '@/src/components/progress/HistoryList';

const RECORD: BestSetHistoryItem = {
  formattedSet: { primary: { value: '3', unit: '' }, secondary: { value: '205', unit: 'lbs' } },
  name: 'Back Squat',
  date: '2024-03-05',
  imageId: null,
  metricKind: 'weight',
  type: 'pr',
  rank: 3,
  isMostRecent: true,
  userWorkoutId: 'w1',
  userWorkoutSetId: 's1',
  tags: ['bestPerformedRepWeights.3'],
};
/**
 * Shares the record's workout and set ids, so the null set and the cleared rank, type and recency
 * are what tell the two items apart.
 */
const UNFORMATTED: BestSetHistoryItem = {
  ...RECORD,
  formattedSet: null,
  type: undefined,
  rank: undefined,
  isMostRecent: undefined,
};
/**
 * The "start" item; with an empty value its row reads "--".
 */
const START: StartingBestHistoryItem = {
  value: '',
  unit: 'lb',
  name: 'Back Squat',
  date: '',
  imageId: null,
  metricKind: 'weight',
  type: 'start',
};

const listOf = (items: HistoryItem[], fields: Partial<HistoryListData> = {}): HistoryListData => ({
  items,
  loading: false,
  ...fields,
});

describe('the history list', () => {
  test('four placeholder rows while the best sets load, nothing once loaded without rows', () => {
    // The starting best is already among the items here, yet loading wins and the placeholders
    // stand alone.
    render(<HistoryList data={listOf([START], { loading: true })} />);
    expect(screen.getAllByTestId('history-item-skeleton')).toHaveLength(4);
    expect(screen.queryByTestId('history-starting-best')).toBeNull();
    screen.rerender(<HistoryList data={listOf([])} />);
    expect(screen.queryByTestId('history-item-skeleton')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  test('a best set hands back its own item; the starting best calls its own callback', () => {
    const onItemPress = jest.fn();
    const onStartingBestPress = jest.fn();
    render(
      <HistoryList
        data={listOf([RECORD, UNFORMATTED, START])}
        onItemPress={onItemPress}
        onStartingBestPress={onStartingBestPress}
      />,
    );
    const [record, unformatted] = screen.getAllByTestId('history-row');
    // Pressed in the reverse of their drawn order, so the expected calls show that each row
    // carries its own item.
    fireEvent.press(unformatted);
    fireEvent.press(record);
    expect(onItemPress.mock.calls).toEqual([[UNFORMATTED], [RECORD]]);
    fireEvent.press(screen.getByTestId('history-starting-best'));
    expect(onStartingBestPress).toHaveBeenCalledTimes(1);
    // Still the two calls from before: the starting best did not also go through the item
    // callback.
    expect(onItemPress).toHaveBeenCalledTimes(2);
    // a row without a set reads "--", as does a starting best not yet given
    expect(screen.getAllByText(/^--/)).toHaveLength(2);
  });

  test('rows without a callback are disabled', () => {
    render(<HistoryList data={listOf([RECORD, START])} />);
    expect(screen.getByTestId('history-row')).toBeDisabled();
    expect(screen.getByTestId('history-starting-best')).toBeDisabled();
  });

  test('a failed query says so above the starting best, which stays last and pressable; "Try again" asks again', async () => {
    // Rejects on purpose: the list must swallow the second failure, or it would surface as an
    // unhandled rejection.
    const refetch = jest.fn(() => Promise.reject(new Error('offline')));
    const onStartingBestPress = jest.fn();
    render(
      <HistoryList
        data={listOf([START], { error: new Error('offline'), refetch })}
        onStartingBestPress={onStartingBestPress}
      />,
    );
    expect(screen.getByText('Your history could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('history-starting-best'));
    expect(onStartingBestPress).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
  });

  test('a long history draws its first rows at once and every row from the next frame, the starting best last', async () => {
    // Distinct workout ids let the last check tell which row was pressed.
    const rows = Array.from({ length: 40 }, (_, i) => ({ ...RECORD, userWorkoutId: `w${i}` }));
    const onItemPress = jest.fn();
    // Set before the render, because the list asks for its next frame in an effect of that first
    // render.
    jest.useFakeTimers();
    render(<HistoryList data={listOf([...rows, START])} onItemPress={onItemPress} />);
    expect(screen.getAllByTestId('history-row')).toHaveLength(FIRST_HISTORY_ROWS);
    // It is item 41 of 41, beyond the first 12 drawn.
    expect(screen.queryByTestId('history-starting-best')).toBeNull();

    // 20 ms is longer than one frame at 60 per second (about 16.7 ms), and the async advance lets
    // the transition's render finish inside act.
    await act(() => jest.advanceTimersByTimeAsync(20));
    jest.useRealTimers();
    expect(screen.getAllByTestId('history-row')).toHaveLength(40);
    expect(screen.getByTestId('history-starting-best')).toBeOnTheScreen();
    // a row drawn later still hands back its own item
    fireEvent.press(screen.getAllByTestId('history-row')[29]);
    expect(onItemPress).toHaveBeenCalledWith(rows[29]);
  });
});
