/*
 * Shows a notice over the bottom of the overview that can bring a future workout forward to today.
 * A press either moves the workout at once or opens a confirmation sheet, depending on whether
 * other workouts share its day. Each route ends in the same callback, which passes the chosen
 * list, today's date and the sheet's close function to moveWorkouts. The processing flag from the
 * same hook drives the busy state of both the notice and the sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { ActivityIndicator } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { formatDateFromISO } from '@/lib/measurement/dateFormat';
import { todayIsoDate } from '@/lib/today';
import { AnimatedView } from '@/src/components/ui/motion/AnimatedView';
import { Button } from '@/src/components/ui/buttons/Button';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useBottomSpacing } from '@/src/components/ui/screen/useBottomSpacing';
import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';
import type { MovableWorkout } from '@/src/components/training/useRescheduleHelper';
import { NOTICE_ENTRANCE } from '@/src/components/workout/overview/noticeEntrance';
import { MultipleRescheduleConfirm } from '@/src/components/workout/reschedule/MultipleRescheduleConfirm';
import { useMoveOpenWorkout } from '@/src/components/workout/reschedule/useMoveOpenWorkout';

const { colors } = config;
/**
 * The gradient starts from this same colour at zero opacity and is solid from 20% of its height,
 * so the body fades out behind the text.
 */
const DARK = colors.gray[900];

/** The offer to move a workout of the coming weeks, and the other workouts of its day, to today. */
export function WorkoutFutureAlert() {
  const { workout, day, allWorkouts, restWorkouts, processing, moveWorkouts } = useMoveOpenWorkout();
  const confirmSheet = useSheetBinding();
  const bottomSpacing = useBottomSpacing();

  // Today's date is read when the move is made, not when the notice is drawn, so a screen left
  // open past midnight moves workouts to the new day.
  const rescheduleAllWorkoutsToToday = useCallback(
    (list: readonly MovableWorkout[]) => moveWorkouts(list, todayIsoDate(), confirmSheet.close),
    [moveWorkouts, confirmSheet],
  );

  // Does nothing until a workout is there; otherwise it uses the shared path with a list of one.
  const moveThisWorkout = useCallback(
    () => (workout ? rescheduleAllWorkoutsToToday([workout]) : undefined),
    [workout, rescheduleAllWorkoutsToToday],
  );

  // A workout alone on its day moves straight away. With even one other that day, the sheet asks
  // whether to move all of them or only this one.
  const handleMove = useCallback(() => {
    if (restWorkouts.length > 0) confirmSheet.open();
    else void moveThisWorkout();
  }, [restWorkouts.length, confirmSheet, moveThisWorkout]);

  // Comes after the hooks so their order stays fixed. Without a workout or a day the sheet is not
  // mounted either.
  if (!workout || !day) return null;

  // While a move runs, a spinner replaces the button, so it cannot be pressed again. Both are 52
  // points high with the same top margin, which keeps the notice from jumping.
  return (
    <>
      <AnimatedView
        {...NOTICE_ENTRANCE}
        testID="workout-future-alert"
        style={tw`absolute inset-x-0 bottom-0`}
      >
        <LinearGradient
          colors={[setOpacity(DARK, 0), DARK, DARK]}
          locations={[0, 0.2, 1]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={[tw`items-center px-6 pt-20`, { paddingBottom: bottomSpacing }]}
        >
          <Text weight="bold" style={tw`text-xl text-white text-center`}>
            Future workout
          </Text>
          <Text style={tw`text-base text-gray-100 text-center mt-2`}>
            {`This workout is scheduled for ${formatDateFromISO(day)}`}
          </Text>
          {processing ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              testID="workout-future-alert-busy"
              size="large"
              color={colors.gray[50]}
              style={tw`mt-5 h-[52px]`}
            />
          ) : (
            <Button
              color="mutedOutline"
              radius="full"
              size="small"
              style={[tw`mt-5 self-stretch justify-center`, { height: 52 }]}
              onPress={handleMove}
            >
              Move workout to today
            </Button>
          )}
        </LinearGradient>
      </AnimatedView>
      <MultipleRescheduleConfirm
        {...confirmSheet.sheet}
        date={day}
        workouts={allWorkouts}
        onRescheduleAll={() => void rescheduleAllWorkoutsToToday(allWorkouts)}
        onRescheduleCurrent={() => void moveThisWorkout()}
        fetching={processing}
      />
    </>
  );
}
