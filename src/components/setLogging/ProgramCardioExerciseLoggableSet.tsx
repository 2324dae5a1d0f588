/*
 * Draws one interval cardio set and steers it from the timer to the logged result. The button
 * opens the timer sheet; the end of the run keeps the run in useCardioDistanceLog, then either
 * opens the distance entry or, for a unit without a distance, logs the time and moves on. After an
 * entry, it is the closing that calls onComplete, not the server's answer. Two refs pass facts
 * between callbacks: whether closing the entry moves on, and whether the sheet closed because the
 * run ended.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { config } from '@/lib/config';
import { getPrimaryDimension } from '@/lib/measurement/setDimensions';
import { routeParam } from '@/lib/routeParam';
import { useRestTimerControls } from '@/api/hooks/timers/useRestTimerControls';
import { todayIsoDate } from '@/lib/today';
import { useCardioTimer } from '@/api/hooks/timers/useCardioTimer';
import { cardioTimerInputs, useCardioDistanceLog } from '@/src/components/setLogging/useCardioDistanceLog';
import { roundsLabel, zoneRows, zoneRowStatus } from '@/src/components/setLogging/cardioSetRows';
import { ExerciseParamChip } from '@/src/components/setLogging/ExerciseParamChip';
import type { SetCardProps } from '@/src/components/setLogging/setCardProps';
import { SetDimensionTile } from '@/src/components/setLogging/SetDimensionTile';
import { SetValueTile } from '@/src/components/setLogging/SetValueTile';
import { UnsavedLogNotice } from '@/src/components/setLogging/UnsavedLogNotice';
import { WorkoutSetSelector } from '@/src/components/setLogging/WorkoutSetSelector';
import { ExerciseRestTimer } from '@/src/components/timers/ExerciseRestTimer';
import { Interval } from '@/src/components/timers/Interval';
import { IntervalTimerSheet } from '@/src/components/timers/IntervalTimerSheet';
import type { WORKOUT_DISPLAY_STATUS } from '@/src/components/training/workoutDisplayStatus';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { Button } from '@/src/components/ui/buttons/Button';
import { tw } from '@/src/components/ui/text/tw';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { canStartWorkoutNow } from '@/src/components/workout/canStartWorkoutNow';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { useWorkoutScheduledDate } from '@/src/components/workout/useWorkoutScheduledDate';
import { SvgCheckIcon } from '@/src/icons/SvgCheckIcon';
import { SvgRepeatIcon } from '@/src/icons/SvgRepeatIcon';
import { SvgStopwatchIcon } from '@/src/icons/SvgStopwatchIcon';

const DISTANCE_FORMATS: readonly string[] = ['miles', 'yards'];

type WorkoutDisplayStatus = (typeof WORKOUT_DISPLAY_STATUS)[keyof typeof WORKOUT_DISPLAY_STATUS];

/**
 * The card of an interval cardio set: its total time, rounds and zones; the interval timer in a
 * sheet; then the distance covered, logged once the athlete enters it. A finished run whose
 * distance is not logged yet is kept, so coming back offers "Log Distance" rather than a new run.
 */
export function ProgramCardioExerciseLoggableSet({
  setId,
  onComplete,
  isLocked = false,
  isPreviewMode,
}: Omit<SetCardProps, 'onUnlock'>) {
  const { workout, getSetEntities, startWorkout } = useWorkout();
  const workoutStatus = routeParam(
    useLocalSearchParams<{ workoutStatus?: string | string[] }>().workoutStatus,
  );
  const scheduledDate = useWorkoutScheduledDate(workout?.id);
  const { remaining } = useRestTimerControls();
  const timerSheet = useSheetBinding();
  const entities = getSetEntities(setId);
  const set = entities?.set;
  const isLogged = set?.isLogged === true;

  const log = useCardioDistanceLog(setId);
  const [isEntryOpen, setIsEntryOpen] = useState(false);
  // an entry opened on an open set moves the screen on when it closes, once per opening
  const movesOnAtClose = useRef(false);

  const openEntry = () => {
    // Noted at opening because a log may turn isLogged true before the entry closes; reading it at
    // the close could then mistake a first log for a correction.
    movesOnAtClose.current = !isLogged;
    setIsEntryOpen(true);
  };

  const attributes = entities?.exercise.attributes;
  const dimension = getPrimaryDimension({
    entryUnit: attributes?.entryUnits,
    exerciseType: attributes?.type,
    repSchemeType: attributes?.repScheme?.data?.attributes?.type,
  });
  // only miles and yards are stored as a distance: any other unit asks for nothing after the run
  const asksDistance = DISTANCE_FORMATS.includes(dimension.format);

  const inputs = cardioTimerInputs(set?.intervals);
  // An interval without a duration counts as 0; four intervals of 60 give 240, the time that is
  // kept and logged.
  const totalSeconds = inputs.reduce((sum, input) => sum + (input.duration ?? 0), 0);
  // the run's end closes the sheet within the engine's tick, before the card draws the idle timer
  const hasRunEnded = useRef(false);
  const timer = useCardioTimer(inputs, timerSheet.close, () => {
    // Set before close(), so that handleTimerDismiss finds it and does not treat the end of the
    // run as an athlete closing the sheet midway.
    hasRunEnded.current = true;
    timerSheet.close();
    // Kept before the entry opens, so a cancelled entry or a failed log still has a run to come
    // back to. Repeating a set that is already logged keeps nothing.
    if (!isLogged) log.keepRun(totalSeconds);
    if (asksDistance) {
      openEntry();
    } else {
      log.logDistance(null, totalSeconds);
      onComplete(isLogged);
    }
  });

  // Stays below the hooks, which must run in the same order on every render; this is why the code
  // above reads the set with optional chaining.
  if (!workout || !entities || !set) return null;
  const { circuitItem, exercise } = entities;

  const hasKeptRun = log.hasKeptRun && !isLogged;
  const isResting = !isLogged && remaining > 0;
  const canStart = canStartWorkoutNow(
    { status: workout.status, scheduledDate },
    workoutStatus,
    todayIsoDate(),
  );
  const slotSets = circuitItem.sets ?? [];
  const current = timer.timerConfig;
  // Null during the prepare, so no zone row is marked before the first interval starts.
  const currentZone = current && !timer.preparing ? current.zone : null;

  // The kept run is checked first: on coming back to the set the timer is idle and would otherwise
  // offer "Start timer". A locked set matches no branch and stays at "Done".
  let label = 'Done';
  if (hasKeptRun && !isEntryOpen && !isLocked) label = asksDistance ? 'Log Distance' : 'Log Set';
  else if (!timer.started && !timer.finished && !isLocked) label = 'Start timer';
  else if (timer.started && !timer.finished && !isLocked) label = 'Resume';
  // A finished timer blocks the button except when a kept run waits to be logged. In preview the
  // workout must also be startable: one scheduled for 9 March is blocked on 7 March.
  const isDisabled =
    label === 'Done' ||
    isLocked ||
    (label !== 'Log Distance' && label !== 'Log Set' && timer.finished) ||
    (isPreviewMode && !canStart);

  const handlePress = () => {
    // The label picks the action as well as the text, so a label reworded above must be reworded
    // in these checks and in isDisabled too.
    if (label === 'Log Distance') {
      openEntry();
      return;
    }
    if (label === 'Log Set') {
      log.logDistance(null, totalSeconds);
      onComplete(false);
      return;
    }
    // Not awaited: the timer starts at once, and a failed start is written to the console without
    // stopping the run.
    if (canStart) {
      startWorkout().catch((error: unknown) =>
        console.error('[CardioSet] Could not start the workout:', error),
      );
    }
    timer.onStart();
    timerSheet.open();
  };

  const handleTimerDismiss = () => {
    // Read and cleared together, so the flag covers one dismissal and the next run's close is
    // judged afresh. Otherwise a close during the prepare resets the timer, and one during an
    // interval pauses it, which makes the button read "Resume".
    const isAfterRun = hasRunEnded.current;
    hasRunEnded.current = false;
    // after the run only its notices are cancelled, which a pause of the idle timer does
    if (!isAfterRun && timer.currentIntervalIndex === 0 && timer.isActive) timer.onReset();
    else if (!timer.paused) timer.onPause();
  };

  const handleEntryClose = () => {
    setIsEntryOpen(false);
    // Cleared before onComplete, so a second close event cannot move an open set on twice. Closing
    // the entry of a logged set reports true instead, whether or not the distance was changed.
    if (movesOnAtClose.current) {
      movesOnAtClose.current = false;
      onComplete(false);
    } else if (isLogged) {
      onComplete(true);
    }
  };

  const button = (
    <Button
      testID="cardio-set-button"
      radius="full"
      color={isDisabled ? 'mutedDark' : 'primary'}
      disabled={isDisabled}
      onPress={handlePress}
    >
      {label === 'Done' ? (
        <>
          <SvgCheckIcon color={config.colors.gray[400]} width={14} height={14} />
          {' Done'}
        </>
      ) : (
        label
      )}
    </Button>
  );

  // The distance tile is mounted even when its face is hidden on an open set, because it also
  // holds the entry. Its value is the kept distance, then the stored one, then '0': after a failed
  // log of 1.5 the entry opens with 1.5 again. Rows are keyed by zone, which relies on zoneRows
  // giving each zone once. The key that switches between 'rest' and 'buttons' remounts the
  // animated view, so the fade plays at each change; with one key the content would swap without
  // it.
  return (
    <View testID="cardio-set-card" style={tw`gap-4`}>
      <UnsavedLogNotice setId={setId} />
      {isLocked ? null : (
        <View style={tw`flex-row gap-2`}>
          <ExerciseParamChip title={`${timer.totalTimeStr} total`} Icon={SvgStopwatchIcon} />
          <ExerciseParamChip title={roundsLabel(timer.intervals)} Icon={SvgRepeatIcon} />
        </View>
      )}
      <View style={tw`flex-row gap-3`}>
        {isLogged ? (
          <SetValueTile label="Time" value={timer.totalTimeStr} canEdit={false} isDisabled />
        ) : null}
        {asksDistance ? (
          <SetDimensionTile
            format={dimension.format}
            exercise={exercise}
            value={(hasKeptRun ? log.keptDistance : null) ?? set.performedValue ?? '0'}
            isDisabled={false}
            isTileVisible={isLogged}
            isModalVisible={isEntryOpen}
            onChange={(distance) => log.logDistance(distance, timer.totalTime)}
            onModalClose={handleEntryClose}
            formatModalTitle={() => 'Your distance'}
            formatModalConfirmLabel={() => 'Log Distance'}
          />
        ) : null}
      </View>
      <View>
        {zoneRows(timer.intervals).map((interval, index) => (
          <View key={interval.zone}>
            {index > 0 ? (
              <View style={tw`h-3 flex-row justify-center gap-2`}>
                <View style={tw`w-px bg-gray-700`} />
                <View style={tw`w-px bg-gray-700`} />
              </View>
            ) : null}
            <Interval
              zone={interval.zone}
              duration={interval.duration}
              status={zoneRowStatus(interval.zone, {
                isDone: isLocked || hasKeptRun,
                currentZone,
                isPaused: timer.paused,
              })}
            />
          </View>
        ))}
      </View>
      <AnimatedView
        key={isResting ? 'rest' : 'buttons'}
        from={{ opacity: 0 }}
        to={{ opacity: 1 }}
        duration={300}
      >
        {isResting ? (
          <ExerciseRestTimer />
        ) : (
          <View style={tw`flex-row gap-3`}>
            {slotSets.length > 1 ? (
              <WorkoutSetSelector
                setId={setId}
                workoutStatus={workoutStatus as WorkoutDisplayStatus | undefined}
                style={tw`flex-1`}
              />
            ) : null}
            <View style={tw`flex-1`}>{button}</View>
          </View>
        )}
      </AnimatedView>
      <IntervalTimerSheet
        {...timerSheet.sheet}
        config={current}
        time={timer.time}
        paused={timer.paused}
        preparing={timer.preparing}
        timeLeftLabel={timer.totalTimeLeftStr}
        onBack={timer.onBack}
        onPause={timer.onPause}
        onSkip={timer.onSkip}
        showZoneBadge
        showZoneInfo
        onDismiss={handleTimerDismiss}
      />
    </View>
  );
}
