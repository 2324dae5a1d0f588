import { View } from 'react-native';

import type { ActiveCoaching } from '@/src/components/exerciseInfo/activeCoachingVar';
import { CoachingVideoListItem } from '@/src/components/exerciseInfo/CoachingVideoListItem';
import {
  coachingTitle,
  presentCoachingVideos,
  type CoachingVideo,
} from '@/src/components/exerciseInfo/coachingVideo';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export type CoachingVideoListProps = {
  /** The exercise's coaching videos in the server's order; empty places are skipped. */
  videos: readonly (CoachingVideo | null)[];
  /** The current coaching choice: its row shows the spinner while it loads. */
  activeCoaching: ActiveCoaching;
  onSelectVideo: (id: string, title: string | null) => void;
};

/** The "Videos" list of an exercise's coaching videos. */
export function CoachingVideoList({ videos, activeCoaching, onSelectVideo }: CoachingVideoListProps) {
  return (
    <View style={tw`gap-4`}>
      <Text weight="bold" style={tw`text-lg text-gray-50`}>
        Videos
      </Text>
      {presentCoachingVideos(videos).map((coaching) => (
        <CoachingVideoListItem
          key={coaching.id}
          coaching={coaching}
          isLoading={activeCoaching?.id === coaching.id && activeCoaching.status === 'loading'}
          onPress={() => onSelectVideo(coaching.id, coachingTitle(coaching))}
        />
      ))}
    </View>
  );
}
