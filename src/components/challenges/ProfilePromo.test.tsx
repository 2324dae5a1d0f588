/*
 * Runs the promo inside the app's routes, against a fake backend, with the time set to 20 March
 * 2025. backendFor builds the answers, openProfile renders the Profile route and gives it time to
 * load, then promo and mountedSheets look at the result. The cases cover an open challenge with
 * its two separate buttons, the situations where nothing may show, and the time before the
 * challenge query answers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChallengeJoinConfirm } from '@/src/components/challenges/ChallengeJoinConfirm';
import type { ChallengeFixture } from '@/test/challengeMocks';
import { inForegroundAt } from '@/test/foregroundApp';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';
import { programStepAnswers } from '@/test/programStepsBackend';

// The factory calls require itself because Jest hoists this call above the imports, so an imported
// binding could not be used here.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

// noon on Thursday 20 March 2025, New York
const NOW = new Date('2025-03-20T12:00:00-04:00');

const ROUTES = { '(app)/challenges/[challengeId]': () => <Text>challenge page</Text> };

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

const NOT_SOLO = {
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

/**
 * extra is spread last, so a key in it replaces the same key above; passing extraAnswers, for
 * example, would drop the challenges.
 */
function backendFor(challenges: ChallengeFixture[], extra: Parameters<typeof onboardingBackend>[0] = {}) {
  return onboardingBackend({
    program: { id: '5', categoryId: '3', templateProgramId: '7' },
    extraAnswers: programStepAnswers({ categories: [], templates: [], suggestions: {}, challenges }),
    ...extra,
  });
}

async function openProfile(backend: OnboardingBackend) {
  renderOnboarding(backend, '/profile', ROUTES);
  await wait(300);
}

/**
 * Finds the promo by the label JoinFooter puts on its name area, and yields null when it is
 * absent, so it also serves the negative checks.
 */
const promo = () => screen.queryByRole('button', { name: 'Spring Strength' });
const mountedSheets = () => screen.UNSAFE_queryAllByType(ChallengeJoinConfirm);

inForegroundAt(NOW);

describe('the Profile tab’s challenge promo', () => {
  test('an open challenge: the card opens its page, its "Join" the join sheet', async () => {
    await openProfile(backendFor([OPEN]));
    expect(promo()).toBeOnTheScreen();
    expect(screen.getByText('Twelve workouts before May.')).toBeOnTheScreen();
    // beside the card's button, not inside it
    expect(within(promo()!).queryByText('Join')).toBeNull();

    fireEvent.press(screen.getByText('Join'));
    await wait(50);
    expect(screen.getByText('Heads up before you join')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Nevermind'));
    await wait(50);
    expect(screen).toHavePathname('/profile');

    fireEvent.press(promo()!);
    await wait(100);
    expect(screen).toHavePathname('/challenges/7');
  });

  // For sign-up closed, the enrollment date of 15 March lies before 20 March while the start on 25
  // March is still ahead.
  test.each([
    ['sign-up closed', [{ ...OPEN, enrollmentDate: '2025-03-15' }], {}],
    ['joined', [{ ...OPEN, participation: { userProgramId: '5' } }], {}],
    ['no challenge', [], {}],
    ['no solo mode', [OPEN], NOT_SOLO],
  ])('%s: no promo and no sheet', async (_case, challenges, extra) => {
    const backend = backendFor(challenges, extra);
    await openProfile(backend);
    expect(screen).toHavePathname('/profile');
    expect(promo()).toBeNull();
    expect(mountedSheets()).toHaveLength(0);
    // Without solo mode the challenge query must not even be sent; an empty screen alone would not
    // show that.
    if (extra === NOT_SOLO) {
      expect(backend.sent.map(({ operationName }) => operationName)).not.toContain('ActiveChallengeEvent');
    }
  });

  test('nothing while the active challenge loads', async () => {
    const backend = backendFor([OPEN]);
    // Held before the render, since the query goes out while the page opens.
    backend.hold('ActiveChallengeEvent');
    await openProfile(backend);
    expect(promo()).toBeNull();
    expect(mountedSheets()).toHaveLength(0);
    await backend.release();
    await wait(100);
    expect(promo()).toBeOnTheScreen();
  });
});
