/*
 * Renders the row against a test client that answers the user query, because the order of the week
 * comes from the user and not from a prop. Each test waits in `renderRow` until that answer is in
 * the cache, then reads the marks from the screen in drawing order.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';

import { GET_USER } from '@/api/documents/account';
import { WorkoutDaysWidget } from '@/src/components/programSummary/WorkoutDaysWidget';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';

/** The row for a user whose week starts on `startOfWeek`, once the user has been read. */
async function renderRow(startOfWeek: 'monday' | 'sunday', days?: (number | string)[] | null) {
  // A new client for each render, so a week start cached by an earlier one cannot decide the
  // order.
  const client = createTestClient([meMock({ startOfWeek })]);
  render(<WorkoutDaysWidget days={days} testID="days" />, { wrapper: apolloWrapper(client) });
  // Reading the marks sooner could catch the row before the user's week start is known.
  await waitFor(() => expect(client.readQuery({ query: GET_USER })?.me?.user).toBeTruthy());
}

/** Each mark in drawing order: its letter, whether it is ringed, its label. */
const marks = () =>
  screen.getAllByTestId(/^days-item-(active|inactive)$/).map((mark) => ({
    letter: within(mark).getByText(/^.$/).props.children as string,
    ringed: mark.props.testID === 'days-item-active',
    label: mark.props.accessibilityLabel as string,
  }));
const letters = () =>
  marks()
    .map(({ letter }) => letter)
    .join(' ');
const ringed = () =>
  marks()
    .filter(({ ringed }) => ringed)
    .map(({ label }) => label);

describe('WorkoutDaysWidget', () => {
  // Sunday is day 7 even when it is drawn first, hence "day: 7" on the first mark.
  test('a Sunday-first user: S M T W T F S with the training days ringed', async () => {
    await renderRow('sunday', [1, 3, 5]);
    expect(letters()).toBe('S M T W T F S');
    expect(ringed()).toEqual(['day: 1', 'day: 3', 'day: 5']);
    expect(marks()[0].label).toBe('day: 7');
    expect(screen.getByTestId('days')).toHaveProp('accessibilityLabel', '1, 3, 5');
  });

  test('a Monday-first user with all seven days: M T W T F S S, all ringed', async () => {
    await renderRow('monday', [7, 1, 2, 3, 4, 5, 6]);
    expect(letters()).toBe('M T W T F S S');
    expect(ringed()).toHaveLength(7);
    // the label keeps the order the days were given in
    expect(screen.getByTestId('days')).toHaveProp('accessibilityLabel', '7, 1, 2, 3, 4, 5, 6');
  });

  // The row looks up numbers in a set, where 2 would not match "2" without the conversion.
  test('days stored as texts are matched by value', async () => {
    await renderRow('monday', ['2', '4']);
    expect(letters()).toBe('M T W T F S S');
    expect(ringed()).toEqual(['day: 2', 'day: 4']);
  });

  test('an empty list shows seven unmarked days; no list shows nothing', async () => {
    await renderRow('sunday', []);
    expect(marks()).toHaveLength(7);
    expect(ringed()).toEqual([]);
    screen.unmount();

    // The wait still ends although nothing is drawn, because the widget calls its user hook before
    // it returns null.
    await renderRow('sunday', undefined);
    expect(screen.toJSON()).toBeNull();
  });
});
