/*
 * Drives the week and day pans, the arrows' navigation and day taps through the real provider, and
 * checks the week, day and drag offsets that result. Touches are sent as raw gesture events and
 * time moves by fake timers, so a test can look at the state during a drag, at the release and
 * after the springs settle. Most cases start from Wednesday 19 March, which is weekday 2 of week
 * 2. The last group checks where week panels are placed and that the pieces throw outside the
 * provider.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Animated from 'react-native-reanimated';

import { DaySwipeGestureZone } from '@/src/components/training/DaySwipeGestureZone';
import { TodaysWorkouts } from '@/src/components/training/TodaysWorkouts';
import { DateNav } from '@/src/components/training/DateNav';
import { SCREEN_WIDTH } from '@/src/components/training/swipeRules';
import { SwipeGestureZone } from '@/src/components/training/SwipeGestureZone';
import { useWeekPanelStyle } from '@/src/components/training/useWeekPanelStyle';
import { createCarouselClient, renderCarousel, type ProgramSpec } from '@/test/trainingCarousel';

// Wednesday 19 March 2025, noon in New York; Monday weeks
const NOW = new Date(2025, 2, 19, 12);
/**
 * Finger distances are given as fractions of this width because the carousel's offsets are too: a
 * drag of -0.21 * W should read as an offset of -0.21.
 */
const W = SCREEN_WIDTH;
// weeks 0 to 7: Monday 3 March to Sunday 27 April
const PROGRAM: ProgramSpec = { id: '2', startDate: '2025-03-03', endDate: '2025-04-27' };

/**
 * A finger on one of the pans, step by step, so a test can look between the moves. The events
 * are the ones the library's own test helper sends, split up.
 */
function finger(testId: 'week-pan' | 'day-pan') {
  // The tag is looked up once, when the finger is made, so the zones must already be rendered by
  // then.
  const { handlerTag } = getByGestureTestId(testId);
  const emit = (name: string, event: Record<string, number>) =>
    act(() => {
      // The defaults come before the spread, so a step's own translation or velocity replaces the
      // zeros.
      DeviceEventEmitter.emit(name, {
        handlerTag,
        numberOfPointers: 1,
        x: 0,
        y: 0,
        absoluteX: 0,
        absoluteY: 0,
        translationY: 0,
        velocityX: 0,
        velocityY: 0,
        ...event,
      });
      // the script thread hears of it next
      jest.advanceTimersByTime(0);
    });
  return {
    // A pan goes through BEGAN before ACTIVE, so both changes are sent. The translation given here
    // is the one the pan is recognised with, and its sign gives the starting direction.
    down(translationX: number) {
      emit('onGestureHandlerStateChange', {
        state: State.BEGAN,
        oldState: State.UNDETERMINED,
        translationX: 0,
      });
      emit('onGestureHandlerStateChange', { state: State.ACTIVE, oldState: State.BEGAN, translationX });
    },
    move(translationX: number) {
      emit('onGestureHandlerEvent', { state: State.ACTIVE, translationX });
    },
    // The velocity defaults to 0, so without one the release is judged by its distance.
    up(translationX: number, velocityX = 0) {
      emit('onGestureHandlerStateChange', {
        state: State.END,
        oldState: State.ACTIVE,
        translationX,
        velocityX,
      });
    },
  };
}

/** The strip and the day list, each in its pan's zone, as the dashboard places them. */
function ProgramDashboardV2() {
  return (
    <>
      <SwipeGestureZone>
        <DateNav />
      </SwipeGestureZone>
      <DaySwipeGestureZone>
        <TodaysWorkouts />
      </DaySwipeGestureZone>
    </>
  );
}

/**
 * The first move is also the point of recognition, and the last one is repeated at the release.
 * `moves` must therefore hold at least one value.
 */
function drag(testId: 'week-pan' | 'day-pan', moves: number[], velocityX = 0) {
  const pan = finger(testId);
  pan.down(moves[0]);
  for (const translation of moves) pan.move(translation);
  pan.up(moves[moves.length - 1], velocityX);
}

/** Runs springs, the frames after them and the low-priority date update to the end. */
async function settle(ms = 1500) {
  // The async form of act also lets pending promises and the renders they cause finish before the
  // test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Waits until three weeks are mounted, since the programs arrive from the mocked backend after the
 * first render. A test without programs can't use this, as the wait would time out.
 */
async function renderDashboard(programs: ProgramSpec[] = [PROGRAM]) {
  const { client, backend } = createCarouselClient('monday', { programs });
  const rendered = renderCarousel(client, <ProgramDashboardV2 />);
  await waitFor(() => expect(rendered.seen.current.carousel.mountedWeeks).toHaveLength(3));
  return { client, backend, ...rendered };
}

beforeEach(() => {
  // The clock has to be set before anything renders, because today's date decides the starting
  // week and day.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the week pan', () => {
  // 0.21 is just past the limit of 0.2. The offset still reads -0.21 straight after the release
  // because no time has passed for the spring. Once settled, the origin has gone from 2 to 3 and
  // the offset is back at 0, so the two together still describe one position.
  test('past a fifth of the width it moves to the next week, same weekday, and selects that day', async () => {
    const { seen } = await renderDashboard();
    drag('week-pan', [-40, -0.21 * W]);
    expect(seen.current.carousel.dragOffset.get()).toBeCloseTo(-0.21);
    await settle();
    const { carousel, activeDates } = seen.current;
    expect([carousel.centerWeekIndex, carousel.activeWeekday, carousel.activeDay]).toEqual([
      3,
      2,
      '2025-03-26',
    ]);
    expect(activeDates.date).toBe('2025-03-26');
    expect([carousel.originIndex.get(), carousel.dragOffset.get()]).toEqual([3, 0]);
  });

  // The distance stays just under a fifth, and a speed of 299 is not enough to commit the move
  // either.
  test('a short slow drag springs back and changes nothing', async () => {
    const { seen } = await renderDashboard();
    drag('week-pan', [-40, -0.19 * W], -299);
    await settle();
    expect([seen.current.carousel.centerWeekIndex, seen.current.carousel.dragOffset.get()]).toEqual([2, 0]);
    expect(seen.current.activeDates.date).toBe('2025-03-19');
  });

  // 5 March lies in week 0, so nothing comes before it. Half a width times 0.15 gives 0.075, and
  // neither the long distance nor the speed of 900 at the release moves the week.
  test('on the first week a drag back follows at 0.15 of the finger and springs back', async () => {
    const { seen } = await renderDashboard();
    act(() => seen.current.setDate('2025-03-05'));
    const pan = finger('week-pan');
    pan.down(40);
    pan.move(0.5 * W);
    expect(seen.current.carousel.dragOffset.get()).toBeCloseTo(0.075);
    pan.up(0.5 * W, 900);
    await settle();
    expect([seen.current.carousel.centerWeekIndex, seen.current.carousel.dragOffset.get()]).toEqual([0, 0]);
  });

  // At 60 ms the spring is still under way. Catching it with the other pan, the day pan, must
  // cancel the pending week change, so the carousel returns to week 2 and not on to week 3.
  test('a pan recognised while a week spring runs leaves the week unchanged', async () => {
    const { seen } = await renderDashboard();
    act(() => seen.current.carousel.navigateWeek('next'));
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    finger('day-pan').down(-20);
    await settle();
    expect(seen.current.carousel.centerWeekIndex).toBe(2);
    expect(seen.current.activeDates.date).toBe('2025-03-19');
  });

  // 23 April falls in week 7, the last one. The origin is checked as well, so a move that only
  // shifted the animation would fail here.
  test('the arrows’ move forward does nothing on the last week', async () => {
    const { seen } = await renderDashboard();
    act(() => seen.current.setDate('2025-04-23'));
    expect(seen.current.carousel.canNavigateForward).toBe(false);
    act(() => seen.current.carousel.navigateWeek('next'));
    await settle();
    expect([seen.current.carousel.centerWeekIndex, seen.current.carousel.originIndex.get()]).toEqual([7, 7]);
  });
});

describe('the day pan', () => {
  // During the drag the target is a prediction, with `flipHighlight` false. The release sets it to
  // true and changes the active day at once, before the slide has ended. The target must outlast
  // the release and be cleared after the settle, when the day offset is back at 0.
  test('mid-week it predicts the next day, commits it at the release and clears the target after the settle', async () => {
    const { seen } = await renderDashboard();
    const pan = finger('day-pan');
    pan.down(-20);
    pan.move(-0.3 * W);
    expect(seen.current.carousel.dayTargetState).toEqual({
      direction: 'right',
      date: '2025-03-20',
      flipHighlight: false,
    });
    expect(seen.current.carousel.dayDragOffset.get()).toBeCloseTo(-0.3);
    pan.up(-0.3 * W);
    expect(seen.current.carousel.activeDay).toBe('2025-03-20');
    expect(seen.current.carousel.dayTargetState?.flipHighlight).toBe(true);
    await settle();
    expect(seen.current.carousel.dayTargetState).toBeNull();
    expect(seen.current.carousel.dayDragOffset.get()).toBe(0);
    expect(seen.current.activeDates.date).toBe('2025-03-20');
  });

  // The finger first heads for the 20th, then crosses its starting point to 0.3 of the width on
  // the other side. The prediction has to follow to the 18th, since the release commits the day on
  // that side.
  test('a drag that turns round highlights and commits the day on the release side', async () => {
    const { seen } = await renderDashboard();
    const pan = finger('day-pan');
    pan.down(-20);
    pan.move(-0.1 * W);
    expect(seen.current.carousel.dayTargetState?.date).toBe('2025-03-20');
    pan.move(0.3 * W);
    expect(seen.current.carousel.dayTargetState).toEqual({
      direction: 'left',
      date: '2025-03-18',
      flipHighlight: false,
    });
    pan.up(0.3 * W);
    expect(seen.current.carousel.dayTargetState).toEqual({
      direction: 'left',
      date: '2025-03-18',
      flipHighlight: true,
    });
    await settle();
    expect([seen.current.carousel.activeDay, seen.current.activeDates.date]).toEqual([
      '2025-03-18',
      '2025-03-18',
    ]);
  });

  // At either end of the week the day drag moves the week offset instead. From Monday 17 March a
  // drag to the right lands on weekday 6 of week 1, the 16th; from Sunday the 23rd a drag to the
  // left lands on weekday 0 of week 3, the 24th.
  test.each([
    ['back from weekday 0 moves to the previous week’s weekday 6', '2025-03-17', 0.3 * W, 6, 1, '2025-03-16'],
    ['forward from weekday 6 moves to the next week’s weekday 0', '2025-03-23', -0.3 * W, 0, 3, '2025-03-24'],
  ])('%s', async (_case, start, translation, landing, centre, landed) => {
    const { seen } = await renderDashboard();
    act(() => seen.current.setDate(start));
    const pan = finger('day-pan');
    pan.down(Math.sign(translation) * 20);
    pan.move(translation);
    expect(seen.current.carousel.pendingLandingWeekday).toBe(landing);
    expect(seen.current.carousel.dragOffset.get()).toBeCloseTo(translation / W);
    pan.up(translation);
    await settle();
    expect([seen.current.carousel.centerWeekIndex, seen.current.carousel.activeDay]).toEqual([
      centre,
      landed,
    ]);
    expect(seen.current.carousel.pendingLandingWeekday).toBeNull();
    expect(seen.current.activeDates.date).toBe(landed);
  });

  // A drag that began as a week move stays one after turning round. From Monday the 17th it
  // therefore ends on Monday the 24th, not on Tuesday the 18th, and the landing weekday changes
  // from 6 to 0 on the way.
  test('a drag past the week’s edge that turns round lands on the other neighbour’s first day', async () => {
    const { seen } = await renderDashboard();
    act(() => seen.current.setDate('2025-03-17'));
    const pan = finger('day-pan');
    pan.down(20);
    pan.move(0.1 * W);
    expect(seen.current.carousel.pendingLandingWeekday).toBe(6);
    pan.move(-0.3 * W);
    expect(seen.current.carousel.pendingLandingWeekday).toBe(0);
    pan.up(-0.3 * W);
    await settle();
    expect([seen.current.carousel.centerWeekIndex, seen.current.carousel.activeDay]).toEqual([
      3,
      '2025-03-24',
    ]);
  });

  // 0.4 of the width times 0.15 gives 0.06. No landing weekday is set, because there is no earlier
  // week to land on.
  test('back from the first day of the first week only rubber-bands', async () => {
    const { seen } = await renderDashboard();
    act(() => seen.current.setDate('2025-03-03'));
    const pan = finger('day-pan');
    pan.down(20);
    pan.move(0.4 * W);
    expect(seen.current.carousel.dragOffset.get()).toBeCloseTo(0.06);
    expect(seen.current.carousel.pendingLandingWeekday).toBeNull();
    pan.up(0.4 * W, 900);
    await settle();
    expect([seen.current.carousel.centerWeekIndex, seen.current.carousel.activeDay]).toEqual([
      0,
      '2025-03-03',
    ]);
    expect(seen.current.carousel.dragOffset.get()).toBe(0);
  });

  // Renders directly, since three mounted weeks never come without programs. Even a long, fast
  // drag must leave the selected date alone.
  test('without any programs a day drag rubber-bands and commits nothing', async () => {
    const { client } = createCarouselClient('monday');
    const { seen } = renderCarousel(client, <ProgramDashboardV2 />);
    await settle(10);
    drag('day-pan', [-20, -0.4 * W], -900);
    await settle();
    expect(seen.current.carousel.dayTargetState).toBeNull();
    expect(seen.current.carousel.activeWeekday).toBe(0);
    expect(seen.current.activeDates.date).toBe('2025-03-19');
  });

  // The mounted weeks outlive the programs, so the neighbours are still there to be seen; the drag
  // must be stopped by the range instead. It shows on the week offset, -0.4 times 0.15 being
  // -0.06, while the day offset stays at 0.
  test('once the programs are gone the weeks stay, but a day drag only rubber-bands', async () => {
    const { seen, backend, client } = await renderDashboard();
    backend.programs = [];
    await act(() => client.refetchQueries({ include: ['GetMyPrograms'] }));
    expect(seen.current.carousel.mountedWeeks).toHaveLength(3);
    expect([seen.current.carousel.canNavigateBack, seen.current.carousel.canNavigateForward]).toEqual([
      false,
      false,
    ]);
    const pan = finger('day-pan');
    pan.down(-20);
    pan.move(-0.4 * W);
    expect(seen.current.carousel.dayDragOffset.get()).toBe(0);
    expect(seen.current.carousel.dragOffset.get()).toBeCloseTo(-0.06);
    pan.up(-0.4 * W, -900);
    await settle();
    expect([seen.current.carousel.activeDay, seen.current.activeDates.date]).toEqual([
      '2025-03-19',
      '2025-03-19',
    ]);
  });

  // A tap sets `flipHighlight` from the start, unlike a drag. The week pan takes over 80 ms into
  // the slide, so the 21st is never committed and its highlight goes at once.
  test('a pan recognised during a tapped slide keeps the day and clears the tapped highlight', async () => {
    const { seen } = await renderDashboard();
    act(() => seen.current.carousel.animateDayChange('right', '2025-03-21'));
    expect(seen.current.carousel.dayTargetState).toEqual({
      direction: 'right',
      date: '2025-03-21',
      flipHighlight: true,
    });
    await act(async () => {
      jest.advanceTimersByTime(80);
    });
    finger('week-pan').down(-20);
    expect(seen.current.carousel.dayTargetState).toBeNull();
    await settle();
    expect([seen.current.carousel.activeDay, seen.current.activeDates.date]).toEqual([
      '2025-03-19',
      '2025-03-19',
    ]);
  });
});

describe('tapping a day of the strip', () => {
  // 2 April is the Wednesday of week 4. When the slide toward 21 March ends, its target belongs to
  // a week no longer in the centre, so committing it would overwrite the newer date.
  test('a tapped slide that ends after the week has moved commits nothing', async () => {
    const { seen } = await renderDashboard();
    act(() => seen.current.carousel.animateDayChange('right', '2025-03-21'));
    // the date is set elsewhere while the slide runs
    act(() => seen.current.setDate('2025-04-02'));
    await settle();
    const { carousel, activeDates } = seen.current;
    expect([carousel.centerWeekIndex, carousel.activeWeekday, carousel.activeDay]).toEqual([
      4,
      2,
      '2025-04-02',
    ]);
    expect([activeDates.date, carousel.dayTargetState]).toEqual(['2025-04-02', null]);
  });

  test('marks it at once, slides its workouts in, then makes it the selected date', async () => {
    const { client, backend } = createCarouselClient('monday', {
      programs: [PROGRAM],
      workouts: [
        { id: 'a', date: '2025-03-19', name: 'Lower Body Strength' },
        { id: 'b', date: '2025-03-21', name: 'Upper Body Power' },
      ],
    });
    const { seen } = renderCarousel(client, <ProgramDashboardV2 />);
    expect(await screen.findByText('Lower Body Strength')).toBeVisible();
    const friday = screen.getByRole('button', { name: 'Friday, March 21' });
    const today = screen.getByRole('button', { name: 'Wednesday, March 19, today' });
    expect(today).toBeSelected();

    // Selection moves to Friday right after the press, although the date itself is only checked
    // after the slide. Until then the old and the new day's workouts must both be mounted, and
    // afterwards the old ones must be gone.
    fireEvent.press(friday);
    expect(friday).toBeSelected();
    expect(today).not.toBeSelected();
    // both days are drawn while the slide runs
    expect(screen.getByText('Upper Body Power')).toBeOnTheScreen();
    await settle();
    expect(seen.current.activeDates.date).toBe('2025-03-21');
    expect(screen.queryByText('Lower Body Strength')).toBeNull();
    expect(screen.getByText('Upper Body Power')).toBeOnTheScreen();
    expect(
      backend.requests.filter((request) => request.operationName === 'GetUserWorkouts'),
    ).not.toHaveLength(0);
  });
});

describe('placing the week panels', () => {
  function Panel({ weekIndex }: { weekIndex: number }) {
    return <Animated.View testID={`panel-${weekIndex}`} style={useWeekPanelStyle(weekIndex)} />;
  }

  // Week 3 is one place right of the centre week 2, so its shift equals one full width: the
  // window's at first, then 320 once the zone's width is known.
  test('before the zone is laid out a neighbour sits one window width over; after, one zone width', async () => {
    const { client } = createCarouselClient('monday', { programs: [PROGRAM] });
    const { seen } = renderCarousel(
      client,
      <SwipeGestureZone>
        <Panel weekIndex={3} />
      </SwipeGestureZone>,
    );
    await waitFor(() => expect(seen.current.carousel.mountedWeeks).toHaveLength(3));
    expect(screen.getByTestId('panel-3')).toHaveAnimatedStyle({ transform: [{ translateX: W }] });
    act(() => seen.current.carousel.setContainerWidth(320));
    await settle(50);
    expect(screen.getByTestId('panel-3')).toHaveAnimatedStyle({ transform: [{ translateX: 320 }] });
  });

  test.each([
    ['useWeekPanelStyle', <Panel key="panel" weekIndex={0} />],
    ['SwipeGestureZone', <SwipeGestureZone key="zone">{null}</SwipeGestureZone>],
    [
      'DaySwipeGestureZone',
      <DaySwipeGestureZone key="day">
        <Text>day</Text>
      </DaySwipeGestureZone>,
    ],
  ])('%s outside the provider says where it belongs', (_name, element) => {
    // React logs errors thrown while rendering, so the console is muted for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(element)).toThrow('useWeekSwipe must be used within WeekSwipeProvider');
  });
});
