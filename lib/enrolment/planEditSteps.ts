// The routes of the plan-edit flow under "/training-plan", entered to change the plan of the next
// cycle. Solo and team onboarding use the same names for routes of their own: a screen imports
// the constants of its own flow.
export const TRANSITION = '/training-plan/transition';
export const PROGRAM_CATEGORIES = '/training-plan/program-categories';
