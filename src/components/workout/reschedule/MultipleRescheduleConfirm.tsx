/*
 * Asks, in a bottom sheet, whether one workout or all those of its day should be moved. It holds
 * no state and moves nothing itself: the two actions call the parent's handlers, and the parent
 * reports a running move back through a flag that shows the spinner and disables both actions. The
 * parent opens and closes the sheet through the ref.
 */
import type { Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { BottomSheetForm } from '@/src/components/ui/sheets/BottomSheetForm';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import type { ListedWorkout } from '@/src/components/training/useRescheduleHelper';
import { WorkoutCardPreview } from '@/src/components/training/WorkoutCardPreview';
import { formatShortDate } from '@/src/components/workout/reschedule/rescheduleDates';

/**
 * Limits the rows drawn, not the workouts concerned: with five on the day three are listed, and
 * the first action still stands for all of them.
 */
const LISTED_WORKOUTS = 3;

type Props = {
  /** The ISO date the workouts are on now. */
  date: string;
  workouts: readonly ListedWorkout[];
  /**
   * Neither handler receives any workouts, so the parent must know itself which ones to move.
   */
  onRescheduleAll: () => void;
  /**
   * Closing the sheet after a choice is also left to the parent, as the actions do nothing but
   * call these handlers.
   */
  onRescheduleCurrent: () => void;
  /** A move is under way: a spinner covers the sheet. */
  fetching?: boolean;
  onDismiss?: () => void;
  ref?: Ref<BottomSheetModalHandle>;
};

/** "Move workouts": whether the other workouts of the day go along. */
export function MultipleRescheduleConfirm({
  date,
  workouts,
  onRescheduleAll,
  onRescheduleCurrent,
  fetching = false,
  onDismiss,
  ref,
}: Props) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetForm
      ref={ref}
      topInset={insets.top}
      // it takes the date sheet's place, which is dismissed as this one opens
      stackBehavior="replace"
      fetching={fetching}
      onDismiss={onDismiss}
      actionsContainerStyle={tw`flex-col`}
    >
      <BottomSheetForm.Title title="Move workouts" />
      <BottomSheetForm.Description>
        <Text style={tw`text-base text-gray-100`}>
          It looks like there are other workouts on
          <Text weight="bold">{` ${formatShortDate(date)}`}</Text>, would you like to move them as well?
        </Text>
      </BottomSheetForm.Description>
      <BottomSheetForm.List
        data={workouts}
        maxItems={LISTED_WORKOUTS}
        keyExtractor={(workout) => workout.id}
        renderItem={({ item }) => <WorkoutCardPreview workout={item} />}
      />
      <BottomSheetForm.Action
        mode="secondary"
        caption="Move all workouts"
        style={tw`grow-0`}
        disabled={fetching}
        onPress={onRescheduleAll}
      />
      <BottomSheetForm.Action
        mode="outline"
        caption="Move this workout only"
        style={tw`grow-0`}
        disabled={fetching}
        onPress={onRescheduleCurrent}
      />
    </BottomSheetForm>
  );
}
