import * as Solo from '@/lib/enrolment/soloOnboardingSteps';
import * as Team from '@/lib/enrolment/teamOnboardingSteps';

/** One step of a flow's bar: a route, or the routes that count as the same step. */
export type StepEntry = string | readonly string[];

// every date step is one step, whichever dates the category's scheduling mode asks for
export const SOLO_STEPS: readonly StepEntry[] = [
  Solo.USERNAME,
  Solo.BIRTHDATE,
  [Solo.GYM, Solo.EQUIPMENT],
  Solo.EXPERIENCE_LEVEL_EDIT,
  Solo.PROGRAM_CATEGORIES,
  [
    Solo.COMPETITION_DATE,
    Solo.SEASON_START_DATE,
    Solo.SEASON_END_DATE,
    Solo.CHAMPIONSHIP_DATE,
    Solo.PEAK_DATE,
    Solo.CHALLENGE_START,
  ],
  [Solo.PROGRAMS, Solo.WORKOUT_DAYS],
  Solo.PREFERRED_JERK,
  Solo.ASSESSMENT,
  [Solo.GOAL_EXERCISES, Solo.ADDITIONAL_GOAL_EXERCISES],
  Solo.CONFIRM_PROGRAM,
];

/** The steps the welcome overlay may cover (the equipment list is reached from the gym step only). */
export const SOLO_OVERLAY_STEPS: readonly string[] = [
  Solo.USERNAME,
  Solo.BIRTHDATE,
  Solo.GYM,
  Solo.EXPERIENCE_LEVEL_EDIT,
];

const TEAM_PROFILE_STEPS: readonly StepEntry[] = [
  Team.USERNAME,
  Team.BIRTHDATE,
  [Team.GYM, Team.EQUIPMENT],
  Team.EXPERIENCE_LEVEL,
];

/** Team onboarding ends in the program's questions and review, or, without a program, in setup. */
export function teamSteps(hasProgram: boolean): readonly StepEntry[] {
  if (!hasProgram) return [...TEAM_PROFILE_STEPS, Team.SETUP_COMPLETED];
  return [
    ...TEAM_PROFILE_STEPS,
    Team.PREFERRED_JERK,
    [Team.GOAL_EXERCISES, Team.ADDITIONAL_GOAL_EXERCISES],
    Team.REVIEW_PROGRAM,
  ];
}

export const TEAM_OVERLAY_STEPS: readonly string[] = [
  Team.USERNAME,
  Team.BIRTHDATE,
  Team.GYM,
  Team.EXPERIENCE_LEVEL,
];
