import { View } from 'react-native';

import { Enum_Userspermissionsuser_Preferredunits as Units } from '@/api/generated/graphql';
import { usePreferredUnits } from '@/lib/measurement/usePreferredUnits';
import type { SetCardProps } from '@/src/components/setLogging/setCardProps';
import { tw } from '@/src/components/ui/tw';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { warmupSetRows } from '@/src/components/workout/warmupSetRows';
import { WorkoutSimpleSet } from '@/src/components/workout/WorkoutSimpleSet';

/** The warm-up card of a slot: every warm-up set of the slot with its suggested values. */
export function ProgramExerciseWarmupSet({ setId }: Omit<SetCardProps, 'isLocked' | 'onUnlock'>) {
  const { getSetEntities } = useWorkout();
  const prefersMetric = usePreferredUnits() === Units.Metric;
  const entities = getSetEntities(setId);
  if (!entities) return null;
  const warmupSets = (entities.circuitItem.sets ?? []).filter((set) => set?.isWarmup === true);

  return (
    <View testID="warmup-set-card" style={tw`gap-3`}>
      {warmupSetRows(entities.exercise, warmupSets, prefersMetric).map((row) => (
        <WorkoutSimpleSet key={row.number} {...row} />
      ))}
    </View>
  );
}
