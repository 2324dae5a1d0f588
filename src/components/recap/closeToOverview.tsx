import { router } from 'expo-router';

import { config } from '@/lib/config';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';

/** Back to the workout's overview, dismissing what lies above it (or opening it when nothing does). */
export function dismissToOverview(workoutId: string | undefined): void {
  if (!workoutId) return;
  router.dismissTo({ pathname: '/workout/[workoutId]', params: { workoutId } });
}

/** The completion screen's header close button, as a header option: a gray cross to the overview. */
export function closeToOverviewHeader(workoutId: string | undefined) {
  return function CloseToOverview() {
    return (
      <HeaderBar.IconSlot>
        <HeaderBar.CloseButton color={config.colors.gray[300]} onPress={() => dismissToOverview(workoutId)} />
      </HeaderBar.IconSlot>
    );
  };
}
