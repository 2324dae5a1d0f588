// The answer of `GetMyPrograms` for user 42 ("ada"), and one entry of its list.

export type ProgramSpec = {
  id: string;
  startDate: string | null;
  endDate: string | null;
  peakDate?: string | null;
  /** The start of scheduling; the start date unless given. */
  schedulingStartDate?: string | null;
  /** Phases as [name, weeks], in training order. */
  phases?: [string, number][] | null;
};

/** The program's phase list as the backend sends it. */
export const phaseConfigOf = (phases: ProgramSpec['phases']) =>
  phases?.map(([name, scaledDurationInWeeks]) => ({ name, type: name, scaledDurationInWeeks })) ?? null;

export function programEntry({ id, startDate, endDate, peakDate, schedulingStartDate, phases }: ProgramSpec) {
  return {
    __typename: 'UserProgramEntity',
    id,
    attributes: {
      __typename: 'UserProgram',
      startDate,
      peakDate: peakDate ?? null,
      endDate,
      phaseConfig: phaseConfigOf(phases),
      schedulingStartDate: schedulingStartDate === undefined ? startDate : schedulingStartDate,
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
