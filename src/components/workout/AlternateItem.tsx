import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import type { ExerciseChoice } from '@/api/hooks/exercises/rankAlternates';
import { config } from '@/lib/config';
import { SvgBadgeIcon } from '@/src/icons/SvgBadgeIcon';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { exerciseThumbnailUrl } from '@/src/components/workout/exerciseThumbnail';

const THUMBNAIL_SIZE = 56;

export type AlternateItemProps = {
  /** One entry of the slot's alternates list. */
  item: ExerciseChoice;
  /** Called with the entry's exercise id. */
  onSelect: (exerciseId: string) => void;
  /** The list's first entry: marked with the badge and "Recommended". */
  isRecommended: boolean;
};

/** One exercise the slot can take, as a row of the alternates list. */
export function AlternateItem({ item, onSelect, isRecommended }: AlternateItemProps) {
  const imageUrl = exerciseThumbnailUrl(item);
  const name = item.attributes?.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSelect(item.id)}
      style={tw`flex-row items-center gap-3 py-3`}
    >
      <Image
        accessibilityLabel=""
        testID="alternate-thumbnail"
        source={imageUrl ? { uri: imageUrl } : null}
        style={[tw`rounded-lg bg-gray-900`, { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE }]}
      />
      <View style={tw`flex-1`}>
        <View style={tw`flex-row items-center gap-1.5`}>
          <Text weight="bold" numberOfLines={2} style={tw`shrink text-base text-gray-50`}>
            {name}
          </Text>
          {isRecommended ? (
            <SvgBadgeIcon testID="recommended-badge" color={config.colors.primary.DEFAULT} />
          ) : null}
        </View>
        {isRecommended ? <Text style={tw`text-sm text-primary`}>Recommended</Text> : null}
      </View>
    </Pressable>
  );
}
