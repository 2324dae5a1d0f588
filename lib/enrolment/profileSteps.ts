import { hasValue } from '@/lib/enrolment/pendingProgramData';

/** What the onboarding flows read of the signed-in user. */
export type OnboardingUser =
  | {
      name?: string | null;
      birthdate?: string | null;
      equipment?: { data?: readonly unknown[] | null } | null;
      experienceLevel?: string | null;
      lastWorkoutDate?: string | null;
      preferredJerkType?: string | null;
    }
  | null
  | undefined;

/** A flow's own routes for the three profile questions and the step after them. */
export type ProfileRoutes = { username: string; birthdate: string; gym: string; done: string };

/** Where the profile chain goes, and the profile step to add to the shown steps on the way. */
export type ProfileAnswer = { route: string; shownStep?: string };

/** The question the chain starts from: 0 the name, 1 the birth date, 2 the gym. */
export type ProfileStart = 0 | 1 | 2;

/**
 * The first profile question from `start` on that applies: its fact is missing, or the step was
 * shown already in this flow (so the flow keeps its length once the answer is saved).
 */
export function nextProfileStep(
  start: ProfileStart,
  user: OnboardingUser,
  shownSteps: readonly string[],
  routes: ProfileRoutes,
): ProfileAnswer {
  const applies = [
    !hasValue(user?.name) || shownSteps.includes(routes.username),
    !hasValue(user?.birthdate) || shownSteps.includes(routes.birthdate),
    !user?.equipment?.data?.length || shownSteps.includes(routes.gym),
  ];
  const questions = [routes.username, routes.birthdate, routes.gym];
  for (let index = start; index < questions.length; index += 1) {
    if (applies[index]) return { route: questions[index], shownStep: questions[index] };
  }
  return { route: routes.done };
}

/** Whether the record holds a non-empty list of goal exercises. */
export function hasGoalExercises(resolvedGoalExercises: unknown): boolean {
  return Array.isArray(resolvedGoalExercises) && resolvedGoalExercises.length > 0;
}
