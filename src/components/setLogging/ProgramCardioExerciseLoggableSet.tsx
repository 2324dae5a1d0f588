import { View } from 'react-native';

import { config } from '@/lib/config';
import { LockedDoneButton } from '@/src/components/setLogging/LockedDoneButton';
import type { SetCardProps } from '@/src/components/setLogging/setCardProps';
import { Text } from '@/src/components/ui/Text';
import { tw } from '@/src/components/ui/tw';
import { useWorkout } from '@/src/components/workout/useWorkout';

/**
 * The card of an interval cardio set: how many intervals it runs, and "Done" greyed while the
 * set is locked. The interval timer and the distance entry are not part of it yet.
 */
export function ProgramCardioExerciseLoggableSet({
  setId,
  isLocked = false,
}: Omit<SetCardProps, 'onUnlock'>) {
  const { getSetEntities } = useWorkout();
  const entities = getSetEntities(setId);
  if (!entities) return null;
  const count = entities.set.intervals?.length ?? 0;

  return (
    <View testID="cardio-set-card" style={tw`gap-4`}>
      <Text weight="bold" style={{ fontSize: 22, color: config.colors.white }}>
        {`${count} ${count === 1 ? 'interval' : 'intervals'}`}
      </Text>
      {isLocked ? <LockedDoneButton /> : null}
    </View>
  );
}
