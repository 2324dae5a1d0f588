import { Fragment, type ComponentProps } from 'react';
import { View } from 'react-native';

import { tw } from '@/src/components/ui/text/tw';
import { WorkoutCircuitCard } from '@/src/components/workout/overview/WorkoutCircuitCard';
import { WorkoutMobilityCard } from '@/src/components/workout/overview/WorkoutMobilityCard';
import { WorkoutWarmupCard } from '@/src/components/workout/overview/WorkoutWarmupCard';

type Props = {
  /** The block's warm-up for the workout's focus; its card shows only on an active screen. */
  warmupId: string | null;
  isActive: boolean;
  circuits: readonly ComponentProps<typeof WorkoutCircuitCard>['circuit'][];
  /** The room under each card but the last. */
  gap: number;
};

/** The first-generation overview's cards: warm-up, one per circuit, then mobility. */
export function FirstGenerationCards({ warmupId, isActive, circuits, gap }: Props) {
  return (
    <View style={tw`mt-6`}>
      {warmupId && isActive ? (
        <>
          <WorkoutWarmupCard warmupId={warmupId} />
          <CardGap height={gap} />
        </>
      ) : null}
      {circuits.map((circuit, index) => (
        <Fragment key={circuit.id}>
          <WorkoutCircuitCard circuit={circuit} index={index} />
          <CardGap height={gap} />
        </Fragment>
      ))}
      {isActive ? <WorkoutMobilityCard /> : null}
    </View>
  );
}

function CardGap({ height }: { height: number }) {
  return <View testID="overview-card-gap" style={{ height }} />;
}
