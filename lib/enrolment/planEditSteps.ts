// The routes of the plan-edit flow under "/training-plan", entered to change the plan of the next
// cycle. Solo and team onboarding use the same names for routes of their own: a screen imports
// the constants of its own flow.
export const ROOT = '/training-plan/edit';
export const TRANSITION = '/training-plan/transition';
export const PROGRAM_CATEGORIES = '/training-plan/program-categories';
export const CHALLENGE_START = '/training-plan/challenge-start';
export const COMPETITION_DATE = '/training-plan/competition-date';
export const SEASON_START_DATE = '/training-plan/season-start-date';
export const SEASON_END_DATE = '/training-plan/season-end-date';
export const CHAMPIONSHIP_DATE = '/training-plan/championship-date';
export const PEAK_DATE = '/training-plan/peak-date';
export const EXPERIENCE_LEVEL = '/training-plan/experience-level';
export const PREFERRED_JERK = '/training-plan/jerks';
export const ASSESSMENT = '/training-plan/assessment';
export const GOAL_EXERCISES = '/training-plan/goal-exercises';
export const ADDITIONAL_GOAL_EXERCISES = '/training-plan/additional-goal-exercises';
export const WORKOUT_DAYS = '/training-plan/workout-days';
export const CONFIRM_PROGRAM = '/training-plan/confirm';
