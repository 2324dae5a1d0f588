/*
 * Lays out one tappable exercise line: thumbnail, name and subtitle, then the figure drawn by
 * ExercisePerformanceValue. The row formats no numbers itself; it hands the whole exercise on and
 * reads the units only for the subtitle. A press pushes the exercise's route with its id, name and
 * starting view as parameters.
 */
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import type { ExerciseGain } from '@/api/hooks/exercises/performanceGainRecords';
import { ExercisePerformanceValue } from '@/src/components/progress/gains/ExercisePerformanceValue';
import { getExerciseSubtitle } from '@/src/components/progress/gains/performanceDisplay';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import type { CloudinaryTransformation } from '@/src/components/ui/images/cloudinaryTransformations';
import { cx } from '@/src/components/ui/text/cx';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type ExerciseRowProps = {
  exercise: ExerciseGain;
  /** the last row of its section has no divider */
  isLast?: boolean;
};

/**
 * Kept outside the component so that each render passes the same array to the image.
 */
const THUMBNAIL: CloudinaryTransformation[] = [{ transformation: 'thumb', fetch_format: 'png' }];

/** One exercise of a workout type: picture, name, what its figure is, and the figure; opens its page. */
export function ExerciseRow({ exercise, isLast = false }: ExerciseRowProps) {
  const { id, name, image, entryUnit, repSchemeType } = exercise;
  const handlePress = () => {
    // An exercise without an id has no page to open: its row still draws as a button, but a press
    // does nothing.
    if (id == null) return;
    router.push({
      pathname: '/exercise/[exerciseId]/full',
      params: { exerciseId: String(id), exerciseName: name, initial: 'performance' },
    });
  };
  // The divider and vertical padding sit on the inner View, so the line starts to the right of the
  // picture and runs to the card's edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={handlePress}
      style={({ pressed }) => [tw`flex-row items-center gap-3 pl-4`, { opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={tw`h-12 w-12 overflow-hidden rounded-lg border border-gray-700`}>
        <CloudinaryImage
          src={image}
          transformations={THUMBNAIL}
          contentFit="cover"
          style={tw`h-full w-full`}
        />
      </View>
      <View
        style={tw`${cx('flex-1 flex-row items-center gap-3 py-3 pr-4', { 'border-b border-gray-700': !isLast })}`}
      >
        <View style={tw`flex-1 gap-0.5`}>
          <Text weight="bold" numberOfLines={2} style={tw`text-sm text-white`}>
            {name}
          </Text>
          <Text style={tw`text-xs text-gray-400`}>{getExerciseSubtitle(entryUnit, repSchemeType)}</Text>
        </View>
        <ExercisePerformanceValue exercise={exercise} />
      </View>
    </Pressable>
  );
}
