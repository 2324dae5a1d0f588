import { useReactiveVar } from '@apollo/client/react';
import { useEventListener } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ExerciseInfoExercise } from '@/api/hooks/exercises/useExercise';
import { imagePublicId } from '@/lib/imagePublicId';
import { videoPlaylistUrl } from '@/lib/videoStream';
import { activeCoachingVar } from '@/src/components/exerciseInfo/activeCoachingVar';
import { tw } from '@/src/components/ui/text/tw';
import { getExerciseImageUrl } from '@/src/components/workout/getExerciseImageUrl';

export type TechniqueVideoProps = {
  exercise: ExerciseInfoExercise;
};

/**
 * The exercise's technique clip, silent and looping, in a square across the whole page; paused
 * while a coaching video plays. An exercise without a clip, or whose clip cannot be played, shows
 * its still picture instead.
 */
export function TechniqueVideo({ exercise }: TechniqueVideoProps) {
  const attributes = exercise.attributes;
  const video = attributes?.video?.data;
  const source = videoPlaylistUrl(video?.attributes?.playback_id);
  const player = useVideoPlayer(source, (created) => {
    // never a sound of its own, and never in the way of the athlete's music
    created.audioMixingMode = 'mixWithOthers';
    created.volume = 0;
    created.muted = true;
    created.currentTime = 0;
    created.loop = true;
    created.play();
  });
  const isCoachingPlaying = useReactiveVar(activeCoachingVar)?.status === 'playing';
  // the player that failed, so a new stream gets its own chance
  const [failedPlayer, setFailedPlayer] = useState<VideoPlayer | null>(null);
  const [readyPlayer, setReadyPlayer] = useState<VideoPlayer | null>(null);
  const isReady = readyPlayer === player || player.status === 'readyToPlay';

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') setFailedPlayer(player);
    if (status === 'readyToPlay') setReadyPlayer(player);
  });

  useEffect(() => {
    if (isCoachingPlaying) player.pause();
    // it started at once; resumed only once its stream is ready (the browser's player refuses
    // earlier, and a stream that then fails would leave that refusal unhandled)
    else if (isReady) player.play();
  }, [isCoachingPlaying, isReady, player]);

  const showsVideo = video != null && failedPlayer !== player;
  const pictureUrl = getExerciseImageUrl(
    imagePublicId(attributes?.thumbnail?.data?.attributes?.provider_metadata),
  );
  return (
    // the page's side margins are 24 points: the square reaches past them to both edges
    <View testID="technique-video" style={[tw`-mx-6 bg-gray-900`, { aspectRatio: 1 }]}>
      {showsVideo ? (
        <VideoView
          player={player}
          contentFit="cover"
          nativeControls={false}
          surfaceType="textureView"
          style={tw`h-full w-full`}
        />
      ) : (
        <Image
          accessibilityLabel=""
          testID="technique-picture"
          source={pictureUrl ? { uri: pictureUrl } : null}
          contentFit="cover"
          style={tw`h-full w-full`}
        />
      )}
    </View>
  );
}
