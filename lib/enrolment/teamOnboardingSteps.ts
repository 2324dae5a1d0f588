import type { PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import {
  hasGoalExercises,
  nextProfileStep,
  type OnboardingUser,
  type ProfileAnswer,
} from '@/lib/enrolment/profileSteps';

// The routes of team onboarding. Solo onboarding and plan editing use the same names for
// routes of their own: a screen imports the constants of its own flow.
export const ROOT = '/team-onboarding';
export const USERNAME = '/team-onboarding/username';
export const BIRTHDATE = '/team-onboarding/birthdate';
export const GYM = '/team-onboarding/gym';
export const EQUIPMENT = '/team-onboarding/equipment';
export const EXPERIENCE_LEVEL = '/team-onboarding/experience-level';
export const PREFERRED_JERK = '/team-onboarding/jerks';
export const GOAL_EXERCISES = '/team-onboarding/goal-exercises';
export const ADDITIONAL_GOAL_EXERCISES = '/team-onboarding/additional-goal-exercises';
export const REVIEW_PROGRAM = '/team-onboarding/review-program';
export const SETUP_COMPLETED = '/team-onboarding/setup-completed';
export const CHECKOUT_PROGRAM = '/team-onboarding/checkout-program';

const PROFILE_ROUTES = { username: USERNAME, birthdate: BIRTHDATE, gym: GYM, done: EXPERIENCE_LEVEL };

/** What the team step graph decides from. */
export type TeamStepFacts = {
  user: OnboardingUser;
  /** whether the current user program has a template program */
  hasCurrentTemplate: boolean;
  record: PendingProgramData;
  /** the profile steps already shown in this flow */
  shownSteps: readonly string[];
};

export type ProgramStepArgs = { skipToFinalStep?: boolean; fromStep?: string | null };

const isReconfiguring = (record: PendingProgramData) => record.flow === 'reconfiguring';

/** The profile chain from `step`: the first question that applies, else the experience level. */
export function teamProfileStep(step: string, facts: TeamStepFacts): ProfileAnswer {
  const start = step === ROOT ? 0 : step === USERNAME ? 1 : step === BIRTHDATE ? 2 : null;
  if (start === null) return { route: ROOT };
  return nextProfileStep(start, facts.user, facts.shownSteps, PROFILE_ROUTES);
}

/** Where the flow ends outside a checkout: the program review when the program has a template. */
export function teamFinalStep(facts: Pick<TeamStepFacts, 'hasCurrentTemplate'>): string {
  return facts.hasCurrentTemplate ? REVIEW_PROGRAM : SETUP_COMPLETED;
}

/** The program question after `fromStep`, else the final step; null ends a checkout. */
export function teamProgramStep(
  { skipToFinalStep = false, fromStep }: ProgramStepArgs,
  facts: TeamStepFacts,
): string | null {
  const { record, user } = facts;
  const reconfiguring = isReconfiguring(record);
  const final = reconfiguring ? null : teamFinalStep(facts);
  const goals = hasGoalExercises(record.resolvedGoalExercises);
  if (skipToFinalStep || !record.templateProgram?.attributes) return final;
  if (fromStep === PREFERRED_JERK) return goals ? GOAL_EXERCISES : final;
  if (fromStep === GOAL_EXERCISES || fromStep === ADDITIONAL_GOAL_EXERCISES) return final;
  const asksJerk =
    record.templateProgram.attributes.collectPreferredJerk === true &&
    !(reconfiguring && !!user?.preferredJerkType);
  if (asksJerk) return PREFERRED_JERK;
  return goals ? GOAL_EXERCISES : final;
}

/** Whether the step after `fromStep` ends a checkout, so the step checks out itself. */
export function isLastTeamProgramStep(fromStep: string, enabled: boolean, facts: TeamStepFacts): boolean {
  return enabled && teamProgramStep({ fromStep }, facts) === null;
}
