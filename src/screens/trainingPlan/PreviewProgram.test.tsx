/*
 * Opens the preview of the next training cycle in the signed-in app and checks what it shows, how
 * it enrols, and how it fills gaps in the plan. A complete plan offers the start button, which
 * sends the enrolment; a plan with a missing date or invalid days offers "Next", which seeds a
 * draft and opens the step that is lacking. Such a chain has to end on a single preview with the
 * draft moved into the plan. The fake backend records the requests sent and can hold or fail them,
 * and `pendingProgramDataVar` shows what became of the plan.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import {
  pendingProgramDataVar,
  updatePendingUncommittedChanges,
  type PendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import { TEST_IDS } from '@/src/components/ui/testIds/testIdTree';
import { recordAlerts, type RecordedAlert } from '@/test/alertFake';
import { myProgramsMock } from '@/test/programMocks';
import type { CatalogueState } from '@/test/programStepsBackend';
import { openPlanCategories, openPlanPreview, planStackScreens, wait } from '@/test/trainingPlanApp';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
// each case signs in and walks the route tree: on a busy machine one takes many seconds
jest.setTimeout(60000);

const ids = TEST_IDS.enroll.transition;
const overview = TEST_IDS.enroll.programOverview;
/**
 * A plain string used as a prefix: the button of the step is found as this id followed by
 * `-next-button`.
 */
const competition = TEST_IDS.enroll.competitionDate.form;
const peak = TEST_IDS.enroll.peakDate.form;
const workoutDays = TEST_IDS.enroll.workoutDays;

const { Competition, Complete, Seasonal } = SchedulingMode;

/**
 * Shared by the catalogue's template and the one in the record, so both agree that [1, 3, 5] is
 * valid and [1] is not.
 */
const LIMITS = { minimumWorkoutDays: 2, maximumWorkoutDays: 4 };
/**
 * Category 1 only groups the others. Its three children differ in scheduling mode, which decides
 * the date step a choice leads to, and all of them suggest the same template of 12 weeks.
 */
const CATALOGUE: CatalogueState = {
  categories: [
    { id: '1', name: 'Strength & Power', disableAsParentSelection: true },
    { id: '2', name: 'Meet Prep', parent: '1', mode: 'Competition', goals: [] },
    { id: '3', name: 'Strength (General)', parent: '1', mode: 'Complete', goals: [] },
    { id: '4', name: 'In Season', parent: '1', mode: 'Seasonal', goals: [] },
  ],
  templates: [{ id: '7', programDuration: 12, attributes: LIMITS }],
  suggestions: { '2': ['7'], '3': ['7'], '4': ['7'] },
  challenges: [],
};

/**
 * The default answers let an enrolment succeed. The empty program list means that a retry finds
 * nothing from the earlier attempt and has to enrol again.
 */
const ENROLLED = {
  EnrollInProgram: () => ({
    data: { createUserProgramFromTemplateProgram: { __typename: 'UserProgramEntity', id: '90' } },
  }),
  // a confirm again after no answer first looks for the program the first one may have made
  GetMyPrograms: () => myProgramsMock([]).result,
};

/** The next cycle as the recap prepares it: a plan of its length, starting on 12 March 2025. */
function nextCycle(fields: PendingProgramData = {}): PendingProgramData {
  // `endDate` and the other dates are null, so the end of the plan can only come from
  // `programDuration`. The case without any end date takes that away too.
  const built: PendingProgramData = {
    categoryId: '3',
    resolvedSchedulingMode: Complete,
    resolvedGoalExercises: [],
    startDate: '2025-03-12',
    endDate: null,
    peakDate: null,
    competitionDate: null,
    cycle: null,
    workoutDays: [1, 3, 5],
    omitInitialTestingPhase: false,
    templateProgram: { id: '7', attributes: LIMITS } as PendingProgramData['templateProgram'],
    programDuration: 12,
    flow: 'recap',
    ...fields,
  };
  // Taken after `fields` is applied, so overrides given here count as the starting plan. A case
  // that wants a changed plan spreads its fields over the result.
  return { ...built, initialStoreConfig: { ...built, templateProgram: { id: '7' } } };
}

/**
 * `hold` lists the operations whose answers wait until `backend.release()`, which lets a case look
 * at the screen in the middle of a request.
 */
const open = (record: PendingProgramData, hold: string[] = []) =>
  openPlanPreview({ record, catalogue: CATALOGUE, answers: ENROLLED, hold });

/**
 * Counts requests actually sent, so a blocked double press and a refusal before sending can both
 * be told from a failed answer.
 */
const enrolments = (backend: Awaited<ReturnType<typeof open>>) =>
  backend.sent.filter(({ operationName }) => operationName === 'EnrollInProgram');

/**
 * One route at index 0: when the chain is done, neither the old preview nor the steps remain
 * beneath the new one.
 */
const PREVIEW_RESET = '{"index":0,"routes":[{"name":"transition"}]}';

let alerts: RecordedAlert[];
// Recorded anew for each case, so an alert from one does not appear in the list of the next.
beforeEach(() => {
  alerts = recordAlerts();
});
// Puts back spied methods such as the silenced `console.error`, so later cases log as usual.
afterEach(() => jest.restoreAllMocks());

describe('the preview', () => {
  test('shows the header, the category card, the level and the next peak, and nothing else of the plan', async () => {
    await open(nextCycle());
    expect(screen.getByText('Get started on your next training cycle')).toBeTruthy();
    // The card arrives with loaded data, so it is awaited; the checks after it can then read the
    // screen at once.
    expect(await screen.findByTestId(`${overview.form}-category-widget`)).toBeTruthy();
    expect(screen.getByTestId(ids.experienceLevel).props.accessibilityLabel).toBe('intermediate');
    expect(screen.getByText('EXP LEVEL')).toBeTruthy();
    // twelve weeks from Monday 10 March
    expect(screen.getByTestId(ids.nextPeak).props.accessibilityLabel).toBe('Next Peak Jun 01, 2025');
    // Looked up with `queryByTestId`, which gives null for an absent element where `getByTestId`
    // would throw.
    for (const hidden of [
      overview.experienceLevel,
      overview.workoutDays,
      overview.programTraining,
      overview.programDates,
      overview.goals,
      `${overview.form}-submit-button`,
    ]) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
    expect(screen.queryByText('WEEKLY TRAINING FOCUS')).toBeNull();
    expect(screen.getByTestId(ids.startButton)).toHaveTextContent('Start training cycle');
    // The plan is complete, so the start button is offered and "Next" is not.
    expect(screen.queryByTestId(ids.nextButton)).toBeNull();
    expect(screen.getByTestId(ids.editButton)).toHaveTextContent('Edit my training plan');
  });

  // Both cases change the cycle in the same way; only the new category in the second one hides the
  // transition.
  test.each<[string, PendingProgramData, boolean]>([
    ['an unchanged category with another cycle', { cycle: 'InSeason' }, true],
    ['a new category', { cycle: 'InSeason', categoryId: '4' }, false],
  ])('the cycle transition: %s', async (_case, fields, isShown) => {
    // The snapshot inside `record` has a null cycle and category 3. The case's fields are spread
    // over it afterwards, so they count as edits.
    const record = nextCycle({ resolvedSchedulingMode: Seasonal, seasonStartDate: null });
    await open({ ...record, ...fields });
    // Gives undefined for an absent element, so one comparison covers both the shown and the
    // hidden case.
    const labelOf = (testID: string) => screen.queryByTestId(testID)?.props.accessibilityLabel;
    // the plan it started from had no cycle: the off-season
    expect(labelOf(overview.headerCycleTransitionFrom)).toBe(isShown ? 'OffSeason' : undefined);
    expect(labelOf(overview.headerCycleTransitionTo)).toBe(isShown ? 'InSeason' : undefined);
  });
});

describe('"Start training cycle"', () => {
  test('enrols once under the processing window and lands on "/" with the record emptied', async () => {
    // The enrolment is held so that the presses below fall while it is still running.
    const backend = await open(nextCycle(), ['EnrollInProgram']);
    fireEvent.press(screen.getByTestId(ids.startButton));
    await wait(100);
    expect(screen.getByTestId(ids.loader)).toBeTruthy();
    // Neither press may get through: a second start would enrol twice, and the editor would open
    // over a running enrolment.
    fireEvent.press(screen.getByTestId(ids.startButton));
    fireEvent.press(screen.getByTestId(ids.editButton));
    await wait(100);
    expect(planStackScreens()).toEqual(['transition']);
    await backend.release();
    await wait(3000);
    expect(enrolments(backend)).toHaveLength(1);
    // The record has no `endDate`, so this one is worked out: 12 weeks are 84 days, and counted
    // from Monday 10 March the last of them is Sunday 1 June. The template id goes out as a number
    // although the record holds it as a string.
    expect(enrolments(backend)[0].variables.options).toMatchObject({
      startDate: '2025-03-12',
      endDate: '2025-06-01',
      workoutDays: [1, 3, 5],
      templateProgramId: 7,
    });
    expect(screen).toHavePathname('/');
    expect(pendingProgramDataVar()).toEqual({});
  });

  test('a failed enrolment shows its alert, keeps the screen and the record, and can be retried', async () => {
    const backend = await open(nextCycle());
    // Kept by reference for the `toBe` below, which fails even if the record were replaced by an
    // equal copy.
    const before = pendingProgramDataVar();
    // the failure is logged to the console outside production
    jest.spyOn(console, 'error').mockImplementation(() => {});
    backend.failWith('EnrollInProgram');
    fireEvent.press(screen.getByTestId(ids.startButton));
    await wait(100);
    expect(alerts.map(({ title }) => title)).toEqual(['Error enrolling in program']);
    expect(screen).toHavePathname('/training-plan/transition');
    expect(screen.queryByTestId(ids.loader)).toBeNull();
    expect(pendingProgramDataVar()).toBe(before);

    backend.succeed('EnrollInProgram');
    fireEvent.press(screen.getByTestId(ids.startButton));
    await wait(3000);
    // The retry first asks for the user's programs, in case the failed attempt had created one
    // after all. The list is empty, so a second enrolment follows.
    expect(backend.sent.map(({ operationName }) => operationName)).toContain('GetMyPrograms');
    expect(enrolments(backend)).toHaveLength(2);
    expect(screen).toHavePathname('/');
  });

  test('a plan without any end date is refused by the enrolment before anything is sent', async () => {
    // With no duration, end date or peak date there is nothing to work an end out from, hence the
    // "--". The start button still shows, and the check is left to the enrolment.
    const backend = await open(nextCycle({ programDuration: null }));
    expect(screen.getByTestId(ids.nextPeak).props.accessibilityLabel).toBe('Next Peak --');
    fireEvent.press(screen.getByTestId(ids.startButton));
    await wait(100);
    expect(alerts.map(({ title }) => title)).toEqual(['Missing start/end date']);
    expect(enrolments(backend)).toHaveLength(0);
    expect(screen).toHavePathname('/training-plan/transition');
  });
});

describe('"Next"', () => {
  test('a missing date: the draft is seeded, the date step opens, and the chain ends on a new preview alone', async () => {
    // The competition mode takes its end from the competition date, so the empty one leaves the
    // plan incomplete although a duration of 12 weeks is set.
    const record = nextCycle({
      categoryId: '2',
      resolvedSchedulingMode: Competition,
      competitionDate: '',
      endDate: undefined,
    });
    await open(record);
    expect(screen.getByTestId(ids.nextPeak).props.accessibilityLabel).toBe('Next Peak --');
    expect(screen.queryByTestId(ids.startButton)).toBeNull();
    // The element is kept so that both presses reach the same button before the screen changes;
    // the stack below shows that only one step was opened.
    const next = screen.getByTestId(ids.nextButton);
    fireEvent.press(next);
    fireEvent.press(next);
    await wait(100);

    expect(screen).toHavePathname('/training-plan/competition-date');
    expect(screen).toHaveSearchParams({ reset: PREVIEW_RESET });
    expect(planStackScreens()).toEqual(['transition', 'competition-date']);
    // Splitting off the draft leaves the plan it was copied from. The two must match apart from
    // `preview`, which names the screen to return to.
    const { uncommittedChanges: draft, ...fields } = pendingProgramDataVar();
    expect(draft).toEqual({ ...fields, preview: 'transition' });

    // Writes the date straight into the draft instead of using the date picker. `act` lets the
    // mounted screens redraw before the next press.
    act(() => updatePendingUncommittedChanges({ competitionDate: '2025-05-21' }));
    fireEvent.press(screen.getByTestId(`${competition}-next-button`));
    await wait(100);
    expect(planStackScreens()).toEqual(['transition']);
    expect(screen).toHaveSearchParams({});
    expect(pendingProgramDataVar()).toMatchObject({ competitionDate: '2025-05-21', uncommittedChanges: {} });
    expect(screen.getByTestId(ids.startButton)).toBeTruthy();
    // The peak is now the competition day itself, not the end of the 12 weeks.
    expect(screen.getByTestId(ids.nextPeak).props.accessibilityLabel).toBe('Next Peak May 21, 2025');
  });

  test('invalid days: the training-days step opens, and the chain ends on a new preview alone', async () => {
    // One day is under the minimum of 2, so "Next" replaces the start button even though no date
    // is missing.
    await open(nextCycle({ workoutDays: [1] }));
    fireEvent.press(screen.getByTestId(ids.nextButton));
    await wait(100);
    expect(screen).toHavePathname('/training-plan/workout-days');
    expect(screen).toHaveSearchParams({ reset: PREVIEW_RESET });
    expect(pendingProgramDataVar().uncommittedChanges).toMatchObject({
      preview: 'transition',
      workoutDays: [1],
    });

    // Day 4 joins day 1 from the draft, which makes two days and satisfies the limits.
    fireEvent.press(screen.getByLabelText('slug:4'));
    fireEvent.press(screen.getByTestId(workoutDays.nextButton));
    await wait(100);
    expect(planStackScreens()).toEqual(['transition']);
    expect(pendingProgramDataVar()).toMatchObject({ workoutDays: [1, 4], uncommittedChanges: {} });
    expect(screen.getByTestId(ids.startButton)).toBeTruthy();
  });
});

test("the recap's entry for an athlete in a challenge ends on the preview alone, with its flow kept", async () => {
  // as the recap prepares it: the days of the challenge's program, the path left to choose
  const entry: PendingProgramData = {
    flow: 'recap',
    omitInitialTestingPhase: false,
    startDate: '2025-03-12',
    workoutDays: [1, 3, 5],
  };
  // The chain starts at the categories, not at the preview, so no preview is on the stack yet. The
  // draft is given by hand, with the `preview` value that sends the chain there at the end.
  await openPlanCategories({
    record: { ...entry, uncommittedChanges: { ...entry, preview: 'transition' } },
    catalogue: CATALOGUE,
  });
  // Category 1 cannot be chosen itself; pressing it leads to its children, which are awaited
  // before category 3 is pressed.
  fireEvent.press(screen.getByLabelText('slug:1'));
  await wait(100);
  fireEvent.press(await screen.findByLabelText('slug:3'));
  await wait(100);
  expect(screen).toHavePathname('/training-plan/peak-date');
  // Category 3 has the `Complete` mode, so the date asked for is the peak date.
  act(() => updatePendingUncommittedChanges({ peakDate: '2025-06-04' }));
  fireEvent.press(screen.getByTestId(`${peak}-next-button`));
  await wait(100);
  // the new template's day limits differ from none: the days are asked
  expect(screen).toHavePathname('/training-plan/workout-days');
  // The three days from the recap already fit the limits of 2 to 4, so they are accepted as they
  // are.
  fireEvent.press(screen.getByTestId(workoutDays.nextButton));
  await wait(100);

  expect(planStackScreens()).toEqual(['transition']);
  expect(screen.getByTestId(ids.form)).toBeOnTheScreen();
  expect(pendingProgramDataVar()).toMatchObject({ flow: 'recap', categoryId: '3', peakDate: '2025-06-04' });
  // Going back leaves the plan stack at once, which shows that none of the steps is left under the
  // preview.
  act(() => router.back());
  await wait(100);
  expect(screen).toHavePathname('/onboarding/review-current-program');
  expect(planStackScreens()).toEqual([]);
});

test('"Edit my training plan" opens the editor above the preview without touching the draft', async () => {
  await open(nextCycle());
  const edit = screen.getByTestId(ids.editButton);
  // Two presses in a row must put a single editor on the stack.
  fireEvent.press(edit);
  fireEvent.press(edit);
  await wait(100);
  expect(planStackScreens()).toEqual(['transition', 'edit']);
  // Opening the editor creates no draft; its own rows seed one when they are pressed.
  expect(pendingProgramDataVar().uncommittedChanges).toBeUndefined();
});
