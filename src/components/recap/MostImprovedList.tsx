import { View } from 'react-native';

import type { MostImprovedExercise } from '@/src/components/recap/cycleRecapData';
import { MostImprovedRow } from '@/src/components/recap/MostImprovedRow';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type MostImprovedListProps = {
  /** Already ranked: the rows show in this order. */
  exercises: readonly MostImprovedExercise[];
};

/** "Most Improved" with one row per goal exercise; nothing at all for an empty list. */
export function MostImprovedList({ exercises }: MostImprovedListProps) {
  if (exercises.length === 0) return null;
  return (
    <View style={tw`gap-3`}>
      <Text weight="bold" style={tw`text-lg text-white`}>
        Most Improved
      </Text>
      <View style={tw`gap-2.5`}>
        {exercises.map((exercise, index) => (
          <MostImprovedRow
            key={`${exercise.exerciseName}-${exercise.goalName}-${index}`}
            exercise={exercise}
          />
        ))}
      </View>
    </View>
  );
}
