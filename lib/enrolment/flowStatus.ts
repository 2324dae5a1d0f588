import { Enum_Organization_Role } from '@/api/generated/graphql';

/** What the routing flags read of the signed-in user (the flattened `me`). */
export type FlowUser =
  | {
      organization?: { role?: string | null } | null;
      name?: string | null;
      birthdate?: string | null;
      experienceLevel?: string | null;
      equipment?: { data?: readonly unknown[] | null } | null;
      teams?: { data?: readonly { attributes?: { allowSoloMode?: boolean | null } | null }[] | null } | null;
      groupCalendar?: { data?: { id?: string | null } | null } | null;
    }
  | null
  | undefined;

/** What the routing flags read of the current user program. */
export type FlowProgram =
  | {
      id?: string | null;
      attributes?: {
        startDate?: string | null;
        endDate?: string | null;
        needsOnboarding?: boolean | null;
      } | null;
    }
  | null
  | undefined;

export type FlowStatus = {
  loading: boolean;
  canSoloMode: boolean;
  needPassSoloOnboarding: boolean;
  needPassTeamOnboarding: boolean;
  needNewProgram: boolean;
  waitingForProgram: boolean;
  needUserProgramCheckout: boolean;
  hasActiveProgram: boolean;
};

/** An athlete of an organization, whose profile must be complete (equipment included). */
export const isAthlete = (user: FlowUser) => user?.organization?.role === Enum_Organization_Role.Athlete;

/** Whether the user may build a plan alone rather than follow the plan a coach assigns. */
export function isSoloModeAllowed(user: FlowUser, loading: boolean): boolean {
  if (loading) return false;
  if (!isAthlete(user)) return true;
  const teams = user?.teams?.data ?? [];
  if (teams.length === 0) return true;
  if (user?.groupCalendar?.data?.id) return false;
  return teams.some((team) => team.attributes?.allowSoloMode === true);
}

/** Only an athlete's profile can be incomplete: name, birth date, experience and some equipment. */
export function isProfileComplete(user: FlowUser): boolean {
  if (!isAthlete(user)) return true;
  return !!(user?.name && user.birthdate && user.experienceLevel && (user.equipment?.data?.length ?? 0) > 0);
}

export type FlowStatusInput = {
  user: FlowUser;
  program: FlowProgram;
  /** the backend answered and named no current program (a failed request is not "none") */
  hasNoProgram: boolean;
  loading: boolean;
  canSoloMode: boolean;
  /** today as read when the screen first rendered */
  today: string;
  /** whether today (read again when the end date or solo mode changes) is after the end date */
  isPastEndDate: boolean;
};

export function flowStatusFrom(input: FlowStatusInput): FlowStatus {
  const { user, program, canSoloMode, today } = input;
  const athlete = isAthlete(user);
  const profileComplete = isProfileComplete(user);
  const hasProgram = !!(program?.id && program.attributes);
  const { startDate, endDate } = program?.attributes ?? {};
  return {
    loading: input.loading,
    canSoloMode,
    needPassSoloOnboarding: canSoloMode && (!profileComplete || input.hasNoProgram),
    needPassTeamOnboarding: athlete && !canSoloMode && !profileComplete,
    needNewProgram: canSoloMode && input.isPastEndDate,
    waitingForProgram: athlete && input.hasNoProgram,
    needUserProgramCheckout: athlete && program?.attributes?.needsOnboarding === true,
    hasActiveProgram: hasProgram && !!startDate && !!endDate && startDate <= today && endDate >= today,
  };
}
