/*
 * Draws one circuit as a column of exercise cards joined by short connectors, under a rounds
 * heading when there are several. Empty entries are dropped first, so the heading, the connectors
 * and the cards all go by the same list. Each card gets an exercise id and its filtered sets, and
 * looks up the rest itself.
 */
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import { config } from '@/lib/config';
import BonusWorkoutExerciseCard from '@/src/components/bonusWorkouts/BonusWorkoutExerciseCard';
import {
  roundsLabel,
  type PreviewCircuit,
  type PreviewExercise,
  type PreviewSet,
} from '@/src/components/bonusWorkouts/previewCircuits';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { SvgCircuitIcon } from '@/src/icons/SvgCircuitIcon';

type Props = { circuit: PreviewCircuit };

/**
 * The type name check drops null entries and other kinds of set in one go; an exercise without
 * sets gives an empty list.
 */
const loggableSetsOf = (exercise: PreviewExercise): PreviewSet[] =>
  (exercise.sets ?? []).filter((set): set is PreviewSet => set?.__typename === 'UserExerciseSet');

function Connector() {
  return (
    <View testID="circuit-connector" style={tw`h-3 flex-row justify-between px-12`}>
      <View style={tw`h-3 w-0.5 bg-gray-700`} />
      <View style={tw`h-3 w-0.5 bg-gray-700`} />
    </View>
  );
}

/** A circuit of a preview: its rounds when it holds more than one exercise, then its exercises. */
export default function BonusWorkoutCircuitCard({ circuit }: Props) {
  // Filtering comes before counting: two entries of which one is null count as a single exercise,
  // so neither heading nor connector appears.
  const exercises = useMemo(
    () => (circuit.exercises ?? []).filter((exercise): exercise is PreviewExercise => !!exercise),
    [circuit.exercises],
  );
  return (
    <View>
      {exercises.length > 1 ? (
        <View style={tw`mb-3 flex-row items-center gap-2`}>
          <SvgCircuitIcon color={config.colors.gray[300]} width={16} height={16} />
          <Text weight="bold" style={tw`text-gray-300`}>
            {roundsLabel(circuit)}
          </Text>
        </View>
      ) : null}
      {exercises.map((exercise, index) => (
        <Fragment key={exercise.exercise?.id ?? index}>
          {index > 0 ? <Connector /> : null}
          <BonusWorkoutExerciseCard
            exerciseId={exercise.exercise?.id ?? ''}
            sets={loggableSetsOf(exercise)}
          />
        </Fragment>
      ))}
    </View>
  );
}
