/*
 * Runs the dashboard's polling and preloading hooks under a router and an Apollo provider, and
 * counts the requests that reach the test backend. renderHooks mounts the hooks on the index route
 * and returns that backend; a test then changes the time, route, app state, program or viewed date
 * and compares the counts with a baseline. Time is moved by settle and pollTimes inside act, so
 * that answers are processed before a count is read.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';
import { router, Stack, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text, type AppStateStatus } from 'react-native';

import { ActiveDatesProvider, useActiveDates } from '@/src/components/training/ActiveDatesProvider';
import {
  SYNC_POLL_INTERVAL_MS,
  useProgramSyncPolling,
  useSchedulePreloader,
  useWorkoutWeekSyncPolling,
} from '@/src/components/training/syncPolling';
import { fakeAppState } from '@/test/appRouter';
import { NOT_SOLO } from '@/test/cycleRecapAnswers';
import { createCarouselClient, weekRequests, type ProgramSpec } from '@/test/trainingCarousel';

// Wednesday 19 March 2025, noon; Monday weeks
const NOW = new Date(2025, 2, 19, 12);
const PROGRAM: ProgramSpec = { id: '2', startDate: '2025-03-03', endDate: '2025-04-27' };
const OTHER = '/other' as Href;

let emitAppState: (state: AppStateStatus) => void;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  emitAppState = fakeAppState();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type SetDate = ReturnType<typeof useActiveDates>[1];
let setDate: SetDate = () => undefined;
/**
 * Looks the setter up at the moment of the call, so a test uses the one from the latest render and
 * not the one present when this object was made.
 */
const seen = { setDate: (date: string) => setDate(date) };

/**
 * Calls the given hooks in list order on every render, so the list must keep its length and order
 * while mounted, as React requires of hooks. It also hands out the setter of the viewed date,
 * which tests reach through `seen`.
 */
function Dashboard({ hooks, onSetDate }: { hooks: (() => void)[]; onSetDate: (set: SetDate) => void }) {
  hooks.forEach((hook) => hook());
  onSetDate(useActiveDates()[1]);
  return <Text>dashboard</Text>;
}

/** The hooks on a dashboard route, with another route of the same stack to push over it. */
async function renderHooks(
  hooks: (() => void)[],
  fixture: Parameters<typeof createCarouselClient>[1] = { programs: [PROGRAM] },
) {
  const { client, backend } = createCarouselClient('monday', fixture);
  const rendered = renderRouter(
    {
      _layout: {
        default: () => (
          <ApolloProvider client={client as ApolloClient}>
            <ActiveDatesProvider>
              <Stack />
            </ActiveDatesProvider>
          </ApolloProvider>
        ),
        unstable_settings: { initialRouteName: 'index' },
      } as never,
      index: () => (
        <Dashboard
          hooks={hooks}
          onSetDate={(set) => {
            setDate = set;
          }}
        />
      ),
      other: () => <Text>other</Text>,
    },
    { initialUrl: '/' },
  );
  await settle(0);
  return { client, backend, ...rendered };
}

/**
 * The callback is async so that act also flushes promises resolved by the timers it fires, and the
 * state updates that follow. With 0 ms it fires only what is already due.
 */
async function settle(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets `times` poll intervals pass, one at a time: each poll is timed from the last answer. */
async function pollTimes(times: number) {
  for (let i = 0; i < times; i += 1) await settle(SYNC_POLL_INTERVAL_MS);
}

const count = (backend: { requests: { operationName: string }[] }, name: string) =>
  backend.requests.filter((request) => request.operationName === name).length;

describe('the program poll', () => {
  test('asks every 10 s while the dashboard is in front; not under another screen, in the background or unmounted', async () => {
    const { backend, unmount } = await renderHooks([useProgramSyncPolling]);
    const programAsks = () => count(backend, 'GetUserProgram');
    const first = programAsks();
    await pollTimes(1);
    expect(programAsks()).toBe(first + 1);
    await pollTimes(1);
    expect(programAsks()).toBe(first + 2);

    act(() => router.push(OTHER));
    expect(await screen.findByText('other')).toBeOnTheScreen();
    const pushed = programAsks();
    await pollTimes(3);
    expect(programAsks()).toBe(pushed);

    act(() => router.back());
    await pollTimes(1);
    expect(programAsks()).toBeGreaterThan(pushed);

    emitAppState('background');
    const backgrounded = programAsks();
    await pollTimes(3);
    expect(programAsks()).toBe(backgrounded);
    emitAppState('active');
    await pollTimes(1);
    expect(programAsks()).toBe(backgrounded + 1);

    unmount();
    const gone = programAsks();
    await pollTimes(3);
    expect(programAsks()).toBe(gone);
  });

  test.each([
    ['the coach moves the end date', { ...PROGRAM, endDate: '2025-05-04' }],
    ['the coach replaces the program', { id: '3', startDate: '2025-03-17', endDate: '2025-06-08' }],
  ])(
    'the first program refetches nothing; when %s, every active query is asked again once',
    async (_case, next) => {
      const { backend } = await renderHooks([useProgramSyncPolling]);
      // Both polls bring the id and end date of the first answer, which useProgramSyncPolling only
      // remembered, so nothing is asked again.
      await pollTimes(2);
      // the user and the program list are watched too: only a refetch of all asks for them again
      expect(count(backend, 'me')).toBe(1);

      backend.programs = [next];
      await pollTimes(1);
      expect(count(backend, 'me')).toBe(2);
      // The hook stored the new id and end date before it refetched, so polls that repeat them
      // compare equal and start no second refetch.
      await pollTimes(2);
      expect(count(backend, 'me')).toBe(2);
    },
  );

  test('a failed poll refetches nothing and the next one runs on time', async () => {
    const { client, backend } = await renderHooks([useProgramSyncPolling]);
    const refetchAll = jest.spyOn(client, 'refetchQueries');
    backend.failingOnce.add('GetUserProgram');
    const before = count(backend, 'GetUserProgram');
    await pollTimes(1);
    await pollTimes(1);
    expect(count(backend, 'GetUserProgram')).toBe(before + 2);
    expect(refetchAll).not.toHaveBeenCalled();
  });
});

describe('the week poll', () => {
  test('a coached athlete: the viewed week every 10 s, and the new week after a move', async () => {
    const { backend } = await renderHooks([useWorkoutWeekSyncPolling], {
      programs: [PROGRAM],
      me: NOT_SOLO,
      organization: { id: 'O1', role: 'athlete' },
    });
    const asks = (week: string) => weekRequests(backend).filter((request) => request === week).length;
    const thisWeek = '2025-03-17..2025-03-23';
    const first = asks(thisWeek);
    await pollTimes(1);
    expect(asks(thisWeek)).toBe(first + 1);

    act(() => seen.setDate('2025-03-26'));
    await settle(0);
    const nextWeek = '2025-03-24..2025-03-30';
    // Baselines taken after the move leave out the new week's own first load, so the 2 and 0 below
    // count polls alone.
    const moved = asks(nextWeek);
    const left = asks(thisWeek);
    await pollTimes(2);
    expect([asks(nextWeek) - moved, asks(thisWeek) - left]).toEqual([2, 0]);
  });

  test('an athlete allowed solo mode is never polled', async () => {
    const { backend } = await renderHooks([useWorkoutWeekSyncPolling]);
    // The hook still loads the viewed week when its polling is off, so the test compares with a
    // baseline and not with zero.
    const asked = weekRequests(backend).length;
    await pollTimes(3);
    expect(weekRequests(backend).length).toBe(asked);
  });
});

describe('the schedule preloader', () => {
  test('asks, cache first, for the week before the viewed one and the two after it', async () => {
    const { backend } = await renderHooks([useSchedulePreloader]);
    // (the weeks of the Sunday-first default come first, while the user loads)
    expect(weekRequests(backend).slice(-3)).toEqual([
      '2025-03-10..2025-03-16',
      '2025-03-24..2025-03-30',
      '2025-03-31..2025-04-06',
    ]);
    // the weeks come from the cache when the viewed week comes back
    act(() => seen.setDate('2025-03-26'));
    await settle(0);
    act(() => seen.setDate('2025-03-19'));
    await settle(0);
    // The move to 26 March adds only 17–23 March and 7–13 April, as its remaining week, 31 March–6
    // April, is cached already. Going back asks for nothing, so the last five requests are the
    // first three and those two.
    expect(weekRequests(backend).slice(-5)).toEqual([
      '2025-03-10..2025-03-16',
      '2025-03-24..2025-03-30',
      '2025-03-31..2025-04-06',
      '2025-03-17..2025-03-23',
      '2025-04-07..2025-04-13',
    ]);
  });

  test('a week that starts more than four weeks ahead preloads nothing', async () => {
    const { backend } = await renderHooks([useSchedulePreloader]);
    const asked = weekRequests(backend).length;
    // Monday 21 April lies past the limit, 16 April at noon, which is four weeks after the fixed
    // clock, so the effect returns before its loop.
    act(() => seen.setDate('2025-04-21'));
    await settle(0);
    expect(weekRequests(backend).length).toBe(asked);
    // 16 April belongs to the week starting on Monday 14 April, which is within the limit; the
    // offsets -7, 7 and 14 give the three weeks below.
    act(() => seen.setDate('2025-04-16'));
    await settle(0);
    expect(weekRequests(backend).slice(asked)).toEqual([
      '2025-04-07..2025-04-13',
      '2025-04-21..2025-04-27',
      '2025-04-28..2025-05-04',
    ]);
  });
});
