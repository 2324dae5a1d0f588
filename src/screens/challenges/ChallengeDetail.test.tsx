/*
 * Renders the challenge detail route against a mocked backend with the clock fixed at a known
 * noon. Each state of a challenge comes from its dates, measured against that moment, and from the
 * athlete's participation. `CHALLENGE` is the open case, and the other cases override parts of it.
 * The tests check the button and status for each state, the detail rows and pictures, the join
 * confirmation, and finally the loading and retry cycle, where answers are held back so the
 * skeleton can be observed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import ChallengeDetailRoute from '@/routes/(app)/challenges/[challengeId]';
import { cdnUrl, shownPictures } from '@/test/cdnPictures';
import { challengeByIdMock, type ChallengeFixture } from '@/test/challengeMocks';
import { inForegroundAt } from '@/test/foregroundApp';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

// noon on Thursday 20 March 2025, New York
const NOW = new Date('2025-03-20T12:00:00-04:00');

/**
 * The workout-days step is a stub with plain text, present so that a route outside this screen
 * resolves without its real content.
 */
const ROUTES = {
  '(app)/challenges/[challengeId]': ChallengeDetailRoute,
  '(app)/training-plan/workout-days': () => <Text>workout days step</Text>,
};

/**
 * Relative to the fixed clock, enrollment stays open for two more days and the start is five days
 * off, so with no participation the challenge can be joined.
 */
const CHALLENGE: Omit<ChallengeFixture, 'id'> = {
  name: 'Spring Strength',
  excerpt: 'Twelve workouts before May.',
  description: 'Train with the **Spring Block**.',
  enrollmentDate: '2025-03-22',
  startDate: '2025-03-25',
  endDate: '2025-04-30',
  programWorkoutsCompleted: 12,
  badgeId: 'challenges/spring-badge',
  imageId: 'challenges/spring-cover',
  templateId: '18',
};

/**
 * Participation through program 5, the same id as the athlete's program in the backend below.
 */
const ofCurrentProgram = (completedWorkouts: number, completedAt: string | null = null) => ({
  userProgramId: '5',
  completedWorkouts,
  completedAt,
});
/**
 * 20 March lies between these start and end dates, so the challenge is under way.
 */
const RUNNING = { enrollmentDate: '2025-03-01', startDate: '2025-03-10', endDate: '2025-03-31' };
/**
 * Ended on 19 March, one day before the fixed clock.
 */
const OVER = { enrollmentDate: '2025-02-01', startDate: '2025-02-10', endDate: '2025-03-19' };

function backendFor(challenge: Omit<ChallengeFixture, 'id'> | null) {
  // Read when the query is answered and not when the backend is built, so the answer can change
  // between two requests.
  let answer = challenge;
  const backend = onboardingBackend({
    user: { experienceLevel: 'intermediate' },
    program: { id: '5', categoryId: '3', templateProgramId: '7' },
    extraAnswers: { ChallengeEventById: ({ id }) => challengeByIdMock(String(id), answer).result },
  });
  return {
    backend,
    change: (next: Omit<ChallengeFixture, 'id'> | null) => {
      answer = next;
    },
  };
}

async function openDetail(backend: OnboardingBackend, id = '7') {
  renderOnboarding(backend, `/challenges/${id}`, ROUTES);
  await wait(200);
}

const joinButton = (caption: string) => screen.getByRole('button', { name: caption });
/**
 * A style without an opacity counts as 1, which lets the table state a number for every case.
 */
const opacityOf = (caption: string) => StyleSheet.flatten(joinButton(caption).props.style).opacity ?? 1;

// Pins the time for the tests below; the states in the table hold only relative to it.
inForegroundAt(NOW);

describe('the challenge detail screen, per state', () => {
  // `signupClosed` merely moves enrollment to 15 March, already past. `completed` and `ended`
  // share the same finished dates and differ in participation: 12 workouts with a completion time
  // against 3 without. A completed challenge therefore keeps "Joined" even after its end. Disabled
  // does not always mean dimmed: "Joined" cannot be pressed but stays at full opacity, while the
  // closed and ended captions drop to 0.3.
  test.each([
    ['joinOpen', {}, null, 'Join Challenge', true, 1],
    ['signupClosed', { enrollmentDate: '2025-03-15' }, null, 'Signup Closed', false, 0.3],
    ['startingSoon', {}, ofCurrentProgram(0), 'Joined', false, 1],
    ['inProgress', RUNNING, ofCurrentProgram(4), 'Joined', false, 1],
    ['completed', OVER, ofCurrentProgram(12, '2025-03-15T10:00:00Z'), 'Joined', false, 1],
    ['ended', OVER, ofCurrentProgram(3), 'Challenge Ended', false, 0.3],
  ] as const)(
    '%s: its chip or badge, and its join button',
    async (state, dates, participation, caption, enabled, opacity) => {
      const { backend } = backendFor({ ...CHALLENGE, ...dates, participation });
      await openDetail(backend);
      expect(screen.getByText('Event Challenge')).toBeOnTheScreen();
      expect(screen.getByText('Spring Strength')).toBeOnTheScreen();
      expect(screen.getByText('Twelve workouts before May.')).toBeOnTheScreen();

      const button = joinButton(caption);
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
      expect(opacityOf(caption)).toBe(opacity);
      if (caption === 'Joined') {
        expect(button).toHaveStyle({ borderColor: '#FAA806', borderWidth: 1 });
        expect(screen.getByText('Joined')).toHaveStyle({ color: '#FAA806' });
      }
      // Comparing presence with the state checks both directions: the deadline shows for an open
      // challenge and is absent from the other five.
      expect(screen.queryByText(/^Join by /) !== null).toBe(state === 'joinOpen');
      expect(screen.queryByTestId('challenge-status-ended') !== null).toBe(state === 'ended');
    },
  );

  test('the details: the range, the target and the reward; a missing target or date leaves its row out or empty', async () => {
    const { backend } = backendFor(CHALLENGE);
    await openDetail(backend);
    expect(screen.getByText('Join by Mar 22')).toBeOnTheScreen();
    expect(screen.getByText('Challenge Details')).toBeOnTheScreen();
    expect(screen.getByText('Mar 25 - Apr 30, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Complete 12+ Workouts')).toBeOnTheScreen();
    expect(screen.getByText('Earn an exclusive badge for your trophy case')).toBeOnTheScreen();
    // The description is Markdown; an exact match on the bold words proves they are rendered
    // without their asterisks.
    expect(screen.getByText('Spring Block')).toBeOnTheScreen();
    // the cover and the badge, as the image CDN is asked for them
    expect(shownPictures().map(({ uri }) => uri)).toEqual([
      cdnUrl('challenges/spring-cover', 'ar_16:9,c_fill,f_auto,g_auto,q_auto,w_800'),
      cdnUrl('challenges/spring-badge', 'c_fit,f_png,q_auto,w_176'),
    ]);
  });

  // Zero counts as no target, so the "Complete" row is dropped instead of reading "Complete 0+
  // Workouts". The reward row does not depend on the badge picture and remains.
  test('a challenge without a target, excerpt, description, start date or pictures', async () => {
    const { backend } = backendFor({
      ...CHALLENGE,
      programWorkoutsCompleted: 0,
      excerpt: '',
      description: null,
      startDate: null,
      imageId: null,
      badgeId: null,
    });
    await openDetail(backend);
    expect(shownPictures()).toEqual([]);
    // the date row stays, with an empty label
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.queryByText(/^Complete /)).toBeNull();
    expect(screen.queryByText('Twelve workouts before May.')).toBeNull();
    expect(screen.queryByText('Spring Block')).toBeNull();
    expect(screen.getByText('Earn an exclusive badge for your trophy case')).toBeOnTheScreen();
  });

  // The press opens a sheet and does not join yet; the path is checked last to show that declining
  // keeps the athlete on the challenge.
  test('"Join Challenge" asks first; "Nevermind" closes the sheet and leaves the screen', async () => {
    const { backend } = backendFor(CHALLENGE);
    await openDetail(backend);
    fireEvent.press(joinButton('Join Challenge'));
    await wait(50);
    expect(screen.getByText('Heads up before you join')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Nevermind'));
    await wait(50);
    expect(screen.queryByText('Heads up before you join')).toBeNull();
    expect(screen).toHavePathname('/challenges/7');
  });
});

describe('loading and failure', () => {
  // Failing and holding are independent switches: the held request keeps the skeleton on screen
  // long enough to be seen, and only its release delivers the error.
  test('the skeleton on the first load; a failed load offers "Retry", which shows the skeleton again', async () => {
    const { backend } = backendFor(CHALLENGE);
    backend.failWith('ChallengeEventById');
    backend.hold('ChallengeEventById');
    renderOnboarding(backend, '/challenges/7', ROUTES);
    await wait(200);
    expect(screen.getByTestId('challenge-detail-loading')).toBeOnTheScreen();
    await backend.release();
    await wait(100);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();

    backend.succeed('ChallengeEventById');
    // The second request is held as well, before the press that sends it; otherwise the answer
    // could arrive before the skeleton is checked.
    backend.hold('ChallengeEventById');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await wait(50);
    expect(screen.getByTestId('challenge-detail-loading')).toBeOnTheScreen();
    await backend.release();
    await wait(100);
    expect(screen.getByText('Spring Strength')).toBeOnTheScreen();
  });

  // Here the request succeeds but finds no challenge, and the screen treats that like a failed
  // load.
  test('an unknown challenge shows the retry placeholder', async () => {
    const { backend } = backendFor(null);
    await openDetail(backend, '99');
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });
});
