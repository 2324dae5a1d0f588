/*
 * Opens the plan editor inside the signed-in app and checks its rows, the step a row opens, when
 * "Next" shows, and how the back button leaves. A case hands `openPlanEditor` a pending record;
 * those that press something then await `wait()` so that navigation settles before they look.
 * Results are read from three places: the labels on screen, the route with its stack, and the
 * shared `pendingProgramDataVar`. That variable holds the plan itself and, under
 * `uncommittedChanges`, the draft the steps work on, so many cases check which of the two a press
 * has changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import { pendingProgramDataVar, type PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import { TEST_IDS } from '@/src/components/ui/testIds/testIdTree';
import { CHALLENGE_EVENT, openPlanEditor, planStackScreens, wait } from '@/test/trainingPlanApp';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself and
// cannot use an imported binding.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));
// each case signs in and walks the route tree: on a busy machine one takes many seconds
jest.setTimeout(60000);

const ids = TEST_IDS.enroll.trainingPlanEdit;

/**
 * The limits of 2 to 4 days decide which day lists in this file are valid: three days pass, one
 * day does not. `startsWithTestingPhase` is what brings up the baseline testing row. The cast is
 * needed because only the fields used here are filled in.
 */
const TEMPLATE = {
  id: '7',
  attributes: { minimumWorkoutDays: 2, maximumWorkoutDays: 4, startsWithTestingPhase: true },
} as PendingProgramData['templateProgram'];

/**
 * Days count from Monday as 1 to Sunday as 7, so [1, 3, 7] reads "M,W,Su". The `Complete` mode is
 * what makes the dates row show a peak date and open the peak-date step.
 */
const PLAN: PendingProgramData = {
  categoryId: '3',
  resolvedSchedulingMode: SchedulingMode.Complete,
  startDate: '2025-03-03',
  endDate: '2025-05-25',
  peakDate: null,
  cycle: null,
  workoutDays: [1, 3, 7],
  omitInitialTestingPhase: false,
  templateProgram: TEMPLATE,
  flow: 'default',
};

/** The plan as `getTrainingPlan` builds it: unchanged against its snapshot. */
const unchanged = (fields: PendingProgramData = {}): PendingProgramData => {
  const plan = { ...PLAN, ...fields };
  // Overrides passed in `fields` land in the plan and in its snapshot alike, so the two still
  // match. To make a plan that differs from its snapshot, spread the field over the result
  // instead, as the cases with `cycle: 'InSeason'` do. The snapshot keeps only the id of the
  // template.
  return { ...plan, initialStoreConfig: { ...plan, templateProgram: { id: plan.templateProgram?.id } } };
};

describe('the rows', () => {
  test('show the plan, each labelled with its value', async () => {
    await openPlanEditor({ record: unchanged() });
    expect(screen.getByTestId(ids.experienceLevel).props.accessibilityLabel).toBe('Intermediate');
    expect(screen.getByTestId(ids.trainingGoal).props.accessibilityLabel).toBe('Strength');
    expect(screen.getByTestId(ids.trainingDays).props.accessibilityLabel).toBe('M,W,Su');
    expect(screen.getByText('Cycle Peak Date')).toBeTruthy();
    expect(screen.getByTestId(ids.baselineTesting).props.accessibilityLabel).toBe('Yes');
    // "Next" is absent because the plan matches its snapshot and its three days are within the
    // limits.
    expect(screen.queryByTestId(ids.nextButton)).toBeNull();
    expect(planStackScreens()).toEqual(['edit']);
  });
});

describe('the rows', () => {
  // The stored days are the same in both cases; only the order of the text changes. With a Sunday
  // start, day 7 moves to the front.
  test.each([
    ['monday', 'M,W,Su'],
    ['sunday', 'Su,M,W'],
  ])('training days follow a %s-first week', async (startOfWeek, text) => {
    await openPlanEditor({ record: unchanged(), user: { experienceLevel: 'beginner', startOfWeek } });
    expect(screen.getByTestId(ids.trainingDays).props.accessibilityLabel).toBe(text);
    expect(screen.getByTestId(ids.experienceLevel).props.accessibilityLabel).toBe('Beginner');
  });

  test('baseline testing shows only for a template that starts with testing', async () => {
    // The day limits stay in place so that the missing `startsWithTestingPhase` is the one thing
    // that differs from the usual template.
    const template = { id: '7', attributes: { minimumWorkoutDays: 2, maximumWorkoutDays: 4 } };
    await openPlanEditor({
      record: unchanged({ templateProgram: template as PendingProgramData['templateProgram'] }),
    });
    expect(screen.queryByTestId(ids.baselineTesting)).toBeNull();
  });

  test('a skipped testing week reads "No"', async () => {
    // The flag says the testing is left out while the row says whether it takes place, so true
    // reads "No". The row itself still shows, because the template starts with testing.
    await openPlanEditor({ record: unchanged({ omitInitialTestingPhase: true }) });
    expect(screen.getByTestId(ids.baselineTesting).props.accessibilityLabel).toBe('No');
  });

  test('in a challenge the goal is the challenge and its dates do nothing', async () => {
    // The row needs both fields: the editor shows the event's name as the goal only when the flow
    // is a challenge and an event is present.
    await openPlanEditor({ record: unchanged({ flow: 'challenge', challengeEvent: CHALLENGE_EVENT }) });
    expect(screen.getByTestId(ids.trainingGoal).props.accessibilityLabel).toBe('Summer Strength');
    expect(screen.getByText('Challenge Dates')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.trainingDates));
    await wait();
    expect(planStackScreens()).toEqual(['edit']);
    // No draft at all shows that the press had no handler, and not merely that the navigation went
    // nowhere.
    expect(pendingProgramDataVar().uncommittedChanges).toBeUndefined();
  });
});

const days = TEST_IDS.enroll.workoutDays;

// under jest the stack also draws a screen's `headerLeft` into the hidden native header, and the
// screens beneath stay drawn: the header of the screen on top comes last
const pressBack = () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);

/** What the editor seeds the draft with: the record without its draft, returning to the editor. */
const seedOf = (record: PendingProgramData) => {
  // The old draft is dropped so that it does not end up nested inside the new one. The remaining
  // fields, the snapshot among them, are expected in the copy.
  const { uncommittedChanges: _draft, ...fields } = record;
  return { ...fields, preview: 'edit' };
};

/**
 * Both values differ from what a fresh seed holds ([1, 3, 7] and 'edit'), so a draft that was
 * merged instead of replaced would fail the comparison.
 */
const STALE_DRAFT = { workoutDays: [2], preview: 'transition' as const };

describe('a row opens its step', () => {
  // The training goal row is the one without `navigationMode`, and the empty params in its entry
  // check that none is passed.
  test.each([
    [
      'experience level',
      ids.experienceLevel,
      '/training-plan/experience-level',
      { navigationMode: 'dismissTo' },
    ],
    ['training goal', ids.trainingGoal, '/training-plan/program-categories', {}],
    ['dates', ids.trainingDates, '/training-plan/peak-date', { navigationMode: 'dismissTo' }],
    ['training days', ids.trainingDays, '/training-plan/workout-days', { navigationMode: 'dismissTo' }],
  ])('the %s row replaces the draft with a copy of the plan', async (_row, testID, pathname, params) => {
    const record = { ...unchanged(), uncommittedChanges: STALE_DRAFT };
    await openPlanEditor({ record });
    fireEvent.press(screen.getByTestId(testID));
    await wait();
    expect(screen).toHavePathname(pathname);
    expect(screen).toHaveSearchParams(params);
    // `toEqual` compares the whole draft, so a leftover from the stale one or a missing plan field
    // would both show up here.
    expect(pendingProgramDataVar().uncommittedChanges).toEqual(seedOf(record));
  });

  test('baseline testing opens its step and leaves the draft alone', async () => {
    await openPlanEditor({ record: { ...unchanged(), uncommittedChanges: STALE_DRAFT } });
    fireEvent.press(screen.getByTestId(ids.baselineTesting));
    await wait();
    expect(screen).toHavePathname('/training-plan/assessment');
    // This row does not seed: the stale draft survives as it was, unlike with the rows in the
    // table above.
    expect(pendingProgramDataVar().uncommittedChanges).toEqual(STALE_DRAFT);
  });

  test('a second tap during the first move opens nothing more', async () => {
    await openPlanEditor({ record: unchanged() });
    // Both rows are looked up before the first press, so the two presses follow each other with
    // nothing awaited in between and the second arrives while the first move is still under way.
    const [experience, goal] = [
      screen.getByTestId(ids.experienceLevel),
      screen.getByTestId(ids.trainingGoal),
    ];
    fireEvent.press(experience);
    fireEvent.press(goal);
    await wait();
    // the editor, now beneath the step, takes no taps
    fireEvent.press(screen.getByTestId(ids.trainingDays, { includeHiddenElements: true }));
    await wait();
    // One step on the stack means that the goal press and the later training days press were both
    // refused.
    expect(planStackScreens()).toEqual(['edit', 'experience-level']);
  });

  test('without a scheduling mode the dates row stays on the editor', async () => {
    // Without a mode the step lookup gives back its starting point. The editor then reports that
    // nothing was opened, which frees the press guard for the next tap.
    await openPlanEditor({ record: unchanged({ resolvedSchedulingMode: null }) });
    fireEvent.press(screen.getByTestId(ids.trainingDates));
    await wait();
    expect(planStackScreens()).toEqual(['edit']);
    // the row still answers
    fireEvent.press(screen.getByTestId(ids.trainingDays));
    await wait();
    expect(planStackScreens()).toEqual(['edit', 'workout-days']);
  });
});

describe('"Next"', () => {
  test('shows once the plan differs from the one it started from, and opens the confirmation', async () => {
    const record = unchanged();
    // The cycle is set after the snapshot was taken, so the plan has 'InSeason' where the snapshot
    // has null, and "Next" appears.
    await openPlanEditor({ record: { ...record, cycle: 'InSeason' } });
    fireEvent.press(screen.getByTestId(ids.nextButton));
    await wait();
    expect(screen).toHavePathname('/training-plan/confirm');
    expect(pendingProgramDataVar().uncommittedChanges).toMatchObject({ cycle: 'InSeason', preview: 'edit' });
  });

  test('waits for the category, under the loader', async () => {
    const backend = await openPlanEditor({
      record: { ...unchanged(), initialStoreConfig: null },
      hold: ['FetchProgramCategory'],
    });
    expect(screen.getByTestId(ids.loader)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.nextButton));
    await wait();
    // The press on the disabled button was dropped, so the stack has not moved.
    expect(planStackScreens()).toEqual(['edit']);
    await backend.release();
    expect(screen.queryByTestId(ids.loader)).toBeNull();
    expect(screen.getByTestId(ids.trainingGoal).props.accessibilityLabel).toBe('Strength');
  });

  test('with days out of limits it asks for them, then leaves the editor under the confirmation', async () => {
    // The plan equals its snapshot, yet "Next" shows: one day is under the minimum of 2, and that
    // alone is enough.
    const record = unchanged({ workoutDays: [1] });
    await openPlanEditor({ record });
    fireEvent.press(screen.getByTestId(ids.nextButton));
    await wait();
    expect(screen).toHavePathname('/training-plan/workout-days');
    // `next` names the screen to go to after the days, and `reset` describes the stack to leave
    // behind: the editor at index 0 with the confirmation on top at index 1.
    expect(screen).toHaveSearchParams({
      next: '/training-plan/confirm',
      reset: '{"index":1,"routes":[{"name":"edit"},{"name":"confirm"}]}',
    });
    // Adding day 4 to [1] gives [1, 4], two days, which meets the minimum and lets the step
    // continue.
    fireEvent.press(screen.getByLabelText('slug:4'));
    fireEvent.press(screen.getByTestId(days.nextButton));
    await wait();
    expect(planStackScreens()).toEqual(['edit', 'confirm']);
    expect(screen).toHavePathname('/training-plan/confirm');
    // The `next` and `reset` params belonged to the days step and must not travel on to the
    // confirmation.
    expect(screen).toHaveSearchParams({});
    // The step has moved the draft into the plan and left an empty draft behind.
    expect(pendingProgramDataVar()).toMatchObject({
      workoutDays: [1, 4],
      preview: 'edit',
      uncommittedChanges: {},
    });

    // Going back proves that the reset really put a working editor under the confirmation, now
    // showing the committed days.
    pressBack();
    await wait();
    expect(screen).toHavePathname('/training-plan/edit');
    expect(screen.getByTestId(ids.trainingDays).props.accessibilityLabel).toBe('M,Th');
  });
});

describe('the back button', () => {
  // Only checks where the app has landed; it presses nothing.
  const openReview = () => {
    expect(screen).toHavePathname('/onboarding/review-current-program');
    expect(screen).toHaveSearchParams({ sourceUrl: '/' });
  };

  test('without changes leaves at once and empties the plan', async () => {
    await openPlanEditor({ record: unchanged() });
    pressBack();
    await wait();
    openReview();
    // With no `flow` override the plan has the 'default' flow, whose leave empties the whole
    // record, snapshot included.
    expect(pendingProgramDataVar()).toEqual({});
    expect(planStackScreens()).toEqual([]);
  });

  test('with changes asks first: "Nevermind" stays, "Yes, cancel changes" leaves', async () => {
    const caution = ids.cancelCaution;
    await openPlanEditor({ record: { ...unchanged(), cycle: 'InSeason' } });
    pressBack();
    await wait();
    expect(screen.getByTestId(caution.title)).toHaveTextContent('Cancel changes?');
    expect(screen.getByTestId(caution.description)).toHaveTextContent(
      'Are you sure you want to cancel the changes to your training plan?',
    );
    fireEvent.press(screen.getByTestId(caution.decline));
    await wait();
    expect(screen.queryByText('Cancel changes?')).toBeNull();
    expect(screen).toHavePathname('/training-plan/edit');

    // The second press shows that the sheet can be presented again after it was declined.
    pressBack();
    await wait();
    fireEvent.press(screen.getByText('Yes, cancel changes'));
    await wait();
    openReview();
    expect(pendingProgramDataVar()).toEqual({});
  });

  test('in a recap flow it returns to the preview without asking', async () => {
    // The cycle differs from the snapshot, so it is the recap flow, not a lack of changes, that
    // skips the question.
    await openPlanEditor({ record: { ...unchanged({ flow: 'recap' }), cycle: 'InSeason' } });
    pressBack();
    await wait();
    expect(screen.queryByText('Cancel changes?')).toBeNull();
    expect(screen).toHavePathname('/training-plan/transition');
    // The changed cycle is still in the record, because leaving to the preview resets nothing.
    expect(pendingProgramDataVar().cycle).toBe('InSeason');
  });

  test('in a challenge flow the leave goes back and keeps the plan', async () => {
    // No `challengeEvent` is given: the leave looks at `flow` alone, unlike the goal row, which
    // needs both.
    await openPlanEditor({ record: { ...unchanged({ flow: 'challenge' }), cycle: 'InSeason' } });
    pressBack();
    await wait();
    fireEvent.press(screen.getByText('Yes, cancel changes'));
    await wait();
    expect(screen).toHavePathname('/onboarding/review-current-program');
    // The flow is still there, so the record was not emptied as it is in the default flow.
    expect(pendingProgramDataVar().flow).toBe('challenge');
  });
});
