/*
 * Tests the challenge start step against a fake backend and a clock fixed at NOW. The open helper
 * seeds the pending record with a challenge, renders the route and lets it settle; pressing Next
 * should then load the template and lead to the training days. The tests check the screen, the
 * requests sent, the pending record and the Sentry calls, for a normal start, a challenge without
 * a template and a failed load.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toChallengeCandidates } from '@/api/hooks/challenges/usePublishedChallengeEvents';
import { challengeEnrollmentSeed } from '@/lib/enrolment/challengeFlowState';
import { pendingProgramDataVar, resetPendingProgramData } from '@/lib/enrolment/pendingProgramData';
import ChallengeStartRoute from '@/routes/(app)/onboarding/challenge-start';
import { challengeEventEntity, type ChallengeFixture } from '@/test/challengeMocks';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';
import { programStepAnswers } from '@/test/programStepsBackend';

// noon on Friday 14 March 2025, New York
const NOW = new Date('2025-03-14T12:00:00-04:00');

/**
 * Only the start step is the real route. The other is a stub that draws its own path, so finding
 * that text proves the move.
 */
const ROUTES = {
  '(app)/onboarding/challenge-start': ChallengeStartRoute,
  '(app)/onboarding/workout-days': () => <Text>/onboarding/workout-days</Text>,
};

/**
 * On the fixed day, 14 March, this challenge is already published (10 March) and can still be
 * joined until 21 March, before it starts on the 24th. Its templateId matches the one template the
 * backend offers.
 */
const SUMMER: ChallengeFixture = {
  id: '7',
  name: 'Summer Strength',
  excerpt: 'Six weeks of heavy lifting.',
  description: 'Train **all summer**.',
  publishDate: '2025-03-10',
  enrollmentDate: '2025-03-21',
  startDate: '2025-03-24',
  endDate: '2025-05-04',
  programWorkoutsCompleted: 12,
  templateId: '18',
  categoryId: '5',
};

const TAGS = { feature: 'challenges', workflow: 'challenge-start' };

/** The record as the category step leaves it after the challenge's tile. */
function startWith(challenge: ChallengeFixture) {
  // new Date() gives the fixed time here, because beforeEach installs the fake clock before a test
  // calls open.
  const [candidate] = toChallengeCandidates([challengeEventEntity(challenge)], null, new Date());
  // The record has to be seeded before rendering, as the step takes its challenge from it.
  resetPendingProgramData({ isNewUser: true, ...challengeEnrollmentSeed(candidate) });
}

async function open(challenge = SUMMER) {
  startWith(challenge);
  const backend = onboardingBackend({
    extraAnswers: programStepAnswers({
      categories: [],
      templates: [{ id: '18', name: 'Summer Strength Block', programDuration: 6 }],
      suggestions: {},
      challenges: [],
    }),
  });
  renderOnboarding(backend, '/onboarding/challenge-start', ROUTES);
  await wait(100);
  return backend;
}

const templateReads = (backend: OnboardingBackend) =>
  backend.sent.filter((operation) => operation.operationName === 'getTemplateProgram');

beforeEach(() => {
  // Without a fixed clock, the outcome for the March dates would depend on the day the tests run.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The pending record is shared module state, so a template stored by one test would otherwise
  // still be there in the next.
  resetPendingProgramData();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the challenge start', () => {
  test('shows the challenge: deadline, name, excerpt, dates, target and reward', async () => {
    await open();
    for (const text of [
      'Join by Mar 21',
      'Summer Strength',
      'Six weeks of heavy lifting.',
      'Challenge Details',
      'Mar 24 - May 4, 2025',
      'Complete 12+ Workouts',
      'Earn an exclusive badge for your trophy case',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('"Next" loads the template, stores it with its length and opens the training days; presses meanwhile do nothing', async () => {
    const backend = await open();
    // With the answer held back, two presses come in a row and a third after a wait. The single
    // read expected below shows that neither a quick repeat nor a press during loading starts
    // another request.
    backend.hold('getTemplateProgram');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    await wait();
    fireEvent.press(screen.getByText('Next'));
    await backend.release();
    expect(await screen.findByText('/onboarding/workout-days')).toBeOnTheScreen();
    expect(templateReads(backend)).toEqual([
      { operationName: 'getTemplateProgram', variables: { id: '18' } },
    ]);
    const { templateProgram, programDuration } = pendingProgramDataVar();
    expect(templateProgram).toMatchObject({ id: '18', attributes: { name: 'Summer Strength Block' } });
    // The length comes from the template's programDuration of 6 and is stored beside the template.
    expect(programDuration).toBe(6);
  });

  test('a challenge without a program stays, says so and reports it', async () => {
    // Only templateId differs from the normal case, so the refusal can come from nothing else.
    const backend = await open({ ...SUMMER, templateId: null });
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('This challenge has no training program yet.')).toBeOnTheScreen();
    expect(screen).toHavePathname('/onboarding/challenge-start');
    // No read at all: the missing template is noticed before a request is made.
    expect(templateReads(backend)).toEqual([]);
    expect(pendingProgramDataVar().templateProgram).toBeUndefined();
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      'Challenge without a template program',
      expect.objectContaining({ tags: TAGS }),
    );
  });

  test('a failed load shows the error toast, is reported, and "Next" works again', async () => {
    const backend = await open();
    backend.failWith('getTemplateProgram');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('An unknown error occurred')).toBeOnTheScreen();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ tags: TAGS }),
    );
    expect(screen).toHavePathname('/onboarding/challenge-start');

    // The same screen is used again without a new render, so this also shows that the failed load
    // released the block on repeated presses.
    backend.succeed('getTemplateProgram');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('/onboarding/workout-days')).toBeOnTheScreen();
    // One read failed and one succeeded; the failed one is not repeated by itself.
    expect(templateReads(backend)).toHaveLength(2);
  });
});
