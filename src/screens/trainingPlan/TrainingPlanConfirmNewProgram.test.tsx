/*
 * Drives the confirmation screen through the app's route tree against a faked backend. Each case
 * opens the screen with a pending record, reads what is drawn or presses the submit button, then
 * checks the requests sent, the alerts, the path and the record left behind. The first group
 * covers how record and draft are merged for display; the second covers what is enrolled. The
 * pending record is shared state, so its content after a press is part of what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import { pendingProgramDataVar, type PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { TEST_IDS } from '@/src/components/ui/testIds/testIdTree';
import { recordAlerts, type RecordedAlert } from '@/test/alertFake';
import { exerciseEntity } from '@/test/cycleRecapMocks';
import type { CatalogueState } from '@/test/programStepsBackend';
import { CHALLENGE_EVENT, openPlanConfirmation, planStackScreens, wait } from '@/test/trainingPlanApp';

// The fake is required inside the factory because Jest hoists this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
// each case signs in and walks the route tree: on a busy machine one takes many seconds
jest.setTimeout(60000);

const overview = TEST_IDS.enroll.programOverview;
/**
 * Built from the form's id, so it follows any change of that id.
 */
const submit = `${overview.form}-submit-button`;

/**
 * Category 4 is the path the plan below refers to, and it sits under parent 1.
 */
const CATALOGUE: CatalogueState = {
  categories: [
    { id: '1', name: 'Strength & Power', disableAsParentSelection: true },
    { id: '4', name: 'In Season', parent: '1', mode: 'Seasonal', goals: [] },
  ],
  templates: [],
  suggestions: {},
  challenges: [],
};

/**
 * The hours and the five-day maximum feed the training total checked in the first case. The cast
 * lets the fixture leave out the template's other fields.
 */
const TEMPLATE = {
  id: '16',
  attributes: {
    description: 'Keep strength while you compete.',
    experienceLevel: 'intermediate',
    minimumWorkoutDays: 2,
    maximumWorkoutDays: 5,
    strengthHours: 4,
    enduranceHours: 2,
    startsWithTestingPhase: true,
  },
} as PendingProgramData['templateProgram'];

/** An in-season plan from Wednesday 12 March 2025, moved on from the preseason of the same path. */
function editedPlan(fields: PendingProgramData = {}): PendingProgramData {
  // The overrides are spread last, so a case can replace any default, even with null.
  const built: PendingProgramData = {
    categoryId: '4',
    resolvedSchedulingMode: SchedulingMode.Seasonal,
    resolvedGoalExercises: [
      { exerciseId: 'ex-squat', isPrimary: true },
      { exerciseId: 'ex-lunge', isPrimary: false },
    ],
    startDate: '2025-03-12',
    // eleven weeks and a day
    endDate: '2025-05-29',
    seasonStartDate: '2025-03-20',
    cycle: 'InSeason',
    workoutDays: [1, 3, 5],
    templateProgram: TEMPLATE,
    programDuration: 12,
    omitInitialTestingPhase: false,
    flow: 'default',
    ...fields,
  };
  // The starting point copies the finished plan, overrides included, and differs in cycle and
  // template alone. That difference gives the PreSeason to InSeason transition.
  return {
    ...built,
    initialStoreConfig: { ...built, cycle: 'PreSeason', templateProgram: { id: '15' } },
  };
}

/**
 * The ids match the plan's goals, so the names can be resolved for both exercises, including the
 * one that must not be shown.
 */
const GOAL_DETAILS = {
  GetGoalExerciseDetails: () => ({
    data: {
      exercises: {
        __typename: 'ExerciseEntityResponseCollection',
        data: [
          exerciseEntity({ id: 'ex-squat', name: 'Back Squat' }),
          exerciseEntity({ id: 'ex-lunge', name: 'Walking Lunge' }),
        ],
      },
    },
  }),
};

const ENROLLED = {
  EnrollInProgram: () => ({
    data: { createUserProgramFromTemplateProgram: { __typename: 'UserProgramEntity', id: '90' } },
  }),
};

/**
 * Operations named in hold stay unanswered until the backend releases them.
 */
const open = (record: PendingProgramData, hold: string[] = []) =>
  openPlanConfirmation({ record, catalogue: CATALOGUE, answers: { ...GOAL_DETAILS, ...ENROLLED }, hold });

/**
 * Counting these requests shows both a doubled enrolment and one refused before sending.
 */
const enrolments = (backend: Awaited<ReturnType<typeof open>>) =>
  backend.sent.filter(({ operationName }) => operationName === 'EnrollInProgram');

const labelOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

let alerts: RecordedAlert[];
// A new recording for each case keeps alerts from one out of the next.
beforeEach(() => {
  alerts = recordAlerts();
});
// Also undoes the console.error spies of the failure cases.
afterEach(() => jest.restoreAllMocks());

describe('the confirmation', () => {
  test('shows the whole plan: template, transition, days, weeks, focus, goals and dates', async () => {
    await open(editedPlan());
    await wait(100);
    expect(screen.getByText('Keep strength while you compete.')).toBeTruthy();
    expect(labelOf(overview.headerCycleTransitionFrom)).toBe('PreSeason');
    expect(labelOf(overview.headerCycleTransitionTo)).toBe('InSeason');
    expect(screen.getAllByTestId(overview.workoutDaysActiveDay)).toHaveLength(3);
    expect(screen.getByText('3 days')).toBeTruthy();
    // The stored length is 12, and the 78 days between the dates, rounded up to whole weeks, also
    // give 12.
    expect(screen.getByText('12 weeks')).toBeTruthy();
    // 4 and 2 hours of a five-day week, on three days
    expect(screen.getByText('Strength')).toBeTruthy();
    expect(screen.getByText('TOTAL')).toBeTruthy();
    // Six hours over five days is 1.2 a day, so three days make 3.6, and the expected text is the
    // rounded 3.5h.
    expect(screen.getByText('3.5h')).toBeTruthy();
    // the primary goal only
    expect(await screen.findByText('Back Squat')).toBeTruthy();
    // This absence means something because the primary goal has been awaited just before, so the
    // exercise names have arrived.
    expect(screen.queryByText('Walking Lunge')).toBeNull();
    expect(screen.getByText('Mar 12, 2025')).toBeTruthy();
    expect(screen.getByText('May 29, 2025')).toBeTruthy();
    expect(screen.getByTestId(submit)).toHaveTextContent('Start training cycle');
  });

  test('the draft wins over the record, even a field it holds as nothing', async () => {
    const record = editedPlan();
    await open({
      ...record,
      // the length's end from Monday 10 March in place of the stored one
      uncommittedChanges: { ...record, endDate: null, workoutDays: [2, 4], preview: 'edit' },
    });
    expect(screen.getByText('2 days')).toBeTruthy();
    // Twelve weeks from Monday 10 March reach Monday 2 June, so the last day is Sunday 1 June. The
    // draft's null must hide the record's 29 May for this date to appear.
    expect(screen.getByText('Jun 01, 2025')).toBeTruthy();
    expect(screen.queryByText('May 29, 2025')).toBeNull();
  });

  test('without any end date: no dates panel and "0 weeks"; the enrolment refuses it', async () => {
    const backend = await open(
      editedPlan({
        resolvedSchedulingMode: SchedulingMode.Complete,
        cycle: null,
        seasonStartDate: null,
        endDate: null,
        programDuration: null,
      }),
    );
    expect(screen.queryByTestId(overview.programDates)).toBeNull();
    expect(screen.getByText('0 weeks')).toBeTruthy();
    fireEvent.press(screen.getByTestId(submit));
    await wait(100);
    // The refusal happens before any request: one alert and an empty list of enrolments.
    expect(alerts.map(({ title }) => title)).toEqual(['Missing start/end date']);
    expect(enrolments(backend)).toHaveLength(0);
  });
});

describe('"Start training cycle"', () => {
  test('one enrolment under the processing window, then "/" with the record emptied', async () => {
    // Holding the answer keeps the first enrolment running while the button is pressed again.
    const backend = await open(editedPlan(), ['EnrollInProgram']);
    expect(planStackScreens()).toEqual(['edit', 'confirm']);
    const button = screen.getByTestId(submit);
    fireEvent.press(button);
    await wait(100);
    expect(screen.getByText('Evaluating strength needs')).toBeTruthy();
    // This second press lands during the held enrolment and must not lead to a second request.
    fireEvent.press(button);
    await wait(100);
    await backend.release();
    await wait(3000);
    expect(enrolments(backend)).toHaveLength(1);
    // The template id is '16' as text in the record and must be sent as a number.
    expect(enrolments(backend)[0].variables.options).toMatchObject({
      startDate: '2025-03-12',
      endDate: '2025-05-29',
      workoutDays: [1, 3, 5],
      templateProgramId: 16,
    });
    expect(screen).toHavePathname('/');
    expect(pendingProgramDataVar()).toEqual({});
  });

  test('in a challenge flow the draft reaches the record first, even when the enrolment fails', async () => {
    const record = editedPlan();
    const backend = await open({
      ...record,
      uncommittedChanges: {
        flow: 'challenge',
        challengeEvent: CHALLENGE_EVENT,
        workoutDays: [2, 4, 6],
        preview: 'edit',
      },
    });
    // the challenge's card in place of the path's
    expect(await screen.findByText('Summer Strength')).toBeTruthy();
    expect(screen.getByText('Event Challenge')).toBeTruthy();
    // Keeps the errors logged by the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    backend.failWith('EnrollInProgram');
    fireEvent.press(screen.getByTestId(submit));
    await wait(100);
    expect(alerts.map(({ title }) => title)).toEqual(['Error enrolling in program']);
    // The record held days 1, 3 and 5, so 2, 4 and 6 prove the draft was flushed before the
    // enrolment read it.
    expect(enrolments(backend)[0].variables.options).toMatchObject({ workoutDays: [2, 4, 6] });
    // The failure does not undo the flush: the answers stay in the record, the draft is empty and
    // the athlete remains on the confirmation.
    expect(pendingProgramDataVar()).toMatchObject({
      flow: 'challenge',
      challengeEvent: CHALLENGE_EVENT,
      workoutDays: [2, 4, 6],
      uncommittedChanges: {},
    });
    expect(screen).toHavePathname('/training-plan/confirm');
  });

  test('outside a challenge the draft stays a draft: the enrolment reads the record', async () => {
    const record = editedPlan();
    // The draft names no flow, so the merged plan keeps the record's 'default' and no flush takes
    // place.
    const backend = await open({ ...record, uncommittedChanges: { workoutDays: [2, 4], preview: 'edit' } });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    backend.failWith('EnrollInProgram');
    fireEvent.press(screen.getByTestId(submit));
    await wait(100);
    expect(enrolments(backend)[0].variables.options).toMatchObject({ workoutDays: [1, 3, 5] });
    // The draft must come out exactly as it went in, although the screen displayed its days.
    expect(pendingProgramDataVar().uncommittedChanges).toEqual({ workoutDays: [2, 4], preview: 'edit' });
  });
});
