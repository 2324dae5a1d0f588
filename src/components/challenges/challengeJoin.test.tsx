/*
 * Runs the active challenge card and its join sheet inside a routed app against a fake backend. A
 * test shapes the backend with backendFor, opens the host screen and mostly the sheet, presses a
 * button, and then reads the route, the requests sent, the messages shown and the pending program
 * record. That record is shared module state, seeded before each test with a marker category, so
 * finding the marker afterwards proves that nothing was written. Timers are fake throughout, and
 * each step is followed by a wait that lets requests and navigation finish.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import { AppState, Pressable, Text, View, type AppStateStatus } from 'react-native';
import { toast } from 'sonner-native';

import { pendingProgramDataVar, resetPendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { ChallengeJoinConfirm } from '@/src/components/challenges/ChallengeJoinConfirm';
import { useActiveChallengeCard } from '@/src/components/challenges/useActiveChallengeEvent';
import type { ChallengeFixture } from '@/test/challengeMocks';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';
import type { UserProgramFixture } from '@/test/programMocks';
import { programStepAnswers, type CatalogueState, type TemplateFixture } from '@/test/programStepsBackend';

// Jest lifts this call above the imports, so the fake is loaded with require inside the factory
// instead of through an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

// noon on Friday 14 March 2025, New York
const NOW = new Date('2025-03-14T12:00:00-04:00');

/**
 * The tests take this heading as the sign that the sheet is open.
 */
const HEADS_UP = 'Heads up before you join';
const WARNING =
  'Joining this challenge rebuilds your current training cycle. All of your scheduled workouts will be replaced.';
/**
 * The general message, expected both when a read fails and when there is no current program to
 * start from.
 */
const START_FAILED = 'Could not start the challenge. Please try again.';

/** The active challenge as a screen offers it: its id, a way to its page, and the join sheet. */
function CardHost() {
  // The hook hands out both ends of the sheet: openJoinConfirm opens the one that holds
  // confirmRef, and onConfirm runs when its "Join Challenge" is pressed. A host therefore has to
  // render ChallengeJoinConfirm with both.
  const { loading, challenge, goToDetail, openJoinConfirm, confirmRef, onConfirm } = useActiveChallengeCard();
  return (
    <View>
      <Text>{loading ? 'loading' : `active ${challenge?.id ?? 'none'}`}</Text>
      <Pressable accessibilityRole="button" onPress={goToDetail}>
        <Text>Open challenge</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={openJoinConfirm}>
        <Text>Join</Text>
      </Pressable>
      <ChallengeJoinConfirm ref={confirmRef} onConfirm={onConfirm} />
    </View>
  );
}

/**
 * Prints its path and parameters, so a test can read where navigation ended and what it carried
 * without the real screen.
 */
function StandIn() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <Text>{`stand-in ${pathname} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Keys are route file names: the group "(app)" is no part of the address, so the host opens at
 * "/challenge-host", and [challengeId] becomes a parameter.
 */
const ROUTES = {
  '(app)/challenge-host': CardHost,
  '(app)/challenges/[challengeId]': StandIn,
  '(app)/training-plan/jerks': StandIn,
  '(app)/training-plan/workout-days': StandIn,
  '(app)/training-plan/goal-exercises': StandIn,
  '(app)/training-plan/confirm': StandIn,
};

/**
 * Used for the challenge and for its category alike, and expected again as resolvedGoalExercises
 * in the record.
 */
const GOALS = [{ exerciseId: 11, value: 225 }];

/** Open to join until the 20th, from the 24th to the end of April, on template 18 and category 5. */
const CHALLENGE: ChallengeFixture = {
  id: '7',
  name: 'Spring Strength',
  publishDate: '2025-03-10',
  enrollmentDate: '2025-03-20',
  startDate: '2025-03-24',
  endDate: '2025-04-30',
  programWorkoutsCompleted: 12,
  templateId: '18',
  categoryId: '5',
  goalExercises: GOALS,
};

/** The current plan: category 3 on template 7, three training days. */
const PROGRAM: UserProgramFixture = {
  id: '5',
  categoryId: '3',
  templateProgramId: '7',
  attributes: {
    startDate: '2025-03-03',
    endDate: '2025-05-25',
    availableWorkoutDays: ['1', '3', '5'],
    creationContext: { categoryId: 3, cycle: 'OffSeason', maximumWorkoutDays: 4 },
  },
};

/**
 * Two minimum days and no jerk question make workout-days the first plan step unless a test
 * overrides them.
 */
const CHALLENGE_TEMPLATE: TemplateFixture = {
  id: '18',
  name: 'Spring Block',
  programDuration: 6,
  attributes: { minimumWorkoutDays: 2, maximumWorkoutDays: 5, collectPreferredJerk: false },
};

type Setup = {
  challenge?: Partial<ChallengeFixture>;
  template?: Partial<TemplateFixture['attributes']>;
  program?: UserProgramFixture | null;
  user?: Record<string, unknown>;
  organization?: { id: string; name: string; role: string };
};

/**
 * Partial values are laid over the defaults, so a test names just what differs. The default
 * program applies when none is given; an explicit null gets past it and means an athlete without a
 * plan.
 */
function backendFor({
  challenge = {},
  template = {},
  program = PROGRAM,
  user = {},
  organization,
}: Setup = {}) {
  // The current category 3 suggests template 8, while the challenge uses template 18 and category
  // 5. Distinct ids let a test tell the current plan's data from the challenge's.
  const catalogue: CatalogueState = {
    categories: [
      { id: '3', name: 'Strength', mode: 'Complete' },
      { id: '5', name: 'Spring Strength', challenge: '7', mode: 'Complete', goals: GOALS },
    ],
    templates: [
      { id: '8', name: 'Strength Builder', programDuration: 8 },
      { ...CHALLENGE_TEMPLATE, attributes: { ...CHALLENGE_TEMPLATE.attributes, ...template } },
    ],
    suggestions: { '3': ['8'] },
    challenges: [{ ...CHALLENGE, ...challenge }],
  };
  return onboardingBackend({
    user: { experienceLevel: 'intermediate', ...user },
    organization,
    program,
    extraAnswers: programStepAnswers(catalogue),
  });
}

/**
 * The wait gives the first requests time to be answered before a test looks at the screen.
 */
async function openHost(backend: OnboardingBackend) {
  renderOnboarding(backend, '/challenge-host', ROUTES);
  await wait(200);
}

/**
 * Checks that the sheet is open before handing over, so a later failure belongs to the step under
 * test.
 */
async function openSheet(backend: OnboardingBackend) {
  await openHost(backend);
  fireEvent.press(screen.getByText('Join'));
  await wait(50);
  expect(screen.getByText(HEADS_UP)).toBeOnTheScreen();
}

const sentNames = (backend: OnboardingBackend) => backend.sent.map(({ operationName }) => operationName);
/**
 * Reads that belong to starting a challenge; a refusal is expected to come before them, so tests
 * look for their absence.
 */
const READS = ['getTemplateProgram', 'getSuggestTemplateProgram', 'FetchProgramCategory'];

let originalState: AppStateStatus;
beforeEach(() => {
  originalState = AppState.currentState;
  // The app state is set to active for the test, and the value saved above is put back afterwards.
  Object.assign(AppState, { currentState: 'active' });
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The Sentry mocks outlive a single test, so their calls are cleared here; later tests count
  // them exactly.
  jest.mocked(Sentry.captureException).mockClear();
  jest.mocked(Sentry.captureMessage).mockClear();
  // The marker that refused, failed and cancelled starts must leave untouched.
  resetPendingProgramData({ categoryId: 'kept' });
});
afterEach(() => {
  Object.assign(AppState, { currentState: originalState });
  // Toasts are raised through a module-level call and not by the tree under test, so they are
  // dismissed to keep a message from reaching the next test.
  act(() => toast.dismiss());
  resetPendingProgramData();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the active challenge card', () => {
  test('names the active challenge; its detail opens "/challenges/7"', async () => {
    await openHost(backendFor());
    expect(screen.getByText('active 7')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Open challenge'));
    await wait(50);
    expect(screen).toHavePathname('/challenges/7');
    expect(screen.getByText(/stand-in \/challenges\/7 \{"challengeId":"7"\}/)).toBeOnTheScreen();
  });

  // The athlete role together with a team that does not allow solo mode is what makes the plan
  // coach-managed here. The check on sent names shows that the challenge query is skipped, not
  // merely that its answer is hidden.
  test('an athlete whose coach manages the plan asks for no challenge, and the detail goes nowhere', async () => {
    const backend = backendFor({
      user: {
        teams: {
          __typename: 'TeamRelationResponseCollection',
          data: [
            {
              __typename: 'TeamEntity',
              attributes: { __typename: 'Team', name: 'Club', allowSoloMode: false },
            },
          ],
        },
      },
      organization: { id: '2', name: 'Northside', role: 'athlete' },
    });
    await openHost(backend);
    expect(screen.getByText('active none')).toBeOnTheScreen();
    expect(sentNames(backend)).not.toContain('ActiveChallengeEvent');
    fireEvent.press(screen.getByText('Open challenge'));
    await wait(50);
    expect(screen).toHavePathname('/challenge-host');
  });
});

describe('the join confirmation', () => {
  test('asks first; "Nevermind" closes it and changes nothing', async () => {
    await openSheet(backendFor());
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(screen.getByText('Join Challenge')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Nevermind'));
    await wait(50);
    expect(screen.queryByText(HEADS_UP)).toBeNull();
    expect(pendingProgramDataVar()).toEqual({ categoryId: 'kept' });
  });

  test('both buttons wait while the start runs; then the first plan step holds the challenge', async () => {
    const backend = backendFor();
    // Holding this one answer keeps the start unfinished, so the disabled buttons can be seen; it
    // has to be in place before the press.
    backend.hold('getTemplateProgram');
    await openSheet(backend);
    fireEvent.press(screen.getByText('Join Challenge'));
    await wait(50);
    expect(screen.getByRole('button', { name: 'Join Challenge' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Nevermind' })).toBeDisabled();
    await backend.release();
    await wait(200);

    expect(screen).toHavePathname('/training-plan/workout-days');
    // The top level describes the current plan, and uncommittedChanges the challenge laid over it:
    // category 3 outside, 5 inside. Day strings '1', '3', '5' have become numbers, and the start
    // date is today, the 14th, not the plan's 3 March.
    const record = pendingProgramDataVar();
    // the record is the export of the current plan, in the challenge flow
    expect(record).toMatchObject({
      flow: 'challenge',
      challengeEvent: expect.objectContaining({ id: '7', name: 'Spring Strength' }),
      categoryId: '3',
      startDate: '2025-03-14',
      workoutDays: [1, 3, 5],
    });
    // The start is today although the challenge begins on the 24th; the end date is the
    // challenge's and the duration its template's. Cycle, season and competition dates are null,
    // so the current plan's OffSeason cycle does not carry over.
    expect(record.uncommittedChanges).toEqual({
      flow: 'challenge',
      challengeEvent: record.challengeEvent,
      categoryId: '5',
      resolvedGoalExercises: GOALS,
      resolvedSchedulingMode: 'Complete',
      startDate: '2025-03-14',
      endDate: '2025-04-30',
      cycle: null,
      seasonStartDate: null,
      seasonEndDate: null,
      seasonChampionshipDate: null,
      competitionDate: null,
      peakDate: null,
      templateProgram: expect.objectContaining({ id: '18' }),
      programDuration: 6,
      preview: 'edit',
    });
    // the sheet went with the start
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByText(HEADS_UP)).toBeNull();
    // the current plan's suggested template and the challenge's, each asked for once
    const templatesAsked = backend.sent
      .filter(({ operationName }) => operationName === 'getTemplateProgram')
      .map(({ variables }) => variables.id);
    // The order of the two requests is left open, so the ids are sorted, as text: '18' comes
    // before '8'. A repeated request would make the list longer and fail.
    expect(templatesAsked.sort()).toEqual(['18', '8']);
  });

  // The rows show the order of the steps. The first keeps the default minimum of two days and
  // still opens jerks, so the jerk question comes before the days; without a minimum the goals are
  // next, and a beginner skips those and lands on confirm.
  test.each([
    ['a template that asks for the jerk', { collectPreferredJerk: true }, {}, '/training-plan/jerks'],
    ['a minimum of two days', { minimumWorkoutDays: 2 }, {}, '/training-plan/workout-days'],
    ['no minimum, with goals', { minimumWorkoutDays: 0 }, {}, '/training-plan/goal-exercises'],
    [
      'no minimum, a beginner',
      { minimumWorkoutDays: 0 },
      { experienceLevel: 'beginner' },
      '/training-plan/confirm',
    ],
  ])('%s opens its route', async (_case, template, user, route) => {
    await openSheet(backendFor({ template, user }));
    fireEvent.press(screen.getByText('Join Challenge'));
    await wait(200);
    expect(screen).toHavePathname(route);
  });
});

describe('a start that cannot go on', () => {
  test('a failed export is reported once, shown, and leaves the record and the open sheet; a retry works', async () => {
    const backend = backendFor();
    // Only the suggestion read fails; the challenge's own template can still be answered, yet
    // nothing may be written from half of the data.
    backend.failWith('getSuggestTemplateProgram');
    await openSheet(backend);
    fireEvent.press(screen.getByText('Join Challenge'));
    await wait(200);

    expect(await screen.findByText(START_FAILED)).toBeOnTheScreen();
    // Filtered by workflow tag, so that a report about the same failure from elsewhere would not
    // be counted.
    const reports = jest
      .mocked(Sentry.captureException)
      .mock.calls.filter(
        ([, context]) =>
          (context as { tags?: { workflow?: string } })?.tags?.workflow === 'challenge-join-start',
      );
    expect(reports).toHaveLength(1);
    expect(reports[0][1]).toMatchObject({
      tags: { feature: 'challenges', workflow: 'challenge-join-start' },
    });
    expect(pendingProgramDataVar()).toEqual({ categoryId: 'kept' });
    expect(screen).toHavePathname('/challenge-host');
    expect(screen.getByText(HEADS_UP)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Join Challenge' })).toBeEnabled();

    // The retry uses the sheet that stayed open, without another press on the card.
    backend.succeed('getSuggestTemplateProgram');
    fireEvent.press(screen.getByText('Join Challenge'));
    await wait(200);
    expect(screen).toHavePathname('/training-plan/workout-days');
  });

  // The last column tells whether a message goes to Sentry: a challenge without a template is
  // reported, an athlete without a program just sees the general message.
  test.each([
    [
      'a challenge without a template',
      { challenge: { templateId: null } },
      'This challenge has no training program yet.',
      true,
    ],
    ['no current program', { program: null }, START_FAILED, false],
  ])('%s: its message, nothing read or written', async (_case, setup, message, reported) => {
    const backend = backendFor(setup);
    await openSheet(backend);
    // Opening the screen sends requests of its own, so only those after this point are examined.
    const sentBefore = backend.sent.length;
    fireEvent.press(screen.getByText('Join Challenge'));
    await wait(200);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(backend.sent.slice(sentBefore).some(({ operationName }) => READS.includes(operationName))).toBe(
      false,
    );
    expect(pendingProgramDataVar()).toEqual({ categoryId: 'kept' });
    expect(screen).toHavePathname('/challenge-host');
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      expect(Sentry.captureMessage).toHaveBeenCalledWith(
        'Challenge without a template program',
        expect.objectContaining({ tags: { feature: 'challenges', workflow: 'challenge-join-start' } }),
      );
    }
  });

  test('sign-up that closed while the sheet was open is refused by the phone', async () => {
    // The enrolment date is the 20th, and sign-up stays open through its last minute, so the sheet
    // can still be opened at 23:59.
    jest.setSystemTime(new Date('2025-03-20T23:59:00-04:00'));
    const backend = backendFor();
    await openSheet(backend);
    // Moves the clock 61 seconds on, into the 21st, without running any timers. The card was
    // loaded while sign-up was open, so the refusal must come from checking the time again at the
    // press.
    jest.setSystemTime(new Date('2025-03-21T00:00:01-04:00'));
    const sentBefore = backend.sent.length;
    fireEvent.press(screen.getByText('Join Challenge'));
    await wait(200);
    expect(await screen.findByText('Sign-up for this challenge has closed.')).toBeOnTheScreen();
    expect(backend.sent.slice(sentBefore).some(({ operationName }) => READS.includes(operationName))).toBe(
      false,
    );
    expect(pendingProgramDataVar()).toEqual({ categoryId: 'kept' });
    expect(screen).toHavePathname('/challenge-host');
  });
});
