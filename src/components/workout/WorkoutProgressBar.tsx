/*
 * Turns the cached workout into an animated bar: its work sets are counted, the count becomes a
 * width in points, and the animated view moves the fill there. The start and end of that movement
 * are reported to the inline animation provider under one shared id. Nothing is stored here, so a
 * logged set reaches the bar through the workout hook.
 */
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Enum_Userworkout_Status } from '@/api/generated/graphql';
import { config } from '@/lib/config';
import { useInlineAnimation } from '@/src/components/ui/motion/InlineAnimationProvider';
import { ProgressBarAnimatedView } from '@/src/components/ui/motion/ProgressBarAnimatedView';
import { useWorkout } from '@/src/components/workout/useWorkout';
import {
  countWorkSets,
  progressFillWidth,
  WORKOUT_TRACK_HEIGHT,
} from '@/src/components/workout/workoutProgress';

const { colors } = config;
/**
 * Begin and end must use the same id, or the provider could not match the end of a movement with
 * its start.
 */
const ANIMATION_ID = 'workout-progress';

/**
 * A status other than started or finished, or none, gives no colour, and the style then leaves out
 * `backgroundColor` entirely.
 */
function fillColor(status: string | null | undefined): string | undefined {
  if (status === Enum_Userworkout_Status.Started) return colors.primary.DEFAULT;
  if (status === Enum_Userworkout_Status.Finished) return colors.gray[500];
  return undefined;
}

/**
 * The share of the open workout's work sets already logged, across the window. A screen waiting
 * for inline animations to settle waits while the fill moves.
 */
export function WorkoutProgressBar() {
  const { workout } = useWorkout();
  const { width } = useWindowDimensions();
  const { beginInlineAnimation, endInlineAnimation } = useInlineAnimation();
  // Memoised so the animated view gets the same handlers across redraws as long as the provider's
  // functions stay the same.
  const handleAnimationStart = useCallback(() => beginInlineAnimation(ANIMATION_ID), [beginInlineAnimation]);
  const handleAnimationEnd = useCallback(() => endInlineAnimation(ANIMATION_ID), [endInlineAnimation]);

  // Stands after all the hooks, because an earlier return would change how many run between draws.
  // A missing workout has no status, so it passes this check and goes on to the bare track.
  if (workout?.status === Enum_Userworkout_Status.Unstarted) return null;
  // a workout the cache does not hold (a template's preview) shows the bare track
  const fillWidth = progressFillWidth(countWorkSets(workout), width);
  const color = fillColor(workout?.status);
  return (
    <View
      testID="workout-progress"
      style={{ width: '100%', height: WORKOUT_TRACK_HEIGHT, backgroundColor: colors.gray[700] }}
    >
      <ProgressBarAnimatedView
        testID="workout-progress-fill"
        from={{ width: 0 }}
        to={{ width: fillWidth }}
        delay={250}
        style={{ height: WORKOUT_TRACK_HEIGHT, ...(color ? { backgroundColor: color } : null) }}
        onAnimationStart={handleAnimationStart}
        onAnimationEnd={handleAnimationEnd}
      />
    </View>
  );
}
