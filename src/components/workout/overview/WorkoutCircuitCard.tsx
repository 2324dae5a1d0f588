/*
 * Draws one bordered group of the overview. It drops empty slots, takes the kind label from the
 * number left, and renders an exercise card per slot. Only the circuit and slot ids are passed
 * down; each exercise card looks up its own sets and names in the open workout.
 */
import { View } from 'react-native';

import { config } from '@/lib/config';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { circuitLabel } from '@/src/components/workout/overview/overviewCards';
import { WorkoutExerciseCard } from '@/src/components/workout/overview/WorkoutExerciseCard';
import { SvgCircuitIcon } from '@/src/icons/SvgCircuitIcon';

type CircuitRecord = {
  id: string;
  /**
   * Not read by this card. SecondGenerationCards derives its circuit type from this prop and
   * filters warm-ups out by this field before rendering.
   */
  isWarmup?: boolean | null;
  exercises?: readonly ({ id: string } | null)[] | null;
};

type Props = {
  circuit: CircuitRecord;
  /** The circuit's place among the work circuits the overview lists, from 0. */
  index: number;
  /** Handed on to each exercise card. */
  testID?: string;
};

/** One work circuit of the workout overview: its group number, its kind and its exercises. */
export function WorkoutCircuitCard({ circuit, index, testID }: Props) {
  // Filtering comes before counting, so a list of one slot and two nulls counts as 1 and gets no
  // label, where a raw length of 3 would call it a circuit.
  const slots = (circuit.exercises ?? []).filter((slot): slot is { id: string } => Boolean(slot));
  const label = circuitLabel(slots.length);
  return (
    <View style={[tw`rounded-xl p-3 gap-3`, { borderWidth: 1, borderColor: config.colors.gray[700] }]}>
      <View style={tw`flex-row items-center justify-between px-1`}>
        <Text weight="bold" style={tw`text-base text-white`}>{`Group ${index + 1}`}</Text>
        {label ? (
          <View style={tw`flex-row items-center gap-1.5`}>
            <SvgCircuitIcon color={config.colors.gray[300]} />
            <Text weight="bold" style={tw`text-sm text-gray-300`}>
              {label}
            </Text>
          </View>
        ) : null}
      </View>
      {slots.map((slot) => (
        <WorkoutExerciseCard key={slot.id} circuitId={circuit.id} id={slot.id} testID={testID} />
      ))}
    </View>
  );
}
