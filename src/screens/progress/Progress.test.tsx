/*
 * Runs the Progress tab in the app against a fake backend and checks its two views, Performance
 * and Challenges, with the page views it reports. `backendFor` prepares the answers,
 * `openProgress` renders a URL and lets the loads settle, and the tests read the screen or the
 * operations sent. A test that wants a held or failing answer tells the backend so before it opens
 * the screen. The clock is set to `NOW`, which the dates of the fixtures are laid around.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { mixpanel } from '@/lib/analytics/mixpanel';
import { activeChallengesResult, participation, type ChallengeFixture } from '@/test/challengeMocks';
import { fakeAppState } from '@/test/appRouter';
import { inForegroundAt } from '@/test/foregroundApp';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';
import { gainsData } from '@/test/performanceGainsMocks';

// `jest.mock` is hoisted above the imports, so the factory has to `require` the fake itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

// noon on Thursday 20 March 2025, New York
const NOW = new Date('2025-03-20T12:00:00-04:00');

const ROUTES = { '(app)/challenges/[challengeId]': () => <Text>challenge page</Text> };

/**
 * Relative to `NOW`, 20 March, this challenge is published (10 March) but has not started (25
 * March). Its id is the one in the path `/challenges/7` further down.
 */
const OPEN: ChallengeFixture = {
  id: '7',
  name: 'Spring Strength',
  excerpt: 'Twelve workouts before May.',
  publishDate: '2025-03-10',
  enrollmentDate: '2025-03-22',
  startDate: '2025-03-25',
  endDate: '2025-04-30',
  programWorkoutsCompleted: 12,
  badgeId: 'challenges/spring-badge',
  templateId: '18',
};

// a challenge the athlete completed: the trophies section has something to show
const TROPHY = participation({
  id: 'p1',
  joinedAt: '2025-01-05T10:00:00Z',
  completedAt: '2025-02-20T10:00:00Z',
  challenge: {
    id: 'c1',
    name: 'Winter Grind',
    badgeId: 'badge-1',
    badgeMutedId: 'muted-1',
    endDate: '2025-02-28',
  },
});

/**
 * An athlete in an organization whose team does not allow solo mode: with this data the Challenges
 * view shows the coach's message in place of a challenge.
 */
const COACHED = {
  user: {
    teams: {
      __typename: 'TeamRelationResponseCollection',
      data: [
        { __typename: 'TeamEntity', attributes: { __typename: 'Team', name: 'Club', allowSoloMode: false } },
      ],
    },
  },
  organization: { id: '2', name: 'Northside', role: 'athlete' },
};

const ME_GAINS = {
  __typename: 'PerformanceGains',
  performanceGain: 0.1,
  totalPRs: 2,
  byWorkoutType: [{ __typename: 'WorkoutTypeGains', name: 'strength', performanceGain: 0.1 }],
};

/**
 * The default `{}` lets a test call this with no arguments: one open challenge and no coach. The
 * trophies have an answer of their own, so they are there whatever the challenge query does.
 */
function backendFor({ challenges = [OPEN], coached = false } = {}) {
  return onboardingBackend({
    program: { id: '5', categoryId: '3', templateProgramId: '7' },
    ...(coached ? { organization: COACHED.organization } : {}),
    user: { performanceGains: ME_GAINS, ...(coached ? COACHED.user : {}) },
    extraAnswers: {
      GetPerformanceGains: () => ({
        data: gainsData({
          byWorkoutType: [
            {
              name: 'strength',
              exercises: [
                { id: 'ex-1', name: 'Back Squat', performanceValue: 300, performanceGain: 0.1, totalPRs: 2 },
              ],
            },
          ],
        }),
      }),
      ActiveChallengeEvent: () => activeChallengesResult(challenges),
      MyChallengeParticipations: () => ({ data: { myUserChallengeEvents: [TROPHY] } }),
    },
  });
}

async function openProgress(backend: OnboardingBackend, url = '/progress') {
  renderOnboarding(backend, url, ROUTES);
  await wait(300);
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Filters by screen name because the other tabs report "Page View" through the same `track`.
 */
const pageViews = () =>
  jest
    .mocked(mixpanel.track)
    .mock.calls.filter(
      ([name, properties]) =>
        name === 'Page View' && (properties as Record<string, unknown>)['Screen Name'] === 'Progress',
    );

inForegroundAt(NOW);
let setAppState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  setAppState = fakeAppState();
  jest.mocked(mixpanel.track).mockClear();
});

describe('the Progress tab', () => {
  test('opens on Performance: the cards over the sections, clear of the tab bar', async () => {
    await openProgress(backendFor());
    expect(tab('Performance')).toBeSelected();
    expect(screen.getByText('Overall Gain')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back Squat' })).toBeOnTheScreen();

    // The test renderer computes no layout, so the height of the tab bar is reported by hand.
    fireEvent(screen.getByTestId('tab-bar'), 'layout', { nativeEvent: { layout: { height: 83 } } });
    await wait(0);
    const scroll = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => within(view).queryByText('Overall Gain'));
    // 93 is the reported height of 83 plus 10 of space, so the last section can scroll clear of
    // the bar.
    expect(StyleSheet.flatten(scroll?.props.contentContainerStyle).paddingBottom).toBe(93);
  });

  test('`segment` "challenges" opens Challenges and is cleared, so a later push switches again', async () => {
    await openProgress(backendFor(), '/progress?segment=challenges');
    expect(tab('Challenges')).toBeSelected();
    expect(screen.getByRole('button', { name: /Spring Strength/ })).toBeOnTheScreen();
    expect(screen.getByText('Challenge Trophies')).toBeOnTheScreen();
    // The parameter is used up once the view has switched. If it stayed, the push below would
    // bring the same value again and could not be told from the old one.
    expect(screen).toHaveSearchParams({});

    fireEvent.press(tab('Performance'));
    await wait(100);
    expect(screen.getByText('Overall Gain')).toBeOnTheScreen();
    act(() => router.push({ pathname: '/progress', params: { segment: 'challenges' } }));
    await wait(300);
    expect(tab('Challenges')).toBeSelected();
    expect(screen.queryByText('Overall Gain')).toBeNull();
    expect(screen).toHaveSearchParams({});
  });

  // The match is exact: a capital letter or another word neither switches the view nor gets
  // cleared from the URL.
  test.each(['Challenges', 'trophies'])('a `segment` of "%s" changes nothing and stays', async (segment) => {
    await openProgress(backendFor(), `/progress?segment=${segment}`);
    expect(tab('Performance')).toBeSelected();
    expect(screen).toHaveSearchParams({ segment });
  });

  test('"Page View" on each focus and return to the foreground, none on a switch of view', async () => {
    await openProgress(backendFor());
    expect(pageViews()).toHaveLength(1);
    // Switching views keeps the tab focused, so the count stays at 1. The foreground return makes
    // it 2, and leaving for Profile and coming back makes it 3.
    fireEvent.press(tab('Challenges'));
    fireEvent.press(tab('Performance'));
    await wait(100);
    expect(pageViews()).toHaveLength(1);
    setAppState('background');
    setAppState('active');
    expect(pageViews()).toHaveLength(2);
    fireEvent.press(within(screen.getByTestId('tab-bar')).getByRole('button', { name: 'Profile' }));
    await wait(100);
    fireEvent.press(within(screen.getByTestId('tab-bar')).getByRole('button', { name: 'Progress' }));
    await wait(100);
    expect(pageViews()).toHaveLength(3);
    // the tab keeps the view last chosen
    expect(tab('Performance')).toBeSelected();
  });
});

describe('the Challenges view', () => {
  const open = async (backend: OnboardingBackend) => openProgress(backend, '/progress?segment=challenges');

  test('a skeleton while the challenges load, the trophies below it', async () => {
    const backend = backendFor();
    // Held before the screen opens, so the request stays pending and the skeleton can be seen;
    // `release` lets the answer through.
    backend.hold('ActiveChallengeEvent');
    await open(backend);
    expect(screen.getByTestId('challenge-tile-loading')).toBeOnTheScreen();
    expect(screen.getByText('Challenge Trophies')).toBeOnTheScreen();
    await backend.release();
    expect(screen.queryByTestId('challenge-tile-loading')).toBeNull();
  });

  test('an athlete whose coach runs the plan reads why, and asks for no challenge', async () => {
    const backend = backendFor({ coached: true });
    await open(backend);
    expect(
      screen.getByText('Unable to join challenges. Your coach manages your training plan.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Challenge Trophies')).toBeOnTheScreen();
    expect(screen.queryByText('Heads up before you join')).toBeNull();
    // Checks the requests and not just the screen: the query must be skipped, not merely have its
    // result hidden.
    expect(backend.sent.map(({ operationName }) => operationName)).not.toContain('ActiveChallengeEvent');
  });

  test('a failed load offers "Retry", which asks again', async () => {
    const backend = backendFor();
    backend.failWith('ActiveChallengeEvent');
    await open(backend);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The backend has to recover before the press, since "Retry" sends the request again at once.
    backend.succeed('ActiveChallengeEvent');
    fireEvent.press(screen.getByText('Retry'));
    await wait(300);
    expect(screen.getByRole('button', { name: /Spring Strength/ })).toBeOnTheScreen();
  });

  test('a "Retry" that fails again shows the message and "Retry" again, and the next one can succeed', async () => {
    const backend = backendFor();
    backend.failWith('ActiveChallengeEvent');
    await open(backend);
    // The backend still fails here, so this retry ends in the error block again. It must come back
    // with a working button, not stay in a loading state.
    fireEvent.press(screen.getByText('Retry'));
    await wait(300);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    backend.succeed('ActiveChallengeEvent');
    fireEvent.press(screen.getByText('Retry'));
    await wait(300);
    expect(screen.getByRole('button', { name: /Spring Strength/ })).toBeOnTheScreen();
  });

  test('the active challenge: "Join" opens the sheet, the tile its page', async () => {
    await open(backendFor());
    fireEvent.press(screen.getByText('Join'));
    await wait(50);
    expect(screen.getByText('Heads up before you join')).toBeOnTheScreen();
    // The sheet is dismissed first, so that the press on the tile is tested on its own.
    fireEvent.press(screen.getByText('Nevermind'));
    await wait(50);
    fireEvent.press(screen.getByRole('button', { name: /Spring Strength/ }));
    await wait(100);
    expect(screen).toHavePathname('/challenges/7');
  });

  test('no active challenge', async () => {
    // An empty list is a successful answer, so the view shows its empty text and not the error
    // block with "Retry".
    await open(backendFor({ challenges: [] }));
    expect(screen.getByText('No Active Challenges')).toBeOnTheScreen();
    expect(screen.getByText('Challenge Trophies')).toBeOnTheScreen();
  });
});
