// Every answer a training-cycle recap of user program "2" asks for, for the recap's hook and views.
import { meMock } from '@/test/meAnswer';
import {
  cycleGainsMock,
  finishedCountMock,
  goalDetailsMock,
  userGoalExerciseMock,
} from '@/test/cycleRecapMocks';
import { meCurrentProgram, myProgramByIdMock, myProgramsMock, userProgramMock } from '@/test/programMocks';

export const CYCLE = { startDate: '2025-01-06', endDate: '2025-03-30' };
const SQUAT = { id: '4', slug: 'back-squat', name: 'Back Squat' };
const PUSH_UP = { id: '9', slug: 'push-up', name: 'Push-Up', entryUnits: null, type: 'bodyweight' };
const GOALS = [
  { exerciseId: '4', isPrimary: true },
  { exerciseId: '9', isPrimary: false },
];

type Me = Parameters<typeof meMock>[0];

// what every answer tells of program "2" beside its dates, so that none overwrites another's
const CONTEXT = { categoryId: 5, 'back-squat:oneRepMax': 302 };
const programTwo = (goals: readonly unknown[]) => ({
  categoryId: '5',
  goalExercises: goals,
  creationContext: CONTEXT,
});

/**
 * The signed-in user: current program "2" (with these goals) unless told, outside any
 * organization (solo mode).
 */
export function recapUserMock(
  fields: Me = {},
  organization: { role: string } | null = null,
  goals: readonly unknown[] = GOALS,
) {
  const currentUserProgram = meCurrentProgram('2', programTwo(goals));
  const mock = meMock({ currentUserProgram, apiVersion: 2, ...fields });
  const me = mock.result.data.me as Record<string, unknown>;
  if (organization)
    me.organization = { __typename: 'MeOrganization', id: 'org-1', name: 'Central High', ...organization };
  return mock;
}

export const NOT_SOLO = {
  teams: {
    __typename: 'TeamRelationResponseCollection',
    data: [
      { __typename: 'TeamEntity', attributes: { __typename: 'Team', name: 'Varsity', allowSoloMode: false } },
    ],
  },
};

/** Everything the recap of program "2" asks, answered; the push-up record `pushUpDelay` ms late. */
export function recapMocks({
  dates = CYCLE,
  goals = GOALS,
  gains = { performanceGain: 0.05, totalPRs: 7 } as {
    performanceGain: number | null;
    totalPRs: number | null;
  } | null,
  pushUpDelay = 0,
  programs = [{ id: '2' }] as Parameters<typeof myProgramsMock>[0],
  currentId = '2',
  apiVersion = 2 as number | null,
} = {}) {
  return [
    // the current program's answer names the user's generation and current program too
    currentId === '2'
      ? userProgramMock(
          {
            id: '2',
            categoryId: '5',
            goalExercises: goals,
            attributes: { ...dates, creationContext: CONTEXT },
          },
          { apiVersion },
        )
      : userProgramMock({ id: currentId }, { apiVersion }),
    myProgramsMock(
      programs.map((program) =>
        (typeof program === 'string' ? program : program.id) === '2'
          ? { id: '2', ...dates, categoryId: '5', creationContext: CONTEXT }
          : program,
      ),
    ),
    myProgramByIdMock('2', {
      categoryId: '5',
      goalExercises: goals,
      attributes: { ...dates, creationContext: CONTEXT },
    }),
    goalDetailsMock(
      goals.map(({ exerciseId }) => exerciseId),
      [SQUAT, PUSH_UP],
    ),
    userGoalExerciseMock(SQUAT, [{ date: '2025-02-20T23:00:00.000Z', updates: { oneRepMax: 318 } }]),
    userGoalExerciseMock(
      PUSH_UP,
      [
        { date: '2025-01-20T23:00:00.000Z', updates: { bestPerformedValue: 10 } },
        { date: '2025-03-01T23:00:00.000Z', updates: { bestPerformedValue: 14 } },
      ],
      pushUpDelay,
    ),
    ...(dates.startDate && dates.endDate
      ? [finishedCountMock(dates, ['finished', 'finished', 'unstarted']), cycleGainsMock(dates, gains)]
      : []),
  ];
}
