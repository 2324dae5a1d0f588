/*
 * Checks the plan-edit hook: which step follows a date change, when the draft is committed to the
 * record, and what stays untouched on a failure or in a challenge. The fixtures hold a committed
 * plan and, under `uncommittedChanges`, a draft copy of it. Each test changes the draft, mocks the
 * template suggestion it needs and compares the route and the record afterwards. The suggested
 * template is set against the one the plan was built with, so ids, day limits and the jerk flag
 * decide the outcome.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GET_SUGGEST_TEMPLATE_PROGRAMS } from '@/api/documents/programs';
import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import {
  pendingProgramDataVar,
  resetPendingProgramData,
  type PendingProgramData,
} from '@/lib/enrolment/pendingProgramData';
import {
  CHALLENGE_START,
  CONFIRM_PROGRAM,
  GOAL_EXERCISES,
  PEAK_DATE,
  PREFERRED_JERK,
  ROOT,
  TRANSITION,
  WORKOUT_DAYS,
} from '@/lib/enrolment/planEditSteps';
import { useTrainingPlanNavigation } from '@/api/hooks/enrolment/useTrainingPlanNavigation';
import { useUser } from '@/api/hooks/account/useUser';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { suggestionsMock, templateProgramMock } from '@/test/programMocks';

type Template = PendingProgramData['templateProgram'];
/**
 * Holds just the fields these tests compare, so the partial object is cast to the full template
 * type.
 */
const template = (id: string, minimumWorkoutDays: number, maximumWorkoutDays: number, jerk = false) =>
  ({ id, attributes: { minimumWorkoutDays, maximumWorkoutDays, collectPreferredJerk: jerk } }) as Template;

/**
 * The yardstick for the cases below: id '7', two to four training days, no jerk question. The
 * plan's two days, [1, 3], fit these limits.
 */
const BUILT = template('7', 2, 4);
const GOALS = [{ exerciseId: '1', isPrimary: true }];
const PLAN: PendingProgramData = {
  categoryId: '3',
  resolvedSchedulingMode: SchedulingMode.Complete,
  startDate: '2025-03-03',
  workoutDays: [1, 3],
  templateProgram: BUILT,
  resolvedGoalExercises: GOALS,
};

/**
 * Must equal the variables the hook sends, or the mock link finds no answer: category '3' of the
 * plan as a number, and the six weeks that `editing` puts into the draft.
 */
const OPTIONS = { categories: [3], durationInWeeks: 6 };

/** The backend suggests `id` for the draft's category and six weeks, with these limits. */
const suggesting = (id: string, min: number, max: number, jerk = false) => [
  suggestionsMock(OPTIONS, [{ id }]),
  templateProgramMock(id, { minimumWorkoutDays: min, maximumWorkoutDays: max, collectPreferredJerk: jerk }),
];

/**
 * The level defaults to one that is asked for goals; beginners skip that step. The wait for the
 * user makes sure that the level is known before the graph is asked.
 */
async function renderGraph(mocks: MockLink.MockedResponse[], experienceLevel = 'intermediate') {
  const { result } = renderHook(() => ({ ...useTrainingPlanNavigation(), user: useUser().user }), {
    wrapper: apolloWrapper(createTestClient([meMock({ experienceLevel }), ...mocks])),
  });
  await waitFor(() => expect(result.current.user).not.toBeNull());
  return result;
}

/**
 * Puts the plan in the record and a full copy in the draft, with six weeks added. The overrides
 * come last and win, even when one of them is explicitly undefined.
 */
const editing = (draft: PendingProgramData) =>
  resetPendingProgramData({ ...PLAN, uncommittedChanges: { ...PLAN, durationInWeeks: 6, ...draft } });

describe('after a date step', () => {
  test.each([
    ['edit', ROOT],
    ['transition', TRANSITION],
  ] as const)(
    'the same template and limits merge the draft and return (preview %s)',
    async (preview, route) => {
      editing({ preview, peakDate: '2025-04-13' });
      // Template '7' with limits 2 to 4 is what the plan already has, so there is nothing to ask
      // and the edit ends here. The preview kind alone decides between the two routes.
      const graph = await renderGraph(suggesting('7', 2, 4));
      await expect(graph.current.getNextStepPath({ prevStep: PEAK_DATE })).resolves.toBe(route);
      const record = pendingProgramDataVar();
      expect(record).toMatchObject({ peakDate: '2025-04-13', preview, uncommittedChanges: {} });
      // The length serves the lookup and stays out of the committed record.
      expect(record).not.toHaveProperty('durationInWeeks');
    },
  );

  // Each row changes one thing against template '7' and its limits of 2 to 4. Limits of 3 to 5 no
  // longer fit the two chosen days; the jerk flag adds its own question; a new id alone asks for
  // the goals, except of a beginner, whose edit then ends. The last row gets an empty suggestion
  // list.
  test.each([
    ['other limits ask for the days', suggesting('9', 3, 5), 'beginner', WORKOUT_DAYS],
    [
      'a template asking for the jerk asks for it',
      suggesting('9', 2, 4, true),
      'intermediate',
      PREFERRED_JERK,
    ],
    ['another template asks for the goals', suggesting('9', 2, 4), 'intermediate', GOAL_EXERCISES],
    ['but not of a beginner', suggesting('9', 2, 4), 'beginner', ROOT],
    ['no template at all asks for the days', [suggestionsMock(OPTIONS, [])], 'beginner', WORKOUT_DAYS],
  ])('%s', async (_case, mocks, level, route) => {
    editing({ preview: 'edit' });
    const graph = await renderGraph(mocks, level);
    await expect(graph.current.getNextStepPath({ prevStep: PEAK_DATE })).resolves.toBe(route);
    // The row that returns to the entry is the one that ends the edit, and committing leaves an
    // empty draft behind.
    const isMerged = route === ROOT;
    expect(pendingProgramDataVar().uncommittedChanges).toEqual(isMerged ? {} : expect.anything());
  });

  test('a failed lookup rejects and merges nothing', async () => {
    editing({ preview: 'edit', peakDate: '2025-04-13' });
    const failure = {
      request: { query: GET_SUGGEST_TEMPLATE_PROGRAMS, variables: { options: OPTIONS } },
      error: new Error('Network request failed'),
    };
    const graph = await renderGraph([failure]);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(graph.current.getNextStepPath({ prevStep: PEAK_DATE })).rejects.toThrow();
    const record = pendingProgramDataVar();
    // The committed plan has no peak date, so a value here would mean that the draft had leaked
    // into it. The draft itself must keep both its date and its old template, so the user can try
    // again.
    expect(record.peakDate).toBeUndefined();
    expect(record.uncommittedChanges).toMatchObject({ peakDate: '2025-04-13', templateProgram: BUILT });
  });
});

describe('the training-days step and the flush', () => {
  test('the draft goes into the record (unset fields too, never its length), then the given next route', async () => {
    // The third day is a change to commit, and the undefined peak date stands for a field the user
    // has cleared.
    editing({ preview: 'edit', workoutDays: [1, 3, 5], peakDate: undefined });
    // No template mock is given, so this step has to answer without a lookup.
    const graph = await renderGraph([]);
    let route: string | undefined;
    await act(async () => {
      route = await graph.current.getNextStepPath({
        prevStep: WORKOUT_DAYS,
        options: { next: CONFIRM_PROGRAM },
      });
    });
    expect(route).toBe(CONFIRM_PROGRAM);
    const record = pendingProgramDataVar();
    expect(record).toMatchObject({ workoutDays: [1, 3, 5], preview: 'edit', uncommittedChanges: {} });
    // Checks that the key is there with the value undefined, not merely absent: a cleared field
    // has to overwrite the one in the record.
    expect(record).toHaveProperty('peakDate', undefined);
    expect(record).not.toHaveProperty('durationInWeeks');
  });
});

describe('in a challenge nothing is merged', () => {
  const challengeEvent = { id: 'c1', name: 'Summer', startDate: '2025-06-01', endDate: '2025-07-12' };
  // The rows follow the challenge in order. Template '18' asks for the jerk; a single day, [1], is
  // below the minimum of 2, so the days come next; [1, 3] fits and leads to the goals; a beginner
  // goes straight to the confirmation.
  test.each([
    ['jerk first', CHALLENGE_START, template('18', 2, 4, true), [1, 3], 'intermediate', PREFERRED_JERK],
    ['then the days', PREFERRED_JERK, BUILT, [1], 'intermediate', WORKOUT_DAYS],
    ['then the goals', WORKOUT_DAYS, BUILT, [1, 3], 'intermediate', GOAL_EXERCISES],
    ['no goals for a beginner', WORKOUT_DAYS, BUILT, [1, 3], 'beginner', CONFIRM_PROGRAM],
  ])('%s', async (_case, step, challengeTemplate, workoutDays, level, route) => {
    resetPendingProgramData({
      ...PLAN,
      flow: 'challenge',
      challengeEvent,
      uncommittedChanges: { templateProgram: challengeTemplate, workoutDays },
    });
    const before = pendingProgramDataVar();
    const graph = await renderGraph([], level);
    await expect(graph.current.getNextStepPath({ prevStep: step })).resolves.toBe(route);
    // Compares identity, not content: the record must be the very same object, so even a write of
    // equal values would fail here.
    expect(pendingProgramDataVar()).toBe(before);
  });
});
