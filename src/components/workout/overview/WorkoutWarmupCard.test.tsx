/*
 * Renders the warm-up and mobility cards together on a workout route and checks their pill, the
 * screen each press opens and the address parameters it carries. Each test sets the stage through
 * the cached workout, the mocked account answer and the route's address, then reads the result
 * from the screen and the router. Whether the warm-up is done comes from a reactive variable
 * shared by the whole module, so it is set before rendering and put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useUser } from '@/api/hooks/account/useUser';
import { WorkoutMobilityCard } from '@/src/components/workout/overview/WorkoutMobilityCard';
import { WorkoutWarmupCard } from '@/src/components/workout/overview/WorkoutWarmupCard';
import { warmupIsDoneVar } from '@/src/components/workout/warmupIsDoneVar';
import { createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import {
  cacheWorkouts,
  MOBILITY_SCREEN,
  renderOnWorkoutRoute,
  WARMUP_SCREEN,
  work,
} from '@/test/workoutCache';

// a first-generation overview's cards
function Cards() {
  const { user } = useUser();
  return (
    <View>
      {user ? <Text>signed in</Text> : null}
      <WorkoutWarmupCard warmupId="B1-warmup" />
      <WorkoutMobilityCard />
    </View>
  );
}

/**
 * The defaults describe the active case: a started workout with two work sets, neither logged, and
 * an account on version 1. Waiting for "signed in" matters because the cards' content depends on
 * the account: a later check that "Mobility" is absent would otherwise pass simply because the
 * account had not loaded yet.
 */
async function renderCards({
  status = 'started',
  logged = false,
  apiVersion = 1,
  url = '/workout/W?workoutStatus=active&blockId=3',
} = {}) {
  const client = createTestClient([meMock({ apiVersion })]);
  cacheWorkouts(client, {
    id: 'W',
    status,
    circuits: [{ slots: [{ sets: [work('s1', logged), work('s2')] }] }],
  });
  renderOnWorkoutRoute(client, Cards, url);
  await screen.findByText('signed in');
}

/**
 * The pattern is anchored at both ends, so only a text that is exactly "Start" or "Done" counts as
 * the pill. Null stands for no pill.
 */
const pill = () => screen.queryByText(/^(Start|Done)$/)?.props.children ?? null;

// The variable lives outside the client that each test creates, so a value of true would otherwise
// carry over into the next test.
afterEach(() => act(() => warmupIsDoneVar(false)));

describe('WorkoutWarmupCard', () => {
  test.each([
    ['started, nothing logged, warm-up not done: active, "Start"', {}, false, 'Start'],
    ['the warm-up done: "Done"', {}, true, 'Done'],
    ['a set logged: no pill', { logged: true }, false, null],
    ['not started: no pill', { status: 'unstarted' }, false, null],
  ])('%s', async (_case, options, warmupIsDone, expected) => {
    // Set before the cards render, so their first render already sees the value.
    act(() => warmupIsDoneVar(warmupIsDone));
    await renderCards(options);
    expect(pill()).toBe(expected);
  });

  test("opens the warm-up with its id and carries the overview's display status", async () => {
    await renderCards();
    fireEvent.press(screen.getByText('Warm up'));
    expect(await screen.findByText(WARMUP_SCREEN)).toBeOnTheScreen();
    expect(screen).toHavePathname('/workout/W/warmup/B1-warmup');
    // The address also holds blockId=3, which is not among the expected parameters: the card hands
    // on the display status alone.
    expect(screen).toHaveSearchParams({ workoutId: 'W', warmupId: 'B1-warmup', workoutStatus: 'active' });
  });
});

describe('WorkoutMobilityCard', () => {
  test("opens the block's mobility choice for a first-generation account", async () => {
    await renderCards();
    fireEvent.press(screen.getByText('Mobility'));
    expect(await screen.findByText(MOBILITY_SCREEN)).toBeOnTheScreen();
    expect(screen).toHavePathname('/mobility');
    expect(screen).toHaveSearchParams({ blockId: '3' });
  });

  test.each([2, 3])('is not shown for an account on version %i', async (apiVersion) => {
    await renderCards({ apiVersion });
    expect(screen.queryByText('Mobility')).toBeNull();
  });
});

describe('a parameter repeated in the address', () => {
  // Both parameters appear twice with different values, so the tests can tell which one wins:
  // "active" over "finished" and 3 over 4.
  const url = '/workout/W?workoutStatus=active&workoutStatus=finished&blockId=3&blockId=4';

  test('the warm-up card carries the first display status', async () => {
    await renderCards({ url });
    fireEvent.press(screen.getByText('Warm up'));
    expect(await screen.findByText(WARMUP_SCREEN)).toBeOnTheScreen();
    expect(screen).toHaveSearchParams({ workoutId: 'W', warmupId: 'B1-warmup', workoutStatus: 'active' });
  });

  test('the mobility card opens the first block', async () => {
    await renderCards({ url });
    fireEvent.press(screen.getByText('Mobility'));
    expect(await screen.findByText(MOBILITY_SCREEN)).toBeOnTheScreen();
    expect(screen).toHaveSearchParams({ blockId: '3' });
  });
});
