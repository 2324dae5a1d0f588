/*
 * Mounts the provider over a mocked Apollo client and a fake clock, then reads the selected day
 * and its week through the hook. The cases cover the first weekday from the user's settings, the
 * validation in `setDate`, and what happens to the selection when the day changes. Each render
 * goes through one helper, which returns once the `me` answer is in the cache. The hook may still
 * render the new week slightly later, so cases that depend on a Monday start wait for it before
 * going on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfWeek } from 'date-fns/startOfWeek';
import { fromZonedTime } from 'date-fns-tz';
import type { ReactNode } from 'react';

import { ActiveDatesProvider, useActiveDates } from '@/src/components/training/ActiveDatesProvider';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { fakeAppState } from '@/test/appRouter';
import { fakeClock } from '@/test/clock';
import { meMock } from '@/test/meAnswer';

// Sunday 8 March 2026, late evening in New York (already the 9th in UTC), the day clocks go forward
const LATE_SUNDAY = fromZonedTime('2026-03-08T23:30:00', 'America/New_York');

/**
 * These fields are what `identify` builds the cache id from, so they have to match the user that
 * `meMock` answers with: `cache.modify` changes nothing when the id is not in the cache.
 */
const USER_KEY = { __typename: 'UsersPermissionsUser', username: 'ada', email: 'ada@example.test' };

/** The provider under a user who starts weeks on `startOfWeekSetting`, once `me` has answered. */
async function renderActiveDates(startOfWeekSetting: string | null | 'no user') {
  // `null` and 'no user' differ: `null` is a signed-in user whose setting is empty, while 'no
  // user' makes the mock get null in place of a user.
  const client = createTestClient([
    meMock(startOfWeekSetting === 'no user' ? null : { startOfWeek: startOfWeekSetting }),
  ]);
  const Apollo = apolloWrapper(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Apollo>
      <ActiveDatesProvider>{children}</ActiveDatesProvider>
    </Apollo>
  );
  const rendered = renderHook(
    () => {
      const [activeDates, setDate] = useActiveDates();
      // what any screen below sees when it asks date-fns for a week with no options of its own
      const day = parseISO(activeDates.date);
      // No options are passed here on purpose: the result depends on the date-fns defaults that
      // the provider sets while rendering, so it shows that they were in place before this child
      // rendered.
      const defaultWeek = [format(startOfWeek(day), 'yyyy-MM-dd'), format(endOfWeek(day), 'yyyy-MM-dd')];
      return { activeDates, setDate, defaultWeek };
    },
    { wrapper },
  );
  // Waits for the cache entry rather than for a week, because a Sunday-first week looks the same
  // before and after the answer.
  await waitFor(() => expect(client.cache.extract()).toHaveProperty('ROOT_QUERY.me'));
  return { client, ...rendered };
}

// The clock is set before anything renders, since the provider takes its first date from it.
beforeEach(() => {
  fakeClock(LATE_SUNDAY);
});

afterEach(() => {
  jest.useRealTimers();
});

// 8 March 2026 is a Sunday, so it closes a Monday-first week (2 to 8 March) and opens a
// Sunday-first one (8 to 14 March); one date tells the two settings apart. The capitalised
// 'Monday' is expected to fall back to Sunday.
describe('the selected date and its week', () => {
  test.each([
    ['monday', '2026-03-02', '2026-03-08'],
    ['sunday', '2026-03-08', '2026-03-14'],
    [null, '2026-03-08', '2026-03-14'],
    ['Monday', '2026-03-08', '2026-03-14'],
  ])('starts on today (local), in a %s-first week', async (setting, weekStart, weekEnd) => {
    const { result } = await renderActiveDates(setting);
    await waitFor(() =>
      expect(result.current.activeDates).toEqual({
        date: '2026-03-08',
        startOfWeek: weekStart,
        endOfWeek: weekEnd,
      }),
    );
    expect(result.current.defaultWeek).toEqual([weekStart, weekEnd]);
  });

  test('without a signed-in user weeks start on Sunday', async () => {
    const { result } = await renderActiveDates('no user');
    expect(result.current.activeDates).toEqual({
      date: '2026-03-08',
      startOfWeek: '2026-03-08',
      endOfWeek: '2026-03-14',
    });
  });

  // 15 March is also a Sunday: it starts the week of 15 to 21 March, and once weeks begin on
  // Monday it ends that of 9 to 15 March.
  test('a change of first weekday moves the week at once and keeps the date', async () => {
    const { result, client } = await renderActiveDates('sunday');
    act(() => result.current.setDate('2026-03-15'));
    expect(result.current.activeDates).toEqual({
      date: '2026-03-15',
      startOfWeek: '2026-03-15',
      endOfWeek: '2026-03-21',
    });

    act(() => {
      client.cache.modify({ id: client.cache.identify(USER_KEY), fields: { startOfWeek: () => 'monday' } });
    });
    await waitFor(() =>
      expect(result.current.activeDates).toEqual({
        date: '2026-03-15',
        startOfWeek: '2026-03-09',
        endOfWeek: '2026-03-15',
      }),
    );
    expect(result.current.defaultWeek).toEqual(['2026-03-09', '2026-03-15']);
  });
});

describe('setDate', () => {
  test('makes a valid ISO date the selected date, as given', async () => {
    const { result } = await renderActiveDates('monday');
    // The Monday week must have arrived first, because the expectation after `setDate` is checked
    // once, without waiting.
    await waitFor(() => expect(result.current.activeDates.startOfWeek).toBe('2026-03-02'));
    act(() => result.current.setDate('2024-02-29'));
    expect(result.current.activeDates).toEqual({
      date: '2024-02-29',
      startOfWeek: '2024-02-26',
      endOfWeek: '2024-03-03',
    });
  });

  // The first three have the right shape but name no real day, so `parseISO` rejects them. The
  // date-time would parse, and is turned away by the pattern instead.
  test.each([
    '2026-02-30',
    '2025-02-29',
    '2026-13-01',
    '2026-3-8',
    '2026-03-08T10:00:00',
    '08/03/2026',
    'today',
    '',
  ])('%j raises "InvalidDate" and leaves the selection alone', async (text) => {
    const { result } = await renderActiveDates('sunday');
    const before = result.current.activeDates;
    // Needs no `act`: the check throws before any state is set.
    expect(() => result.current.setDate(text)).toThrow(new Error('InvalidDate'));
    expect(result.current.activeDates).toEqual(before);
  });

  // A stable setter can sit in a dependency list without rerunning the effect at each new date.
  test('keeps its identity across renders', async () => {
    const { result } = await renderActiveDates('sunday');
    const first = result.current.setDate;
    act(() => result.current.setDate('2026-04-01'));
    expect(result.current.setDate).toBe(first);
  });
});

describe('across midnight', () => {
  // what the phone reads on the return to the foreground the next morning
  const MONDAY_MORNING = fromZonedTime('2026-03-09T07:00:00', 'America/New_York');

  let setAppState: ReturnType<typeof fakeAppState>;
  beforeEach(() => {
    setAppState = fakeAppState();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  function nextMorning() {
    // Moving the system time fires no timers, so the trip to the background and back is what
    // prompts the provider to read the new day.
    jest.setSystemTime(MONDAY_MORNING);
    setAppState('background');
    setAppState('active');
  }

  test('a selection the athlete did not choose is today, and moves to the new today with its week', async () => {
    const { result } = await renderActiveDates('monday');
    await waitFor(() => expect(result.current.activeDates.startOfWeek).toBe('2026-03-02'));
    nextMorning();
    expect(result.current.activeDates).toEqual({
      date: '2026-03-09',
      startOfWeek: '2026-03-09',
      endOfWeek: '2026-03-15',
    });
  });

  // The first two are stored as chosen dates and outlast midnight. Choosing 8 March while it is
  // today stores null instead, so the selection reads 9 March the next morning.
  test.each([
    ['an earlier day', '2026-03-05', '2026-03-05'],
    ['a later day', '2026-03-20', '2026-03-20'],
    // the Today button, or a tap on today: the selection follows the day again
    ['today itself', '2026-03-08', '2026-03-09'],
  ])('after the athlete chose %s (%s), the next morning selects %s', async (_case, chosen, next) => {
    const { result } = await renderActiveDates('monday');
    act(() => result.current.setDate(chosen));
    nextMorning();
    expect(result.current.activeDates.date).toBe(next);
  });
});

test('useActiveDates outside its provider says where it belongs', () => {
  // React logs the error of a hook that throws while rendering
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  // With no wrapper the context keeps its null default, which makes the hook throw.
  expect(() => renderHook(() => useActiveDates())).toThrow(
    'useActiveDates must be used within ActiveDatesProvider',
  );
  consoleError.mockRestore();
});
