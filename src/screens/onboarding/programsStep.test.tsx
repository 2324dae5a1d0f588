/*
 * Checks the template step, which asks for suggestions that fit the pending record, loads the
 * first suggested template, stores it with a length in weeks and gives way to the training days.
 * The tests enter it from the peak step, so that going back has somewhere to lead. The pending
 * record carries the answers in and the result out; it is module state and is reset after each
 * test. When no template can be found the step stays open with a message and a retry, which the
 * tests exercise by changing the backend between attempts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { Text } from 'react-native';

import {
  pendingProgramDataVar,
  resetPendingProgramData,
  type PendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import ProgramsRoute from '@/routes/(app)/onboarding/programs';
import { onboardingBackend, renderOnboarding, wait, type OnboardingBackend } from '@/test/onboardingApp';
import { programStepAnswers, type CatalogueState } from '@/test/programStepsBackend';

// noon on Friday 14 March 2025, New York
const NOW = new Date('2025-03-14T12:00:00-04:00');

/**
 * The real step sits between two placeholders: the one it is entered from and the one it should
 * lead to.
 */
const ROUTES = {
  '(app)/onboarding/peak-date': () => <Text>/onboarding/peak-date</Text>,
  '(app)/onboarding/programs': ProgramsRoute,
  '(app)/onboarding/workout-days': () => <Text>/onboarding/workout-days</Text>,
};

const NO_FIT = 'No training program fits your answers yet.';

/**
 * Suggestions are keyed by category id and their order counts: for category 4 the step loads
 * template 16, of 12 weeks, and not 11. Each call returns a new object, so a test can change its
 * own copy while it runs.
 */
function catalogue(): CatalogueState {
  return {
    categories: [],
    templates: [
      { id: '16', name: 'In-season Maintenance', programDuration: 12 },
      { id: '11', name: 'Meet Peak', programDuration: 10 },
    ],
    suggestions: { '4': ['16', '11'] },
    challenges: [],
  };
}

const START = { isNewUser: true, categoryId: '4', startDate: '2025-03-14' };

/** Opens the template step from the peak step, as the date steps push it. */
async function openFrom(
  record: PendingProgramData,
  state = catalogue(),
  prepare?: (backend: OnboardingBackend) => void,
) {
  // The record has to be in place before the step opens, because its request is built from the
  // category, cycle and dates stored there.
  resetPendingProgramData(record);
  const backend = onboardingBackend({ extraAnswers: programStepAnswers(state) });
  // Runs before rendering, so that a hold or a failure already applies to the step's first
  // requests.
  prepare?.(backend);
  renderOnboarding(backend, '/onboarding/peak-date', ROUTES);
  await wait(100);
  act(() => router.push('/onboarding/programs' as Href));
  await wait(100);
  return backend;
}

/**
 * Lists the variables of each request with this operation name in the order sent, so its length
 * also tells how often the step asked.
 */
const sent = (backend: OnboardingBackend, name: string) =>
  backend.sent.filter((operation) => operation.operationName === name).map(({ variables }) => variables);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetPendingProgramData();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the template step', () => {
  // Weeks are counted from 14 March: 6 June is 84 days away and gives 12, 25 April is 42 days away
  // and gives 6. That 6 differs from the 12 weeks of template 16, which shows that the computed
  // length is stored. The last two rows send no length and store the template's 12. The category
  // id '4' goes out as a number.
  test.each<[string, PendingProgramData, Record<string, unknown>, number]>([
    [
      'off-season: the weeks to the end date, stored as the length',
      { cycle: 'OffSeason', endDate: '2025-06-06' },
      { categories: [4], cycle: 'OffSeason', durationInWeeks: 12 },
      12,
    ],
    [
      'pre-season: the weeks to the season start',
      { cycle: 'PreSeason', seasonStartDate: '2025-04-25' },
      { categories: [4], cycle: 'PreSeason', durationInWeeks: 6 },
      6,
    ],
    [
      'in-season without a season end: no length sent, the template’s own stored',
      { cycle: 'InSeason', seasonStartDate: '2025-03-21' },
      { categories: [4], cycle: 'InSeason' },
      12,
    ],
    [
      'a competition peak: no length sent, the template’s own stored',
      { cycle: 'CompetitionPeak', endDate: '2025-05-10', competitionDate: '2025-05-10' },
      { categories: [4], cycle: 'CompetitionPeak' },
      12,
    ],
  ])('%s', async (_case, dates, options, weeks) => {
    const backend = await openFrom({ ...START, ...dates });
    expect(await screen.findByText('/onboarding/workout-days')).toBeOnTheScreen();
    expect(sent(backend, 'getSuggestTemplateProgram')).toEqual([{ options }]);
    // the first suggestion's template, loaded once
    expect(sent(backend, 'getTemplateProgram')).toEqual([{ id: '16' }]);
    const record = pendingProgramDataVar();
    expect(record.templateProgram).toMatchObject({ id: '16', attributes: { name: 'In-season Maintenance' } });
    expect(record.programDuration).toBe(weeks);
  });

  test('it gives way to the training days: back from there leads to the date step', async () => {
    await openFrom({ ...START, cycle: 'OffSeason', endDate: '2025-06-06' });
    expect(await screen.findByText('/onboarding/workout-days')).toBeOnTheScreen();
    // The template step must have been replaced rather than left beneath: returning to it would
    // load a template and lead straight forward again.
    act(() => router.back());
    await wait(100);
    expect(screen).toHavePathname('/onboarding/peak-date');
  });

  test('leaving before the template arrives stores nothing; the next visit loads again', async () => {
    const backend = await openFrom(
      { ...START, cycle: 'OffSeason', endDate: '2025-06-06' },
      catalogue(),
      (b) => b.hold('getTemplateProgram'),
    );
    act(() => router.back());
    await wait(100);
    // The answer now arrives for a step that is no longer open, and it must not write to the
    // record.
    await backend.release();
    expect(screen).toHavePathname('/onboarding/peak-date');
    expect(pendingProgramDataVar().templateProgram).toBeUndefined();

    act(() => router.push('/onboarding/programs' as Href));
    expect(await screen.findByText('/onboarding/workout-days')).toBeOnTheScreen();
    // One request from each visit: the second doesn't rely on the answer that came too late for
    // the first.
    expect(sent(backend, 'getTemplateProgram')).toHaveLength(2);
    expect(pendingProgramDataVar().templateProgram).toMatchObject({ id: '16' });
  });

  test('no suggestion: it says so, and "Try again" looks again', async () => {
    const state = catalogue();
    state.suggestions = {};
    const backend = await openFrom({ ...START, cycle: 'OffSeason', endDate: '2025-06-06' }, state);
    expect(screen.getByText(NO_FIT)).toBeOnTheScreen();
    // Without a suggestion there is no template id to ask for, so the second request must not go
    // out.
    expect(sent(backend, 'getTemplateProgram')).toEqual([]);

    // The state is changed in place after rendering; the backend answers the retry from it, and
    // template 11 is now the first suggestion.
    state.suggestions = { '4': ['11'] };
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('/onboarding/workout-days')).toBeOnTheScreen();
    expect(pendingProgramDataVar().templateProgram).toMatchObject({ id: '11' });
  });

  // Each row causes its failure in one of two ways: by changing the catalogue or by naming the
  // operation that should fail. The unused one does nothing or is null.
  test.each([
    ['the template answer holds no template', (state: CatalogueState) => (state.templates = []), null],
    ['the template read fails', () => undefined, 'getTemplateProgram'],
    ['the suggestion read fails', () => undefined, 'getSuggestTemplateProgram'],
  ])(
    '%s: it says so and stores nothing; "Try again" loads again',
    async (_case, change, failing: string | null) => {
      // a failed read is logged to the console outside production
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const state = catalogue();
      // Keeps the original list before `change` may empty it, so that it can be put back for the
      // retry.
      const templates = state.templates;
      change(state);
      const backend = await openFrom({ ...START, cycle: 'OffSeason', endDate: '2025-06-06' }, state, (b) => {
        if (failing) b.failWith(failing);
      });
      expect(await screen.findByText(NO_FIT)).toBeOnTheScreen();
      // A failed attempt must leave no template behind, since later steps read it from the record.
      expect(pendingProgramDataVar().templateProgram).toBeUndefined();

      // Both causes are undone before the press, so the retry runs against a working backend and
      // ends with template 16.
      state.templates = templates;
      if (failing) backend.succeed(failing);
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('/onboarding/workout-days')).toBeOnTheScreen();
      expect(pendingProgramDataVar().templateProgram).toMatchObject({ id: '16' });
    },
  );
});
