import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import type { WarmupSetRow } from '@/src/components/workout/warmupSetRows';
import { WorkoutSimpleSet } from '@/src/components/workout/WorkoutSimpleSet';

type Props = {
  testID: string;
  /** The session's glyph before its label ("Warmup", "Mobility"). */
  glyph: ReactNode;
  label: string;
  exerciseName: string;
  /** Empty room above the title, over the picture; a tap there counts as one on the title. */
  insetTop: number;
  onPress: () => void;
  rows: readonly WarmupSetRow[];
};

/** A step's pressable title (the session's glyph and label over the exercise's name) and its set rows. */
export function StepExerciseHeading({ testID, glyph, label, exerciseName, insetTop, onPress, rows }: Props) {
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={{ paddingTop: insetTop }}
      >
        <View style={tw`flex-row items-center gap-2`}>
          {glyph}
          <Text weight="bold" style={tw`text-sm text-gray-200`}>
            {label}
          </Text>
        </View>
        <Text weight="bold" style={[tw`text-gray-50`, { fontSize: 32, lineHeight: 38 }]}>
          {exerciseName}
        </Text>
      </Pressable>
      <View style={tw`mt-4 gap-3`}>
        {rows.map((row) => (
          <WorkoutSimpleSet key={row.number} {...row} />
        ))}
      </View>
    </>
  );
}
