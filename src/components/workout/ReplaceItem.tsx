import { upperFirst } from 'es-toolkit/string/upperFirst';
import { Image } from 'expo-image';
import { Pressable } from 'react-native';

import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { exerciseThumbnailUrl, type ThumbnailedExercise } from '@/src/components/workout/exerciseThumbnail';

export type ReplaceItemProps = {
  exercise: ThumbnailedExercise;
  /** Which side of the swap the tile shows; its label is this with a capital. */
  position: 'original' | 'replacement';
  /** Called with the tile's exercise id and name. */
  onPress: (exerciseId: string, exerciseName: string) => void;
};

/** One side of the replacement question: the exercise's picture, its role and its name. */
export function ReplaceItem({ exercise, position, onPress }: ReplaceItemProps) {
  const imageUrl = exerciseThumbnailUrl(exercise);
  const name = exercise.attributes?.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      testID={`replace-item-${position}`}
      onPress={() => {
        if (exercise.id) onPress(exercise.id, name);
      }}
      style={tw`flex-1 items-center gap-2 rounded-xl bg-gray-900 p-3`}
    >
      <Image
        accessibilityLabel=""
        testID="replace-item-thumbnail"
        source={imageUrl ? { uri: imageUrl } : null}
        style={tw`h-20 w-full rounded-lg bg-gray-800`}
      />
      <Text style={tw`text-xs text-gray-400`}>{upperFirst(position)}</Text>
      <Text weight="bold" numberOfLines={2} style={tw`text-center text-sm text-gray-50`}>
        {name}
      </Text>
    </Pressable>
  );
}
