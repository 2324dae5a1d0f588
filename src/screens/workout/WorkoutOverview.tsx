/*
 * Draws the workout overview in two forms, one per account generation, and starts the workout from
 * it. Both take the open workout from `useWorkout`, redirect to `/` when there is none, and work
 * out from its status, its date and the day read at mount which cards, button or notice to show.
 * Starts run inside the `guard` of `useStartGuard`, whose `isStarting` marks the start buttons
 * busy. The warm-up flag `warmupIsDoneVar` lives outside the components: the first form writes it
 * from logged sets and stored state, the second clears it when it unmounts.
 */
import { Redirect, router, useLocalSearchParams, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WorkoutDetailFieldsFragment, WorkoutFieldsFragment } from '@/api/generated/graphql';
import { useUserProgram } from '@/api/hooks/programs/useUserProgram';
import { formatDateFromISO } from '@/lib/measurement/dateFormat';
import { routeParam } from '@/lib/routeParam';
import { todayIsoDate } from '@/lib/today';
import { useResendUnsavedLogs } from '@/src/components/setLogging/useResendUnsavedLogs';
import { isWarmupDoneStored } from '@/src/components/setLogging/useSetStore';
import { WORKOUT_DISPLAY_STATUS } from '@/src/components/training/workoutDisplayStatus';
import { ScreenContainer, type ScreenContainerHandle } from '@/src/components/ui/screen/ScreenContainer';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import { canStartWorkoutNow } from '@/src/components/workout/canStartWorkoutNow';
import { FinishWorkoutConfirm } from '@/src/components/workout/FinishWorkoutConfirm';
import { goBackFromWorkout } from '@/src/components/workout/goBackFromWorkout';
import { FirstGenerationCards } from '@/src/components/workout/overview/FirstGenerationCards';
import { OverviewBottomButton } from '@/src/components/workout/overview/OverviewBottomButton';
import { OverviewHeading } from '@/src/components/workout/overview/OverviewHeading';
import { SecondGenerationCards } from '@/src/components/workout/overview/SecondGenerationCards';
import { WorkoutFutureAlert } from '@/src/components/workout/overview/WorkoutFutureAlert';
import { WorkoutStatusAlert } from '@/src/components/workout/overview/WorkoutStatusAlert';
import { WorkoutStatusAlertBlur } from '@/src/components/workout/overview/WorkoutStatusAlertBlur';
import { StartWorkoutConfirm } from '@/src/components/workout/StartWorkoutConfirm';
import { useFirstGenerationStart } from '@/src/components/workout/useFirstGenerationStart';
import { useHasStartedWorkouts } from '@/src/components/workout/useHasStartedWorkouts';
import { useStartGuard } from '@/src/components/workout/useStartGuard';
import { useStartWorkoutNavigation } from '@/src/components/workout/useStartWorkoutNavigation';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { useWorkoutScheduledDate } from '@/src/components/workout/useWorkoutScheduledDate';
import { useIsWarmupDone, warmupIsDoneVar } from '@/src/components/workout/warmupIsDoneVar';
import { WorkoutProgressBar } from '@/src/components/workout/WorkoutProgressBar';
import { hasLoggedSet } from '@/src/components/workout/workoutSetOrder';
import {
  effectiveDisplayStatus,
  firstGenerationCardGap,
  firstGenerationNotice,
  firstGenerationSubtitle,
  futureLimit,
  isFarFuture,
  isFirstGenerationActive,
  secondGenerationSubtitle,
  workoutTiming,
} from '@/src/screens/workout/workoutOverviewRules';

// typed routes: the workout's further screens come with their own routes
function openWorkoutRoute(pathname: string, params: Record<string, string>) {
  // The cast skips the typed-route check, so a wrong pathname shows only at run time. The params
  // fill the bracketed segments: `/workout/[workoutId]/complete` with the id `W` opens
  // `/workout/W/complete`.
  router.push({ pathname, params } as Href);
}

// room under the body of a near-future workout, so its last card scrolls above the notice
const FUTURE_NOTICE_ROOM = 200;

/** The overview of a first-generation account, which goes by the dashboard's display status. */
export function WorkoutOverviewV1() {
  const { workout: openWorkout, startWorkout } = useWorkout();
  useResendUnsavedLogs(openWorkout);
  // a first-generation account's workout is read through `WorkoutFields`
  const workout = openWorkout as WorkoutFieldsFragment | null;
  // A parameter repeated in the address arrives as an array, and `routeParam` settles it to one
  // value: `workoutDate=2025-03-10&workoutDate=soon` counts as 2025-03-10.
  const params = useLocalSearchParams<{
    workoutStatus?: string | string[];
    workoutDate?: string | string[];
  }>();
  const workoutStatus = routeParam(params.workoutStatus);
  const workoutDate = routeParam(params.workoutDate);
  const scheduledDate = useWorkoutScheduledDate(workout?.id);
  // The function is passed uncalled, so the day is read once at mount and does not change under an
  // open screen at midnight.
  const [today] = useState(todayIsoDate);
  const { isStarting, guard } = useStartGuard();
  const body = useRef<ScreenContainerHandle>(null);
  const isAnyLogged = hasLoggedSet(workout);
  // The address only proposes a status; a scheduled date outranks it. An unstarted workout dated
  // today may start even when the address says `unstarted:past`.
  const displayStatus = effectiveDisplayStatus(workoutStatus, scheduledDate);
  const { warmup, startAndOpen } = useFirstGenerationStart(displayStatus);

  // this workout's own warm-up, done before (a reload since), still counts
  const workoutId = workout?.id;
  useEffect(() => {
    // Written on each change, false included, so the value left by another workout does not carry
    // over. A logged set is enough by itself; otherwise this workout's stored mark decides, and
    // without an id the store is not asked.
    warmupIsDoneVar(isAnyLogged || (Boolean(workoutId) && isWarmupDoneStored(workoutId ?? '')));
  }, [isAnyLogged, workoutId]);

  // The hooks all stand above this return because React needs them in the same order on each
  // render, which is why they read `workout?.`.
  if (!workout) return <Redirect href="/" />;

  const isActive = isFirstGenerationActive(workout.status, displayStatus);
  // Null entries and other circuit types are dropped once, here, so the gap and the cards are
  // worked out from the same list.
  const workCircuits = (workout.circuits ?? []).filter(
    (circuit): circuit is NonNullable<typeof circuit> => circuit?.__typename === 'UserCircuit',
  );
  // One gap serves the whole screen: a circuit with two slots widens it to 36, against 20 when
  // each circuit has a single slot.
  const gap = firstGenerationCardGap(workCircuits);
  // The cached status and date count beside the display status, so an address alone cannot enable
  // a start: a finished workout opened with `workoutStatus=active` gets no button.
  const canStart = canStartWorkoutNow({ status: workout.status, scheduledDate }, displayStatus, today);
  // Null on an active screen, so the notice goes as soon as `handleNoticeStart` has made the
  // status active.
  const notice = isActive ? null : firstGenerationNotice(displayStatus, workout, workoutDate);

  const handleStart = () => void guard(startAndOpen);

  const handleNoticeStart = () =>
    void guard(async () => {
      // The start has to come first: if it fails, neither the address nor the scroll position
      // changes and the notice stays for another try.
      await startWorkout();
      // Merges into the current parameters, so `workoutId` and `blockId` stay, and the same screen
      // redraws as active instead of a new one opening.
      router.setParams({ workoutStatus: WORKOUT_DISPLAY_STATUS.ACTIVE });
      body.current?.scrollToTop();
    });

  // At most one element takes the bottom, and the start button goes before a notice.
  let bottom = null;
  if (canStart) {
    bottom = (
      <OverviewBottomButton
        label="Start Workout"
        color="primary"
        coverHeight={48}
        isBusy={isStarting}
        onPress={handleStart}
      />
    );
  } else if (notice) {
    // A notice without a button label gets no press handler either, so it only informs.
    bottom = (
      <WorkoutStatusAlert
        {...notice}
        isBusy={isStarting}
        onPress={notice.buttonLabel ? handleNoticeStart : undefined}
      />
    );
  }

  return (
    <View style={tw`flex-1`}>
      {workout.status !== 'unstarted' ? <WorkoutProgressBar /> : null}
      <ScreenContainer ref={body} testID="workout-overview-body">
        <OverviewHeading
          title={workout.name ?? ''}
          subtitle={firstGenerationSubtitle(displayStatus, isActive)}
        />
        <FirstGenerationCards
          warmupId={warmup?.id ?? null}
          isActive={isActive}
          circuits={workCircuits}
          gap={gap}
        />
      </ScreenContainer>
      {bottom}
    </View>
  );
}

/** The overview of a second-generation account, which goes by the workout's own status and date. */
export function WorkoutOverviewV2() {
  const { workout: openWorkout, startWorkout } = useWorkout();
  useResendUnsavedLogs(openWorkout);
  // a second-generation account's workout is read through `WorkoutDetailFields`
  const workout = openWorkout as WorkoutDetailFieldsFragment | null;
  const { startWorkoutAndNavigate, firstWarmupSetId } = useStartWorkoutNavigation();
  const { whenHasStartedWorkoutsKnown } = useHasStartedWorkouts();
  // Needed only for the program's start date, from which `futureLimit` and today set how far ahead
  // counts as far.
  const { userProgram } = useUserProgram();
  const [today] = useState(todayIsoDate);
  const { isStarting, guard } = useStartGuard();
  // One sheet asks before a start beside another workout under way, the other before finishing.
  // Handlers call a binding's `open`, and its `sheet` props go to the matching confirm at the end
  // of the tree.
  const startSheet = useSheetBinding();
  const finishSheet = useSheetBinding();
  const body = useRef<ScreenContainerHandle>(null);
  // Added to `FUTURE_NOTICE_ROOM` for a near-future workout only: a spacing of 34 would give a
  // bottom padding of 234.
  const bottomSpacing = useBottomSpacing();
  // Either source is enough, so a workout with a logged set counts as warmed up even when the flag
  // is false.
  const isWarmupDoneNow = useIsWarmupDone(workout?.id) || hasLoggedSet(workout);

  // the next workout opened starts with its warm-up not done
  useEffect(
    () => () => {
      warmupIsDoneVar(false);
    },
    [],
  );

  if (!workout) return <Redirect href="/" />;

  const { id: workoutId, status, scheduledDate } = workout;
  const timing = workoutTiming(scheduledDate, today);
  // A future workout is either far or near, and any other is neither. Far shows a notice whose
  // button leads back to the calendar; near keeps the cards scrollable, with room for its notice
  // below them.
  const isFar =
    timing === 'future' && isFarFuture(scheduledDate, futureLimit(userProgram?.attributes?.startDate, today));
  const isNearFuture = timing === 'future' && !isFar;
  // No display status is passed, so the workout's own status and date decide together with today.
  const isStartable = canStartWorkoutNow(workout, undefined, today);
  // With `||` an empty template name also falls back to the workout's own name, which `??` would
  // not do.
  const title = workout.sourceTemplateWorkout?.data?.attributes?.name || workout.name || '';

  // asks first when another of today's workouts is under way; waits for today's list to know
  const startOrAsk = (start: () => Promise<unknown>) =>
    void guard(async () => {
      // The question and the start share one guarded run, so the wait for today's list is guarded
      // as well as the start itself.
      if (await whenHasStartedWorkoutsKnown()) startSheet.open();
      else await start();
    });
  const handleStart = () => startOrAsk(startWorkoutAndNavigate);
  const handleStartNow = () =>
    startOrAsk(async () => {
      // Starts in place, where `handleStart` leaves for another screen; the scroll follows only a
      // start that went through.
      await startWorkout();
      body.current?.scrollToTop();
    });

  return (
    <View style={tw`flex-1`}>
      {status !== 'unstarted' ? <WorkoutProgressBar /> : null}
      {/* the notices cover this body only, so the header above stays usable */}
      <View style={tw`flex-1`}>
        <ScreenContainer
          ref={body}
          testID="workout-overview-body"
          style={isNearFuture ? { paddingBottom: FUTURE_NOTICE_ROOM + bottomSpacing } : undefined}
        >
          <OverviewHeading title={title} subtitle={secondGenerationSubtitle(status, timing)} />
          <SecondGenerationCards
            workoutId={workoutId}
            status={status}
            circuits={workout.circuits}
            hasWarmupSet={Boolean(firstWarmupSetId)}
            isWarmupDone={isWarmupDoneNow}
            onFinish={finishSheet.open}
          />
        </ScreenContainer>
        {isStartable ? (
          <OverviewBottomButton
            label="Start Workout"
            color="primary"
            size="large"
            coverHeight={48}
            isBusy={isStarting}
            onPress={handleStart}
          />
        ) : null}
        {status === 'finished' ? (
          <OverviewBottomButton
            label="View recap"
            color="secondary"
            size="large"
            coverHeight={55}
            onPress={() => openWorkoutRoute('/workout/[workoutId]/workout-recap', { workoutId })}
          />
        ) : null}
        {timing === 'past' && status === 'unstarted' ? (
          <WorkoutStatusAlert
            title="Skipped workout"
            description="This is a past workout that can still be performed"
            buttonLabel="Start now"
            isBusy={isStarting}
            onPress={handleStartNow}
          />
        ) : null}
        {isNearFuture ? <WorkoutFutureAlert /> : null}
        {isFar ? (
          <WorkoutStatusAlertBlur
            title="Future workout"
            description={`This workout will be available ${formatDateFromISO(scheduledDate)}`}
            buttonLabel="Back to calendar"
            onPress={goBackFromWorkout}
          />
        ) : null}
      </View>
      <StartWorkoutConfirm {...startSheet.sheet} onConfirm={() => guard(startWorkoutAndNavigate)} />
      <FinishWorkoutConfirm
        {...finishSheet.sheet}
        onConfirm={() => openWorkoutRoute('/workout/[workoutId]/complete', { workoutId })}
      />
    </View>
  );
}
