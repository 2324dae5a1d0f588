/*
 * Runs the welcome back check together with the real sheet, over a fake backend, a fake secure
 * store and a clock fixed at 10 March 2025. A probe component calls the hook's check when its
 * "focus" caption is pressed, and each answer is collected in an array shared by the tests. The
 * tests then read the sheet's texts, the stored key, the requests the backend received and the
 * analytics calls. The store and that array outlive a single test, so both are reset before each
 * one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Toaster, toast } from 'sonner-native';

import { mixpanel } from '@/lib/analytics/mixpanel';
import { useUser } from '@/api/hooks/account/useUser';
import { useWelcomeBackCheck } from '@/src/components/training/useWelcomeBackCheck';
import { WELCOME_BACK_STORE_KEY } from '@/src/components/training/welcomeBackRules';
import { WelcomeBackModal } from '@/src/components/training/WelcomeBackModal';
import { kitProviders } from '@/test/kitProviders';
import { secureStoreData } from '@/test/secureStoreFake';
import { createCheckProbe, createPromptClient, pressCaption, requestCount } from '@/test/startupPrompts';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

// Monday 10 March 2025, mid-morning; the program began three weeks before
const NOW = new Date(2025, 2, 10, 9, 30);
const TODAY = '2025-03-10';
/**
 * The hook passes the bare key; its entry is looked up in the fake store under this prefixed form.
 */
const STORED_KEY = `unlock_${WELCOME_BACK_STORE_KEY}`;

const { CheckProbe, results, focus } = createCheckProbe(useWelcomeBackCheck);

// the streak is on screen, so dropping it asks for the user again
function Streak() {
  const { user } = useUser();
  return <Text>{`streak ${user?.currentStreak ?? '?'}`}</Text>;
}

/**
 * The fixture is spread after the default program start, so a case can replace it. The default
 * lies three weeks back, which leaves the window at its full reach: 4 to 10 March.
 */
async function renderDashboard(fixture: Parameters<typeof createPromptClient>[0]) {
  const { client, backend } = createPromptClient({ programStart: '2025-02-17', ...fixture });
  const Kit = kitProviders();
  render(
    <ApolloProvider client={client}>
      <Kit>
        <CheckProbe />
        <Streak />
        <WelcomeBackModal.Mount />
        <Toaster position="bottom-center" theme="dark" />
      </Kit>
    </ApolloProvider>,
  );
  // Moves the faked clock on by 16 ms and lets pending promises run, so the first answers can
  // arrive before a test asks for the check.
  await act(async () => jest.advanceTimersByTime(16));
  return { client, backend };
}

const GREETING =
  "It looks like you missed some training time. Don't worry about it, we'll get you back on track.";

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  results.length = 0;
  // The hook's module deletes this key once, when it is imported, and not between tests. Without
  // this line a greeting in one test would make the check answer false in the next.
  secureStoreData.delete(STORED_KEY);
});
afterEach(() => {
  act(() => toast.dismiss());
  jest.useRealTimers();
});

/**
 * Workout a lies on the first day of the window, 4 March. Workouts b and c share the latest missed
 * day, so they are the pair on offer; c is optional, which sets it apart in the analytics and
 * streak tests.
 */
const MISSED = [
  { id: 'a', status: 'unstarted', scheduledDate: '2025-03-04', order: 1 },
  { id: 'b', status: 'unstarted', scheduledDate: '2025-03-08', order: 1 },
  { id: 'c', status: 'unstarted', scheduledDate: '2025-03-08', isOptional: true },
];

test('after a missed week it offers the latest missed day, once per launch', async () => {
  // Fresh copies, so that a move written to a workout cannot change the shared list for later
  // tests.
  await renderDashboard({ workouts: MISSED.map((workout) => ({ ...workout })) });
  expect(await focus()).toBe(true);
  expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
  expect(
    screen.getByText(`${GREETING} Would you like to reschedule the workouts from Sat, Mar 8 to today?`),
  ).toBeOnTheScreen();
  expect(screen.getByText(' Sat, Mar 8 ')).toBeOnTheScreen();
  // b from its template, c made without one; a's day is older
  expect(screen.getByText('Template')).toBeOnTheScreen();
  expect(screen.getByText('Workout c')).toBeOnTheScreen();
  expect(screen.queryByText('Workout a')).toBeNull();
  expect(screen.getAllByTestId('sheet-list-row')).toHaveLength(2);
  expect(screen.getByText('Yes')).toBeOnTheScreen();
  expect(secureStoreData.has(STORED_KEY)).toBe(true);

  await pressCaption('No thanks');
  expect(screen.queryByText('Welcome Back')).toBeNull();
  // The week still counts as missed, but the stored key is now read first and ends the check.
  expect(await focus()).toBe(false);
  // the next launch may greet again
  jest.isolateModules(() => require('@/src/components/training/useWelcomeBackCheck'));
  // Loading the module in a registry of its own runs its top-level delete again, while the mounted
  // probe keeps the hook it already had. Nothing awaits that delete, so this empty act gives it a
  // turn before the store is read.
  await act(async () => {});
  expect(secureStoreData.has(STORED_KEY)).toBe(false);
  expect(await focus()).toBe(true);
});

test('"Yes" moves the offered workouts to today, one event per move, and drops the lists and the streak', async () => {
  const { backend } = await renderDashboard({ workouts: MISSED.map((workout) => ({ ...workout })) });
  await focus();
  expect(screen.getByText('streak 3')).toBeOnTheScreen();
  // Loading the dashboard has already made requests, so the counts taken here are the baseline for
  // what the moves add.
  const listsBefore = requestCount(backend, 'GetUserWorkouts');
  const meBefore = requestCount(backend, 'me');
  await pressCaption('Yes');

  // Exact list and order: b and c in the order they were listed, and no move for a, whose day is
  // older.
  const moves = backend.requests.filter((request) => request.operationName === 'RescheduleWorkout');
  expect(moves.map((request) => request.variables)).toEqual([
    { id: 'b', date: TODAY },
    { id: 'c', date: TODAY },
  ]);
  expect(jest.mocked(mixpanel.track).mock.calls).toEqual([
    [
      'Reschedule Workout',
      { 'Workout Type': 'strength', IsBonus: false, IsOptional: false, 'FERPA: Opt-Out': false },
    ],
    [
      'Reschedule Workout',
      { 'Workout Type': 'general', IsBonus: false, IsOptional: true, 'FERPA: Opt-Out': false },
    ],
  ]);
  expect(screen.queryByText('Welcome Back')).toBeNull();
  // the window's list is asked for again, and the user whose streak was dropped
  expect(requestCount(backend, 'GetUserWorkouts')).toBeGreaterThan(listsBefore);
  // One more request for the user although two workouts moved. The mounted streak text is what
  // needs the dropped value again.
  expect(requestCount(backend, 'me')).toBe(meBefore + 1);
});

test('moving only an optional workout leaves the streak alone', async () => {
  const { backend } = await renderDashboard({
    workouts: [{ id: 'c', status: 'unstarted', scheduledDate: '2025-03-08', isOptional: true }],
  });
  await focus();
  const meBefore = requestCount(backend, 'me');
  await pressCaption('Yes');
  expect(screen.queryByText('Welcome Back')).toBeNull();
  // The counterpart of the test above: c alone is optional, so its move must not cause another
  // request for the user.
  expect(requestCount(backend, 'me')).toBe(meBefore);
});

test('a failed move shows the error toast and keeps the sheet; the move that was made stays', async () => {
  const { backend } = await renderDashboard({
    workouts: MISSED.map((workout) => ({ ...workout })),
    failingMoves: new Set(['c']),
  });
  await focus();
  await pressCaption('Yes');
  expect(await screen.findByText('Not Found')).toBeOnTheScreen();
  expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
  expect(screen.getByText('Yes')).toBeEnabled();
  // The moves are not undone as a group: b keeps its new date although c failed, and only b is
  // tracked.
  expect(backend.workouts.find((workout) => workout.id === 'b')?.scheduledDate).toBe(TODAY);
  expect(jest.mocked(mixpanel.track).mock.calls).toEqual([
    ['Reschedule Workout', expect.objectContaining({ IsOptional: false })],
  ]);
});

test('with a workout today it only greets: "Start with today\'s training." and "Dismiss"', async () => {
  // An unstarted workout today leaves the week eligible, but it turns the offer into a plain
  // greeting without a list or any move.
  const { backend } = await renderDashboard({
    workouts: [...MISSED, { id: 't', status: 'unstarted', scheduledDate: TODAY }],
  });
  expect(await focus()).toBe(true);
  expect(screen.getByText(`${GREETING} Start with today's training.`)).toBeOnTheScreen();
  expect(screen.queryByText('Yes')).toBeNull();
  expect(screen.queryByTestId('sheet-list-row')).toBeNull();
  await pressCaption('Dismiss');
  expect(screen.queryByText('Welcome Back')).toBeNull();
  expect(requestCount(backend, 'RescheduleWorkout')).toBe(0);
});

// Each case breaks one condition of a missed week. A start on 5 March leaves a window of five days
// where six are needed; a finished or started workout means the athlete trained; with workouts
// only today, no past day was missed.
test.each([
  ['a program that began five days ago', { programStart: '2025-03-05' }],
  [
    'a finished workout in the window',
    { workouts: [...MISSED, { id: 'f', status: 'finished', scheduledDate: '2025-03-06' }] },
  ],
  [
    'a started workout today',
    { workouts: [...MISSED, { id: 't', status: 'started', scheduledDate: TODAY }] },
  ],
  ['only workouts today', { workouts: [{ id: 't', status: 'unstarted', scheduledDate: TODAY }] }],
])('nothing shows and nothing is stored with %s', async (_case, fixture) => {
  // The case is spread last, so its own workouts replace the missed ones; the case that gives only
  // a program start keeps them.
  await renderDashboard({ workouts: MISSED, ...fixture });
  expect(await focus()).toBe(false);
  expect(screen.queryByText('Welcome Back')).toBeNull();
  expect(secureStoreData.has(STORED_KEY)).toBe(false);
});

test('while the workouts are loading it answers false and stores nothing', async () => {
  // Built by hand because renderDashboard lets time pass after rendering, and by then the workouts
  // could have loaded.
  const { client } = createPromptClient({ programStart: '2025-02-17', workouts: MISSED });
  const Kit = kitProviders();
  render(
    <ApolloProvider client={client}>
      <Kit>
        <CheckProbe />
        <Streak />
        <WelcomeBackModal.Mount />
      </Kit>
    </ApolloProvider>,
  );
  // asked in the same turn as the first render: nothing has answered yet
  await act(async () => fireEvent.press(screen.getByText('focus')));
  // Comparing the whole array also proves that the check ran exactly once.
  expect(results).toEqual([false]);
  expect(secureStoreData.has(STORED_KEY)).toBe(false);
});
