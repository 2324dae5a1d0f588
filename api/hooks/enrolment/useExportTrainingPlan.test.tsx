/*
 * Runs the next-cycle plan hook against mocked GraphQL answers with the clock held at 14 March
 * 2025, so that every date in the expectations can be worked out by hand. The cases build a
 * current program, hand the hook the mocks it should need and compare the returned record. The
 * variables of the mocks are part of the check: a suggestion request with another cycle or
 * duration finds no matching mock. The cases go from a plain carry-over through training days,
 * competition and season dates and the start date to the challenge shortcut and a failing request.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GET_PROGRAM_CATEGORY } from '@/api/documents/programs';
import { GET_USER_WORKOUTS } from '@/api/documents/workouts';
import type { SuggestTemplateProgramsOptions } from '@/api/generated/graphql';
import type { PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import {
  useExportTrainingPlan,
  type CurrentProgram,
  type TrainingPlanOptions,
} from '@/api/hooks/enrolment/useExportTrainingPlan';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { fakeClock } from '@/test/clock';
import { meMock } from '@/test/meAnswer';
import { programCategoryMock } from '@/test/programCategoryMocks';
import { suggestionsMock, templateProgramMock } from '@/test/programMocks';
import { workoutListingEntity } from '@/test/workoutMocks';

// Friday 14 March 2025
beforeEach(() => fakeClock(new Date(2025, 2, 14, 12, 0)));
// The fake clock is put in place anew before each test, so the real timers come back after each
// one too.
afterEach(() => jest.useRealTimers());

/**
 * The scheduling mode decides which dates of the old program may be carried over, so it is the one
 * attribute the cases vary.
 */
const category = (mode: string) =>
  programCategoryMock('3', 'Strength', null, { resolvedSchedulingMode: mode });

/**
 * The defaults describe a program that ends today. As only an end after today is carried over, a
 * case that wants to keep one has to pass its own `endDate`. Template 7 is the current one, which
 * keeps it apart from the suggested 8.
 */
const program = (attributes: Record<string, unknown>): CurrentProgram => ({
  id: '5',
  attributes: {
    startDate: '2025-01-06',
    endDate: '2025-03-14',
    templateProgram: { data: { id: '7' } },
    ...attributes,
  },
});

/** The suggestion for these options and its template program, 12 weeks, at least 3 days. */
const suggesting = (options: SuggestTemplateProgramsOptions) => [
  suggestionsMock(options, [{ id: '8' }, { id: '9' }]),
  templateProgramMock('8', { programDuration: 12, minimumWorkoutDays: 3 }),
];

/**
 * Renders the hook with a user whose week starts on Sunday and runs one `getTrainingPlan` to its
 * end. The spy on the link comes back as well, so that a case can count the requests.
 */
async function exportPlan(
  mocks: MockLink.MockedResponse[],
  userProgram: CurrentProgram,
  options?: TrainingPlanOptions,
) {
  const client = createTestClient([meMock({ startOfWeek: 'sunday' }), ...mocks]);
  // The spy has to be in place before the render, as the user query goes out on mount and is
  // counted as the first request.
  const requests = jest.spyOn(client.link, 'request');
  const { result } = renderHook(() => useExportTrainingPlan(), { wrapper: apolloWrapper(client) });
  // Waiting for the user query to go out fixes the count at 1 before the plan is asked for;
  // whatever comes on top was sent by `getTrainingPlan`.
  await waitFor(() => expect(requests).toHaveBeenCalledTimes(1));
  let plan: PendingProgramData | undefined;
  // The call switches `processing` on and off, so it runs inside `act` to have those state updates
  // applied before the result is read.
  await act(async () => {
    plan = await result.current.getTrainingPlan(userProgram, options);
  });
  // The cast is needed because `plan` is assigned inside a callback, which TypeScript doesn't
  // follow. A rejected call throws before this line is reached.
  return { plan: plan as PendingProgramData, result, requests };
}

describe('the next-cycle plan', () => {
  test('carries the category over, starts today and takes the suggested template', async () => {
    const { plan, result } = await exportPlan(
      [category('Complete'), ...suggesting({ categories: [3] })],
      program({ creationContext: { categoryId: 3 }, availableWorkoutDays: [1, 4] }),
    );
    // Suggestions 8 and 9 are offered and the first is taken; only its identifying fields are
    // compared.
    const template = expect.objectContaining({ id: '8', __typename: 'TemplateProgramEntity' });
    // `endDate` is null since the old end is today, not later, and without a cycle in the context
    // it is worked out again. `initialStoreConfig` holds the same days and category but the old
    // template, 7 instead of 8.
    expect(plan).toEqual({
      categoryId: '3',
      omitInitialTestingPhase: false,
      startDate: '2025-03-14',
      resolvedSchedulingMode: 'Complete',
      resolvedGoalExercises: null,
      flow: 'default',
      competitionDate: null,
      peakDate: null,
      cycle: null,
      endDate: null,
      templateProgram: template,
      programDuration: 12,
      workoutDays: [1, 4],
      initialStoreConfig: expect.objectContaining({
        cycle: null,
        templateProgram: { id: '7' },
        workoutDays: [1, 4],
        categoryId: '3',
      }),
    });
    expect(result.current.processing).toBe(false);
  });

  test.each([
    ['days "2", "9" and "x" keep Tuesday only', ['2', '9', 'x'], [2]],
    ['an empty list stays empty', [], []],
    ['no days: those recommended for the template minimum of 3', null, [1, 3, 5]],
  ])('training days: %s', async (_case, availableWorkoutDays, workoutDays) => {
    // The third case passes null, which falls back to the recommendation; the empty list is a
    // choice of its own and must not.
    const { plan } = await exportPlan(
      [category('Complete'), ...suggesting({ categories: [3] })],
      program({ creationContext: { categoryId: 3 }, availableWorkoutDays }),
    );
    expect(plan.workoutDays).toEqual(workoutDays);
  });

  // a competition 5 days away: too close to peak for in the recap, still the goal in the review
  test.each([
    [
      'the recap drops it',
      'recap',
      { cycle: 'OffSeason', competitionDate: null, endDate: null },
      { cycle: 'OffSeason' },
    ],
    [
      'the plan review keeps it',
      'default',
      { cycle: 'CompetitionPeak', competitionDate: '2025-03-19', endDate: '2025-03-19' },
      { cycle: 'CompetitionPeak', durationInWeeks: 1 },
    ],
  ] as const)('a competition in 5 days: %s', async (_case, flow, expected, suggestion) => {
    // From 14 to 19 March counts as 1 week. The recap wants at least 2, so it loses the date, the
    // cycle turns to `OffSeason` and the suggestion is asked for without a duration. The plan
    // review keeps date, cycle and old end and asks for 1 week.
    const { plan } = await exportPlan(
      [category('Competition'), ...suggesting({ categories: [3], ...suggestion })],
      program({
        endDate: '2025-03-19',
        creationContext: { categoryId: 3, cycle: 'CompetitionPeak', competitionDate: '2025-03-19' },
      }),
      { flow },
    );
    expect(plan).toMatchObject({ flow, ...expected });
  });

  test('a season under way: all three dates come along, the past start too, and the old end stays', async () => {
    // The 37 days from 14 March to 20 April are asked for as 6 weeks. The cycle is the same as
    // last time, so the old end date isn't worked out again.
    const { plan } = await exportPlan(
      [category('Seasonal'), ...suggesting({ categories: [3], cycle: 'InSeason', durationInWeeks: 6 })],
      program({
        endDate: '2025-04-20',
        creationContext: {
          categoryId: '3',
          cycle: 'InSeason',
          seasonStartDate: '2025-01-01',
          seasonEndDate: '2025-04-20',
          seasonChampionshipDate: null,
        },
      }),
    );
    // The start of 1 January lies in the past but is kept, because one season date after today is
    // enough to carry all three over.
    expect(plan).toMatchObject({
      cycle: 'InSeason',
      seasonStartDate: '2025-01-01',
      seasonEndDate: '2025-04-20',
      seasonChampionshipDate: null,
      endDate: '2025-04-20',
    });
  });

  test.each([
    ['with the check, a workout today moves the start to tomorrow', true, '2025-03-15'],
    ['without the check the start is today', false, '2025-03-14'],
  ])("on the program's last day %s", async (_case, shouldCheckWorkouts, startDate) => {
    // The program began in January and ends today, so the part of it to be searched for workouts
    // shrinks to this single day.
    const today = { startDate: '2025-03-14', endDate: '2025-03-14' };
    const { plan } = await exportPlan(
      [
        {
          request: { query: GET_USER_WORKOUTS, variables: today },
          result: { data: { userWorkoutsBetweenTwoDates: [workoutListingEntity('31', '2025-03-14')] } },
        },
        category('Complete'),
        ...suggesting({ categories: [3] }),
      ],
      program({ creationContext: { categoryId: 3 } }),
      { flow: 'recap', shouldCheckWorkouts },
    );
    // Both cases get the same workout mock; without the check it goes unused and the workout of
    // today has no influence.
    expect(plan.startDate).toBe(startDate);
  });

  test('from a challenge program: the flow, today and the days only, without a request', async () => {
    const { plan, requests } = await exportPlan(
      [],
      program({ creationContext: { categoryId: 3 }, availableWorkoutDays: ['1', '3'] }),
      { flow: 'recap', fromEventProgram: true },
    );
    // `toEqual` on the whole record also shows that neither category nor template comes along,
    // although the program names a category.
    expect(plan).toEqual({
      flow: 'recap',
      omitInitialTestingPhase: false,
      startDate: '2025-03-14',
      workoutDays: [1, 3],
    });
    // The one request is the user query from the mount.
    expect(requests).toHaveBeenCalledTimes(1);
  });

  test('a failed request fails the call, and processing ends', async () => {
    const client = createTestClient([
      meMock({}),
      { request: { query: GET_PROGRAM_CATEGORY, variables: { id: '3' } }, error: new Error('down') },
    ]);
    // Rendered directly instead of through `exportPlan`, as the rejection itself is what is looked
    // at here.
    const { result } = renderHook(() => useExportTrainingPlan(), { wrapper: apolloWrapper(client) });
    await act(async () => {
      // The assertion sits inside `act` so that the state update made while the error passes
      // through is applied before `processing` is read.
      await expect(
        result.current.getTrainingPlan(program({ creationContext: { categoryId: 3 } })),
      ).rejects.toThrow('down');
    });
    expect(result.current.processing).toBe(false);
  });
});
