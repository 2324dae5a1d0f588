// The answer of `GetMyPrograms` for user 42 ("ada"), and one entry of its list.

export type ProgramSpec = { id: string; startDate: string | null; endDate: string | null };

export function programEntry({ id, startDate, endDate }: ProgramSpec) {
  return {
    __typename: 'UserProgramEntity',
    id,
    attributes: {
      __typename: 'UserProgram',
      startDate,
      peakDate: null,
      endDate,
      phaseConfig: null,
      schedulingStartDate: startDate,
      needsOnboarding: false,
      category: { __typename: 'CategoryEntityResponse', data: null },
      creationContext: null,
      templateProgram: { __typename: 'TemplateProgramEntityResponse', data: null },
    },
  };
}

/** The query's result with these programs, newest start first as the backend sorts them. */
export function myProgramsResult(programs: ProgramSpec[]) {
  return {
    data: {
      me: {
        __typename: 'UsersPermissionsMe',
        id: '42',
        user: {
          __typename: 'UsersPermissionsUser',
          username: 'ada',
          email: 'ada@example.test',
          programs: { __typename: 'UserProgramRelationResponseCollection', data: programs.map(programEntry) },
        },
      },
    },
  };
}
