// The current program as the program-settings screens read it: a template with its collection
// switches and day range, a sport position with its suggested days, and the saves they send.
import type { MockLink } from '@apollo/client/testing';

import { UPDATE_USER_PROGRAM } from '@/api/documents/programs';
import { FITNESS_PROGRAM_NAME } from '@/api/typePolicies';
import { userProgramMock, type UserProgramFixture } from '@/test/programMocks';

export type SettingsTemplate = {
  /** "Zudezuvo Ridudaz" makes it the fitness program; any other name a sport program. */
  name?: string;
  collectPreferredJerk?: boolean;
  collectSeasonStartDate?: boolean;
  minWorkoutDays?: number | null;
  maxWorkoutDays?: number | null;
};

export type SettingsPosition = {
  name: string | null;
  sport?: string | null;
  suggestedWorkoutDaysOffSeason?: number | null;
  suggestedWorkoutDaysInSeason?: number | null;
};

export type SettingsProgram = UserProgramFixture & {
  template?: SettingsTemplate;
  /** None: the program has no sport position. */
  position?: SettingsPosition;
};

export const FITNESS_TEMPLATE: SettingsTemplate = { name: FITNESS_PROGRAM_NAME };

function templateRelation({
  name = 'Sport Performance',
  collectPreferredJerk = false,
  collectSeasonStartDate = false,
  minWorkoutDays = null,
  maxWorkoutDays = null,
}: SettingsTemplate) {
  return {
    __typename: 'ProgramEntityResponse',
    data: {
      __typename: 'ProgramEntity',
      id: 'template-1',
      attributes: {
        __typename: 'Program',
        name,
        collectPreferredJerk,
        collectSeasonStartDate,
        minWorkoutDays,
        maxWorkoutDays,
      },
    },
  };
}

function positionRelation(position: SettingsPosition | undefined) {
  return {
    __typename: 'SportPositionEntityResponse',
    data: position
      ? {
          __typename: 'SportPositionEntity',
          id: 'position-1',
          attributes: {
            __typename: 'SportPosition',
            name: position.name,
            suggestedWorkoutDaysOffSeason: position.suggestedWorkoutDaysOffSeason ?? null,
            suggestedWorkoutDaysInSeason: position.suggestedWorkoutDaysInSeason ?? null,
            sport: {
              __typename: 'SportEntityResponse',
              data:
                position.sport == null
                  ? null
                  : {
                      __typename: 'SportEntity',
                      id: 'sport-1',
                      attributes: { __typename: 'Sport', name: position.sport },
                    },
            },
          },
        }
      : null,
  };
}

/** `GetUserProgram` for a first-generation account, answered as often as asked. */
export function settingsProgramMock(program: SettingsProgram | null): MockLink.MockedResponse {
  const mock = userProgramMock(program, { apiVersion: 1 });
  if (program) {
    const answer = mock.result as {
      data: { me: { user: { currentUserProgram: { data: { attributes: Record<string, unknown> } } } } };
    };
    const attributes = answer.data.me.user.currentUserProgram.data.attributes;
    attributes.program = templateRelation(program.template ?? {});
    attributes.sportPosition = positionRelation(program.position);
  }
  return { ...mock, maxUsageCount: Number.POSITIVE_INFINITY };
}

export type SentProgramUpdate = { id: unknown; data: Record<string, unknown> };

/**
 * `UpdateUserProgram` answered with the program's id, or refused when `fails`; every call kept
 * in `sent`.
 */
export function updateUserProgramMock(sent: SentProgramUpdate[], fails = false): MockLink.MockedResponse {
  return {
    request: { query: UPDATE_USER_PROGRAM, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables: Record<string, unknown>) => {
      sent.push(variables as SentProgramUpdate);
      if (fails) return { errors: [{ message: 'Forbidden access' }] };
      return {
        data: {
          updateUserProgram: {
            __typename: 'UserProgramEntityResponse',
            data: { __typename: 'UserProgramEntity', id: String(variables.id) },
          },
        },
      };
    },
  };
}
