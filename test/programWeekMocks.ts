// Answers for the first-generation dashboard: the program's weeks (GetAllWeeks), the week holding
// a date (GetWorkoutWeek), the app configuration of the update check, and `me` with an
// organization. Weeks run seven days from the program's first day.
import type { MockLink } from '@apollo/client/testing';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { GET_APP_CONFIG } from '@/api/documents/account';
import { GET_ALL_WEEKS, GET_WORKOUT_WEEK } from '@/api/documents/workouts';
import { meMock } from '@/test/meAnswer';

/** An answer that serves every request that matches it. */
export const always = (mock: MockLink.MockedResponse): MockLink.MockedResponse => ({
  ...mock,
  maxUsageCount: Number.POSITIVE_INFINITY,
});

const iso = (day: Date) => format(day, 'yyyy-MM-dd');
export const plusDays = (date: string, days: number) => iso(addDays(parseISO(date), days));

export type Block = { name: string | null; weeks: number };
export type WeekSpan = { startDate: string; endDate: string; blockNumber: number; blockName: string | null };

/** The weeks of blocks laid end to end from `startDate`. */
export function weeksOf(startDate: string, blocks: Block[]): WeekSpan[] {
  const weeks: WeekSpan[] = [];
  blocks.forEach((block, index) => {
    for (let week = 0; week < block.weeks; week += 1) {
      const start = plusDays(startDate, weeks.length * 7);
      weeks.push({
        startDate: start,
        endDate: plusDays(start, 7),
        blockNumber: index + 1,
        blockName: block.name,
      });
    }
  });
  return weeks;
}

export function allWeeksMock(weeks: WeekSpan[]): MockLink.MockedResponse {
  return {
    request: { query: GET_ALL_WEEKS },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: { data: { myProgramWeeks: weeks.map((week) => ({ __typename: 'ProgramWeek', ...week })) } },
  };
}

export type WeekWorkoutSpec = { id: string; name?: string; status?: string; priority?: number | null };

export function weekWorkout({
  id,
  name = `Workout ${id}`,
  status = 'unstarted',
  priority = null,
}: WeekWorkoutSpec) {
  return {
    __typename: 'UserWorkout',
    id,
    buildContext: null,
    focus: null,
    name,
    priority,
    status,
    startedAt: null,
    endedAt: null,
    updatedAt: null,
    circuits: [],
  };
}

const mobilityEntry = (id: string, name: string, focus: string) => ({
  __typename: 'WarmupMobilityWorkout',
  id,
  name,
  focus,
  circuits: [],
});

export type WeekAnswer = {
  week: WeekSpan;
  weekInProgram?: number;
  workouts: (WeekWorkoutSpec | null)[];
};

/** The week answer: its block (with one warm-up and two mobility entries) and its workouts. */
export function workoutWeekAnswer({ week, weekInProgram = 0, workouts }: WeekAnswer) {
  return {
    __typename: 'UserWorkoutWeek',
    startDate: week.startDate,
    endDate: week.endDate,
    weekInBlock: 0,
    weekInProgram,
    block: {
      __typename: 'Block',
      name: week.blockName,
      number: week.blockNumber,
      warmupMobility: [
        mobilityEntry(`b${week.blockNumber}-warmup`, 'Dynamic Warm-up', 'warmup'),
        mobilityEntry(`b${week.blockNumber}-hips`, 'Hip Mobility', 'mobility'),
        mobilityEntry(`b${week.blockNumber}-shoulders`, 'Shoulder Mobility', 'mobility'),
      ],
    },
    workouts: workouts.map((workout) => (workout ? weekWorkout(workout) : null)),
  };
}

/**
 * `GetWorkoutWeek` for any date: the week holding it as `answer` builds it (null for none), and
 * the dates asked for in `asked`.
 */
export function workoutWeekMock(
  answer: (includingDate: string) => ReturnType<typeof workoutWeekAnswer> | null,
  asked: string[] = [],
): MockLink.MockedResponse {
  return {
    request: { query: GET_WORKOUT_WEEK, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables: { includingDate: string }) => {
      asked.push(variables.includingDate);
      return { data: { myWorkoutWeek: answer(variables.includingDate) } };
    },
  };
}

/** The week of `weeks` holding a date: from its first day up to, not including, its end date. */
export const weekHolding = (weeks: WeekSpan[], date: string) =>
  weeks.find((week) => week.startDate <= date && date < week.endDate) ?? null;

/** The update check's answer: no newer version recommended. */
export const APP_CONFIG_MOCK: MockLink.MockedResponse = {
  request: { query: GET_APP_CONFIG },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: {
    data: {
      appConfig: {
        __typename: 'AppConfigEntityResponse',
        data: {
          __typename: 'AppConfigEntity',
          id: '1',
          attributes: { __typename: 'AppConfig', minRecommendedVersion: null },
        },
      },
    },
  },
};

/** `meMock` with `me`'s own organization (an organization's athlete, say). */
export function meInOrganization(
  fields: Record<string, unknown>,
  organization: { id: string; role: string },
) {
  const answer = meMock(fields);
  const me = {
    ...answer.result.data.me,
    organization: { __typename: 'MeOrganization', name: 'Club', ...organization },
  };
  return { ...answer, result: { data: { me } } };
}
