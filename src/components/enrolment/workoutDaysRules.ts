import { RECOMENDATIONS } from '@/lib/enrolment/weekDays';

// The rules of the training-days choice: a list of distinct day numbers, 1 (Monday) to
// 7 (Sunday), kept in the order the athlete tapped them.

/** The recommended days for a maximum, or none when the table has no row for it. */
export function recommendedDays(maximum: number | null | undefined): readonly number[] | null {
  return maximum != null ? (RECOMENDATIONS[maximum] ?? null) : null;
}

/** Where the choice starts: the given days (an empty list too), else the recommendation. */
export function initialWorkoutDays(
  workoutDays: readonly number[] | null | undefined,
  maximum: number | null | undefined,
): number[] {
  if (workoutDays) return [...new Set(workoutDays)];
  return [...(recommendedDays(maximum) ?? [])];
}

/** A tap: a chosen day leaves the choice, another joins it at the end. Never refused. */
export function toggleWorkoutDay(choice: readonly number[], day: number): number[] {
  return choice.includes(day) ? choice.filter((chosen) => chosen !== day) : [...choice, day];
}

/** The line under a choice below the minimum. */
export const minimumDaysMessage = (minimum: number) =>
  `You must select at least ${minimum} ${minimum === 1 ? 'day' : 'days'}`;

/** The choice as it is handed over: Monday first, Sunday last. */
export const ascendingDays = (choice: readonly number[]) => [...choice].sort((a, b) => a - b);

export type WorkoutDaysStatus = {
  count: number;
  tooFew: boolean;
  tooMany: boolean;
  withinLimits: boolean;
  /** Within the limits and exactly the recommended days, order aside: "Recommended" shows. */
  isRecommended: boolean;
  /** Within the limits, not the recommendation, and there is one to go back to: "Reset" shows. */
  canReset: boolean;
};

/** What the form shows of a choice under the limits it was given (an absent one holds no bound). */
export function workoutDaysStatus(
  choice: readonly number[],
  minimum: number | null | undefined,
  maximum: number | null | undefined,
): WorkoutDaysStatus {
  const count = choice.length;
  const tooFew = minimum != null && count < minimum;
  const tooMany = maximum != null && count > maximum;
  const withinLimits = !tooFew && !tooMany;
  const recommendation = recommendedDays(maximum);
  const matches =
    recommendation != null &&
    recommendation.length === count &&
    recommendation.every((day) => choice.includes(day));
  return {
    count,
    tooFew,
    tooMany,
    withinLimits,
    isRecommended: withinLimits && matches,
    canReset: withinLimits && !matches && recommendation != null,
  };
}
