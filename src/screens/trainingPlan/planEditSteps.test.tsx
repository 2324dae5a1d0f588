/*
 * Drives the plan-editing steps through the real route tree against a fake backend. A case opens
 * the editor on a built plan, either presses through from there or pushes a step directly with a
 * seeded draft, and then checks the stack, the route parameters, the operations sent and the
 * shared program record. Edits collect in uncommittedChanges and reach the record itself when a
 * chain ends. Lookups answer asynchronously, so a press has to be followed by a wait before
 * anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { toast } from 'sonner-native';

import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import {
  pendingProgramDataVar,
  resetPendingUncommittedChanges,
  type PendingProgramData,
  type PendingProgramDraft,
} from '@/lib/enrolment/pendingProgramData';
import { TEST_IDS } from '@/src/components/ui/testIds/testIdTree';
import type { CatalogueState } from '@/test/programStepsBackend';
import { openPlanEditor, planStackScreens, wait } from '@/test/trainingPlanApp';

// jest.mock is hoisted above the imports, so the factory cannot use an imported binding and
// requires the fake itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
// each case signs in and walks the route tree: on a busy machine one takes many seconds
jest.setTimeout(60000);

const editIds = TEST_IDS.enroll.trainingPlanEdit;
/**
 * These are prefixes completed in the cases, as in `${competition}-next-button`, while the entries
 * of editIds are whole ids.
 */
const competition = TEST_IDS.enroll.competitionDate.form;
const seasonStart = TEST_IDS.enroll.seasonStartDate.form;
const seasonEnd = TEST_IDS.enroll.seasonEndDate.form;
const experience = TEST_IDS.enroll.experience.form;
const assessment = TEST_IDS.enroll.assessment.form;
const primaryGoals = TEST_IDS.enroll.primaryGoals.form;
const additionalGoals = TEST_IDS.enroll.additionalGoals.form;
const peak = TEST_IDS.enroll.peakDate.form;

const { Competition, Complete, Seasonal } = SchedulingMode;

const LIMITS = { minimumWorkoutDays: 2, maximumWorkoutDays: 4 };
/**
 * Category 1 only groups the others and cannot be chosen itself. Each of its children suggests
 * template 7, the one plan() already holds, so a lookup normally changes no template and adds no
 * step. Cases that need a further step override the suggestions or the plan's template.
 */
const CATALOGUE: CatalogueState = {
  categories: [
    { id: '1', name: 'Strength & Power', disableAsParentSelection: true },
    { id: '2', name: 'Meet Prep', parent: '1', mode: 'Competition', goals: [] },
    { id: '3', name: 'Strength (General)', parent: '1', mode: 'Complete', goals: [] },
    { id: '4', name: 'In Season', parent: '1', mode: 'Seasonal', goals: [] },
  ],
  templates: [
    { id: '7', attributes: LIMITS },
    { id: '11', attributes: { ...LIMITS, collectPreferredJerk: true } },
    { id: '12', attributes: { minimumWorkoutDays: 3, maximumWorkoutDays: 5 } },
  ],
  suggestions: { '2': ['7'], '3': ['7'], '4': ['7'] },
  challenges: [],
};

type Template = PendingProgramData['templateProgram'];

/** A plan as built: unchanged against its snapshot, starting on Wednesday 12 March 2025. */
function plan(fields: PendingProgramData = {}): PendingProgramData {
  const built: PendingProgramData = {
    categoryId: '3',
    resolvedSchedulingMode: Complete,
    resolvedGoalExercises: [],
    startDate: '2025-03-12',
    endDate: null,
    cycle: null,
    workoutDays: [1, 3, 5],
    templateProgram: { id: '7', attributes: LIMITS } as Template,
    programDuration: 12,
    flow: 'default',
    ...fields,
  };
  // The snapshot is taken after `fields` are applied, so a case's overrides count as the plan's
  // own values and not as edits. Its template is reduced to the id.
  return { ...built, initialStoreConfig: { ...built, templateProgram: { id: '7' } } };
}

const open = (
  record: PendingProgramData,
  catalogue: Partial<CatalogueState> = {},
  user?: Record<string, unknown>,
) => openPlanEditor({ record, catalogue: { ...CATALOGUE, ...catalogue }, user });

/**
 * Waits after the press, so it cannot produce a double press. Cases that need two presses in a row
 * call fireEvent directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // the graph's lookups answer one after the other
  await wait(100);
};

/** Opens a step over the editor with the editor's seed plus `draft` and these route parameters. */
async function openStep(pathname: string, params: Record<string, string>, draft: PendingProgramDraft = {}) {
  // The old draft is taken out first, otherwise the new draft would contain it as a nested field.
  const { uncommittedChanges: _none, ...record } = pendingProgramDataVar();
  // The draft is in place before the route is pushed, so the step already finds it on its first
  // render. `draft` comes last and may replace the 'edit' preview.
  act(() => resetPendingUncommittedChanges({ ...record, preview: 'edit', ...draft }));
  act(() => router.push({ pathname, params } as Href));
  await wait();
}

/**
 * The text form of a saved stack, as it travels in the `reset` route parameter. It must describe
 * exactly a stack that parseSavedState accepts; otherwise no stack is restored.
 */
const PREVIEW_ONLY = '{"index":0,"routes":[{"name":"transition"}]}';

// The failed lookup case raises a message, which must not stay up for the cases after it.
// Dismissing it can update mounted components, hence the act.
afterEach(() => act(() => toast.dismiss()));

describe('a date chain', () => {
  test('opened from the editor, the competition ends back on it with the new cycle', async () => {
    // The plan starts with a null cycle and end date, so both values found later were worked out
    // by the step. The competition is 10 weeks after the start, which gives 'CompetitionPeak' and
    // an end on the day itself.
    await open(plan({ categoryId: '2', resolvedSchedulingMode: Competition, competitionDate: '2025-05-21' }));
    await press(editIds.trainingDates);
    // dismissTo goes back to the editor already in the stack. A push would leave a second editor
    // on top of the step.
    expect(screen).toHaveSearchParams({ navigationMode: 'dismissTo' });
    await press(`${competition}-next-button`);
    expect(planStackScreens()).toEqual(['edit']);
    expect(pendingProgramDataVar()).toMatchObject({
      cycle: 'CompetitionPeak',
      endDate: '2025-05-21',
      competitionDate: '2025-05-21',
      uncommittedChanges: {},
    });
    expect(screen.getByText('Competition Date')).toBeTruthy();
    expect(screen.getByTestId(editIds.nextButton)).toBeTruthy();
  });

  test('opened from the preview, it restores the preview alone', async () => {
    await open(plan({ categoryId: '2', resolvedSchedulingMode: Competition }));
    // The editor is still underneath when this step opens, yet only the preview remains at the
    // end: restoring replaces the whole stack. The 'transition' preview is needed because a chain
    // that ends on the editor does not qualify for a restore.
    await openStep(
      '/training-plan/competition-date',
      { reset: PREVIEW_ONLY },
      {
        preview: 'transition',
        competitionDate: '2025-05-21',
      },
    );
    await press(`${competition}-next-button`);
    expect(planStackScreens()).toEqual(['transition']);
    expect(screen).toHaveSearchParams({});
  });

  test('not training for a competition clears the dates and looks up without a cycle or length', async () => {
    const backend = await open(plan({ categoryId: '2', resolvedSchedulingMode: Competition }));
    // The draft is filled with a date, cycle, end and length so that the case can tell clearing
    // from never having been set.
    await openStep(
      '/training-plan/competition-date',
      { navigationMode: 'dismissTo' },
      {
        competitionDate: '2025-05-21',
        cycle: 'CompetitionPeak',
        endDate: '2025-05-21',
        durationInWeeks: 10,
      },
    );
    await press(`${competition}-skip-button`);
    const lookup = backend.sent.filter(
      (operation) => operation.operationName === 'getSuggestTemplateProgram',
    );
    // The last lookup is the one made by the skip. The category id '2' is sent as a number, and a
    // leftover cycle or length with a value would fail this exact match.
    expect(lookup.at(-1)?.variables).toEqual({ options: { categories: [2] } });
    expect(pendingProgramDataVar()).toMatchObject({ competitionDate: null, endDate: null, cycle: null });
    expect(planStackScreens()).toEqual(['edit']);
  });

  test('the peak leads to the jerk by the route alone, and that chain ends on the same editor', async () => {
    // The plan holds template 7, but its category now suggests 11, which has collectPreferredJerk
    // set. That is what puts the jerk step into the chain.
    await open(plan({ peakDate: '2025-06-04' }), { suggestions: { '3': ['11'] } });
    await press(editIds.trainingDates);
    await press(`${peak}-next-button`);
    expect(screen).toHavePathname('/training-plan/jerks');
    // The peak step passes on the route alone, so navigationMode is gone here. The chain still
    // ends on the one editor, because a navigate to the editor goes back to it when it is in the
    // stack.
    expect(screen).toHaveSearchParams({});
    // Choosing an option moves on by itself; this step needs no "Next".
    fireEvent.press(screen.getByLabelText('slug:split'));
    await wait(100);
    expect(planStackScreens()).toEqual(['edit']);
    expect(pendingProgramDataVar()).toMatchObject({ peakDate: '2025-06-04', templateProgram: { id: '11' } });
  });

  test('a failed lookup says so, keeps the draft and the step, and the next press moves', async () => {
    const backend = await open(plan({ categoryId: '2', resolvedSchedulingMode: Competition }));
    await openStep(
      '/training-plan/competition-date',
      { navigationMode: 'dismissTo' },
      {
        competitionDate: '2025-05-21',
      },
    );
    backend.failWith('getSuggestTemplateProgram');
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await press(`${competition}-next-button`);
    expect(await screen.findByText('Your plan could not be updated. Please try again.')).toBeOnTheScreen();
    expect(screen).toHavePathname('/training-plan/competition-date');
    // The cycle is already in the draft although the lookup failed, because it is worked out
    // before the graph is asked. Nothing is rolled back, so the second press can simply repeat the
    // step.
    expect(pendingProgramDataVar().uncommittedChanges).toMatchObject({
      competitionDate: '2025-05-21',
      cycle: 'CompetitionPeak',
    });
    // The loader has to go away after a failure too, or the step would still look busy.
    expect(screen.queryByTestId(`${competition}-loader`)).toBeNull();

    backend.succeed('getSuggestTemplateProgram');
    await press(`${competition}-next-button`);
    expect(planStackScreens()).toEqual(['edit']);
  });
  test('a double press moves once: one lookup, one screen', async () => {
    const backend = await open(plan({ categoryId: '2', resolvedSchedulingMode: Competition }));
    // 'push' makes a repeated move visible as an extra screen. With dismissTo a second move would
    // end on the same stack and go unnoticed.
    await openStep(
      '/training-plan/competition-date',
      { navigationMode: 'push' },
      {
        competitionDate: '2025-05-21',
      },
    );
    const next = screen.getByTestId(`${competition}-next-button`);
    // No wait between the presses: the second arrives while the first lookup is still pending.
    fireEvent.press(next);
    fireEvent.press(next);
    await wait(100);
    expect(planStackScreens()).toEqual(['edit', 'competition-date', 'edit']);
    const lookups = backend.sent.filter(
      (operation) => operation.operationName === 'getSuggestTemplateProgram',
    );
    expect(lookups).toHaveLength(1);
  });
});

describe('the season steps', () => {
  test('a double press of "Next" opens one season end, with the parameters and no date', async () => {
    await open(plan({ categoryId: '4', resolvedSchedulingMode: Seasonal }));
    await press(editIds.trainingDates);
    const next = screen.getByTestId(`${seasonStart}-next-button`);
    fireEvent.press(next);
    fireEvent.press(next);
    await wait();
    // The stack grows although the mode is dismissTo, since a season step moves on by the plain
    // navigate and merely hands the parameters along for the end of the chain.
    expect(planStackScreens()).toEqual(['edit', 'season-start-date', 'season-end-date']);
    expect(screen).toHaveSearchParams({ navigationMode: 'dismissTo' });
    // Without a picked date the step stores an explicit null, not a missing key.
    expect(pendingProgramDataVar().uncommittedChanges).toHaveProperty('seasonStartDate', null);
  });

  test.each([
    [
      'the season start\'s "Next"',
      'season-start-date',
      `${seasonStart}-next-button`,
      'season-end-date',
      'seasonStartDate',
    ],
    [
      '"My season already started"',
      'season-start-date',
      `${seasonStart}-started-button`,
      'season-end-date',
      'seasonStartDate',
    ],
    [
      'the season end\'s "Next"',
      'season-end-date',
      `${seasonEnd}-next-button`,
      'championship-date',
      'seasonEndDate',
    ],
  ])('%s goes on with the parameters and no date', async (_case, step, button, next, field) => {
    await open(plan({ categoryId: '4', resolvedSchedulingMode: Seasonal }));
    // Each step is opened directly, with a saved stack in its parameters. The next route is
    // another season step and not the preview, so the stack is passed on unused.
    await openStep(`/training-plan/${step}`, { reset: PREVIEW_ONLY });
    await press(button);
    expect(screen).toHavePathname(`/training-plan/${next}`);
    expect(screen).toHaveSearchParams({ reset: PREVIEW_ONLY });
    expect(pendingProgramDataVar().uncommittedChanges).toHaveProperty(field, null);
  });

  test('"Skip" clears the season, syncs and asks as after the championship', async () => {
    await open(plan({ categoryId: '4', resolvedSchedulingMode: Seasonal, seasonStartDate: '2025-05-01' }));
    await press(editIds.trainingDates);
    await press(`${seasonStart}-skip-button`);
    // The season end and championship steps are passed over: asking as if the championship were
    // done leads straight to the end of the chain. With all three season dates null the cycle
    // becomes 'OffSeason'.
    expect(planStackScreens()).toEqual(['edit']);
    expect(pendingProgramDataVar()).toMatchObject({
      seasonStartDate: null,
      seasonEndDate: null,
      seasonChampionshipDate: null,
      cycle: 'OffSeason',
    });
  });
});

describe('the training path', () => {
  test('a double press on a parent opens one level', async () => {
    await open(plan());
    await press(editIds.trainingGoal);
    const parent = await screen.findByLabelText('slug:1');
    fireEvent.press(parent);
    fireEvent.press(parent);
    await wait(100);
    // Two entries are right here: the top level and the children of category 1. A press that
    // counted twice would add a third.
    expect(planStackScreens()).toEqual(['edit', 'program-categories', 'program-categories']);
  });

  test('a new path from "Training Goal" goes to its date step and ends on the same editor', async () => {
    // The 'recap' flow and the peak date are there to be followed: the flow has to disappear from
    // the plan, while the peak date stays in the draft.
    await open(plan({ flow: 'recap', peakDate: '2025-06-04' }));
    await press(editIds.trainingGoal);
    fireEvent.press(await screen.findByLabelText('slug:1'));
    await wait(100);
    fireEvent.press(await screen.findByLabelText('slug:2'));
    await wait();
    expect(screen).toHavePathname('/training-plan/competition-date');
    expect(pendingProgramDataVar().uncommittedChanges).toMatchObject({
      categoryId: '2',
      resolvedSchedulingMode: Competition,
      competitionDate: null,
      peakDate: '2025-06-04',
    });
    await press(`${competition}-skip-button`);
    expect(planStackScreens()).toEqual(['edit']);
    const record = pendingProgramDataVar();
    expect(record).toMatchObject({ categoryId: '2', challengeEvent: null });
    // The draft's explicit undefined has replaced 'recap' on the record.
    expect(record.flow).toBeUndefined();
    // The row shows the name of the new category, which is given time to load.
    await wait(100);
    expect(screen.getByTestId(editIds.trainingGoal).props.accessibilityLabel).toBe('Meet Prep');
  });
});

test('a challenge tile opens its start without parameters; its "Next" takes the template and asks for the days', async () => {
  // The clock is set before the editor opens, to a day between the challenge's publish date of 10
  // March and its enrollment date of 21 March. It also differs from the plan's start on 12 March,
  // so the draft's start of 14 March can only be today. Noon at -04:00 is 16:00 UTC, so both zones
  // agree on the day.
  jest.useFakeTimers({ now: new Date('2025-03-14T12:00:00-04:00') });
  const challenge = {
    id: '70',
    name: 'Summer Strength',
    publishDate: '2025-03-10',
    enrollmentDate: '2025-03-21',
    startDate: '2025-03-24',
    endDate: '2025-05-04',
    templateId: '18',
    categoryId: '5',
    goalExercises: [],
  };
  await open(plan(), {
    challenges: [challenge],
    templates: [...CATALOGUE.templates, { id: '18', programDuration: 6, attributes: LIMITS }],
  });
  await press(editIds.trainingGoal);
  fireEvent.press(await screen.findByLabelText('slug:challenge:70'));
  await wait(100);
  expect(screen).toHavePathname('/training-plan/challenge-start');
  expect(screen).toHaveSearchParams({});
  const { uncommittedChanges, ...record } = pendingProgramDataVar();
  // Opening the challenge changes only the draft. The record keeps its own flow, so the plan is
  // still intact if the user goes no further.
  expect(record.flow).toBe('default');
  expect(uncommittedChanges).toMatchObject({
    flow: 'challenge',
    startDate: '2025-03-14',
    resolvedSchedulingMode: Complete,
    preview: 'edit',
  });

  fireEvent.press(screen.getByText('Next'));
  await wait(100);
  expect(screen).toHavePathname('/training-plan/workout-days');
  // Template 18 and its 6 weeks replace the plan's template 7 and its 12 weeks in the draft.
  expect(pendingProgramDataVar().uncommittedChanges).toMatchObject({
    templateProgram: { id: '18' },
    programDuration: 6,
  });
});

describe('the profile steps', () => {
  test('experience: the saved level goes back unsent; a new one is saved and moves on', async () => {
    const backend = await open(plan());
    await press(editIds.experienceLevel);
    // getByText throws when the text occurs more than once, so this accepts several matches.
    expect(screen.getAllByText('Experience Level').length).toBeGreaterThan(0);
    await press(`${experience}-next-button`);
    expect(planStackScreens()).toEqual(['edit']);
    // "Next" without a new choice sends no update but still leads back to the editor.
    expect(backend.updates()).toEqual([]);

    await press(editIds.experienceLevel);
    fireEvent.press(screen.getByLabelText('slug:advanced'));
    await press(`${experience}-next-button`);
    await wait(100);
    expect(backend.updates()).toEqual([{ experienceLevel: 'advanced' }]);
    expect(planStackScreens()).toEqual(['edit']);
  });

  test.each([
    ['intermediate', 'beginner', '/training-plan/edit'],
    ['beginner', 'advanced', '/training-plan/goal-exercises'],
  ])('experience: from %s to %s, the graph follows the new level', async (before, after, route) => {
    // a new template for the level's plan, in a category with a goal
    const goals = [{ exerciseId: '5', isPrimary: true }];
    // The plan holds template 8 while its category suggests 7, so both rows get a new template and
    // differ only in the levels. A beginner goes back to the editor, an advanced user is asked for
    // the goals. In the second row a lookup with the old level would therefore wrongly end on the
    // editor.
    await open(
      plan({ templateProgram: { id: '8', attributes: LIMITS } as Template, resolvedGoalExercises: goals }),
      {},
      { experienceLevel: before, startOfWeek: 'monday' },
    );
    await press(editIds.experienceLevel);
    fireEvent.press(screen.getByLabelText(`slug:${after}`));
    await press(`${experience}-next-button`);
    await wait(100);
    expect(screen).toHavePathname(route);
  });

  test('baseline testing goes into the plan itself and returns to the editor', async () => {
    const testing = { id: '7', attributes: { ...LIMITS, startsWithTestingPhase: true } } as Template;
    // The pending workout days are added outside plan(), which keeps them out of the snapshot.
    // They must survive, because this step writes straight to the record and does not commit the
    // draft.
    await open({ ...plan({ templateProgram: testing }), uncommittedChanges: { workoutDays: [2] } });
    await press(editIds.baselineTesting);
    fireEvent.press(screen.getByLabelText('slug:skip-assessment'));
    await press(`${assessment}-done-button`);
    expect(planStackScreens()).toEqual(['edit']);
    expect(pendingProgramDataVar()).toMatchObject({
      omitInitialTestingPhase: true,
      uncommittedChanges: { workoutDays: [2] },
    });
    // The row answers whether there is baseline testing, so omitting it reads 'No'.
    expect(screen.getByTestId(editIds.baselineTesting).props.accessibilityLabel).toBe('No');
  });

  test('goals with only other entries: the goal step hands over to the additional step with the parameters', async () => {
    await open(plan());
    await openStep(
      '/training-plan/goal-exercises',
      { navigationMode: 'dismissTo' },
      {
        resolvedGoalExercises: [{ exerciseId: '9', isPrimary: false }],
      },
    );
    // Exercise 9 is not primary, so the first step has no field for it and leaves it to the
    // additional step.
    expect(screen.queryByTestId(`${primaryGoals}-goal-field-9`)).toBeNull();
    await press(`${primaryGoals}-skip-button`);
    expect(screen).toHavePathname('/training-plan/additional-goal-exercises');
    expect(screen).toHaveSearchParams({ navigationMode: 'dismissTo' });
    expect(screen.getByText('Additional performances')).toBeTruthy();
    expect(screen.queryByTestId(`${additionalGoals}-imperial-button`)).toBeNull();
    await press(`${additionalGoals}-skip-button`);
    expect(planStackScreens()).toEqual(['edit']);
  });
});
