/*
 * Puts together the logging card of one workout set: two value tiles, a rest timer or difficulty
 * slider, the set selector and the main button. Form values are watched here and passed down, and
 * edits go back through the setters of the form hook. A press of the main button is turned into an
 * action by the set rules; the logging actions validate the form inside a submission and then call
 * the log handlers with a context from the caller. A timed set has its body rendered by a timer
 * host that supplies the timer state, while other sets get a constant idle timer.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { todayIsoDate } from '@/lib/today';
import { parseDimensionNumber } from '@/lib/measurement/setDimensions';
import { exerciseMovementNames } from '@/lib/measurement/editSetValues';
import { getExercisePerformanceType } from '@/lib/measurement/exerciseDisplay';
import { ExerciseDifficultySlider } from '@/src/components/setLogging/ExerciseDifficultySlider';
import { LockedDoneButton } from '@/src/components/setLogging/LockedDoneButton';
import { LoggableValue } from '@/src/components/setLogging/LoggableValue';
import { MAX_REPS } from '@/src/components/setLogging/loggableEntry';
import {
  onLogAttempt,
  onLogSet,
  type LoggableSetValues,
  type LogSetContext,
} from '@/src/components/setLogging/logSetHandlers';
import {
  DEFAULT_DIFFICULTY,
  FAIL_POSITION,
  MAX_EFFORT_POSITION,
  isAttemptChoice,
  isLastWorkoutSet,
  mainButtonAction,
  mainButtonLabel,
  type MainButtonState,
  repsDialogStart,
  timedSetSeconds,
  type LoggableSetFacts,
} from '@/src/components/setLogging/loggableSetRules';
import { currentSuggestion, type SetStore } from '@/src/components/setLogging/loggableSetValues';
import { SetDimensionTile } from '@/src/components/setLogging/SetDimensionTile';
import { SetValueTile } from '@/src/components/setLogging/SetValueTile';
import { TimedSetTimerHost, type TimedSetTimerState } from '@/src/components/setLogging/TimedSetTimerHost';
import { useDialog } from '@/src/components/setLogging/useDialog';
import { useSubmission } from '@/src/components/setLogging/useSubmission';
import { useLoggableSetForm } from '@/src/components/setLogging/useLoggableSetForm';
import { WorkoutSetSelector } from '@/src/components/setLogging/WorkoutSetSelector';
import { ExerciseRestTimer } from '@/src/components/timers/ExerciseRestTimer';
import type { WorkoutDisplayStatus } from '@/src/components/training/workoutDisplayStatus';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { Button } from '@/src/components/ui/buttons/Button';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { canStartWorkoutNow } from '@/src/components/workout/canStartWorkoutNow';
import { useStartGuard } from '@/src/components/workout/useStartGuard';
import type { OpenWorkout, OpenWorkoutSetEntities, useWorkout } from '@/src/components/workout/useWorkout';

type Props = {
  workout: OpenWorkout;
  entities: OpenWorkoutSetEntities;
  facts: LoggableSetFacts;
  scheduledDate: string | null;
  workoutStatus: WorkoutDisplayStatus | undefined;
  isLocked: boolean;
  isPreviewMode: boolean;
  suggestedLbs: number | null;
  store: SetStore;
  storeKey: string;
  restRemaining: number;
  getNextSet: (setId: string) => string | null;
  startWorkout: ReturnType<typeof useWorkout>['startWorkout'];
  logContext: (onAttemptRecorded: () => void) => LogSetContext;
};

/**
 * For these exercise types the slider is given undefined instead of a performance type.
 */
const NO_PERFORMANCE_TYPES: readonly string[] = ['cardio', 'sprint'];
const SELECTOR_STYLE = tw`flex-1`;

/**
 * Lowercases everything after the first letter, so "BODYWEIGHT" and "bodyweight" both give
 * "Bodyweight"; an empty type stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The card's form, tiles, slider and main button; the timed-set timer only for a timed set. */
export function LoggableSetBody(props: Props) {
  const { workout, entities, facts, isLocked, isPreviewMode, store, storeKey } = props;
  const { set, exercise, circuitItem } = entities;
  const { form, resets, setDifficulty, setPrimary, setSecondary, resetAfterAttempt } = useLoggableSetForm({
    set,
    facts,
    store,
    storeKey,
    status: workout.status,
    suggestedLbs: props.suggestedLbs,
  });
  // These subscriptions re-render the card on each change, so the tiles, the slider and the press
  // rules work from the same current values.
  const primaryValue = useWatch({ control: form.control, name: 'primaryDimension' });
  const secondaryValue = useWatch({ control: form.control, name: 'secondaryDimension' });
  const difficulty = useWatch({ control: form.control, name: 'difficulty' });
  const { errors } = form.formState;
  // Forwards the value alone, so the slider cannot reach the second argument that
  // handleRepsEntered passes as true.
  const changeDifficulty = useCallback((value: number) => setDifficulty(value), [setDifficulty]);

  const { isSubmitting, run } = useSubmission();
  const { isStarting, guard } = useStartGuard();
  const dialog = useDialog();

  // A logged set does not count as resting, even with rest time left, so its main button stays
  // usable and its slider stays visible.
  const isResting = set.isLogged !== true && props.restRemaining > 0;
  // Covers the tiles and the slider. The main button has its own condition and stays pressable in
  // preview mode, where the rules choose what a press does.
  const isDisabled = isLocked || isSubmitting || isPreviewMode;
  const isStartable = canStartWorkoutNow(
    { status: workout.status, scheduledDate: props.scheduledDate },
    props.workoutStatus,
    todayIsoDate(),
  );
  const attemptChoice = isAttemptChoice(facts, difficulty);

  // the form is checked first: a refused form shows its messages and sends nothing
  const submit = (send: (values: LoggableSetValues) => Promise<unknown> | null) =>
    run(
      () =>
        new Promise<unknown>((settle) => {
          // Every outcome leads to settle: a rejected send resolves the promise with its error,
          // and a refused form resolves it with null. Without the second handler, the promise
          // given to run would stay pending after a validation error.
          void form.handleSubmit(
            (values) => Promise.resolve(send(values)).then(settle, settle),
            () => settle(null),
          )();
        }),
    );
  // The context is built only after the form has passed, with resetAfterAttempt as its
  // onAttemptRecorded callback; logAttempt does the same.
  const logSet = () => submit((values) => onLogSet(props.logContext(resetAfterAttempt), values));
  const logAttempt = () => submit((values) => onLogAttempt(props.logContext(resetAfterAttempt), values));

  // Takes the count from the reps dialog. With "8" prescribed, entering "8" sets the difficulty to
  // maximum effort, while "6" leaves it as it was. The comparison is between texts, so a complex
  // matches only when its whole joined text does, such as "5+3". Both setters must run before
  // logSet, because the submission reads the form's values.
  const handleRepsEntered = (text: string) => {
    // the prescribed reps, done: not a failure
    if (text === set.suggestedValue) setDifficulty(MAX_EFFORT_POSITION, true);
    setPrimary(text);
    // The promise is not returned, so the dialog gets undefined from its onChange and closes
    // without waiting for the log call.
    logSet();
  };

  // The state and timer come in as arguments because they exist only inside body, which builds
  // them on each render.
  const handlePress = (state: MainButtonState, timer: TimedSetTimerState) => {
    switch (mainButtonAction(state, facts, difficulty)) {
      case 'start':
        // One press on a timed set starts both the workout and the timer, but the timer waits for
        // a truthy result from the guard, so it does not run for a workout that was not started.
        void guard(() => props.startWorkout()).then((started) => {
          if (started && facts.isTimedSet) timer.start();
        });
        return;
      case 'next': {
        // Changing the route parameter swaps the set on the same screen; with no next set, the
        // screen is left instead.
        const next = props.getNextSet(set.id);
        if (next) router.setParams({ setId: next });
        else router.back();
        return;
      }
      case 'timer':
        timer.start();
        return;
      case 'attempt':
        logAttempt();
        return;
      case 'repsDialog':
        // Nothing is logged yet: the submission follows in handleRepsEntered once the dialog hands
        // back a count.
        dialog.onOpen();
        return;
      case 'log':
        logSet();
    }
  };

  const oneRepMax = circuitItem.userExercise?.attributes?.oneRepMax ?? null;
  // The primary tile gets this suggestion only when its format is pounds; the secondary tile gets
  // it whenever there is one.
  const suggestionLbs = currentSuggestion(store, storeKey, props.suggestedLbs);
  const attributes = exercise.attributes;
  const exerciseType = attributes?.type ?? '';

  // This is a render function, not a component. A component declared here would be a new type on
  // each render, and React would remount the tiles and slider every time.
  const body = (timer: TimedSetTimerState) => {
    // Already true before the timer starts, and until it finishes, so the slider is read-only for
    // that whole span. The primary tile is held only between start and finish, which leaves the
    // duration editable beforehand.
    const isTimerRunning = facts.isTimedSet && !timer.finished;
    // The button's label and its press action both read this one object, so they are decided from
    // the same facts.
    const state = {
      isStartable,
      isPreviewMode,
      isTimedSet: facts.isTimedSet,
      isAttemptChoice: attemptChoice,
      timerStarted: timer.started,
      timerFinished: timer.finished,
      isLastWorkoutSet: isLastWorkoutSet(workout, set),
      isSubmitting,
    };

    // With the label "reps", a unilateral exercise shows "reps each". If such a set was logged as
    // failed with "8" prescribed, the label becomes "of 8 reps each", so the tile's value reads as
    // the part completed.
    const primaryLabel = (label: string) => {
      const own = facts.isUnilateral ? `${label} each` : label;
      return facts.primary.format === 'reps' && set.isLogged === true && set.difficulty === FAIL_POSITION
        ? `of ${set.suggestedValue ?? ''} ${own}`
        : own;
    };
    // Marks the weight as per hand only for pounds on a dual_weight exercise, giving for example
    // "lbs each".
    const secondaryLabel = (label: string) =>
      facts.secondary?.format === 'pounds' && exerciseType === 'dual_weight' ? `${label} each` : label;

    // The animated view's key joins the rest or slider mode with resets. A change in either one
    // remounts the content, which fades in over 300 ms and drops any local state of the slider. An
    // AMRAP set shows the slider fixed at maximum effort, whatever difficulty the form holds.
    return (
      <>
        <View style={tw`flex-row gap-3`}>
          <View style={tw`flex-1`}>
            <SetDimensionTile
              format={facts.primary.format}
              exercise={exercise}
              value={primaryValue}
              onChange={setPrimary}
              est1RM={oneRepMax}
              suggestedWeightLbs={facts.primary.format === 'pounds' ? suggestionLbs : undefined}
              isDisabled={isDisabled || (facts.isTimedSet && timer.started && !timer.finished)}
              formatLabel={primaryLabel}
            />
            <FieldError message={errors.primaryDimension?.message} />
          </View>
          <View style={tw`flex-1`}>
            {facts.secondary ? (
              <SetDimensionTile
                format={facts.secondary.format}
                exercise={exercise}
                value={parseDimensionNumber(secondaryValue) !== null ? secondaryValue : null}
                onChange={setSecondary}
                est1RM={oneRepMax}
                suggestedWeightLbs={suggestionLbs}
                isDisabled={isDisabled}
                formatLabel={secondaryLabel}
              />
            ) : (
              <SetValueTile
                label={capitalised(exerciseType)}
                value={exerciseType === 'bodyweight' ? 'BW' : '--'}
                canEdit={false}
                isDisabled={isDisabled}
              />
            )}
            <FieldError message={errors.secondaryDimension?.message} />
          </View>
        </View>

        <AnimatedView
          key={`${isResting ? 'rest' : 'slider'}:${resets}`}
          from={{ opacity: 0 }}
          to={{ opacity: 1 }}
          duration={300}
        >
          {isResting ? (
            <ExerciseRestTimer />
          ) : (
            <ExerciseDifficultySlider
              set={set}
              value={facts.isAmrap ? MAX_EFFORT_POSITION : (difficulty ?? DEFAULT_DIFFICULTY)}
              onChange={changeDifficulty}
              disabled={isDisabled || facts.isAmrap}
              readOnly={isTimerRunning}
              canAttempt={facts.maxAttempts > 1}
              exerciseType={
                NO_PERFORMANCE_TYPES.includes(exerciseType) ? undefined : getExercisePerformanceType(exercise)
              }
            />
          )}
          <FieldError message={errors.difficulty?.message} />
        </AnimatedView>

        <View style={tw`flex-row gap-3`}>
          <WorkoutSetSelector setId={set.id} workoutStatus={props.workoutStatus} style={SELECTOR_STYLE} />
          <View style={tw`flex-1`}>
            {isLocked ? (
              <LockedDoneButton />
            ) : (
              <Button
                testID="set-card-main"
                color={isResting ? 'mutedDark' : 'primary'}
                radius="full"
                disabled={isResting || isSubmitting || isStarting}
                onPress={() => handlePress(state, timer)}
              >
                {mainButtonLabel(state)}
              </Button>
            )}
          </View>
        </View>
      </>
    );
  };

  // The dialog is mounted only while visible, so each opening builds a new LoggableValue whose
  // fields start from the current primary value. It sits outside the timer host, so timed and
  // untimed sets share it.
  return (
    <>
      {facts.isTimedSet ? (
        <TimedSetTimerHost
          seconds={timedSetSeconds(facts, primaryValue, set)}
          isUnilateral={facts.isUnilateral}
        >
          {body}
        </TimedSetTimerHost>
      ) : (
        body(IDLE_TIMER)
      )}
      {dialog.isVisible ? (
        <LoggableValue
          title="How many reps were you able to complete?"
          buttonLabel={facts.maxAttempts > 1 ? 'Log Attempt' : 'Log Set'}
          type="integer"
          increment={1}
          required
          max={MAX_REPS}
          allowTyping
          autoFocus
          value={repsDialogStart(facts, primaryValue, set.suggestedValue, exerciseMovementNames(exercise))}
          suggestedValue={facts.isAmrap ? null : set.suggestedValue}
          onChange={handleRepsEntered}
          onClose={dialog.onClose}
          isVisible
        />
      ) : null}
    </>
  );
}

/** A set that is not timed: no timer, nothing started. */
const IDLE_TIMER: TimedSetTimerState = { started: false, finished: false, start: () => {} };

function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  return <Text style={tw`mt-1 text-sm text-red`}>{message}</Text>;
}
