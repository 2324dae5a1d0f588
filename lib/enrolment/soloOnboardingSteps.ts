import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import type { PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import {
  hasGoalExercises,
  nextProfileStep,
  type OnboardingUser,
  type ProfileStart,
} from '@/lib/enrolment/profileSteps';

// The routes of solo onboarding. Team onboarding and plan editing use the same names for
// routes of their own: a screen imports the constants of its own flow.
export const ROOT = '/onboarding';
export const USERNAME = '/onboarding/username';
export const BIRTHDATE = '/onboarding/birthdate';
export const GYM = '/onboarding/gym';
export const EQUIPMENT = '/onboarding/equipment';
export const EXPERIENCE_LEVEL_EDIT = '/onboarding/experience-level-edit';
export const EXPERIENCE_LEVEL_PREVIEW = '/onboarding/experience-level-preview';
export const PROGRAM_CATEGORIES = '/onboarding/program-categories';
export const CHALLENGE_START = '/onboarding/challenge-start';
export const COMPETITION_DATE = '/onboarding/competition-date';
export const SEASON_START_DATE = '/onboarding/season-start-date';
export const SEASON_END_DATE = '/onboarding/season-end-date';
export const CHAMPIONSHIP_DATE = '/onboarding/championship-date';
export const PEAK_DATE = '/onboarding/peak-date';
export const PROGRAMS = '/onboarding/programs';
export const WORKOUT_DAYS = '/onboarding/workout-days';
export const PREFERRED_JERK = '/onboarding/jerks';
export const ASSESSMENT = '/onboarding/assessment';
export const GOAL_EXERCISES = '/onboarding/goal-exercises';
export const ADDITIONAL_GOAL_EXERCISES = '/onboarding/additional-goal-exercises';
export const CONFIRM_PROGRAM = '/onboarding/confirm-new-program';

const PROFILE_ROUTES = { username: USERNAME, birthdate: BIRTHDATE, gym: GYM, done: EXPERIENCE_LEVEL_EDIT };

/** What the solo step graph decides from. */
export type SoloStepFacts = {
  user: OnboardingUser;
  /** the current user program's active category */
  activeCategoryId: string | null;
  record: PendingProgramData;
  /** the profile steps already shown in this flow */
  shownSteps: readonly string[];
  /** today's local ISO date */
  today: string;
};

export type StepEvent = { name: string; properties?: Record<string, unknown> };

/** The next route and what asking for it changes and sends. */
export type SoloStepAnswer = {
  route: string;
  /** a profile step to add to the shown steps */
  shownStep?: string;
  /** the record's new start date */
  startDate?: string;
  /** product-analytics events */
  track: StepEvent[];
  /** marketing events, without attributes */
  trigger: string[];
  /** the category whose name path goes out as "Selected Category" once it is known */
  selectedCategoryId?: string;
};

const MODE_ROUTES: Partial<Record<string, string>> = {
  [SchedulingMode.Competition]: COMPETITION_DATE,
  [SchedulingMode.Seasonal]: SEASON_START_DATE,
  [SchedulingMode.Complete]: PEAK_DATE,
};

/**
 * The route after `step` in solo onboarding. Never fails: a missing fact falls through to the
 * next rule, and a step the graph does not know leads back to the entry.
 */
export function nextSoloStep(step: string, facts: SoloStepFacts): SoloStepAnswer {
  const { user, record } = facts;
  const isNewUser = record.isNewUser === true;
  const track: StepEvent[] = [];
  const trigger: string[] = [];
  const newUserEvent = (name: string, properties?: Record<string, unknown>) => {
    if (isNewUser) track.push(properties ? { name, properties } : { name });
  };
  const answer = (route: string, extra: Partial<SoloStepAnswer> = {}): SoloStepAnswer => ({
    route,
    track,
    trigger,
    ...extra,
  });
  const profile = (start: ProfileStart) => {
    const { route, shownStep } = nextProfileStep(start, user, facts.shownSteps, PROFILE_ROUTES);
    return answer(route, shownStep ? { shownStep } : {});
  };

  const template = record.templateProgram?.attributes;
  const programDetails = (from: 0 | 1 | 2 | 3) => {
    if (from <= 0 && template?.collectPreferredJerk === true) return answer(PREFERRED_JERK);
    if (from <= 1 && template?.startsWithTestingPhase === true && !!user?.lastWorkoutDate) {
      return answer(ASSESSMENT);
    }
    if (from <= 2 && hasGoalExercises(record.resolvedGoalExercises) && user?.experienceLevel !== 'beginner') {
      return answer(GOAL_EXERCISES);
    }
    newUserEvent('Completed Program Details', {
      'Workout Days Possible': template?.maximumWorkoutDays ?? null,
      'Workout Days Entered': record.workoutDays?.length ?? 0,
    });
    return answer(CONFIRM_PROGRAM);
  };

  switch (step) {
    case ROOT:
      newUserEvent('Enrolled');
      trigger.push('Enrolled');
      return profile(0);
    case USERNAME:
      return profile(1);
    case BIRTHDATE:
      return profile(2);
    case GYM:
    case EQUIPMENT:
    case EXPERIENCE_LEVEL_PREVIEW:
      return answer(EXPERIENCE_LEVEL_EDIT);
    case EXPERIENCE_LEVEL_EDIT:
      if (!facts.activeCategoryId) newUserEvent('Completed User Info');
      return answer(PROGRAM_CATEGORIES);
    case PROGRAM_CATEGORIES: {
      const lookUp = isNewUser && record.categoryId ? { selectedCategoryId: record.categoryId } : {};
      const extra = { startDate: facts.today, ...lookUp };
      if (record.flow === 'challenge' && record.challengeEvent) return answer(CHALLENGE_START, extra);
      return answer(MODE_ROUTES[record.resolvedSchedulingMode ?? ''] ?? PROGRAMS, extra);
    }
    case SEASON_START_DATE:
      return answer(SEASON_END_DATE);
    case SEASON_END_DATE:
      return answer(CHAMPIONSHIP_DATE);
    case COMPETITION_DATE:
    case CHAMPIONSHIP_DATE:
    case PEAK_DATE:
      newUserEvent('Selected Dates', {
        'Start Date': record.startDate ?? null,
        'End Date': record.endDate ?? null,
      });
      return answer(PROGRAMS);
    case PROGRAMS:
    case CHALLENGE_START:
      return answer(WORKOUT_DAYS);
    case WORKOUT_DAYS:
      return programDetails(0);
    case PREFERRED_JERK:
      return programDetails(1);
    case ASSESSMENT:
      return programDetails(2);
    case GOAL_EXERCISES:
    case ADDITIONAL_GOAL_EXERCISES:
      return programDetails(3);
    default:
      return answer(ROOT);
  }
}
