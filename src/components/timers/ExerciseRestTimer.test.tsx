/*
 * Tests the rest card mostly through the shared rest state: a helper puts a running rest into
 * restTimerStateVar, and the cases read or press what the card then draws. The zero-length case
 * replaces the controls hook with fixed values instead. Timers are fake and the clock starts at a
 * set date, so the time left is the same in every run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import * as restTimerControls from '@/api/hooks/timers/useRestTimerControls';
import { EMPTY_TIMER_STATE, restTimerStateVar } from '@/lib/timers/restTimer';
import { ExerciseRestTimer } from '@/src/components/timers/ExerciseRestTimer';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { fakeAppState } from '@/test/appRouter';
import { meMock } from '@/test/meAnswer';

/** The card of a rest of `seconds` that started just now, for a user with timer notifications. */
async function renderRunningCard(seconds = 90) {
  render(<ExerciseRestTimer style={{ marginTop: 24 }} />, {
    wrapper: apolloWrapper(createTestClient([meMock({ notificationPreferences: { timers: true } })])),
  });
  // Gives the mocked user query time to answer before the rest begins.
  await act(() => jest.advanceTimersByTimeAsync(10));
  // Read after that step, so the whole length is still left: 90 seconds put the end 90,000 ms
  // later and the card reads 01:30.
  const now = new Date();
  act(() =>
    restTimerStateVar({
      startISO: now.toISOString(),
      endISO: new Date(now.getTime() + seconds * 1000).toISOString(),
      notificationId: 'rest-notification',
    }),
  );
}

beforeEach(() => {
  fakeAppState();
  jest.useFakeTimers();
  // Needs the fake timers from the line before, since it sets only their clock.
  jest.setSystemTime(new Date(2025, 2, 7, 9, 30));
});
afterEach(() => {
  // The state lives outside the component and would carry a rest into the next test; act covers a
  // card that is still mounted and redraws.
  act(() => restTimerStateVar(EMPTY_TIMER_STATE));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rest card', () => {
  test('a rest just started reads REST 01:30 and "Skip" over a full bar, with the caller\'s style', async () => {
    await renderRunningCard(90);
    const label = screen.getByText('Rest');
    // The text itself stays "Rest"; the capitals come from the style, so the queries use the
    // mixed-case word.
    expect(label).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('01:30')).toBeOnTheScreen();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.getByTestId('rest-timer-fill')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('rest-timer')).toHaveStyle({ marginTop: 24 });
  });

  test.each([
    ['the label', 'Rest'],
    ['the time', '01:30'],
    ['"Skip"', 'Skip'],
    ['the bar', null],
  ])('a tap on %s ends the rest and cancels its notification', async (_, target) => {
    await renderRunningCard(90);
    // The press climbs from the found element to the nearest handler, so each row shows that its
    // part lies within the card's Pressable. The bar has no text, hence null and the test id.
    fireEvent.press(target ? screen.getByText(target) : screen.getByTestId('rest-timer-track'));
    // The card does not await stopTimer; advancing by zero lets its pending promises settle before
    // the checks.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('rest-notification');
    expect(restTimerStateVar()).toEqual(EMPTY_TIMER_STATE);
    expect(screen.queryByTestId('rest-timer')).toBeNull();
  });

  test('it draws nothing while no rest runs', () => {
    render(<ExerciseRestTimer />, { wrapper: apolloWrapper(createTestClient([meMock({})])) });
    expect(screen.queryByTestId('rest-timer')).toBeNull();
  });

  test('a rest without a length draws the track empty', () => {
    // Both dates are set, so the card gets past its early return and reaches the check on a total
    // of 0.
    jest.spyOn(restTimerControls, 'useRestTimerControls').mockReturnValue({
      startISO: '2025-03-07T09:30:00.000Z',
      endISO: '2025-03-07T09:30:00.000Z',
      remaining: 0,
      total: 0,
      isActive: false,
      startTimer: jest.fn(),
      stopTimer: jest.fn(),
    });
    render(<ExerciseRestTimer />);
    expect(screen.getByTestId('rest-timer-track')).toBeOnTheScreen();
    expect(screen.queryByTestId('rest-timer-fill')).toBeNull();
  });
});
