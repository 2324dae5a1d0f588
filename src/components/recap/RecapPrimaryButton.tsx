import { router, type Href } from 'expo-router';

import type { RecapPrimaryAction } from '@/src/components/recap/useWorkoutRecapMode';
import { Button } from '@/src/components/ui/buttons/Button';

export type RecapPrimaryButtonProps = {
  /** Which way on the recap offers. */
  primaryAction: RecapPrimaryAction;
  /** The workout "Next workout" opens. */
  nextWorkoutId?: string | null;
  /** True while the screen's share image is being made. */
  processing?: boolean;
};

function openNextWorkout(workoutId: string) {
  // the next workout opens over the Training tab, not over this workout's screens
  if (router.canDismiss()) router.dismissAll();
  // typed routes: the workout overview comes with the workout screens
  const pathname: string = '/workout/[workoutId]';
  router.navigate({ pathname, params: { workoutId } } as Href);
}

/** The recap's one way on: "Next workout", "Done", or nothing. */
export function RecapPrimaryButton({
  primaryAction,
  nextWorkoutId,
  processing = false,
}: RecapPrimaryButtonProps) {
  let label: string;
  let handlePress: () => void;
  if (primaryAction === 'next_workout' && nextWorkoutId) {
    label = 'Next workout';
    handlePress = () => openNextWorkout(nextWorkoutId);
  } else if (primaryAction === 'done') {
    label = 'Done';
    // back to the Training tab beneath, not a second one pushed above the recap
    handlePress = () => router.dismissTo('/');
  } else {
    return null;
  }
  return (
    <Button
      color="secondary"
      radius="full"
      size="large"
      activeOpacity={0.7}
      disabled={processing}
      onPress={handlePress}
    >
      {label}
    </Button>
  );
}
