/*
 * Puts one group's header and exercise rows in a single rounded card. Rows keep the order of the
 * group's list, and the header's count is that list's length, so an empty group shows just a
 * header with "0 Exercises".
 */
import { View } from 'react-native';

import type { WorkoutTypeGains } from '@/api/hooks/exercises/performanceGainRecords';
import { ExerciseRow } from '@/src/components/progress/gains/ExerciseRow';
import { WorkoutTypeSectionHeader } from '@/src/components/progress/gains/WorkoutTypeSectionHeader';
import { tw } from '@/src/components/ui/text/tw';

export type WorkoutTypeSectionProps = { group: WorkoutTypeGains };

/** A card of one workout type: its header, then a row per exercise. */
export function WorkoutTypeSection({ group }: WorkoutTypeSectionProps) {
  const { name, exercises, performanceGain } = group;
  // An exercise without an id takes its position as key, such as "row-2". The clipping keeps the
  // header band inside the rounded corners.
  return (
    <View
      testID="workout-type-section"
      style={tw`overflow-hidden rounded-xl border border-gray-700 bg-gray-800`}
    >
      <WorkoutTypeSectionHeader
        name={name}
        exerciseCount={exercises.length}
        performanceGain={performanceGain}
      />
      {exercises.map((exercise, index) => (
        <ExerciseRow
          key={`${exercise.id ?? `row-${index}`}`}
          exercise={exercise}
          isLast={index === exercises.length - 1}
        />
      ))}
    </View>
  );
}
