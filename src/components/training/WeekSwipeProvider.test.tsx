/*
 * Checks the carousel's state without its panels: which weeks are mounted, which one is the
 * centre, which day is active and which weeks are fetched ahead. The tests change the selected
 * date, the programs or the week start, or call `navigateWeek`, and compare the state afterwards.
 * Week numbers count from the week of the earliest program, so expected numbers hold for the
 * programs a test passes in. A selected date takes effect at once, while a move between weeks
 * needs `settle`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useWeekSwipe } from '@/src/components/training/WeekSwipeProvider';
import {
  createCarouselClient,
  renderCarousel,
  weekRequests,
  type ProgramSpec,
} from '@/test/trainingCarousel';

// Wednesday 19 March 2025, noon in New York
const NOW = new Date(2025, 2, 19, 12);

// Monday weeks: week 0 starts Monday 6 January, and the week of 27 April is week 15
const EARLIER: ProgramSpec = { id: '1', startDate: '2025-01-06', endDate: '2025-02-28' };
/**
 * With both programs, 17 March lies 70 days after 6 January, which puts today in week 10.
 */
const CURRENT: ProgramSpec = { id: '2', startDate: '2025-03-03', endDate: '2025-04-27' };

/**
 * Waits for the programs request and not for mounted weeks, because some cases have programs that
 * yield no weeks at all.
 */
async function renderWithPrograms(programs: ProgramSpec[], startOfWeek: 'monday' | 'sunday' = 'monday') {
  const { client, backend } = createCarouselClient(startOfWeek, { programs });
  const rendered = renderCarousel(client);
  await waitFor(() =>
    expect(backend.requests.map((request) => request.operationName)).toContain('GetMyPrograms'),
  );
  // An empty async `act` lets the answer reach the provider, so the state read next is the one
  // after loading.
  await act(async () => {});
  return { client, backend, ...rendered };
}

/**
 * Picks the fields worth comparing and writes each week as `index:start`, so one assertion covers
 * numbering and dates together.
 */
const shown = (seen: { current: { carousel: ReturnType<typeof useWeekSwipe> } }) => {
  const { mountedWeeks, centerWeekIndex, activeWeekday, activeDay, canNavigateBack, canNavigateForward } =
    seen.current.carousel;
  return {
    weeks: mountedWeeks.map((week) => `${week.weekIndex}:${week.startOfWeek}`),
    centerWeekIndex,
    activeWeekday,
    activeDay,
    canNavigateBack,
    canNavigateForward,
  };
};

/** Lets the week spring and the low-priority date update run to the end. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the range and the first window', () => {
  test('opens on the selected date’s week among two programs, and prefetches two weeks either side', async () => {
    // The later program is passed first: week 0 must come from the earliest start, not from the
    // first entry.
    const { seen, backend } = await renderWithPrograms([CURRENT, EARLIER]);
    // Weekdays count from the start of the week, so with Monday weeks Wednesday is 2.
    expect(shown(seen)).toEqual({
      weeks: ['9:2025-03-10', '10:2025-03-17', '11:2025-03-24'],
      centerWeekIndex: 10,
      activeWeekday: 2,
      activeDay: '2025-03-19',
      canNavigateBack: true,
      canNavigateForward: true,
    });
    expect(seen.current.carousel.originIndex.get()).toBe(10);
    // These are weeks 8 and 12. The mounted weeks 9 to 11 are missing from the list because no
    // panel that would read them is rendered here.
    expect(weekRequests(backend)).toEqual(['2025-03-03..2025-03-09', '2025-03-31..2025-04-06']);
  });

  test.each([
    ['no programs', []],
    [
      'only programs without an end after their start',
      [{ id: '3', startDate: '2025-03-03', endDate: '2025-03-03' }],
    ],
  ])('%s: no weeks, no moves, no prefetching', async (_case, programs) => {
    const { seen, backend } = await renderWithPrograms(programs);
    // Without weeks the active day falls back to the selected date, and the indexes rest at 0.
    expect(shown(seen)).toEqual({
      weeks: [],
      centerWeekIndex: 0,
      activeWeekday: 0,
      activeDay: '2025-03-19',
      canNavigateBack: false,
      canNavigateForward: false,
    });
    expect(weekRequests(backend)).toEqual([]);
    // commits do nothing either
    act(() => seen.current.carousel.navigateWeek('next'));
    await settle();
    expect(seen.current.activeDates.date).toBe('2025-03-19');
  });

  test('a week start changed to Sunday rebuilds the range from the same programs', async () => {
    const { seen, client } = await renderWithPrograms([CURRENT, EARLIER]);
    act(() => {
      // Changes the user's setting in the cache, without a request, and the hooks that read it
      // render again.
      client.cache.modify({
        id: client.cache.identify({
          __typename: 'UsersPermissionsUser',
          username: 'ada',
          email: 'ada@example.test',
        }),
        fields: { startOfWeek: () => 'sunday' },
      });
    });
    // Week 0 now starts on Sunday 5 January. Today stays in week 10, but Wednesday moves from
    // weekday 2 to 3.
    await waitFor(() =>
      expect(shown(seen)).toMatchObject({
        weeks: ['9:2025-03-09', '10:2025-03-16', '11:2025-03-23'],
        centerWeekIndex: 10,
        activeWeekday: 3,
        activeDay: '2025-03-19',
      }),
    );
    expect(seen.current.activeDates.date).toBe('2025-03-19');
  });
});

describe('a selected date outside the range', () => {
  test.each([
    [
      'before it shows the first day of week 0',
      '2024-12-20',
      ['-1:2024-12-30', '0:2025-01-06', '1:2025-01-13'],
      0,
      0,
      '2025-01-06',
      false,
      true,
    ],
    [
      'after it shows the last day of the last week',
      '2025-06-01',
      ['14:2025-04-14', '15:2025-04-21', '16:2025-04-28'],
      15,
      6,
      '2025-04-27',
      true,
      false,
    ],
  ])('%s', async (_case, date, weeks, centre, weekday, activeDay, canBack, canForward) => {
    const { seen } = await renderWithPrograms([CURRENT, EARLIER]);
    act(() => seen.current.setDate(date));
    // The window still mounts a week beyond the edge, such as −1 or 16, but the flag on that side
    // is false and the centre stays inside the range.
    expect(shown(seen)).toEqual({
      weeks,
      centerWeekIndex: centre,
      activeWeekday: weekday,
      activeDay,
      canNavigateBack: canBack,
      canNavigateForward: canForward,
    });
    // Only the view is held to the range. The selected date keeps its value, so it can be shown
    // once the range grows to include it.
    expect(seen.current.activeDates.date).toBe(date);
  });
});

describe('following the selected date', () => {
  test('a date in another week re-centres at once; one in the same week changes only the weekday', async () => {
    const { seen } = await renderWithPrograms([CURRENT, EARLIER]);
    // Stages a week dragged partly aside, to see whether a change of date resets the offset.
    act(() => seen.current.carousel.dragOffset.set(-0.4));
    act(() => seen.current.setDate('2025-04-10'));
    expect(shown(seen)).toMatchObject({ centerWeekIndex: 13, activeWeekday: 3, activeDay: '2025-04-10' });
    // A new centre becomes the origin and the offset returns to 0, as a leftover −0.4 would draw
    // the new week out of place.
    expect([seen.current.carousel.originIndex.get(), seen.current.carousel.dragOffset.get()]).toEqual([
      13, 0,
    ]);

    act(() => seen.current.carousel.dragOffset.set(-0.4));
    act(() => seen.current.setDate('2025-04-13'));
    expect(shown(seen)).toMatchObject({ centerWeekIndex: 13, activeWeekday: 6, activeDay: '2025-04-13' });
    // nothing re-based: the drag offset is left alone
    expect(seen.current.carousel.dragOffset.get()).toBe(-0.4);
  });

  test('a move to the next week keeps weekday 3, selects its day, and prefetches from the new centre', async () => {
    const { seen, backend } = await renderWithPrograms([CURRENT, EARLIER]);
    // 20 March is a Thursday, so the move should land on Thursday the 27th.
    act(() => seen.current.setDate('2025-03-20'));
    // Drops the requests made so far, leaving those caused by the move.
    backend.requests.length = 0;
    act(() => seen.current.carousel.navigateWeek('next'));
    await settle();
    expect(shown(seen)).toMatchObject({
      weeks: ['10:2025-03-17', '11:2025-03-24', '12:2025-03-31'],
      centerWeekIndex: 11,
      activeWeekday: 3,
      activeDay: '2025-03-27',
    });
    expect(seen.current.activeDates.date).toBe('2025-03-27');
    expect([seen.current.carousel.originIndex.get(), seen.current.carousel.dragOffset.get()]).toEqual([
      11, 0,
    ]);
    // week 12 was prefetched before the move; weeks 9 and 13 lie two either side of the new centre
    expect(weekRequests(backend)).toEqual(['2025-03-10..2025-03-16', '2025-04-07..2025-04-13']);
  });

  test('coming back from elsewhere to a day the carousel selected before still moves it', async () => {
    const { seen } = await renderWithPrograms([CURRENT, EARLIER]);
    act(() => seen.current.carousel.navigateWeek('next'));
    await settle();
    // The carousel itself selected this date. Below it comes back from outside and must not be
    // taken for the carousel's own update and ignored.
    expect(seen.current.activeDates.date).toBe('2025-03-26');
    act(() => seen.current.setDate('2025-04-09'));
    expect(seen.current.carousel.centerWeekIndex).toBe(13);
    act(() => seen.current.setDate('2025-03-26'));
    expect(shown(seen)).toMatchObject({ centerWeekIndex: 11, activeDay: '2025-03-26' });
  });

  test('a new program that extends the range re-centres on the selected date', async () => {
    const { seen, backend, client } = await renderWithPrograms([CURRENT, EARLIER]);
    // 14 May lies past the end of the range, so the last day of week 15 is shown in its place.
    act(() => seen.current.setDate('2025-05-14'));
    expect(shown(seen)).toMatchObject({
      centerWeekIndex: 15,
      activeDay: '2025-04-27',
      canNavigateForward: false,
    });
    backend.programs = [{ id: '4', startDate: '2025-04-28', endDate: '2025-06-29' }, CURRENT, EARLIER];
    // The range now reaches 29 June. The untouched date falls in week 18, which starts on 12 May,
    // and the carousel moves there unasked.
    await act(() => client.refetchQueries({ include: ['GetMyPrograms'] }));
    expect(shown(seen)).toMatchObject({ centerWeekIndex: 18, activeWeekday: 2, activeDay: '2025-05-14' });
    expect(shown(seen).canNavigateForward).toBe(true);
    expect(seen.current.carousel.originIndex.get()).toBe(18);
  });
});

describe('prefetching', () => {
  test('weeks beyond the range are not asked for, and a failed week changes nothing', async () => {
    const programs = [{ id: '5', startDate: '2025-03-10', endDate: '2025-04-27' }];
    const { client, backend } = createCarouselClient('monday', { programs });
    // Has to be set before the render, since prefetching starts as soon as the programs are known;
    // hence the client is built here.
    backend.failingWeeks.add('2025-03-31');
    const { seen } = renderCarousel(client);
    // today is in week 1: week −1 lies before the range, week 3 fails
    await waitFor(() => expect(weekRequests(backend)).toEqual(['2025-03-31..2025-04-06']));
    // Lets the failed answer arrive, so the checks below run after the error and not before it.
    await act(async () => {});
    expect(shown(seen)).toMatchObject({
      centerWeekIndex: 1,
      canNavigateBack: true,
      canNavigateForward: true,
    });
    act(() => seen.current.carousel.navigateWeek('next'));
    await settle();
    expect(shown(seen)).toMatchObject({ centerWeekIndex: 2, activeDay: '2025-03-26' });
  });
});

test('useWeekSwipe outside the provider says where it belongs', () => {
  // React logs errors thrown while rendering; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useWeekSwipe())).toThrow(
    'useWeekSwipe must be used within WeekSwipeProvider',
  );
});
