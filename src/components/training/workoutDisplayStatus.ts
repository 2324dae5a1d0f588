/**
 * How the first-generation dashboard tells the workout screens where a workout stands in the
 * athlete's week. It travels as the route parameter `workoutStatus`; every value but "active"
 * and "finished" begins with "unstarted:".
 */
export const WORKOUT_DISPLAY_STATUS = {
  ACTIVE: 'active',
  FINISHED: 'finished',
  FUTURE: 'unstarted:future',
  PAST: 'unstarted:past',
  SKIPPED: 'unstarted:skipped',
  CURRENT: 'unstarted:current',
  UPCOMING: 'unstarted:upcoming',
} as const;

export type WorkoutDisplayStatus = (typeof WORKOUT_DISPLAY_STATUS)[keyof typeof WORKOUT_DISPLAY_STATUS];
