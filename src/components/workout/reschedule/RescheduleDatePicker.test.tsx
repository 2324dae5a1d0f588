/*
 * Tests the date picker of a move: which days it offers, how their tiles look, when the move
 * button works and where the strip first scrolls. The picked day belongs to the caller, so a tap
 * only reports it, and the tests pass it back in by rendering again. The clock is fixed and the
 * day list mocked for an exact range, which makes today, the dots and the scroll timing
 * predictable. Most tests first wait for the strip, which replaces a spinner once the days have
 * loaded.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { config } from '@/lib/config';
import { getAvailableDates } from '@/lib/measurement/dateUtils';
import {
  RescheduleDatePicker,
  type RescheduleDatePickerProps,
  type ReschedulableWorkout,
} from '@/src/components/workout/reschedule/RescheduleDatePicker';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { listMock } from '@/test/rescheduleHarness';

const { colors } = config;
/**
 * The program spans twelve weeks, so a date in its middle has days on both sides, while its first
 * and last days cut the range short.
 */
const PROGRAM = { startDate: '2025-01-06', endDate: '2025-03-30' };
const SCHEDULED = '2025-03-05';

const workoutOn = (scheduledDate: string): ReschedulableWorkout => ({
  id: 'W',
  scheduledDate,
  userProgram: { data: { attributes: PROGRAM } },
});

// the days from six before to five after the 5th, with workouts on the 5th and the 7th
const DAYS_LIST = listMock('2025-02-27', '2025-03-10', [
  { id: 'W', status: 'unstarted', scheduledDate: SCHEDULED },
  { id: 'V', status: 'unstarted', scheduledDate: '2025-03-07' },
]);

/**
 * Later spreads win: props override the defaults, and the values given to rerender override both.
 * A rerender starts again from the original props, so values from an earlier rerender are not
 * kept.
 */
function renderPicker(
  props: Partial<RescheduleDatePickerProps> = {},
  mocks: MockLink.MockedResponse[] = [DAYS_LIST],
) {
  const handlers = { onPickDate: jest.fn(), onChoose: jest.fn() };
  const client = createTestClient(mocks);
  const element = (more: Partial<RescheduleDatePickerProps>) => (
    <RescheduleDatePicker
      workout={workoutOn(SCHEDULED)}
      pickedDate={null}
      {...handlers}
      {...props}
      {...more}
    />
  );
  render(element({}), { wrapper: apolloWrapper(client) });
  return {
    ...handlers,
    rerender: (more: Partial<RescheduleDatePickerProps>) => screen.rerender(element(more)),
  };
}

/**
 * Finding the strip waits for the day list to load, so tiles and dots may be looked up directly
 * afterwards.
 */
const strip = () => screen.findByTestId('reschedule-date-strip');
const tile = (date: string) => screen.getByTestId(`date-tile-${date}`);
const hasDot = (date: string) => screen.queryByTestId(`date-tile-dot-${date}`) !== null;

// The month counts from zero, so this is 3 March 2025 at 9:30 local time, two days before the
// scheduled date and within the days on offer.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 3, 9, 30) }));
afterEach(() => jest.useRealTimers());

describe('the days on offer', () => {
  test("the program's days around the scheduled date, each a tile with its day and weekday", async () => {
    renderPicker();
    await strip();
    const dates = getAvailableDates(PROGRAM.startDate, PROGRAM.endDate, SCHEDULED);
    // Six days before, the day itself and five after make twelve: 27 February to 10 March.
    expect(dates).toHaveLength(12);
    for (const date of dates) expect(tile(date)).toBeOnTheScreen();
    expect(tile('2025-03-05')).toHaveTextContent('5Wed');
  });

  // On the last day only the six earlier days remain, 24 to 30 March with the day itself. On the
  // first day only the five later ones do, 6 to 11 January.
  test.each([
    ["the program's last day: only earlier days", '2025-03-30', '2025-03-24', '2025-03-30'],
    ["the program's first day: only later days", '2025-01-06', '2025-01-06', '2025-01-11'],
  ])('%s', async (_case, scheduled, first, last) => {
    renderPicker({ workout: workoutOn(scheduled) }, [listMock(first, last, [])]);
    await strip();
    // The digit in the pattern keeps out the dots, whose ids continue with "dot-". Cutting off the
    // ten characters of "date-tile-" leaves the date.
    const shown = screen.getAllByTestId(/^date-tile-\d/).map((element) => element.props.testID.slice(10));
    expect(shown[0]).toBe(first);
    expect(shown[shown.length - 1]).toBe(last);
  });

  test("the workout's own day is greyed, carries a dot and ignores taps; days with workouts carry a dot", async () => {
    const { onPickDate } = renderPicker();
    await strip();
    expect(screen.getByText('5')).toHaveStyle({ color: colors.gray[700] });
    // The 6th has no workout and no dot, which shows that a dot is not simply drawn on each tile.
    expect([SCHEDULED, '2025-03-07', '2025-03-06'].map(hasDot)).toEqual([true, true, false]);
    fireEvent.press(tile(SCHEDULED));
    expect(onPickDate).not.toHaveBeenCalled();
    // The press on a free day shows that taps do work, so the silence after the press on the
    // scheduled day comes from that day itself.
    fireEvent.press(tile('2025-03-06'));
    expect(onPickDate).toHaveBeenCalledWith('2025-03-06');
  });

  test("today's number is in the primary colour until another day is picked", async () => {
    const { rerender } = renderPicker();
    await strip();
    expect(screen.getByText('3')).toHaveStyle({ color: colors.primary.DEFAULT });
    expect(screen.getByText('6')).toHaveStyle({ color: colors.white });
    // The picker does not remember a tap by itself, so the picked day has to be passed in.
    rerender({ pickedDate: '2025-03-06' });
    // Once another day is picked, today's number loses its highlight, and the border of the picked
    // tile takes over the primary colour.
    expect(screen.getByText('3')).toHaveStyle({ color: colors.gray[700] });
    expect(screen.getByText('6')).toHaveStyle({ color: colors.white });
    expect(tile('2025-03-06')).toHaveStyle({ borderColor: colors.primary.DEFAULT });
    expect(tile('2025-03-04')).toHaveStyle({ borderColor: colors.gray[700] });
  });
});

describe('the line and the move button', () => {
  test('read "Pick a date" and the button is disabled until a day is picked', async () => {
    const { onChoose, rerender } = renderPicker();
    await strip();
    expect(screen.getByText('Reschedule')).toBeOnTheScreen();
    expect(screen.getByText('March 5, 2025')).toBeOnTheScreen();
    // Two matches: the line that shows the chosen date and the caption of the button.
    expect(screen.getAllByText('Pick a date')).toHaveLength(2);
    expect(screen.getByTestId('reschedule-move')).toBeDisabled();
    fireEvent.press(screen.getByTestId('reschedule-move'));
    expect(onChoose).not.toHaveBeenCalled();

    rerender({ pickedDate: '2025-03-07' });
    // A text is matched as a whole, so this finds the line alone and not the button's longer
    // caption.
    expect(screen.getByText('March 7, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Move to March 7, 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Move to March 7, 2025'));
    expect(onChoose).toHaveBeenCalledTimes(1);
  });

  test('a spinner stands in for the strip and the button while the days load and while a move runs', async () => {
    // The delay leaves the first render without a day list, so the spinner can be seen before the
    // strip.
    const { rerender } = renderPicker({}, [{ ...DAYS_LIST, delay: 50 }]);
    expect(screen.getByTestId('reschedule-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('reschedule-move')).toBeNull();
    await strip();
    // The days are already loaded here, so the spinner now comes from the running move alone.
    rerender({ fetching: true });
    expect(screen.getByTestId('reschedule-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('reschedule-date-strip')).toBeNull();
    expect(screen.queryByTestId('reschedule-move')).toBeNull();
  });
});

describe('the strip opens on the scheduled date', () => {
  test('100 ms after it is drawn, without animation; a failed scroll is tried again 100 ms later', async () => {
    // Replacing the method with one that does nothing keeps the list from scrolling or failing by
    // itself, so the test decides when a failure is reported.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    renderPicker();
    const list = await strip();
    // Stopping at 99 ms and then adding one pins the wait to 100 ms: an earlier scroll would fail
    // the next check.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(scrollToIndex).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Six days come before the scheduled one, so its index, counted from zero, is 6.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 6, animated: false });

    // Forgets the first scroll, so the checks below see nothing but the new attempt.
    scrollToIndex.mockClear();
    fireEvent(list, 'scrollToIndexFailed', { index: 6, highestMeasuredFrameIndex: 0, averageItemLength: 72 });
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(scrollToIndex).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 6, animated: false });
    scrollToIndex.mockRestore();
  });

  test('not while a day is picked', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    renderPicker({ pickedDate: '2025-03-07' });
    await strip();
    // Far longer than the 100 ms after which the strip would otherwise scroll, so a late scroll
    // would be caught too.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(scrollToIndex).not.toHaveBeenCalled();
    scrollToIndex.mockRestore();
  });

  test('as far as the strip scrolls when the days after it do not fill the strip', async () => {
    // Watches the final offset, because here the index alone would not show that the scroll is cut
    // short.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderPicker({ workout: workoutOn('2025-03-30') }, [listMock('2025-03-24', '2025-03-30', [])]);
    const list = await strip();
    // seven tiles (504 points) in a strip 342 wide: the last day cannot come first
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 72 } } });
    await act(() => jest.advanceTimersByTimeAsync(100));
    // At 72 points a tile, index 6 would begin at 432, but the strip can scroll no further than
    // 504 - 342 = 162.
    await waitFor(() => expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 162, animated: false }));
    scrollToOffset.mockRestore();
  });
});
