import { View } from 'react-native';

import { Enum_Userspermissionsuser_Preferredunits as Units } from '@/api/generated/graphql';
import { usePreferredUnits } from '@/lib/measurement/usePreferredUnits';
import { LockedDoneButton } from '@/src/components/setLogging/LockedDoneButton';
import type { SetCardProps } from '@/src/components/setLogging/setCardProps';
import { tw } from '@/src/components/ui/tw';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { warmupSetRows } from '@/src/components/workout/warmupSetRows';
import { WorkoutSimpleSet } from '@/src/components/workout/WorkoutSimpleSet';

/**
 * The card of a set with reps, weight, time or distance: the set's prescription, and "Done"
 * greyed while the set is locked. Entering and logging the values is not part of it yet.
 */
export function ProgramExerciseLoggableSet({ setId, isLocked = false }: SetCardProps) {
  const { getSetEntities } = useWorkout();
  const prefersMetric = usePreferredUnits() === Units.Metric;
  const entities = getSetEntities(setId);
  if (!entities) return null;
  const workSets = (entities.circuitItem.sets ?? []).filter((set) => set && set.isWarmup !== true);
  const [row] = warmupSetRows(entities.exercise, [entities.set], prefersMetric);

  return (
    <View testID="loggable-set-card" style={tw`gap-4`}>
      <WorkoutSimpleSet {...row} number={workSets.indexOf(entities.set) + 1} />
      {isLocked ? <LockedDoneButton /> : null}
    </View>
  );
}
