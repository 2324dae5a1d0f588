import { router, useGlobalSearchParams } from 'expo-router';

import { config } from '@/lib/config';
import { routeParam } from '@/lib/routeParam';
import { todayIsoDate } from '@/lib/today';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { canStartWorkoutNow } from '@/src/components/workout/canStartWorkoutNow';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { useWorkoutScheduledDate } from '@/src/components/workout/useWorkoutScheduledDate';
import { SvgSkipIcon } from '@/src/icons/SvgSkipIcon';

/**
 * The set screen's header action, moving between sets without logging: "Next" through the
 * sets of a workout that can be started now, "Jump to" from an earlier set back to the one due,
 * and skip from the one due (or a later one) to the set after it.
 */
export function HeaderSetNavigateButton() {
  // a header sees only its screen's path, so the parameters come from the focused route
  const params = useGlobalSearchParams<{ setId?: string | string[]; workoutStatus?: string | string[] }>();
  const setId = routeParam(params.setId) ?? '';
  const workoutStatus = routeParam(params.workoutStatus) ?? '';
  const { workout, getOrderedSets, getNextSet } = useWorkout();
  const scheduledDate = useWorkoutScheduledDate(workout?.id);
  if (!workout) return null;

  const status = workout.status;
  if (canStartWorkoutNow({ status, scheduledDate }, workoutStatus, todayIsoDate())) {
    return (
      <HeaderBar.OutlinedButton
        testID="header-set-next"
        label="Next"
        variant="secondary"
        onPress={() => {
          const next = getNextSet(setId);
          if (next) router.setParams({ setId: next });
          else router.back();
        }}
      />
    );
  }

  // the set after the last logged one: the set that is due
  const current = getNextSet();
  if (status !== 'started' || !current) return null;

  const order = getOrderedSets();
  const isEarlier = setId !== current && order.indexOf(setId) < order.indexOf(current);
  if (isEarlier) {
    return (
      <HeaderBar.OutlinedButton
        testID="header-set-jump"
        label="Jump to"
        variant="secondary"
        onPress={() => router.setParams({ setId: current })}
      />
    );
  }
  return (
    <HeaderBar.IconButton
      testID="header-set-skip"
      accessibilityLabel="Skip to the next set"
      onPress={() => {
        const following = getNextSet(setId);
        if (following) router.setParams({ setId: following });
      }}
    >
      <SvgSkipIcon width={14} height={14} color={config.colors.gray[300]} />
    </HeaderBar.IconButton>
  );
}
