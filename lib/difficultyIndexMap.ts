/**
 * The six difficulty levels in wire order: a level's position, 0 to 5, is the `difficulty` number
 * that a set carries. It lives in lib/ because the edit-set value functions convert with it; the
 * set-logging scale passes it on with its labels and colours.
 */
export const DIFFICULTY_INDEX_MAP = ['very_easy', 'easy', 'average', 'hard', 'max', 'to_failure'] as const;

export type DifficultyLevel = (typeof DIFFICULTY_INDEX_MAP)[number];
