/*
 * Draws one exercise of a preview as a card that opens the exercise's info. The id drives a lookup
 * of the name and picture, while the sets handed in serve the summary line alone, after workSetsOf
 * has narrowed them. The athlete's preferred units decide how that summary is written.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { View } from 'react-native';

import { Enum_Userspermissionsuser_Preferredunits as Units } from '@/api/generated/graphql';
import { usePartialExerciseData } from '@/api/hooks/exercises/usePartialExerciseData';
import { imagePublicId } from '@/lib/imagePublicId';
import { getSetSummary, type DisplayExercise } from '@/lib/measurement/exerciseDisplay';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';

import { workSetsOf, type PreviewSet } from '@/src/components/bonusWorkouts/previewCircuits';
import { ExerciseInfoModal } from '@/src/components/exerciseInfo/ExerciseInfoModal';
import { ListItemCard } from '@/src/components/ui/cards/ListItemCard';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { getExerciseImageUrl } from '@/src/components/workout/getExerciseImageUrl';

type Props = { exerciseId: string; sets: readonly PreviewSet[] };

/** One exercise of a preview: its picture, name and the summary of its work sets; opens its info. */
export default function BonusWorkoutExerciseCard({ exerciseId, sets }: Props) {
  const { exercise, loading } = usePartialExerciseData({ id: exerciseId });
  const units = usePreferredUnits();
  // This stays above the early return, since hooks must run in the same order on every render,
  // loading or not.
  const workSets = useMemo(() => workSetsOf(sets), [sets]);
  const attributes = exercise?.attributes;
  // An exercise that is still loading and one that has no data look the same: no card and no
  // placeholder. Below this line the attributes are known to exist.
  if (loading || !attributes) return null;

  const imageUrl = getExerciseImageUrl(
    imagePublicId(attributes.thumbnail?.data?.attributes?.provider_metadata),
  );
  // The casts change types only, not data. The last argument is true for metric alone, so an unset
  // preference counts as not metric.
  const summary = getSetSummary(
    workSets as Parameters<typeof getSetSummary>[0],
    exercise as DisplayExercise,
    units === Units.Metric,
  );
  return (
    <ListItemCard
      accessibilityRole="button"
      onPress={() => ExerciseInfoModal.show({ exerciseId: exercise.id ?? '', exerciseName: attributes.name })}
    >
      <View style={tw`h-14 w-14 overflow-hidden rounded-lg bg-gray-900`}>
        <Image accessibilityLabel="" source={imageUrl ? { uri: imageUrl } : null} style={tw`h-14 w-14`} />
      </View>
      <View style={tw`ml-4 flex-1`}>
        <Text weight="bold" numberOfLines={1} style={tw`text-base text-white`}>
          {attributes.name}
        </Text>
        <Text style={tw`text-sm text-gray-400`}>{summary}</Text>
      </View>
    </ListItemCard>
  );
}
