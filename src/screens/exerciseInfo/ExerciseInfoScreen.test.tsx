/*
 * Runs the full-screen exercise route inside the app's router with mocked GraphQL answers, and
 * checks its title, starting view, page-view events, starting-best editor and retry. openFull
 * renders the app at the Progress tab and pushes the page on top, so there is a screen to go back
 * to. pageViews then reads the events from the mocked tracker; its counts add up within a test, so
 * the order of steps matters.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';

import { UPDATE_USER } from '@/api/documents/account';
import { GetExerciseInfoDocument, GetUserExerciseBestSetsDocument } from '@/api/generated/graphql';
import { mixpanel } from '@/lib/analytics/mixpanel';
import ExerciseFullScreen from '@/routes/(app)/exercise/[exerciseId]/full';
import { fakeAppState, renderApp, userProgramMock } from '@/test/appRouter';
import { bestSetsAnswer } from '@/test/bestSetRows';
import { exerciseInfoMock, myUserExerciseMock } from '@/test/exerciseInfoMocks';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { secureStoreData } from '@/test/secureStoreFake';
import { resetVideoPlayers } from '@/test/videoPlayerFake';

// Jest hoists these calls above the imports, so each factory has to require its fake itself
// instead of using an imported one.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
jest.mock('expo-video', () => require('@/test/videoPlayerFake'));

/**
 * The second route exists to cover the exercise page and take the focus from it.
 */
const ROUTES = {
  '(app)/exercise/[exerciseId]/full': ExerciseFullScreen,
  '(app)/other': () => <Text>another screen</Text>,
};

let setAppState: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  setAppState = fakeAppState();
  // The session has to be stored before the app renders, since openFull waits for the signed-in
  // Progress tab.
  secureStoreData.set('unlock_session', 'jwt-ada');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetVideoPlayers();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A mocked response answers one request by default; this lifts the limit for queries that may run
 * again.
 */
const many = (mock: MockLink.MockedResponse) => ({ ...mock, maxUsageCount: Number.POSITIVE_INFINITY });

/**
 * The exercise mocks are not wrapped in many, so a test can pass a one-time failure followed by a
 * success.
 */
async function openFull(
  href: string,
  exercise: MockLink.MockedResponse[] = [exerciseInfoMock('ex1', 'Back Squat', 50)],
) {
  renderApp({
    mocks: [
      many(meMock({ name: 'Ada' })),
      many(userProgramMock()),
      // the app's open is stamped on the user
      {
        request: { query: UPDATE_USER, variables: () => true },
        maxUsageCount: 5,
        result: { data: UPDATE_USER_ANSWER },
      },
      ...exercise,
      many({
        request: { query: GetUserExerciseBestSetsDocument, variables: { id: 'ex1', startDate: null } },
        result: { data: bestSetsAnswer([]) },
      }),
      many(myUserExerciseMock('ex1', 'Back Squat')),
    ],
    initialUrl: '/progress',
    routes: ROUTES,
  });
  // Waits for the tab to be there before pushing. The "All" form accepts the word appearing more
  // than once.
  await screen.findAllByText('Progress');
  act(() => router.push(href as Href));
}

/**
 * Reduces each event to a pair of screen name and exercise id, such as ['Exercise Performance',
 * 'ex1'], in the order sent.
 */
const pageViews = () =>
  jest
    .mocked(mixpanel.track)
    .mock.calls.filter(([name]) => name === 'Page View')
    .map(([, properties]) => [properties?.['Screen Name'], properties?.Exercise])
    // the Progress tab beneath reports its own
    .filter(([screenName]) => screenName !== 'Progress');

describe('the full-screen exercise page', () => {
  test("a passed name shows at once and gives way to the server's; the page opens on its starting view", async () => {
    await openFull('/exercise/ex1/full?initial=performance&exerciseName=Squat');
    expect(await screen.findByText('Squat')).toBeOnTheScreen();
    expect(await screen.findByText('Back Squat')).toBeOnTheScreen();
    // A string query matches the whole text, so "Back Squat" does not count as "Squat" and this
    // proves the passed name is gone.
    expect(screen.queryByText('Squat')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Performance' })).toBeSelected();
    // The loaded name is also written back to the route, so exerciseName has changed from "Squat"
    // to "Back Squat".
    expect(screen).toHaveSearchParams({
      exerciseId: 'ex1',
      initial: 'performance',
      exerciseName: 'Back Squat',
    });
  });

  test('without a name the title reads "Loading..." until the exercise arrives', async () => {
    await openFull('/exercise/ex1/full');
    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    expect(await screen.findByText('Back Squat')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Technique' })).toBeSelected();
  });

  test('"Page View" goes out on each focus in the foreground and for a new starting view', async () => {
    await openFull('/exercise/ex1/full?initial=performance');
    await screen.findByText('Back Squat');
    expect(pageViews()).toEqual([['Exercise Performance', 'ex1']]);

    // Coming back to the foreground while the page has focus counts as a new view: 1 becomes 2.
    setAppState('background');
    setAppState('active');
    expect(pageViews()).toHaveLength(2);

    // The page now lies unfocused beneath another screen, so the same background round adds
    // nothing and the count stays at 2. Going back restores the focus and makes it 3.
    act(() => router.push('/other' as Href));
    await screen.findByText('another screen');
    setAppState('background');
    setAppState('active');
    expect(pageViews()).toHaveLength(2);
    act(() => router.back());
    await waitFor(() => expect(pageViews()).toHaveLength(3));

    // The page keeps its focus here; the changed starting view alone sends the fourth event.
    act(() => router.setParams({ initial: 'technique' }));
    await waitFor(() => expect(pageViews()).toHaveLength(4));
    expect(pageViews()[3]).toEqual(['Exercise Technique', 'ex1']);
    // the switch stays where the page opened
    expect(screen.getByRole('tab', { name: 'Performance' })).toBeSelected();
  });

  test('the starting best opens its editor over the screen; the back button leaves the screen', async () => {
    await openFull('/exercise/ex1/full?initial=performance');
    fireEvent.press(await screen.findByTestId('history-starting-best'));
    expect(await screen.findByText('Edit Starting Best')).toBeOnTheScreen();

    // The editor has not been closed at this point, yet the header's button leaves the exercise
    // route and returns to the tab beneath it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen).toHavePathname('/progress'));
  });

  test('a failed read leaves an empty title and offers "Try again"', async () => {
    // Both mocks answer the same read in order: the first load gets the error, and "Try again"
    // gets the exercise.
    await openFull('/exercise/ex1/full', [
      { request: { query: GetExerciseInfoDocument, variables: { id: 'ex1' } }, error: new Error('offline') },
      exerciseInfoMock('ex1', 'Back Squat'),
    ]);
    expect(await screen.findByText('Could not load this exercise.')).toBeOnTheScreen();
    // A failed read must not keep the loading title, which would suggest the name is still on its
    // way.
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Back Squat')).toBeOnTheScreen();
  });
});
