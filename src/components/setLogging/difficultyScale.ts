import { config } from '@/lib/config';

export { DIFFICULTY_INDEX_MAP, type DifficultyLevel } from '@/lib/difficultyIndexMap';

/** Labels by difficulty position 0 to 5; position 5 is the set that was not completed. */
export const DEFAULT_DIFFICULTY_LABELS = [
  'Very Easy',
  'Easy',
  'Average',
  'Hard',
  'Max Effort',
  'Did Not Complete',
] as const;

const { gradient } = config.colors;

/** Colours by difficulty position, from the theme's gradient; positions 4 and 5 share the red. */
export const DIFFICULTY_STOP_COLORS: readonly string[] = [
  gradient.veryEasy,
  gradient.easy,
  gradient.average,
  gradient.difficult,
  gradient.maxEffort,
  gradient.didNotComplete,
];
