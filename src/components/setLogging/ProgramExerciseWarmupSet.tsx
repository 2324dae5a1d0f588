import { router, useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { Enum_Userspermissionsuser_Preferredunits as Units } from '@/api/generated/graphql';
import { config } from '@/lib/config';
import { goBackOrHome } from '@/lib/goBackOrHome';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import { routeParam } from '@/lib/routeParam';
import { useRestTimerControls } from '@/api/hooks/timers/useRestTimerControls';
import { todayIsoDate } from '@/lib/today';
import { circuitRestTime } from '@/src/components/setLogging/setRest';
import type { SetCardProps } from '@/src/components/setLogging/setCardProps';
import { WorkoutSetSelector } from '@/src/components/setLogging/WorkoutSetSelector';
import { ExerciseRestTimer } from '@/src/components/timers/ExerciseRestTimer';
import type { WORKOUT_DISPLAY_STATUS } from '@/src/components/training/workoutDisplayStatus';
import { Button } from '@/src/components/ui/buttons/Button';
import { tw } from '@/src/components/ui/text/tw';
import { canStartWorkoutNow } from '@/src/components/workout/canStartWorkoutNow';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { useWorkoutScheduledDate } from '@/src/components/workout/useWorkoutScheduledDate';
import { warmupSetRows } from '@/src/components/workout/warmupSetRows';
import { WorkoutSimpleSet } from '@/src/components/workout/WorkoutSimpleSet';
import { SvgWarmupIcon } from '@/src/icons/SvgWarmupIcon';

type WorkoutDisplayStatus = (typeof WORKOUT_DISPLAY_STATUS)[keyof typeof WORKOUT_DISPLAY_STATUS];

/**
 * The warm-up of an exercise slot: every warm-up set of the slot as a read-only row, and one
 * button that starts a workout due now, previews the next set of an unstarted one, or starts the
 * rest and moves on. Warm-up sets are never logged.
 */
export function ProgramExerciseWarmupSet({
  isPreviewMode,
  setId,
  onComplete,
}: Pick<SetCardProps, 'isPreviewMode' | 'setId' | 'onComplete'>) {
  const { workout, getSetEntities, getNextSet, startWorkout } = useWorkout();
  const workoutStatus = routeParam(
    useLocalSearchParams<{ workoutStatus?: string | string[] }>().workoutStatus,
  );
  const scheduledDate = useWorkoutScheduledDate(workout?.id);
  const { remaining, startTimer } = useRestTimerControls();
  const prefersMetric = usePreferredUnits() === Units.Metric;

  const entities = getSetEntities(setId);
  if (!workout || !entities) return null;
  const { circuit, circuitItem, exercise, set } = entities;
  const slotSets = circuitItem.sets ?? [];
  const rows = warmupSetRows(
    exercise,
    slotSets.filter((entry) => entry?.__typename === 'UserExerciseSet' && entry.isWarmup === true),
    prefersMetric,
    { asWritten: true },
  );
  // a rest holds the warm-up only until the athlete has logged a set of this slot
  const isResting = remaining > 0 && !slotSets.some((entry) => entry?.isLogged === true);
  const canStart = canStartWorkoutNow(
    { status: workout.status, scheduledDate },
    workoutStatus,
    todayIsoDate(),
  );

  const handlePress = () => {
    if (canStart) {
      startWorkout().catch((error: unknown) =>
        console.error('[WarmupSet] Could not start the workout:', error),
      );
      return;
    }
    if (isPreviewMode) {
      const next = getNextSet(setId);
      // the last set of the order has nothing to preview after it: leave rather than go blank
      if (next) router.setParams({ setId: next });
      else goBackOrHome();
      return;
    }
    // a scheduled workout rests by its sets, an unscheduled one by its circuits
    const rest = scheduledDate ? set.rest : circuitRestTime(circuit);
    if (rest && rest > 0) void startTimer(rest);
    onComplete();
  };

  return (
    <View testID="warmup-set-card" style={tw`gap-3`}>
      {rows.map((row) => (
        <WorkoutSimpleSet key={row.number} {...row} />
      ))}
      {isResting ? <ExerciseRestTimer style={tw`mt-3`} /> : null}
      <View style={tw`mt-3 flex-row gap-3`}>
        <WorkoutSetSelector
          setId={setId}
          workoutStatus={workoutStatus as WorkoutDisplayStatus | undefined}
          style={tw`flex-1`}
        >
          {/* the selector's title text holds the glyph inline */}
          <SvgWarmupIcon color={config.colors.white} width={14} height={14} />
          {' Warmup'}
        </WorkoutSetSelector>
        <View style={tw`flex-1`}>
          <Button
            testID="warmup-set-next"
            radius="full"
            color={isResting ? 'mutedDark' : 'primary'}
            disabled={isResting}
            onPress={handlePress}
          >
            {canStart ? 'Start' : 'Next'}
          </Button>
        </View>
      </View>
    </View>
  );
}
