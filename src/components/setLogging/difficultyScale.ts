import { config } from '@/lib/config';
import { DIFFICULTY_INDEX_MAP, type DifficultyLevel } from '@/lib/difficultyIndexMap';

// The six-step difficulty scale. A set carries its difficulty as a position, 0 to 5; position 5
// is the failed set (or a missed attempt where several are allowed) and position 2 the default.
// The level keys serve where a difficulty is chosen as a level (the logged-set editor), the
// position lists where it is chosen on the slider.

export { DIFFICULTY_INDEX_MAP, type DifficultyLevel };

/** The level keys in wire order: a level's position here is its difficulty number. */
export const DIFFICULTY_LEVELS: readonly DifficultyLevel[] = [...DIFFICULTY_INDEX_MAP];

/** The logged-set editor's name of each level. */
export const DIFFICULTY_LABEL_MAP: Readonly<Record<DifficultyLevel, string>> = {
  very_easy: 'Very Easy',
  easy: 'Easy',
  average: 'Average',
  hard: 'Hard',
  max: 'Max Effort',
  to_failure: 'To Failure',
};

/** Labels of positions 0 to 4, shared by both six-step lists. */
export const COMMON_DIFFICULTY_LABELS = ['Very Easy', 'Easy', 'Average', 'Hard', 'Max Effort'] as const;

/** Labels by position for a single-attempt set; position 5 is the set that was not completed. */
export const DEFAULT_DIFFICULTY_LABELS = [...COMMON_DIFFICULTY_LABELS, 'Did Not Complete'] as const;

/** Labels by position for a set that allows several attempts; position 5 is a missed attempt. */
export const WEIGHTLIFTING_DIFFICULTY_LABELS = [...COMMON_DIFFICULTY_LABELS, 'Missed Attempt'] as const;

const { gradient } = config.colors;

/** Colours by position, from the theme's gradient in its declared order; 4 and 5 share the red. */
export const DIFFICULTY_STOP_COLORS: readonly string[] = [
  gradient.veryEasy,
  gradient.easy,
  gradient.average,
  gradient.difficult,
  gradient.maxEffort,
  gradient.didNotComplete,
];
