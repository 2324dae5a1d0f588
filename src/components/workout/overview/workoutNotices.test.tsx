/*
 * Tests the notices of the workout overview: the status bar, the blurred cover and the notice that
 * offers to move a future workout to today. The first two are rendered alone with plain props, and
 * their timing is checked on fake timers. The future notice runs inside a workout route with a
 * seeded cache and mocked list and move answers, so a press can be followed through the request,
 * the cache and the navigation. Its tests read the outcome from texts on the screen and from the
 * number of analytics calls.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Platform, Text } from 'react-native';
import { toast } from 'sonner-native';

import { mixpanel } from '@/lib/analytics/mixpanel';
import { todayIsoDate } from '@/lib/today';
import { useUser } from '@/api/hooks/account/useUser';
import { WorkoutFutureAlert } from '@/src/components/workout/overview/WorkoutFutureAlert';
import { WorkoutStatusAlert } from '@/src/components/workout/overview/WorkoutStatusAlert';
import { WorkoutStatusAlertBlur } from '@/src/components/workout/overview/WorkoutStatusAlertBlur';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { createTestClient } from '@/test/apollo';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';
import { listMock, moveMock, WorkoutScreenProviders } from '@/test/rescheduleHarness';
import { cacheWorkouts, renderOnWorkoutRoute, type ListedSpec } from '@/test/workoutCache';

// Jest lifts this call above the imports, so the factory has to load the fake with require and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * Wrapped in act so that the updates the timers cause are applied before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('WorkoutStatusAlert', () => {
  test.each([
    ['without a button label: the warning glyph and no pill', undefined, true],
    ['with a button label: the pill and no glyph', 'Start now', false],
  ])('%s', (_case, buttonLabel, hasGlyph) => {
    render(
      <WorkoutStatusAlert title="Skipped workout" description="Still open" buttonLabel={buttonLabel} />,
      {
        wrapper: kitProviders(),
      },
    );
    expect(screen.getByText('Skipped workout')).toBeOnTheScreen();
    expect(screen.getByText('Still open')).toBeOnTheScreen();
    expect(screen.queryByTestId('workout-status-alert-glyph') !== null).toBe(hasGlyph);
    // Glyph and pill exclude each other, so both are checked in each case: one must be present
    // exactly when the other is not.
    expect(screen.queryByTestId('workout-status-alert-pill') !== null).toBe(!hasGlyph);
    if (buttonLabel) expect(screen.getByText(buttonLabel)).toBeOnTheScreen();
  });

  test('a press anywhere on the bar runs onPress; without one a press does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <WorkoutStatusAlert
        title="Finished workout"
        description="Done"
        buttonLabel="Reactivate"
        onPress={onPress}
        testID="bar"
      />,
      { wrapper: kitProviders() },
    );
    // One press lands on the description and one on the pill's label. The count of two shows that
    // both reach the same handler and that neither press runs it twice.
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Reactivate'));
    expect(onPress).toHaveBeenCalledTimes(2);

    // The same bar is rendered again without onPress, so this also covers a notice that loses its
    // action while mounted.
    rerender(<WorkoutStatusAlert title="Finished workout" description="Done" testID="bar" />);
    expect(screen.getByTestId('bar')).toBeDisabled();
    expect(() => fireEvent.press(screen.getByText('Done'))).not.toThrow();
  });
});

describe('WorkoutStatusAlertBlur', () => {
  // The handler defaults to a fresh mock, so tests that look only at the layers need not pass one.
  const blur = (onPress = jest.fn()) => {
    render(
      <WorkoutStatusAlertBlur
        title="Future workout"
        description="This workout will be available 04/02/2025"
        buttonLabel="Back to calendar"
        onPress={onPress}
      />,
      { wrapper: kitProviders() },
    );
    return onPress;
  };

  test('covers the whole body and answers every touch itself; only its button acts', () => {
    const onPress = blur();
    const cover = screen.getByTestId('workout-status-alert-blur');
    expect(cover).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // the responder is claimed on touch and on move: nothing behind is pressed or scrolled
    expect([cover.props.onStartShouldSetResponder(), cover.props.onMoveShouldSetResponder()]).toEqual([
      true,
      true,
    ]);
    expect(cover.props.accessibilityViewIsModal).toBe(true);
    fireEvent.press(screen.getByText('Back to calendar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ios', false],
    ['android', true],
  ])('on %s an opaque layer under the blur: %s', (os, hasLayer) => {
    // The component reads Platform.OS while rendering, so the value has to be replaced before
    // blur() is called.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    blur();
    expect(screen.queryByTestId('blur-fallback') !== null).toBe(hasLayer);
    platform.restore();
  });
});

describe('the entrance of every notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'WorkoutStatusAlert',
      () => <WorkoutStatusAlert title="Upcoming workout" description="Later this week" />,
      'workout-status-alert',
    ],
    [
      'WorkoutStatusAlertBlur',
      () => (
        <WorkoutStatusAlertBlur
          title="Future workout"
          description="Later"
          buttonLabel="Back"
          onPress={() => {}}
        />
      ),
      'workout-status-alert-blur-panel',
    ],
  ])('%s slides up 50 points and fades in, 200 ms after it shows, over 600 ms', (_name, Notice, testID) => {
    render(<Notice />, { wrapper: kitProviders() });
    // The whole transform is compared, including the sideways shift and the scale, so the entrance
    // may change nothing but the height and the opacity.
    const at = (opacity: number, translateY: number) =>
      expect(screen.getByTestId(testID)).toHaveAnimatedStyle({
        opacity,
        transform: [{ translateY }, { translateX: 0 }, { scale: 1 }],
      });
    at(0, 50);
    advance(200);
    // The 200 ms delay has just run out, so the notice is still at its starting point.
    at(0, 50);
    advance(300);
    // 300 of the 600 ms have passed: half the opacity, and 25 of the 50 points left to rise.
    at(0.5, 25);
    // This brings the total to 900 ms, past the end at 200 + 600 = 800, so the final values must
    // also hold after the animation.
    advance(400);
    at(1, 0);
  });
});

describe('WorkoutFutureAlert', () => {
  const DAY = '2025-03-07';
  // The status is unstarted and the day is the notice's own, so each listed workout counts as
  // another one on that day.
  const listed = (id: string): ListedSpec => ({ id, status: 'unstarted', scheduledDate: DAY });

  // the overview around the notice: the workout's day and the account, as a screen would show them
  function Overview() {
    // The text built from this workout is how the tests see a move take effect: it turns from the
    // old day to today once the cached workout changes. A dash stands for a workout that is absent
    // or has no such field.
    const { workout } = useWorkout();
    const { user } = useUser();
    return (
      <>
        {user ? <Text>signed in</Text> : null}
        <Text>{`on ${workout && 'scheduledDate' in workout ? workout.scheduledDate : '-'}`}</Text>
        <WorkoutFutureAlert />
      </>
    );
  }

  // By default the workout is alone on its day, no move is mocked and the route has nothing behind
  // it. Each test overrides just the part it is about, and a test that expects a move has to pass
  // the answer for it.
  async function renderNotice({
    sameDay = [listed('W')],
    moves = [],
    scheduledDate = DAY,
    fromHome = false,
    listDelay,
  }: {
    sameDay?: ListedSpec[];
    moves?: MockLink.MockedResponse[];
    scheduledDate?: string | null;
    fromHome?: boolean;
    listDelay?: number;
  } = {}) {
    const today = todayIsoDate();
    // A mocked answer is used up after one request unless told otherwise. This keeps it available
    // however often the query is repeated.
    const always = (mock: MockLink.MockedResponse) => ({ ...mock, maxUsageCount: Infinity });
    // The order matters for the two answers for the same day. The first request gets the workouts
    // in sameDay, and that answer is then spent; later requests for the day get the empty list, as
    // if the workouts had moved away.
    const client = createTestClient([
      always(meMock({ apiVersion: 2 })),
      listMock(DAY, DAY, sameDay, { delay: listDelay }),
      always(listMock(DAY, DAY, [])),
      always(listMock(today, today, [])),
      ...moves,
    ]);
    cacheWorkouts(client, { id: 'W', status: 'unstarted', scheduledDate, circuits: [] });
    // Starting at "/" and then pushing the workout leaves a home screen behind it to go back to.
    // Starting at the workout itself leaves nothing behind, which is the other case for "Move all
    // workouts".
    renderOnWorkoutRoute(client, Overview, fromHome ? '/' : '/workout/W', WorkoutScreenProviders);
    if (fromHome) act(() => router.push('/workout/W' as Href));
    await screen.findByText('signed in');
    return today;
  }

  // Toasts are kept outside the rendered tree, so one left open could show up in the next test.
  afterEach(() => act(() => toast.dismiss()));

  test('reads the scheduled date; a spinner holds the place of the button while the day loads', async () => {
    // The delay keeps the day's list pending long enough to see the spinner before the button
    // replaces it.
    await renderNotice({ listDelay: 50 });
    expect(screen.getByText('Future workout')).toBeOnTheScreen();
    expect(screen.getByText('This workout is scheduled for 03/07/2025')).toBeOnTheScreen();
    expect(screen.getByTestId('workout-future-alert-busy')).toBeOnTheScreen();
    expect(await screen.findByText('Move workout to today')).toBeOnTheScreen();
  });

  test('comes in like the other notices', async () => {
    await renderNotice();
    const at = (opacity: number, translateY: number) =>
      expect(screen.getByTestId('workout-future-alert')).toHaveAnimatedStyle({
        opacity,
        transform: [{ translateY }, { translateX: 0 }, { scale: 1 }],
      });
    at(0, 50);
    // 800 ms is the 200 ms delay plus the 600 ms of movement, so the entrance has just ended.
    await act(() => jest.advanceTimersByTimeAsync(800));
    at(1, 0);
  });

  test('a workout without a scheduled date shows nothing', async () => {
    // The helper has already waited for the account, so the missing notice is not merely one that
    // is still loading.
    await renderNotice({ scheduledDate: null });
    expect(screen.queryByText('Future workout')).toBeNull();
  });

  test('alone on its day it moves at once, with no sheet, and the overview stays', async () => {
    const today = todayIsoDate();
    // The 20 ms delay holds the move open, so the busy state can be checked between the press and
    // the answer.
    await renderNotice({ moves: [moveMock('W', today, { delay: 20 })] });
    fireEvent.press(await screen.findByText('Move workout to today'));
    expect(screen.queryByText('Move workouts')).toBeNull();
    expect(screen.getByTestId('workout-future-alert-busy')).toBeOnTheScreen();
    // The overview still being there with the new day shows two things at once: the cached workout
    // was updated, and the screen was not left.
    expect(await screen.findByText(`on ${today}`)).toBeOnTheScreen();
    expect(screen.getByText(`selected ${today}`)).toBeOnTheScreen();
    // The tracking calls follow the number of workouts moved: one here, two when both are moved
    // and none when the move fails.
    expect(mixpanel.track).toHaveBeenCalledTimes(1);
  });

  test('with others on its day the sheet asks; "Move this workout only" moves one and stays', async () => {
    const today = todayIsoDate();
    // A second workout on the day is what brings up the sheet. Only the move of "W" is mocked, as
    // "V" must stay where it is.
    await renderNotice({ sameDay: [listed('W'), listed('V')], moves: [moveMock('W', today)] });
    fireEvent.press(await screen.findByText('Move workout to today'));
    expect(screen.getByText('Move workouts')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Move this workout only'));
    expect(await screen.findByText(`on ${today}`)).toBeOnTheScreen();
    expect(screen.queryByText('Move workouts')).toBeNull();
    expect(mixpanel.track).toHaveBeenCalledTimes(1);
  });

  // Both cases end on the home screen but get there differently: the first has a pushed route to
  // return from, the second must go home without one.
  test.each([
    ['back', true],
    ['home with nothing behind', false],
  ])('"Move all workouts" moves them all to today and goes %s', async (_case, fromHome) => {
    const today = todayIsoDate();
    await renderNotice({
      sameDay: [listed('W'), listed('V')],
      fromHome,
      moves: [moveMock('W', today), moveMock('V', today)],
    });
    fireEvent.press(await screen.findByText('Move workout to today'));
    fireEvent.press(screen.getByText('Move all workouts'));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(screen.getByText(`selected ${today}`)).toBeOnTheScreen();
    expect(mixpanel.track).toHaveBeenCalledTimes(2);
  });

  test('a failed move keeps the sheet and the selected day, shows the toast and counts nothing', async () => {
    const today = todayIsoDate();
    const failure = new CombinedGraphQLErrors({ errors: [{ message: 'Not Found' }] });
    // Both moves fail with the same error, so no workout of the two succeeds and the count of
    // tracked moves must stay at zero.
    await renderNotice({
      sameDay: [listed('W'), listed('V')],
      moves: [moveMock('W', today, { error: failure }), moveMock('V', today, { error: failure })],
    });
    // Read before the press, so the later check compares with the day that was really selected and
    // not with an assumed one.
    const selectedBefore = screen.getByText(/^selected /).props.children;
    fireEvent.press(await screen.findByText('Move workout to today'));
    fireEvent.press(screen.getByText('Move all workouts'));
    expect(await screen.findByText('Not Found')).toBeOnTheScreen();
    expect(screen.getByText('Move workouts')).toBeOnTheScreen();
    expect(screen.getByText(selectedBefore)).toBeOnTheScreen();
    // The old day is still shown, so a failed move has not changed the cached workout.
    expect(screen.getByText(`on ${DAY}`)).toBeOnTheScreen();
    expect(mixpanel.track).not.toHaveBeenCalled();
  });
});
