/*
 * Checks the week strip against a carousel with a fake backend and a clock fixed on a Wednesday.
 * The first group reads what the cells show for given programs and workouts; the second presses
 * cells and follows the carousel from the target state to the new active date. Each test has to
 * let the mounted weeks and the answers arrive before it looks at cells.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { DateNav } from '@/src/components/training/DateNav';
import {
  createCarouselClient,
  renderCarousel,
  type ProgramSpec,
  type WorkoutSpec,
} from '@/test/trainingCarousel';

// Wednesday 19 March 2025, noon in New York; Monday weeks
const NOW = new Date(2025, 2, 19, 12);
/**
 * Eight whole Monday weeks, which cover the week of the fixed date and both neighbours. It has no
 * peak date, so a test that needs one adds it.
 */
const PROGRAM: ProgramSpec = { id: '2', startDate: '2025-03-03', endDate: '2025-04-27' };

/**
 * A fixture's programs replace the default list rather than join it, so overriding tests spread
 * PROGRAM themselves.
 */
async function renderStrip(fixture: { programs?: ProgramSpec[]; workouts?: WorkoutSpec[] } = {}) {
  const { client, backend } = createCarouselClient('monday', { programs: [PROGRAM], ...fixture });
  const rendered = renderCarousel(client, <DateNav />);
  // Three weeks are the centre and one on either side.
  await waitFor(() => expect(rendered.seen.current.carousel.mountedWeeks).toHaveLength(3));
  // the centre week's lists and the program answers
  await act(async () => {
    // Awaiting a settled promise inside act lets queued answers run and their state updates render
    // before the assertions.
    await Promise.resolve();
  });
  return { client, backend, ...rendered };
}

/**
 * The name has to be the full label, including ", today" on the current day. Cells of the side
 * weeks are hidden from this query.
 */
const cell = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // Fixing the clock makes 19 March today, and lets the tap tests jump over the slide instead of
  // waiting for it.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the week strip', () => {
  test("shows the centre week's seven days from Monday, today selected", async () => {
    await renderStrip();
    const cells = screen.getAllByRole('button');
    // Comparing the whole list checks order and count together: a button from a side week would
    // make it longer than seven and fail.
    expect(cells.map((each) => each.props.accessibilityLabel)).toEqual([
      'Monday, March 17',
      'Tuesday, March 18',
      'Wednesday, March 19, today',
      'Thursday, March 20',
      'Friday, March 21',
      'Saturday, March 22',
      'Sunday, March 23',
    ]);
    expect(cell('Wednesday, March 19, today')).toBeSelected();
    expect(within(cells[0]).getByText('Mo')).toBeOnTheScreen();
    expect(within(cells[0]).getByText('17')).toBeOnTheScreen();
  });

  test('weekday labels are the first two characters of the locale short name', async () => {
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue([{ ...Localization.getLocales()[0], languageTag: 'de-DE', languageCode: 'de' }]);
    // The locale has to be replaced before rendering, so that the first labels are already German.
    await renderStrip();
    // "Do" is short for Donnerstag, while the cell is still found by its English accessible name.
    expect(within(cell('Thursday, March 20')).getByText('Do')).toBeOnTheScreen();
  });

  test('marks finished days, the peak day and days with workouts', async () => {
    await renderStrip({
      programs: [{ ...PROGRAM, peakDate: '2025-03-21' }],
      workouts: [
        { id: 'mon', date: '2025-03-17', status: 'finished' },
        { id: 'tue-a', date: '2025-03-18', status: 'finished', isOptional: true },
        { id: 'tue-b', date: '2025-03-18' },
        { id: 'fri', date: '2025-03-21', status: 'finished' },
      ],
    });
    // Workouts arrive after the first render. Waiting for Monday's check proves they are in, so
    // the absence checks below cannot pass merely because nothing has loaded.
    await waitFor(() =>
      expect(within(cell('Monday, March 17')).getByTestId('day-completed')).toBeOnTheScreen(),
    );
    // an unfinished required workout beside a finished optional one: not done, but dotted
    expect(within(cell('Tuesday, March 18')).queryByTestId('day-completed')).toBeNull();
    expect(within(cell('Tuesday, March 18')).getByTestId('day-has-workouts')).toBeOnTheScreen();
    // the completed peak day shows its mountains, not the check
    expect(within(cell('Friday, March 21')).getByTestId('day-peak')).toBeOnTheScreen();
    expect(within(cell('Friday, March 21')).queryByTestId('day-completed')).toBeNull();
    expect(within(cell('Sunday, March 23')).queryByTestId('day-has-workouts')).toBeNull();
    expect(within(cell('Sunday, March 23')).getByText('23')).toBeOnTheScreen();
  });

  test('a program without a peak date marks its end date as the peak day', async () => {
    // Ending the program on Saturday 22 March brings its last day into the visible week.
    await renderStrip({ programs: [{ ...PROGRAM, endDate: '2025-03-22' }] });
    await waitFor(() => expect(within(cell('Saturday, March 22')).getByTestId('day-peak')).toBeOnTheScreen());
  });

  test('a failed week list leaves the cells without dots or checks, and throws nothing', async () => {
    const { client, backend } = createCarouselClient('monday', {
      programs: [PROGRAM],
      workouts: [{ id: 'mon', date: '2025-03-17', status: 'finished' }],
    });
    // Weeks are keyed by their Monday, and the failure must be registered before rendering sends
    // the query, so this test does not use renderStrip. Monday's finished workout would show a
    // check if the list had arrived.
    backend.failingWeeks.add('2025-03-17');
    const { seen } = renderCarousel(client, <DateNav />);
    await waitFor(() => expect(seen.current.carousel.mountedWeeks).toHaveLength(3));
    await act(async () => {
      await Promise.resolve();
    });
    expect(within(cell('Monday, March 17')).queryByTestId('day-completed')).toBeNull();
    expect(within(cell('Monday, March 17')).queryByTestId('day-has-workouts')).toBeNull();
  });
});

describe('a tap on a day cell', () => {
  test.each([
    ['an earlier day slides left', 'Monday, March 17', 'left', '2025-03-17'],
    ['a later day slides right', 'Saturday, March 22', 'right', '2025-03-22'],
  ] as const)('%s', async (_case, name, direction, date) => {
    const { seen } = await renderStrip();
    fireEvent.press(cell(name));
    // Read before any timer runs: the press alone sets the target, and the active date follows
    // only after the slide.
    expect(seen.current.carousel.dayTargetState).toEqual({ direction, date, flipHighlight: true });
    // the highlight moves at once
    expect(cell(name)).toBeSelected();
    expect(cell('Wednesday, March 19, today')).not.toBeSelected();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(seen.current.activeDates.date).toBe(date);
  });

  test('the selected cell and the cells of the side weeks do nothing', async () => {
    const { seen } = await renderStrip();
    fireEvent.press(cell('Wednesday, March 19, today'));
    // The side week's cell is hidden from accessibility, so the query must ask for hidden elements
    // explicitly.
    const nextWeek = screen.getByLabelText('Wednesday, March 26', { includeHiddenElements: true });
    fireEvent.press(nextWeek);
    expect(seen.current.carousel.dayTargetState).toBeNull();
    await act(async () => {
      // Running the clock past a slide's length also rules out a change that starts late.
      jest.advanceTimersByTime(1500);
    });
    expect(seen.current.activeDates.date).toBe('2025-03-19');
  });
});
