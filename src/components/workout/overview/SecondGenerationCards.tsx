import { router, type Href } from 'expo-router';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { Button } from '@/src/components/ui/buttons/Button';
import { tw } from '@/src/components/ui/text/tw';
import { WorkoutCircuitCard } from '@/src/components/workout/overview/WorkoutCircuitCard';
import { WarmupCard } from '@/src/components/workout/WarmupCard';

type Circuit = ComponentProps<typeof WorkoutCircuitCard>['circuit'];

type Props = {
  workoutId: string;
  status: string | null | undefined;
  circuits: readonly (Circuit | null)[] | null | undefined;
  /** The workout has a warm-up circuit with a set: the warm-up card leads the column. */
  hasWarmupSet: boolean;
  isWarmupDone: boolean;
  /** "Finish Workout", shown while the workout is under way. */
  onFinish: () => void;
};

/** The second-generation overview's cards, 12 points apart, and its finish button. */
export function SecondGenerationCards({
  workoutId,
  status,
  circuits,
  hasWarmupSet,
  isWarmupDone,
  onFinish,
}: Props) {
  const handleWarmupPress = () => {
    // typed routes: the warm-up screen comes with its own route. The second-generation warm-up
    // walks the workout's own warm-up circuits, so the workout's id stands in the warm-up's place
    const pathname: string = '/workout/[workoutId]/warmup/[warmupId]';
    router.push({ pathname, params: { workoutId, warmupId: workoutId } } as Href);
  };
  const workCircuits = (circuits ?? []).filter(
    (circuit): circuit is Circuit => Boolean(circuit) && circuit?.isWarmup !== true,
  );
  return (
    <>
      <View style={tw`mt-6 gap-3`}>
        {hasWarmupSet ? (
          <WarmupCard
            isActive={status === 'started' && !isWarmupDone}
            isDone={isWarmupDone}
            onPress={handleWarmupPress}
          />
        ) : null}
        {workCircuits.map((circuit, index) => (
          <WorkoutCircuitCard key={circuit.id} circuit={circuit} index={index} />
        ))}
      </View>
      {status === 'started' ? (
        <Button color="outline" size="large" radius="full" style={tw`mt-8`} onPress={onFinish}>
          Finish Workout
        </Button>
      ) : null}
    </>
  );
}
