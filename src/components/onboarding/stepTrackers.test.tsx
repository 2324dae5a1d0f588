/*
 * Tests the step bar, the header's back button and the account migration by mounting the two
 * trackers in a test router with a mocked backend. `renderTrackers` gives each listed route a
 * screen that draws nothing but its tracker, so a bar case is a start URL, a wait and a look at
 * the animated width. The back button cases that look for a step's own text use `renderOnboarding`
 * instead. Widths are measured against a fixed window of 390 points, and the pending program data
 * is reset before each test because it is shared between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { updatePendingProgramData, resetPendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { UserOnboardingTracker } from '@/src/components/onboarding/UserOnboardingTracker';
import { UserTeamOnboardingTracker } from '@/src/components/onboarding/UserTeamOnboardingTracker';
import { STEP_ANIMATION_MS } from '@/src/components/onboarding/useStepProgressWidth';
import { logoHeader } from '@/src/components/shell/stackHeaders';
import { AppTestProviders } from '@/test/appProviders';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';
import { quietModalDeprecation } from '@/test/modalWarning';
import { secureStoreData } from '@/test/secureStoreFake';

const WINDOW = { width: 390, height: 844, scale: 1, fontScale: 1 };

// the bar reads the window's width once, when the first tracker draws
beforeAll(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
});
beforeEach(() => {
  // Keeps the migration's log lines out of the output; the migration tests also read their calls
  // from this spy. It is set again for each test because the mocks are restored after each one.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The pending data lives outside the React tree, so a 'reconfiguring' flow left by one test
  // would hide the team bar in the next.
  resetPendingProgramData();
});
// the window's width is read by then, so its stand-in may go too
afterEach(() => jest.restoreAllMocks());

/**
 * The last two paths are in no step list; they have screens so that a test can show the bar
 * staying away.
 */
const SOLO_PATHS = [
  'username',
  'birthdate',
  'gym',
  'equipment',
  'experience-level-edit',
  'program-categories',
  'competition-date',
  'season-start-date',
  'peak-date',
  'challenge-start',
  'programs',
  'workout-days',
  'jerks',
  'assessment',
  'goal-exercises',
  'additional-goal-exercises',
  'confirm-new-program',
  'experience-level-preview',
  'review-current-program',
];
/**
 * Only routes that a test opens need a screen here. Birthdate has none, yet it still counts as a
 * step in the widths.
 */
const TEAM_PATHS = ['username', 'gym', 'experience-level', 'jerks', 'review-program', 'setup-completed'];

/** Every step route of both flows drawing only its tracker, in one stack per flow. */
function renderTrackers(backend: OnboardingBackend, initialUrl: string) {
  // Stored before the tree mounts, so the app starts with a session. The back button tests tell a
  // sign-out from a plain step back by whether this entry is still there.
  secureStoreData.set('unlock_session', 'jwt-ada');
  quietModalDeprecation();
  // The keys act as route file paths: `_layout` wraps every screen with the providers and the
  // stack, and the prefix of a path decides which tracker it draws.
  const routes = {
    _layout: () => (
      <AppTestProviders client={backend.client}>
        <Stack screenOptions={{ headerShown: true, header: logoHeader(), animation: 'none' }} />
      </AppTestProviders>
    ),
    ...Object.fromEntries(SOLO_PATHS.map((path) => [`onboarding/${path}`, () => <UserOnboardingTracker />])),
    ...Object.fromEntries(
      TEAM_PATHS.map((path) => [`team-onboarding/${path}`, () => <UserTeamOnboardingTracker />]),
    ),
  };
  return renderRouter(routes, { initialUrl });
}

/** The width of the bar of the screen on top (every screen of the stack keeps its own). */
const barWidth = () => {
  // The last match is taken for the top screen because a pushed screen is rendered after those
  // beneath it.
  const fills = screen.getAllByTestId('step-progress-fill', { includeHiddenElements: true });
  return (getAnimatedStyle(fills[fills.length - 1]) as { width: number }).width;
};

describe('the solo bar', () => {
  // The solo list has 11 entries, so the entry at index i fills ceil(390 * (i + 1) / 11) points.
  // Username gives 35.45, rounded up to 36. Gym and equipment share the third entry and so the
  // same 107; the date routes share the sixth, which gives 213.
  test.each([
    ['/onboarding/username', 36],
    ['/onboarding/gym', 107],
    ['/onboarding/equipment', 107],
    ['/onboarding/competition-date', 213],
    ['/onboarding/challenge-start', 213],
    ['/onboarding/programs', 249],
    ['/onboarding/workout-days', 249],
    ['/onboarding/additional-goal-exercises', 355],
    ['/onboarding/confirm-new-program', 390],
  ])('%s fills %i of 390 points', async (path, width) => {
    renderTrackers(onboardingBackend(), path);
    await wait();
    expect(screen.getByTestId('step-progress-fill')).toHaveAnimatedStyle({ width });
  });

  // `stepIndex` gives -1 for these paths, so there is no position from which to work out a width.
  test.each(['/onboarding/experience-level-preview', '/onboarding/review-current-program'])(
    '%s is not a step: no bar',
    async (path) => {
      renderTrackers(onboardingBackend(), path);
      await wait();
      expect(screen.queryByTestId('step-progress')).toBeNull();
    },
  );

  test('a pushed step shows its width at once; going back slides the step beneath back to its own', async () => {
    renderTrackers(onboardingBackend(), '/onboarding/username');
    await wait();
    act(() => router.push('/onboarding/birthdate' as Href));
    await wait();
    // Birthdate is the second of 11 steps: 390 * 2 / 11 is 70.9, rounded up to 71.
    expect(barWidth()).toBe(71);
    await wait(STEP_ANIMATION_MS);

    act(() => router.back());
    // About one frame into the slide the width must still be near 71, which shows that the
    // uncovered step starts from the width of the step just left and not from its own 36.
    await wait(16);
    const leaving = screen.getByTestId('step-progress-fill');
    expect(barWidth()).toBeGreaterThan(65);
    // Halfway through, the width only has to lie between the two steps, so the check does not
    // depend on the easing curve.
    await wait(STEP_ANIMATION_MS / 2);
    const halfway = barWidth()!;
    expect(halfway).toBeLessThan(71);
    expect(halfway).toBeGreaterThan(36);
    await wait(STEP_ANIMATION_MS);
    expect(leaving).toHaveAnimatedStyle({ width: 36 });
  });

  test('an athlete enrolling again, with a current program, sees no bar', async () => {
    // Gym is a listed step that fills 107 points without a program, so the missing bar comes from
    // the current program and not from the route.
    renderTrackers(onboardingBackend({ program: { id: '7' } }), '/onboarding/gym');
    await wait();
    expect(screen.queryByTestId('step-progress')).toBeNull();
  });
});

describe('the team bar', () => {
  const withProgram = { program: { id: '7', templateProgramId: '3' } };

  // With a program the list has 7 entries: four profile steps, jerk, goals and review. Without one
  // it has 5: the same four and setup. The experience step is fourth in both, so it fills ceil(390
  // * 4 / 7) = 223 points or 390 * 4 / 5 = 312.
  test.each([
    ['with a program, the review fills the width', withProgram, '/team-onboarding/review-program', 390],
    ['without one, setup fills the width', {}, '/team-onboarding/setup-completed', 390],
    [
      'with a program, the experience step is four sevenths',
      withProgram,
      '/team-onboarding/experience-level',
      223,
    ],
    ['without one, four fifths', {}, '/team-onboarding/experience-level', 312],
  ])('%s', async (_name, state, path, width) => {
    renderTrackers(onboardingBackend(state), path);
    // the route is a step only once the program's answer names the list
    await wait(STEP_ANIMATION_MS);
    expect(screen.getByTestId('step-progress-fill')).toHaveAnimatedStyle({ width });
  });

  test('the experience step jumps to four sevenths when the program arrives', async () => {
    const backend = onboardingBackend();
    renderTrackers(backend, '/team-onboarding/experience-level');
    await wait();
    expect(screen.getByTestId('step-progress-fill')).toHaveAnimatedStyle({ width: 312 });
    backend.state.program = { id: '7' };
    // The refetch is not awaited; advancing the fake timers by 0 ms inside `act` lets its answer
    // arrive and the tracker draw again.
    await act(async () => {
      void backend.client.refetchQueries({ include: ['GetUserProgram'] });
      await jest.advanceTimersByTimeAsync(0);
    });
    // No animation time has passed, so the new width must be there at once: the list grew from 5
    // to 7 entries and the bar drops from 312 without a slide.
    expect(screen.getByTestId('step-progress-fill')).toHaveAnimatedStyle({ width: 223 });
  });

  test('a checkout being reconfigured shows no bar', async () => {
    updatePendingProgramData({ flow: 'reconfiguring' });
    renderTrackers(onboardingBackend(), '/team-onboarding/jerks');
    await wait();
    expect(screen.queryByTestId('step-progress')).toBeNull();
  });
});

describe('the header back button', () => {
  // the native header config draws the left control too: both are the one button
  const pressBack = () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);

  test('on the first step with nothing beneath, back signs out', async () => {
    renderOnboarding(onboardingBackend({ user: { name: 'Ada' } }), '/onboarding/username');
    expect(await screen.findByText('What is your name?')).toBeOnTheScreen();
    pressBack();
    await wait();
    expect(secureStoreData.has('unlock_session')).toBe(false);
    expect(await screen.findByText('splash body')).toBeOnTheScreen();
  });

  test('with a screen beneath it goes back', async () => {
    renderOnboarding(onboardingBackend({ user: { name: 'Ada' } }), '/onboarding/gym');
    expect(await screen.findByText('Where do you lift?')).toBeOnTheScreen();
    // Username is also the step that signs out in the test above. Here it lies on top of the gym
    // step, so the different outcome comes from the stack and not from the step.
    act(() => router.push('/onboarding/username' as Href));
    expect(await screen.findByText('What is your name?')).toBeOnTheScreen();
    pressBack();
    await wait();
    expect(screen.getByText('Where do you lift?')).toBeOnTheScreen();
    expect(secureStoreData.has('unlock_session')).toBe(true);
  });

  // Program categories is not among `SOLO_OVERLAY_STEPS`, so back is never turned into a sign-out
  // here and the session entry must survive the press.
  test('on a step the overlay never covers it goes back even with nothing beneath', async () => {
    renderTrackers(onboardingBackend(), '/onboarding/program-categories');
    await wait();
    // nothing is beneath to go back to, which the router says in development
    expect(pressBack).toThrow(/GO_BACK/);
    await wait();
    expect(secureStoreData.has('unlock_session')).toBe(true);
  });
});

describe('the move to the second generation', () => {
  // Counts only the updates that set version 2, so other account updates cannot disturb the
  // expected lists.
  const migrations = (backend: OnboardingBackend) =>
    backend.updates().filter((data) => data.apiVersion === 2);

  test('an account already on 2 sends nothing', async () => {
    const backend = onboardingBackend({ apiVersion: 2 });
    renderTrackers(backend, '/team-onboarding/username');
    await wait();
    expect(migrations(backend)).toEqual([]);
  });

  test('without one, the first team step sends it, and the next step the same again', async () => {
    const backend = onboardingBackend({ apiVersion: 1 });
    renderTrackers(backend, '/team-onboarding/username');
    await wait();
    expect(migrations(backend)).toEqual([{ apiVersion: 2 }]);
    expect(console.log).toHaveBeenCalledWith('[API Migration] Starting migration for user:', '42');
    // The pushed step mounts its own tracker with a fresh `sent` ref, and the user is still known
    // as version 1, so the same update goes out once more.
    act(() => router.push('/team-onboarding/gym' as Href));
    await wait();
    expect(migrations(backend)).toEqual([{ apiVersion: 2 }, { apiVersion: 2 }]);
  });

  test('a failure is only logged, and that step does not try again', async () => {
    const backend = onboardingBackend({ apiVersion: 1 });
    backend.failWith('UpdateUser');
    renderTrackers(backend, '/team-onboarding/username');
    await wait(10);
    expect(console.log).toHaveBeenCalledWith('[API Migration] Migration failed:', expect.any(Error));
    // The `sent` ref is set before the request leaves and is not cleared on failure, so a longer
    // wait must not bring a second update.
    await wait(1000);
    expect(migrations(backend)).toHaveLength(1);
  });
});
