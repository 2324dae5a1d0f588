/*
 * Builds the canned answers that Apollo's MockLink gives to the program queries: the current
 * program, the list of programs, one program by id, a template and the suggested templates.
 * Answers about the user's own programs pass through `meWith`, which puts them under one `me` and
 * user; template answers sit at the top of the data. Fixture fields left out become explicit
 * nulls, because Apollo Client treats a selected field that is absent from a result as missing and
 * can't read the query back complete. The builders keep no state between calls, so a test may
 * build several answers and use them in any order.
 */
import type { MockLink } from '@apollo/client/testing';

import {
  GET_MY_PROGRAM_BY_ID,
  GET_MY_PROGRAMS,
  GET_SUGGEST_TEMPLATE_PROGRAMS,
  GET_TEMPLATE_PROGRAM,
  GET_USER_PROGRAM,
  GET_USER_PROGRAM_WITH_TEMPLATE,
} from '@/api/documents/programs';
import type { SuggestTemplateProgramsOptions } from '@/api/generated/graphql';

// the user of `meMock` (test/meAnswer.ts), so both answers fill one cached user record
const ME = { __typename: 'UsersPermissionsMe', id: '42' } as const;
const USER = { __typename: 'UsersPermissionsUser', username: 'ada', email: 'ada@example.test' } as const;

/**
 * The caller's fields are spread after `USER`, so one named `username` or `email` would replace
 * the default.
 */
const meWith = (user: Record<string, unknown>) => ({ me: { ...ME, user: { ...USER, ...user } } });

/** A user program's category with its goal exercises, or none. */
function categoryRelation(categoryId: string | undefined, goalExercises: unknown) {
  // The wrapper is returned even without a category; only its `data` turns null. Goal exercises
  // hang on the category, so they are dropped when `categoryId` is undefined or empty.
  return {
    __typename: 'TemplateProgramCategoryEntityResponse',
    data: categoryId
      ? {
          __typename: 'TemplateProgramCategoryEntity',
          id: categoryId,
          attributes: { __typename: 'TemplateProgramCategory', goalExercises: goalExercises ?? null },
        }
      : null,
  };
}

/** What `me` tells of its current program besides the id: its category and creation context. */
type CurrentProgramFacts = { categoryId?: string; goalExercises?: unknown; creationContext?: unknown };

/** The current program as `me` names it (its `currentUserProgram`), for `meMock`. */
export function meCurrentProgram(
  id: string,
  { categoryId, goalExercises = null, creationContext = null }: CurrentProgramFacts = {},
) {
  // There is no "no program" case here: `data` names a program whatever the options. `version` is
  // fixed at 2 and the sport position is empty, while the category appears only when `categoryId`
  // is given.
  return {
    __typename: 'UserProgramEntityResponse',
    data: {
      __typename: 'UserProgramEntity',
      id,
      attributes: {
        __typename: 'UserProgram',
        category: categoryRelation(categoryId, goalExercises),
        creationContext,
        version: 2,
        trainingFocus: null,
        sportPosition: { __typename: 'SportPositionEntityResponse', data: null },
      },
    },
  };
}

/**
 * Serves twice: as the null defaults of `userProgramEntity`, and through `keyof typeof` as the
 * list of attribute names a `UserProgramFixture` accepts. A field added here is answered as null
 * and can be overridden at once.
 */
const NO_ATTRIBUTES = {
  availableWorkoutDays: null,
  experienceLevel: null,
  phaseConfig: null,
  activeWeekCount: null,
  creationContext: null,
  endDate: null,
  needsOnboarding: null,
  lastWorkoutDate: null,
  longestStreak: null,
  noGymRequired: null,
  seasonStartDate: null,
  startDate: null,
  peakDate: null,
  totalLbsLifted: null,
  totalWorkouts: null,
  trainingFocus: null,
  workoutDays: null,
  workoutDaysInSeason: null,
};

export type UserProgramFixture = {
  id: string;
  /**
   * Names are checked against `NO_ATTRIBUTES`, values are not, so a test can put any shape in a
   * field.
   */
  attributes?: Partial<Record<keyof typeof NO_ATTRIBUTES, unknown>>;
  /**
   * Without it `goalExercises` has no effect.
   */
  categoryId?: string;
  goalExercises?: unknown;
  templateProgramId?: string;
};

/** The `currentUserProgram.data` of `GetUserProgram`, every selected field present. */
export function userProgramEntity({
  id,
  attributes,
  categoryId,
  goalExercises,
  templateProgramId,
}: UserProgramFixture) {
  // The spread order matters: nulls first, the fixture's attributes over them, the relations last.
  // With `{ totalWorkouts: 3 }` that one field is 3 and the other defaults stay null. The
  // `attributes` object is new on each call, which lets `settingsProgramMock` write its own
  // `program` and `sportPosition` into it without touching another answer.
  return {
    __typename: 'UserProgramEntity',
    id,
    attributes: {
      __typename: 'UserProgram',
      ...NO_ATTRIBUTES,
      ...attributes,
      templateProgram: {
        __typename: 'TemplateProgramEntityResponse',
        data: templateProgramId ? { __typename: 'TemplateProgramEntity', id: templateProgramId } : null,
      },
      category: categoryRelation(categoryId, goalExercises),
      program: { __typename: 'ProgramEntityResponse', data: null },
      sportPosition: { __typename: 'SportPositionEntityResponse', data: null },
    },
  };
}

/**
 * Left out, `apiVersion` becomes 2 through the destructuring default; an explicit null is kept and
 * answered as null.
 */
type ProgramAnswerOptions = { apiVersion?: number | null };

/**
 * Both current-program queries get the same payload, so only the query document differs between
 * their mocks.
 */
function currentProgramAnswer(
  query: typeof GET_USER_PROGRAM | typeof GET_USER_PROGRAM_WITH_TEMPLATE,
  program: UserProgramFixture | null,
  { apiVersion = 2 }: ProgramAnswerOptions,
): MockLink.MockedResponse {
  // Having no program is a response with null `data`, not a null `currentUserProgram`.
  const currentUserProgram = {
    __typename: 'UserProgramEntityResponse',
    data: program ? userProgramEntity(program) : null,
  };
  // No usage count is set, so MockLink serves this answer once; a test that expects refetches has
  // to raise it, as `settingsProgramMock` does. That function also reaches into `result` by path,
  // so `result` must stay a plain object of this nesting rather than a function.
  return { request: { query }, result: { data: meWith({ apiVersion, currentUserProgram }) } };
}

/** The answer of `GetUserProgram` naming this current program, or none; the account is on `apiVersion` 2 unless given. */
export function userProgramMock(program: UserProgramFixture | null, options: ProgramAnswerOptions = {}) {
  return currentProgramAnswer(GET_USER_PROGRAM, program, options);
}

/** The answer of `GetUserProgramWithTemplate` naming this current program (no template), or none. */
export function userProgramWithTemplateMock(
  program: Omit<UserProgramFixture, 'templateProgramId'> | null,
  options: ProgramAnswerOptions = {},
) {
  // The type keeps `templateProgramId` out, so `templateProgram` is answered with null `data`.
  return currentProgramAnswer(GET_USER_PROGRAM_WITH_TEMPLATE, program, options);
}

/**
 * A bare string is short for an object with only that id: 'p1' and `{ id: 'p1' }` give the same
 * answer.
 */
type MyProgram =
  | string
  | {
      id: string;
      needsOnboarding?: boolean | null;
      startDate?: string | null;
      endDate?: string | null;
      categoryId?: string;
      templateProgramId?: string;
      creationContext?: unknown;
    };

/** The answer of `GetMyPrograms` with these programs (ids, or ids with `needsOnboarding`, dates, category and template), newest first. */
export function myProgramsMock(programs: MyProgram[]): MockLink.MockedResponse {
  // The order is taken over as given and not checked against the dates, so the caller must list
  // the newest first. Category and template are answered by id alone, without attributes.
  const data = programs.map((program) => ({
    __typename: 'UserProgramEntity',
    id: typeof program === 'string' ? program : program.id,
    attributes: {
      __typename: 'UserProgram',
      startDate: typeof program === 'string' ? null : (program.startDate ?? null),
      peakDate: null,
      endDate: typeof program === 'string' ? null : (program.endDate ?? null),
      phaseConfig: null,
      schedulingStartDate: null,
      needsOnboarding: typeof program === 'string' ? null : (program.needsOnboarding ?? null),
      category: {
        __typename: 'TemplateProgramCategoryEntityResponse',
        data:
          typeof program !== 'string' && program.categoryId
            ? { __typename: 'TemplateProgramCategoryEntity', id: program.categoryId }
            : null,
      },
      creationContext: typeof program === 'string' ? null : (program.creationContext ?? null),
      templateProgram: {
        __typename: 'TemplateProgramEntityResponse',
        data:
          typeof program !== 'string' && program.templateProgramId
            ? { __typename: 'TemplateProgramEntity', id: program.templateProgramId }
            : null,
      },
    },
  }));
  // An empty list gives an empty collection, which still is a successful answer.
  return {
    request: { query: GET_MY_PROGRAMS },
    result: { data: meWith({ programs: { __typename: 'UserProgramRelationResponseCollection', data } }) },
  };
}

/**
 * As with `NO_ATTRIBUTES`, the keys are both the null defaults and the names `TemplateAttributes`
 * allows.
 */
const NO_TEMPLATE_ATTRIBUTES = {
  name: null,
  programDuration: null,
  maximumWorkoutDays: null,
  minimumWorkoutDays: null,
  experienceLevel: null,
  description: null,
  strengthHours: null,
  enduranceHours: null,
  speedHours: null,
  explosivenessHours: null,
  sportHours: null,
  hypertrophyHours: null,
  recoveryHours: null,
  generalHours: null,
  collectPreferredJerk: null,
  startsWithTestingPhase: null,
};

type TemplateAttributes = Partial<Record<keyof typeof NO_TEMPLATE_ATTRIBUTES, unknown>>;

/**
 * One object shared by the template answers, so it must not be changed in place.
 */
const noImage = { __typename: 'UploadFileEntityResponse', data: null } as const;

/** A template program as `getTemplateProgram` answers it (`TemplateProgramFields`). */
export function templateProgramEntity(id: string, attributes: TemplateAttributes = {}) {
  // `image` comes after the overrides, so a template has no picture whatever the attributes hold.
  return {
    __typename: 'TemplateProgramEntity',
    id,
    attributes: { __typename: 'TemplateProgram', ...NO_TEMPLATE_ATTRIBUTES, ...attributes, image: noImage },
  };
}

/**
 * Matches only a request for exactly this `id`, and the entity answered carries the same one. Like
 * the other mocks here it serves a single request by default.
 */
export function templateProgramMock(
  id: string,
  attributes: TemplateAttributes = {},
): MockLink.MockedResponse {
  return {
    request: { query: GET_TEMPLATE_PROGRAM, variables: { id } },
    result: {
      data: {
        templateProgram: {
          __typename: 'TemplateProgramEntityResponse',
          data: templateProgramEntity(id, attributes),
        },
      },
    },
  };
}

/** The answer of `getSuggestTemplateProgram` for these options: the templates, in this order. */
export function suggestionsMock(
  options: SuggestTemplateProgramsOptions,
  templates: { id: string; programDuration?: number }[],
): MockLink.MockedResponse {
  // MockLink compares variables deeply, so `options` must equal what the screen sends, down to
  // each key. The suggestions are a bare array without a response wrapper, and their field list
  // differs from `NO_TEMPLATE_ATTRIBUTES`: it has no `collectPreferredJerk`.
  return {
    request: { query: GET_SUGGEST_TEMPLATE_PROGRAMS, variables: { options } },
    result: {
      data: {
        suggestTemplatePrograms: templates.map(({ id, programDuration }) => ({
          __typename: 'TemplateProgramEntity',
          id,
          attributes: {
            __typename: 'TemplateProgram',
            description: null,
            enduranceHours: null,
            experienceLevel: null,
            explosivenessHours: null,
            generalHours: null,
            hypertrophyHours: null,
            image: noImage,
            minimumWorkoutDays: null,
            name: null,
            recoveryHours: null,
            speedHours: null,
            sportHours: null,
            strengthHours: null,
            startsWithTestingPhase: null,
            programDuration: programDuration ?? null,
            maximumWorkoutDays: null,
          },
        })),
      },
    },
  };
}

/**
 * The category is required here, unlike in `UserProgramFixture`, and `goalExercises` reaches the
 * answer unchanged.
 */
type ProgramByIdFixture = {
  categoryId: string;
  goalExercises: unknown;
  /** Attributes laid over the empty ones (dates, creation context, ...). */
  attributes?: Record<string, unknown>;
};

/**
 * The answer of `GetMyProgramById` for one of the user's programs, with its category's goal
 * exercises; null answers that the user has no program of that id.
 */
export function myProgramByIdMock(
  programId: string,
  fixture: ProgramByIdFixture | null,
): MockLink.MockedResponse {
  // An unknown program is an empty collection and not an error, for the same query and `programId`
  // as the found case.
  if (!fixture) {
    return {
      request: { query: GET_MY_PROGRAM_BY_ID, variables: { programId } },
      result: {
        data: meWith({ programs: { __typename: 'UserProgramRelationResponseCollection', data: [] } }),
      },
    };
  }
  const { categoryId, goalExercises, attributes } = fixture;
  // `attributes` is spread last, so unlike in `userProgramEntity` it can replace the relations
  // too. The merge is shallow: passing `category` replaces the whole relation, including the id
  // and goal exercises set above.
  const program = {
    __typename: 'UserProgramEntity',
    id: programId,
    attributes: {
      __typename: 'UserProgram',
      availableWorkoutDays: null,
      experienceLevel: null,
      activeWeekCount: null,
      creationContext: null,
      endDate: null,
      category: {
        __typename: 'TemplateProgramCategoryEntityResponse',
        data: {
          __typename: 'TemplateProgramCategoryEntity',
          id: categoryId,
          attributes: { __typename: 'TemplateProgramCategory', goalExercises },
        },
      },
      longestStreak: null,
      templateProgram: { __typename: 'TemplateProgramEntityResponse', data: null },
      program: { __typename: 'ProgramEntityResponse', data: null },
      noGymRequired: null,
      seasonStartDate: null,
      sportPosition: { __typename: 'SportPositionEntityResponse', data: null },
      startDate: null,
      peakDate: null,
      totalLbsLifted: null,
      totalWorkouts: null,
      trainingFocus: null,
      workoutDays: null,
      workoutDaysInSeason: null,
      ...attributes,
    },
  };
  // The program comes back as a collection of one, the same shape as the empty case.
  return {
    request: { query: GET_MY_PROGRAM_BY_ID, variables: { programId } },
    result: {
      data: meWith({ programs: { __typename: 'UserProgramRelationResponseCollection', data: [program] } }),
    },
  };
}
