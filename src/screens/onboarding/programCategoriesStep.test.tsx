/*
 * Renders the real category step among placeholder routes and checks what it lists, how it opens
 * deeper levels and what a choice leaves in the pending program record. The record is module state
 * that later steps read, so each test starts from a known one and resets it at the end. A parent
 * category reopens the same route with its id as a parameter, while a leaf or the challenge writes
 * to the record and moves on to a step that depends on the choice. Time is frozen because start
 * dates and the open challenge depend on today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { mixpanel } from '@/lib/analytics/mixpanel';
import { pendingProgramDataVar, resetPendingProgramData } from '@/lib/enrolment/pendingProgramData';
import ProgramCategoriesRoute from '@/routes/(app)/onboarding/program-categories';
import { onboardingBackend, renderOnboarding, wait } from '@/test/onboardingApp';
import { programStepAnswers, type CatalogueState } from '@/test/programStepsBackend';

// noon on Friday 14 March 2025, New York
const NOW = new Date('2025-03-14T12:00:00-04:00');

/**
 * Makes a placeholder screen that prints its own path, so finding that text tells which route the
 * step opened.
 */
const stub = (path: string) =>
  function LaterStep() {
    return <Text>{path}</Text>;
  };
const ROUTES = {
  '(app)/onboarding/program-categories': ProgramCategoriesRoute,
  '(app)/onboarding/peak-date': stub('/onboarding/peak-date'),
  '(app)/onboarding/competition-date': stub('/onboarding/competition-date'),
  '(app)/onboarding/programs': stub('/onboarding/programs'),
  '(app)/onboarding/challenge-start': stub('/onboarding/challenge-start'),
};

/**
 * The frozen day, 14 March, lies after this challenge's publish date and before its enrolment date
 * of 21 March, so the step offers it. It names category 5 as its own.
 */
const SUMMER = {
  id: '7',
  name: 'Summer Strength',
  publishDate: '2025-03-10',
  enrollmentDate: '2025-03-21',
  startDate: '2025-03-24',
  endDate: '2025-05-04',
  templateId: '18',
  categoryId: '5',
  goalExercises: [{ exerciseId: '4', isPrimary: true }],
};

/**
 * Builds a fresh catalogue for each call, so a test may alter its copy. Categories 2 and 3 sit
 * under 1, while 1, 5 and 6 have no parent. Category 5 points back to challenge 7, which keeps it
 * out of the listed roots. A list given in `changes` replaces the whole default list instead of
 * adding to it.
 */
function catalogue(changes: Partial<CatalogueState> = {}): CatalogueState {
  return {
    categories: [
      {
        id: '1',
        name: 'Strength & Power',
        heading: 'What are you training for?',
        disableAsParentSelection: true,
      },
      {
        id: '2',
        name: 'Competition',
        parent: '1',
        mode: 'Competition',
        goals: [{ exerciseId: '1', isPrimary: true }],
      },
      { id: '3', name: 'Strength', parent: '1', mode: 'Complete', description: 'General strength' },
      { id: '6', name: 'Youth Fitness', createdAt: '2023-06-01T00:00:00.000Z' },
      { id: '5', name: 'Summer Strength', challenge: '7', mode: 'Complete' },
    ],
    templates: [],
    suggestions: {},
    challenges: [SUMMER],
    ...changes,
  };
}

/**
 * Opens the step and waits for its reads to settle. A path with a `categoryId` parameter starts
 * directly on a deeper level. The backend is returned for tests that go on to use it.
 */
async function open(state: CatalogueState, path = '/onboarding/program-categories') {
  const backend = onboardingBackend({ extraAnswers: programStepAnswers(state) });
  renderOnboarding(backend, path, ROUTES);
  await wait(100);
  return backend;
}

beforeEach(() => {
  // Set before rendering, so that the step computes its dates from 14 March 2025 and its waits run
  // on the same fake clock.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetPendingProgramData({ isNewUser: true });
});
afterEach(() => {
  // The record outlives the rendered tree, so a choice made in one test would otherwise be the
  // next test's starting point.
  resetPendingProgramData();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the first level of the training path', () => {
  test('the open challenge above the roots, oldest first; the challenge’s own category is not listed', async () => {
    await open(catalogue());
    expect(screen.getByTestId('categories-form-category-screen')).toBeOnTheScreen();
    expect(screen.getByText('Choose your training path')).toBeOnTheScreen();
    expect(screen.getByTestId('slug:challenge:7')).toBeOnTheScreen();
    expect(screen.getByText('Join the Event Challenge')).toBeOnTheScreen();
    // The pattern accepts digits alone after the prefix, so a label such as 'slug:challenge:7' is
    // left out and just the category cards are compared.
    const cards = screen.getAllByLabelText(/^slug:\d+$/).map((card) => card.props.accessibilityLabel);
    // Category 6 was created in 2023 and comes before 1, although the catalogue lists 1 first; the
    // children 2 and 3 and the challenge's category 5 are absent.
    expect(cards).toEqual(['slug:6', 'slug:1']);
  });

  test('a failed challenge read offers no tile, and the categories still show', async () => {
    const state = catalogue();
    const backend = onboardingBackend({ extraAnswers: programStepAnswers(state) });
    // Set before rendering, since the challenge is read as the step opens; this is why the test
    // doesn't go through `open`.
    backend.failWith('ActiveChallengeEvent');
    renderOnboarding(backend, '/onboarding/program-categories', ROUTES);
    await wait(100);
    expect(screen.getByTestId('slug:1')).toBeOnTheScreen();
    expect(screen.queryByTestId('slug:challenge:7')).toBeNull();
  });

  test('the spinner shows until the categories have answered', async () => {
    const backend = onboardingBackend({ extraAnswers: programStepAnswers(catalogue()) });
    backend.hold('FetchProgramCategories');
    renderOnboarding(backend, '/onboarding/program-categories', ROUTES);
    await wait(100);
    expect(screen.getByTestId('categories-form-loader')).toBeOnTheScreen();
    await backend.release();
    expect(screen.getByTestId('slug:1')).toBeOnTheScreen();
  });
});

describe('choosing a category', () => {
  // A record as left by an earlier pass through the challenge and the season steps. The season,
  // competition and end dates are all filled, so the test can see which of them the new choice
  // empties.
  const EARLIER_PASS = {
    isNewUser: true,
    flow: 'challenge' as const,
    challengeEvent: { id: '7', name: 'Summer Strength' },
    cycle: 'PreSeason' as const,
    seasonStartDate: '2025-04-25',
    seasonEndDate: '2025-06-20',
    seasonChampionshipDate: '2025-06-27',
    competitionDate: '2025-05-10',
    endDate: '2025-05-04',
    peakDate: '2025-05-30',
  };

  test('a parent opens its level; a leaf merges its choice, empties the earlier dates but the peak, and moves on', async () => {
    resetPendingProgramData(EARLIER_PASS);
    await open(catalogue());
    fireEvent.press(screen.getByTestId('slug:1'));
    await wait(100);
    // The path stays the same because a deeper level is the same route with a different
    // `categoryId`; the test identifiers tell the two levels apart.
    expect(screen).toHavePathname('/onboarding/program-categories');
    expect(screen.getByTestId('categories-form-sub-category-screen')).toBeOnTheScreen();
    expect(screen.getByText('What are you training for?')).toBeOnTheScreen();
    // the root may not be chosen as a parent, and a deeper level shows no challenge
    expect(screen.queryByTestId('categories-form-item-inactive')).toBeNull();
    expect(screen.queryByTestId('slug:challenge:7')).toBeNull();

    fireEvent.press(screen.getByTestId('slug:3'));
    expect(await screen.findByText('/onboarding/peak-date')).toBeOnTheScreen();
    // The nulls matter: `toEqual` fails if such a field is absent or keeps its old value. The peak
    // date of the earlier pass survives, and the start date becomes the frozen day.
    expect(pendingProgramDataVar()).toEqual({
      isNewUser: true,
      categoryId: '3',
      resolvedGoalExercises: null,
      resolvedSchedulingMode: 'Complete',
      flow: 'default',
      challengeEvent: null,
      cycle: null,
      seasonStartDate: null,
      seasonEndDate: null,
      seasonChampionshipDate: null,
      competitionDate: null,
      endDate: null,
      peakDate: '2025-05-30',
      startDate: '2025-03-14',
    });
  });

  test('a double press on a parent opens one level: one Back returns to the first', async () => {
    await open(catalogue());
    // Both presses go to the element found before the first one, with no wait in between, as a
    // quick double tap would.
    const parent = screen.getByTestId('slug:1');
    fireEvent.press(parent);
    fireEvent.press(parent);
    await wait(100);
    expect(screen).toHavePathnameWithParams('/onboarding/program-categories?categoryId=1');
    // If the second press had opened another level, this one step back would still show category 1
    // instead of the parameterless first level.
    act(() => router.back());
    await wait(100);
    expect(screen).toHavePathnameWithParams('/onboarding/program-categories');
  });

  test.each([
    ['a category without a mode opens the template step', '6', '/onboarding/programs'],
    ['a "Competition" category asks for the competition', '2', '/onboarding/competition-date'],
  ])('%s', async (_case, id, route) => {
    // Category 2 is a child of 1, so its row starts on that level. Passing undefined for the other
    // row lets the default path apply.
    await open(catalogue(), id === '2' ? '/onboarding/program-categories?categoryId=1' : undefined);
    fireEvent.press(screen.getByTestId(`slug:${id}`));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  test('a level of leaves offers its own category, and the choice goes out as "Selected Category"', async () => {
    const state = catalogue();
    // Swaps in a copy of the root with the flag turned off, which makes its own level offer it as
    // a choice.
    state.categories[0] = { ...state.categories[0], disableAsParentSelection: false };
    await open(state, '/onboarding/program-categories?categoryId=1');
    const own = screen.getByTestId('categories-form-item-inactive');
    expect(own.props.accessibilityLabel).toBe('slug:1');
    expect(screen.getByText("I don't have a focus")).toBeOnTheScreen();
    fireEvent.press(own);
    // Category 1 has no mode, so choosing it leads to the template step, as it does for category
    // 6.
    expect(await screen.findByText('/onboarding/programs')).toBeOnTheScreen();
    expect(pendingProgramDataVar()).toMatchObject({ categoryId: '1', flow: 'default' });
    // Gives the tracking call time to happen before the mock is read.
    await wait(100);
    expect(jest.mocked(mixpanel.track)).toHaveBeenCalledWith(
      'Selected Category',
      expect.objectContaining({ 'Program Category': ['Strength & Power'] }),
    );
  });
});

describe('choosing the challenge', () => {
  test('merges the challenge’s seed and opens its start', async () => {
    // The peak date and the cycle are filled beforehand to show that both are emptied. Choosing an
    // ordinary leaf keeps the peak date; choosing the challenge doesn't.
    resetPendingProgramData({ isNewUser: true, peakDate: '2025-05-30', cycle: 'OffSeason' });
    await open(catalogue());
    fireEvent.press(screen.getByTestId('slug:challenge:7'));
    expect(await screen.findByText('/onboarding/challenge-start')).toBeOnTheScreen();
    const record = pendingProgramDataVar();
    // The end date is the challenge's own, but the start date is today, 14 March, and not the
    // challenge's start on 24 March.
    expect(record).toMatchObject({
      flow: 'challenge',
      categoryId: '5',
      resolvedGoalExercises: [{ exerciseId: '4', isPrimary: true }],
      resolvedSchedulingMode: 'Complete',
      startDate: '2025-03-14',
      endDate: '2025-05-04',
      cycle: null,
      peakDate: null,
      seasonStartDate: null,
      competitionDate: null,
    });
    expect(record.challengeEvent).toMatchObject({
      id: '7',
      name: 'Summer Strength',
      userChallengeEvent: null,
    });
  });
});
