/*
 * Draws a tappable row for one coaching video and hands a tap to its callback, keeping no state of
 * its own. The title and the thumbnail's address are derived from the video on each render, while
 * the loading flag comes from the parent, which decides which row is busy. The play icon and the
 * spinner take turns in the same place over the picture.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { config } from '@/lib/config';
import {
  coachingThumbnailId,
  coachingTitle,
  type CoachingVideo,
} from '@/src/components/exerciseInfo/coachingVideo';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';
import { getExerciseImageUrl } from '@/src/components/workout/getExerciseImageUrl';
import { SvgVideoPlayIcon } from '@/src/icons/SvgVideoPlayIcon';

export type CoachingVideoListItemProps = {
  coaching: CoachingVideo;
  /** A spinner over the thumbnail in place of the play icon. */
  isLoading: boolean;
  onPress: () => void;
};

/** One coaching video: its thumbnail with a play icon (a spinner while it loads) and its title. */
export function CoachingVideoListItem({ coaching, isLoading, onPress }: CoachingVideoListItemProps) {
  // Null for an untitled video: the row then carries no accessibility label and draws an empty
  // text beside the thumbnail.
  const title = coachingTitle(coaching);
  // Without an address no image is mounted; the grey box keeps its fixed size, so the row's layout
  // does not shift.
  const thumbnailUrl = getExerciseImageUrl(coachingThumbnailId(coaching));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      style={tw`flex-row items-center gap-4`}
      testID={`coaching-video-${coaching.id}`}
    >
      <View style={tw`h-[90px] w-40 items-center justify-center overflow-hidden rounded-lg bg-gray-800`}>
        {thumbnailUrl ? (
          <Image
            accessibilityLabel=""
            source={{ uri: thumbnailUrl }}
            contentFit="cover"
            style={tw`absolute inset-0`}
          />
        ) : null}
        {isLoading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            color={config.colors.gray[50]}
            testID="coaching-video-spinner"
          />
        ) : (
          <SvgVideoPlayIcon testID="coaching-video-play" />
        )}
      </View>
      <Text weight="bold" numberOfLines={2} style={tw`flex-1 text-base text-gray-50`}>
        {title ?? ''}
      </Text>
    </Pressable>
  );
}
