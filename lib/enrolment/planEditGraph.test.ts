/*
 * Pins down the order of steps in a plan edit. A step and a record go into nextPlanEditStep, which
 * answers with the route to open, whether to commit the draft (flush) and, after a template
 * lookup, the fields to merge. planEditLookup names the lookup a step needs first, or null when it
 * needs none; the tests supply the lookup's result by hand. flushUncommittedChanges is the commit
 * itself, tested on the shared record.
 */
import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import {
  flushUncommittedChanges,
  nextPlanEditStep,
  planEditLookup,
  type FoundTemplate,
} from '@/lib/enrolment/planEditGraph';
import {
  pendingProgramDataVar,
  resetPendingProgramData,
  type PendingProgramData,
  type PendingProgramDraft,
  type PendingTemplateProgram,
} from '@/lib/enrolment/pendingProgramData';
import {
  ADDITIONAL_GOAL_EXERCISES,
  ASSESSMENT,
  CHALLENGE_START,
  CHAMPIONSHIP_DATE,
  COMPETITION_DATE,
  CONFIRM_PROGRAM,
  EXPERIENCE_LEVEL,
  GOAL_EXERCISES,
  PEAK_DATE,
  PREFERRED_JERK,
  PROGRAM_CATEGORIES,
  ROOT,
  SEASON_END_DATE,
  SEASON_START_DATE,
  TRANSITION,
  WORKOUT_DAYS,
} from '@/lib/enrolment/planEditSteps';

/**
 * Two templates built with the defaults differ in their id alone, so a case names just the limit
 * or flag it turns on. The cast is needed because the other template attributes are left out.
 */
const template = (
  id: string,
  { min = 3, max = 5, jerk = false }: { min?: number; max?: number; jerk?: boolean } = {},
): PendingTemplateProgram =>
  ({
    id,
    attributes: { minimumWorkoutDays: min, maximumWorkoutDays: max, collectPreferredJerk: jerk },
  }) as PendingTemplateProgram;

const BUILT = template('7');
const GOALS = [{ exerciseId: 'ex-power-clean', isPrimary: true }];

/** The plan as built (template 7, three to five days) with an edit in its draft. */
const editing = (draft: PendingProgramDraft, record: PendingProgramData = {}): PendingProgramData => ({
  templateProgram: BUILT,
  workoutDays: [1, 3, 5],
  ...record,
  uncommittedChanges: { templateProgram: BUILT, preview: 'edit', ...draft },
});

const found = (templateProgram: PendingTemplateProgram | null, programDuration = 12): FoundTemplate => ({
  templateProgram,
  programDuration,
});

/**
 * Leaving out the lookup covers both a step that needs none and a search that found no template.
 */
const next = (step: string, record: PendingProgramData, lookup?: FoundTemplate, isBeginner = false) =>
  nextPlanEditStep(step, { record, isBeginner }, lookup);

describe('the steps that follow from the draft alone', () => {
  test.each([
    ['a competition category', SchedulingMode.Competition, ROOT, COMPETITION_DATE],
    ['a seasonal category', SchedulingMode.Seasonal, PROGRAM_CATEGORIES, SEASON_START_DATE],
    ['a complete category', SchedulingMode.Complete, PROGRAM_CATEGORIES, PEAK_DATE],
    ['no scheduling mode', undefined, ROOT, ROOT],
  ])('from the editor or the categories, %s', (_name, mode, step, expected) => {
    // The scheduling mode goes into the draft, not the record around it, so the route has to be
    // chosen from the draft.
    const record = editing({ resolvedSchedulingMode: mode });
    expect(next(step, record)).toEqual({ route: expected, flush: false });
    expect(planEditLookup(step, record)).toBeNull();
  });

  test.each([
    [SEASON_START_DATE, SEASON_END_DATE],
    [SEASON_END_DATE, CHAMPIONSHIP_DATE],
    [TRANSITION, TRANSITION],
    [CONFIRM_PROGRAM, TRANSITION],
    [ASSESSMENT, TRANSITION],
    [CHALLENGE_START, TRANSITION],
  ])('%s leads to %s and commits nothing', (step, expected) => {
    // The preview target is set for every row, yet the two season dates still go on to the next
    // date; the other four steps land on the preview. The challenge start does so because this
    // record is in no challenge.
    expect(next(step, editing({ preview: 'transition' }))).toEqual({ route: expected, flush: false });
  });
});

describe('a date or level edit, after the template lookup', () => {
  test("asks for the planned template with the draft's category, cycle and length", () => {
    // A cycle of null is a real answer and must reach the lookup as null.
    const record = editing({ categoryId: '3', cycle: null, durationInWeeks: 8 });
    expect(planEditLookup(PEAK_DATE, record)).toEqual({
      kind: 'planned',
      categoryId: '3',
      cycle: null,
      durationInWeeks: 8,
    });
    // The jerk step fetches the template already chosen, by its id, instead of searching again by
    // category and length.
    expect(planEditLookup(PREFERRED_JERK, record)).toEqual({ kind: 'reload', templateProgramId: '7' });
  });

  // Columns after the name: draft, lookup result, beginner, route, flush. The jerk row also has
  // goals, which fixes that the jerk is asked first. Day limits are compared with those of the
  // built plan, not with the chosen days: a maximum of 4 instead of 5 asks again, although the
  // three chosen days would still fit.
  test.each([
    ['the same template returns to the editor', {}, found(BUILT), false, ROOT, true],
    [
      'the same template returns to the preview',
      { preview: 'transition' as const },
      found(BUILT),
      false,
      TRANSITION,
      true,
    ],
    [
      'another template with the same limits and no jerk commits',
      {},
      found(template('8')),
      false,
      ROOT,
      true,
    ],
    [
      'a beginner with goals is not asked for them',
      { resolvedGoalExercises: GOALS },
      found(template('8')),
      true,
      ROOT,
      true,
    ],
    [
      'another template asks for the goals',
      { resolvedGoalExercises: GOALS },
      found(template('8')),
      false,
      GOAL_EXERCISES,
      false,
    ],
    [
      'the same template with goals does not ask again',
      { resolvedGoalExercises: GOALS },
      found(BUILT),
      false,
      ROOT,
      true,
    ],
    [
      'a template that collects the jerk asks for it',
      { resolvedGoalExercises: GOALS },
      found(template('8', { jerk: true })),
      false,
      PREFERRED_JERK,
      false,
    ],
    ['other day limits ask for the days', {}, found(template('8', { max: 4 })), false, WORKOUT_DAYS, false],
    ['no template that fits asks for the days', {}, undefined, false, WORKOUT_DAYS, false],
  ])('%s', (_name, draft, lookup, isBeginner, route, flush) => {
    // These four steps share one rule after their lookup, so each row must give the same answer
    // for all of them.
    for (const step of [COMPETITION_DATE, CHAMPIONSHIP_DATE, PEAK_DATE, EXPERIENCE_LEVEL]) {
      const answer = next(step, editing(draft), lookup, isBeginner);
      // Without a template the merge carries explicit nulls. Merging into the draft keeps any
      // field that is left out, so omitting them would leave the earlier template and length in
      // place.
      expect(answer).toEqual({
        route,
        flush,
        merge: {
          templateProgram: lookup?.templateProgram ?? null,
          programDuration: lookup?.programDuration ?? null,
        },
      });
    }
  });

  test('after the jerk the reloaded template and its own length go into the draft', () => {
    const reloaded = template('8', { jerk: true });
    // The draft's length of 6 differs from the reloaded 10 on purpose: the expected merge shows
    // that the reloaded one wins.
    const record = editing({
      templateProgram: template('8', { jerk: true }),
      programDuration: 6,
      resolvedGoalExercises: GOALS,
    });
    expect(next(PREFERRED_JERK, record, found(reloaded, 10))).toEqual({
      route: GOAL_EXERCISES,
      flush: false,
      merge: { templateProgram: reloaded, programDuration: 10 },
    });
    // the jerk is not asked again, and without goals the limits decide
    const limits = editing({ templateProgram: template('8', { max: 6, jerk: true }) });
    // The maximum of 6 differs from the built plan's 5, which leads to the days. The template
    // still collects the jerk, so a step that checked this flag again would lead back to itself.
    expect(next(PREFERRED_JERK, limits, found(template('8', { max: 6, jerk: true }))).route).toBe(
      WORKOUT_DAYS,
    );
    // With limits of 3 to 5 as built and no goals, nothing is left to ask, so the edit commits.
    const same = editing({ templateProgram: template('8', { jerk: true }) });
    expect(next(PREFERRED_JERK, same, found(template('8', { jerk: true })))).toMatchObject({
      route: ROOT,
      flush: true,
    });
  });
});

describe('the goal and days steps', () => {
  test.each([
    ['the goals with the same limits commit', GOAL_EXERCISES, template('8'), {}, ROOT, true],
    [
      'the additional goals return to the preview',
      ADDITIONAL_GOAL_EXERCISES,
      template('8'),
      { preview: 'transition' as const },
      TRANSITION,
      true,
    ],
    [
      'the goals with other limits ask for the days',
      GOAL_EXERCISES,
      template('8', { min: 2 }),
      {},
      WORKOUT_DAYS,
      false,
    ],
  ])('%s', (_name, step, edited, draft, route, flush) => {
    // No lookup is passed and no merge is expected: these steps compare the template already in
    // the draft with the built one. A minimum of 2 instead of 3 is enough to ask for the days.
    expect(next(step, editing({ templateProgram: edited, ...draft }))).toEqual({ route, flush });
  });

  test.each([
    ['the return route', undefined, ROOT],
    ['the given next route', CONFIRM_PROGRAM, CONFIRM_PROGRAM],
  ])('the days step commits and leads to %s', (_name, nextRoute, route) => {
    // The days step can be given a next route, which replaces the usual return; the draft is
    // committed either way.
    const answer = nextPlanEditStep(WORKOUT_DAYS, {
      record: editing({}),
      isBeginner: false,
      next: nextRoute,
    });
    expect(answer).toEqual({ route, flush: true });
  });
});

describe('in a challenge', () => {
  const EVENT = { id: '1', name: 'Summer Strength Challenge' };
  // The flow and the event sit in the record, and the draft holds just what the case gives. The
  // record's three days would fit the limits of 2 to 4, so a route to the days step shows that the
  // draft's own days are what counts.
  const challenge = (draft: PendingProgramDraft, record: PendingProgramData = {}): PendingProgramData => ({
    flow: 'challenge',
    challengeEvent: EVENT,
    templateProgram: template('18', { min: 2, max: 4 }),
    workoutDays: [1, 3, 5],
    ...record,
    uncommittedChanges: draft,
  });

  // Columns after the name: step, draft, record overrides, beginner, route. Two days meet the
  // minimum of 2 exactly, so those rows pass on to the goals or the confirmation.
  test.each([
    [
      'the jerk first when the template collects it',
      CHALLENGE_START,
      {},
      { templateProgram: template('18', { jerk: true }) },
      false,
      PREFERRED_JERK,
    ],
    [
      'a draft without days asks for them, whatever the record holds',
      CHALLENGE_START,
      {},
      {},
      false,
      WORKOUT_DAYS,
    ],
    ['after the jerk too', PREFERRED_JERK, {}, {}, false, WORKOUT_DAYS],
    [
      'valid days and goals ask for the goals',
      CHALLENGE_START,
      { workoutDays: [1, 3] },
      { resolvedGoalExercises: GOALS },
      false,
      GOAL_EXERCISES,
    ],
    [
      'a beginner goes on to the confirmation',
      CHALLENGE_START,
      { workoutDays: [1, 3] },
      { resolvedGoalExercises: GOALS },
      true,
      CONFIRM_PROGRAM,
    ],
    [
      'the days step with goals asks for them',
      WORKOUT_DAYS,
      { workoutDays: [1, 3] },
      { resolvedGoalExercises: GOALS },
      false,
      GOAL_EXERCISES,
    ],
    [
      'the days step without goals confirms',
      WORKOUT_DAYS,
      { workoutDays: [1, 3] },
      {},
      false,
      CONFIRM_PROGRAM,
    ],
    ['the goal step confirms', GOAL_EXERCISES, {}, { resolvedGoalExercises: GOALS }, false, CONFIRM_PROGRAM],
  ])('%s', (_name, step, draft, record, isBeginner, route) => {
    const state = challenge(draft, record);
    // No step here commits, unlike the days step of an ordinary edit, which flushes.
    expect(next(step, state, undefined, isBeginner)).toEqual({ route, flush: false });
    // Even the jerk step needs no lookup in a challenge, while outside one it reloads its
    // template.
    expect(planEditLookup(step, state)).toBeNull();
  });

  test('a draft that empties the challenge event edits outside the challenge', () => {
    // The record still holds the challenge flow and event; the null in the draft overrides them. A
    // draft without the field, as in the rows above, stays in the challenge.
    const state = challenge({ challengeEvent: null, resolvedSchedulingMode: SchedulingMode.Complete });
    expect(next(PROGRAM_CATEGORIES, state).route).toBe(PEAK_DATE);
  });
});

describe('the commit of the draft', () => {
  // The commit works on the app-wide record, so it is emptied again after the test; the cases
  // above pass their records as arguments.
  afterEach(() => resetPendingProgramData());

  test('merges every field but the length and a nested draft, preview included, then empties the draft', () => {
    // The cast is needed because the draft type has no nested draft. The inner category '9' is
    // there to show that it never reaches the record.
    resetPendingProgramData({
      categoryId: '3',
      workoutDays: [1, 3, 5],
      initialStoreConfig: { categoryId: '3' },
      uncommittedChanges: {
        categoryId: '2',
        peakDate: null,
        preview: 'transition',
        durationInWeeks: 8,
        uncommittedChanges: { categoryId: '9' },
      } as PendingProgramDraft,
    });
    flushUncommittedChanges();
    // The category goes from '3' to the draft's '2'; the days and the built plan stay, since the
    // draft does not name them. The peak date must be present as null, because toEqual tells null
    // from an absent field. The length of 8 weeks is dropped.
    expect(pendingProgramDataVar()).toEqual({
      categoryId: '2',
      workoutDays: [1, 3, 5],
      peakDate: null,
      preview: 'transition',
      initialStoreConfig: { categoryId: '3' },
      uncommittedChanges: {},
    });
  });
});
