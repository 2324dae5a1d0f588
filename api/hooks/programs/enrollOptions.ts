import type {
  CreateUserProgramFromTemplateProgramOptions,
  Enum_Template_Program_Cycle,
} from '@/api/generated/graphql';
import { toNumericId } from '@/api/hooks/programs/numericId';

/** What enrolment takes from the pending-program record. */
export type EnrollmentRequest = {
  startDate: string;
  endDate: string;
  workoutDays: unknown;
  omitInitialTestingPhase: boolean | null;
  /** the chosen template program's id, as the backend sent it (text) */
  templateProgramId: string;
  creationContext: {
    categoryId?: string | number | null;
    cycle?: Enum_Template_Program_Cycle | null;
    seasonStartDate?: string | null;
    seasonEndDate?: string | null;
    seasonChampionshipDate?: string | null;
    competitionDate?: string | null;
    peakDate?: string | null;
    minimumWorkoutDays?: number | null;
    maximumWorkoutDays?: number | null;
    [key: string]: unknown;
  };
};

export type EnrollOptionsResult =
  | { ok: true; options: CreateUserProgramFromTemplateProgramOptions }
  | { ok: false; reason: 'invalid-template-program-id' };

/** The backend takes the template program's id as a number; text that is not one is refused. */
export function buildEnrollOptions(request: EnrollmentRequest): EnrollOptionsResult {
  const templateProgramId = toNumericId(request.templateProgramId);
  if (templateProgramId === null) return { ok: false, reason: 'invalid-template-program-id' };
  return {
    ok: true,
    options: {
      startDate: request.startDate,
      endDate: request.endDate,
      workoutDays: request.workoutDays,
      omitInitialTestingPhase: request.omitInitialTestingPhase,
      templateProgramId,
      creationContext: request.creationContext,
    },
  };
}
