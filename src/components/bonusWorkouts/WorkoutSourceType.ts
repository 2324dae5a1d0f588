/** Where an extra workout comes from; the first three are the keys of the backend's suggestion lists. */
export const WorkoutSourceType = {
  Assessment: 'assessment',
  Missed: 'missed',
  Unscheduled: 'unscheduled',
  Categories: 'categories',
} as const;

export type WorkoutSourceTypeValue = (typeof WorkoutSourceType)[keyof typeof WorkoutSourceType];
