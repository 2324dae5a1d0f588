/*
 * Runs nextSoloStep on hand-built facts and checks the answer it returns: the route, the profile
 * step to add, the start date and the events. Each call stands alone, since the graph keeps no
 * state between calls and the tests don't feed one answer into the next. The suites follow the
 * order of the flow, from the profile questions through the program details and the date steps to
 * the events. Most cases are table rows that change one fact of a complete profile or of the
 * record.
 */
import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import type { PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import type { OnboardingUser } from '@/lib/enrolment/profileSteps';
import {
  ADDITIONAL_GOAL_EXERCISES,
  ASSESSMENT,
  BIRTHDATE,
  CHALLENGE_START,
  CHAMPIONSHIP_DATE,
  COMPETITION_DATE,
  CONFIRM_PROGRAM,
  EQUIPMENT,
  EXPERIENCE_LEVEL_EDIT,
  EXPERIENCE_LEVEL_PREVIEW,
  GOAL_EXERCISES,
  GYM,
  nextSoloStep,
  PEAK_DATE,
  PREFERRED_JERK,
  PROGRAM_CATEGORIES,
  PROGRAMS,
  ROOT,
  SEASON_END_DATE,
  SEASON_START_DATE,
  USERNAME,
  WORKOUT_DAYS,
  type SoloStepFacts,
} from '@/lib/enrolment/soloOnboardingSteps';

/**
 * Answers all three profile questions, so the chain falls through to its done route. The level and
 * the last workout date matter later: they let the goal and the assessment rules of the program
 * details apply.
 */
const COMPLETE_PROFILE = {
  name: 'Ada',
  birthdate: '1990-04-02',
  equipment: { data: [{ id: '1' }] },
  experienceLevel: 'intermediate',
  lastWorkoutDate: '2025-02-01T10:00:00.000Z',
};

/**
 * The defaults stand in for undefined arguments only, so the null user of the "no user yet" row
 * reaches the graph as null. The default record has no isNewUser, which keeps the product events
 * off unless a test sets it.
 */
const facts = (
  user: OnboardingUser = COMPLETE_PROFILE,
  record: PendingProgramData = {},
  more: Partial<SoloStepFacts> = {},
): SoloStepFacts => ({
  user,
  activeCategoryId: null,
  record,
  shownSteps: [],
  today: '2025-03-14',
  ...more,
});

const routeOf = (step: string, stepFacts: SoloStepFacts) => nextSoloStep(step, stepFacts).route;

describe('the profile questions of solo onboarding', () => {
  test('a complete profile goes from the entry to the experience level and adds no shown step', () => {
    expect(nextSoloStep(ROOT, facts())).toMatchObject({ route: EXPERIENCE_LEVEL_EDIT });
    // Needs its own check, because toMatchObject above ignores extra keys and would let a stray
    // shownStep pass.
    expect(nextSoloStep(ROOT, facts()).shownStep).toBeUndefined();
  });

  // The fourth column is the step being left, and it sets where the chain starts: leaving USERNAME
  // starts at the birth date, so with that present an empty equipment list gives GYM. A saved name
  // still leads to USERNAME when that step is in shownSteps.
  test.each([
    ['no name', { ...COMPLETE_PROFILE, name: null }, [], ROOT, USERNAME],
    ['a name saved after the name step was shown', COMPLETE_PROFILE, [USERNAME], ROOT, USERNAME],
    ['no birth date', { ...COMPLETE_PROFILE, birthdate: null }, [], ROOT, BIRTHDATE],
    ['an empty equipment list', { ...COMPLETE_PROFILE, equipment: { data: [] } }, [], USERNAME, GYM],
    ['no equipment list', { ...COMPLETE_PROFILE, equipment: null }, [], BIRTHDATE, GYM],
    ['a gym saved after the gym step was shown', COMPLETE_PROFILE, [GYM], BIRTHDATE, GYM],
    ['a complete profile after the name step', COMPLETE_PROFILE, [], USERNAME, EXPERIENCE_LEVEL_EDIT],
    ['no user yet', null, [], ROOT, USERNAME],
  ])('%s: the question that applies, added to the shown steps', (_case, user, shownSteps, from, route) => {
    const answer = nextSoloStep(from, facts(user, {}, { shownSteps }));
    expect(answer.route).toBe(route);
    // A question's route is also its shown step, while the done route comes without one.
    expect(answer.shownStep).toBe(route === EXPERIENCE_LEVEL_EDIT ? undefined : route);
  });

  // The user here lacks every profile fact, yet no question comes up: these steps lead on without
  // consulting the profile chain.
  test.each([GYM, EQUIPMENT, EXPERIENCE_LEVEL_PREVIEW])('%p leads to the experience level', (step) => {
    expect(routeOf(step, facts({ name: null }))).toBe(EXPERIENCE_LEVEL_EDIT);
  });
});

describe('the program details of solo onboarding', () => {
  // Meets the condition of each program-detail rule at once, so the step being left decides which
  // question comes next. The maximum of 5 and the three chosen days are also the numbers expected
  // in the event below.
  const everyQuestion: PendingProgramData = {
    templateProgram: {
      id: '7',
      attributes: { collectPreferredJerk: true, startsWithTestingPhase: true, maximumWorkoutDays: 5 },
    } as PendingProgramData['templateProgram'],
    resolvedGoalExercises: [{ exerciseId: '3', isPrimary: true }],
    workoutDays: [1, 3, 5],
  };

  test('a template asking everything, for a trained non-beginner with goals, asks each in turn', () => {
    // The record stays the same for all four calls. Progress comes from the starting rule each
    // step passes on, 0 for WORKOUT_DAYS up to 3 for GOAL_EXERCISES; without it the jerk question
    // would come back each time.
    const path = [WORKOUT_DAYS, PREFERRED_JERK, ASSESSMENT, GOAL_EXERCISES].map((step) =>
      routeOf(step, facts(COMPLETE_PROFILE, everyQuestion)),
    );
    expect(path).toEqual([PREFERRED_JERK, ASSESSMENT, GOAL_EXERCISES, CONFIRM_PROGRAM]);
  });

  // Each row leaves the step just before the question to be skipped, so the result shows which
  // rule follows: no goals gives the confirmation, no testing gives the goals.
  test.each([
    ['a beginner is never asked for goals', { experienceLevel: 'beginner' }, ASSESSMENT, CONFIRM_PROGRAM],
    [
      'a first-time user is never asked about testing',
      { lastWorkoutDate: null },
      PREFERRED_JERK,
      GOAL_EXERCISES,
    ],
  ])('%s', (_case, change, from, route) => {
    expect(routeOf(from, facts({ ...COMPLETE_PROFILE, ...change }, everyQuestion))).toBe(route);
  });

  test('without a template, the workout days lead straight to the confirmation', () => {
    expect(routeOf(WORKOUT_DAYS, facts(COMPLETE_PROFILE, { isNewUser: true }))).toBe(CONFIRM_PROGRAM);
  });

  test.each([GOAL_EXERCISES, ADDITIONAL_GOAL_EXERCISES])(
    'leaving %p sends "Completed Program Details" to a new user with the days possible and entered',
    (step) => {
      const answer = nextSoloStep(step, facts(COMPLETE_PROFILE, { ...everyQuestion, isNewUser: true }));
      expect(answer.route).toBe(CONFIRM_PROGRAM);
      expect(answer.track).toEqual([
        {
          name: 'Completed Program Details',
          properties: { 'Workout Days Possible': 5, 'Workout Days Entered': 3 },
        },
      ]);
    },
  );
});

describe('the category and date steps of solo onboarding', () => {
  const challenge = { id: '12', name: 'Spring Lift-Off' };

  // The challenge rule needs both the flow and the event. With the event missing, the second row
  // falls through to the scheduling mode, and "Complete" gives PEAK_DATE.
  test.each([
    ['a challenge with its event', { flow: 'challenge', challengeEvent: challenge }, CHALLENGE_START],
    [
      'a challenge without its event, by the mode',
      { flow: 'challenge', resolvedSchedulingMode: SchedulingMode.Complete },
      PEAK_DATE,
    ],
    ['mode "Competition"', { resolvedSchedulingMode: SchedulingMode.Competition }, COMPETITION_DATE],
    ['mode "Seasonal"', { resolvedSchedulingMode: SchedulingMode.Seasonal }, SEASON_START_DATE],
    ['no mode', {}, PROGRAMS],
  ] as const)('%s: the category step leads to %p and starts the plan today', (_case, record, route) => {
    // The record starts out with an older date, so the match proves that today's date replaces it
    // rather than filling a gap.
    const answer = nextSoloStep(
      PROGRAM_CATEGORIES,
      facts(COMPLETE_PROFILE, { ...record, startDate: '2025-01-01' }),
    );
    expect(answer).toMatchObject({ route, startDate: '2025-03-14' });
  });

  test('the category names are looked up for a new user with a category only', () => {
    const asked = (record: PendingProgramData) =>
      nextSoloStep(PROGRAM_CATEGORIES, facts(COMPLETE_PROFILE, record)).selectedCategoryId;
    expect(asked({ isNewUser: true, categoryId: '4' })).toBe('4');
    expect(asked({ isNewUser: false, categoryId: '4' })).toBeUndefined();
    expect(asked({ isNewUser: true })).toBeUndefined();
  });

  test.each([
    [SEASON_START_DATE, SEASON_END_DATE],
    [SEASON_END_DATE, CHAMPIONSHIP_DATE],
    [CHALLENGE_START, WORKOUT_DAYS],
    [PROGRAMS, WORKOUT_DAYS],
  ])('%p leads to %p', (step, route) => {
    expect(routeOf(step, facts())).toBe(route);
  });

  test.each([COMPETITION_DATE, CHAMPIONSHIP_DATE, PEAK_DATE])(
    'leaving %p sends "Selected Dates" with the record\'s dates and leads to the programs',
    (step) => {
      // The new-user flag is needed here, as the event is dropped without it while the route stays
      // the same.
      const record = { isNewUser: true, startDate: '2025-03-14', endDate: '2025-06-07' };
      expect(nextSoloStep(step, facts(COMPLETE_PROFILE, record))).toMatchObject({
        route: PROGRAMS,
        track: [
          { name: 'Selected Dates', properties: { 'Start Date': '2025-03-14', 'End Date': '2025-06-07' } },
        ],
      });
    },
  );
});

describe('the onboarding events', () => {
  // An undefined flag counts as not new, because the graph compares it with true. The marketing
  // trigger is pushed outside that check.
  test.each([
    [true, [{ name: 'Enrolled' }]],
    [false, []],
    [undefined, []],
  ])(
    'from the entry, a user with isNewUser %p: product analytics %p, marketing always',
    (isNewUser, track) => {
      const answer = nextSoloStep(ROOT, facts(COMPLETE_PROFILE, { isNewUser }));
      expect(answer.track).toEqual(track);
      expect(answer.trigger).toEqual(['Enrolled']);
    },
  );

  test('"Completed User Info" goes out only while the current program has no category', () => {
    // The user is new in both calls, so the category "3" alone holds the event back; the route
    // does not depend on it.
    const sent = (activeCategoryId: string | null) =>
      nextSoloStep(EXPERIENCE_LEVEL_EDIT, facts(COMPLETE_PROFILE, { isNewUser: true }, { activeCategoryId }));
    expect(sent(null)).toMatchObject({ route: PROGRAM_CATEGORIES, track: [{ name: 'Completed User Info' }] });
    expect(sent('3')).toMatchObject({ route: PROGRAM_CATEGORIES, track: [] });
  });

  // CONFIRM_PROGRAM is a known route but has no case of its own, so it takes the default like an
  // unknown one. The empty lists show that being sent back to the entry does not itself count as
  // enrolling.
  test.each([CONFIRM_PROGRAM, '/onboarding/unknown', '/'])('%p leads back to the entry', (step) => {
    expect(nextSoloStep(step, facts())).toEqual({ route: ROOT, track: [], trigger: [] });
  });
});
