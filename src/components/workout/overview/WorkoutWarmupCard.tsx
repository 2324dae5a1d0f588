/*
 * Draws the pressable "Warm up" card and opens the warm-up screen for the cached workout. The
 * workout's status, its logged sets and the warm-up's done state together decide the pill and the
 * highlight, while the address supplies only the display status that is passed on. The two
 * statuses are separate values and are not compared.
 */
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { View } from 'react-native';

import { routeParam } from '@/lib/routeParam';
import { config } from '@/lib/config';
import { ListItemCard } from '@/src/components/ui/cards/ListItemCard';
import { PillButton } from '@/src/components/ui/buttons/PillButton';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { useIsWarmupDone } from '@/src/components/workout/warmupIsDoneVar';
import { hasLoggedSet } from '@/src/components/workout/workoutSetOrder';
import { SvgWarmupIcon } from '@/src/icons/SvgWarmupIcon';

/** The first-generation overview's way into the block's warm-up. */
export function WorkoutWarmupCard({ warmupId }: { warmupId: string }) {
  const { workout } = useWorkout();
  const workoutStatus = routeParam(
    useLocalSearchParams<{ workoutStatus?: string | string[] }>().workoutStatus,
  );
  const warmupIsDone = useIsWarmupDone(workout?.id);
  // Being done or having a logged set rules the active state out. A started workout with one
  // logged set and the warm-up not done therefore gets neither "Start" nor "Done".
  const isActive = !warmupIsDone && !hasLoggedSet(workout) && workout?.status === 'started';

  const handlePress = () => {
    // The card is drawn even without a workout, and a press then does nothing, as there is no id
    // to build the route from.
    if (!workout) return;
    // the warm-up screen carries the overview's display status
    const pathname: string = '/workout/[workoutId]/warmup/[warmupId]';
    // Without a status the key is left out altogether instead of being sent as undefined.
    const carried = workoutStatus ? { workoutStatus } : {};
    router.push({ pathname, params: { workoutId: workout.id, warmupId, ...carried } } as Href);
  };

  let pill = null;
  if (isActive) pill = <PillButton isActive>Start</PillButton>;
  else if (warmupIsDone) pill = <PillButton>Done</PillButton>;

  return (
    <ListItemCard
      testID="workout-warmup-card"
      accessibilityRole="button"
      isActive={isActive}
      onPress={handlePress}
    >
      <SvgWarmupIcon color={config.colors.white} width={20} height={20} />
      <Text weight="bold" style={tw`ml-3 text-base text-white`}>
        Warm up
      </Text>
      {pill ? <View style={tw`ml-auto`}>{pill}</View> : null}
    </ListItemCard>
  );
}
