import { makeVar } from '@apollo/client';

/** How far the chosen coaching video has got: loading its stream, or playing in fullscreen. */
export type CoachingStatus = 'loading' | 'playing';

/** The coaching video the athlete chose (by entry id), or null when none is. */
export type ActiveCoaching = { id: string; status?: CoachingStatus } | null;

/**
 * The app's one coaching choice: written by the Technique view and the coaching player, read by
 * the list (its spinner) and the technique clip (paused while a coaching video plays). A new
 * record replaces the old one; none is changed in place.
 */
export const activeCoachingVar = makeVar<ActiveCoaching>(null);
