import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import { videoPlaylistUrl } from '@/lib/videoStream';
import { activeCoachingVar } from '@/src/components/exerciseInfo/activeCoachingVar';
import { coachingPlaybackId, type CoachingVideo } from '@/src/components/exerciseInfo/coachingVideo';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

export const COACHING_VIDEO_FAILED = 'This video could not be played.';

// the video is seen only in fullscreen: the view takes no room in the page
const HIDDEN_VIDEO = { position: 'absolute', width: 0, height: 0 } as const;

export type CoachingVideoPlayerProps = {
  /** The chosen coaching video; null when none is chosen. */
  video: CoachingVideo | null;
  /** The athlete left fullscreen: the choice ends. */
  onExitFullscreen: () => void;
};

/**
 * Plays the chosen coaching video in fullscreen, with sound, as soon as its stream is ready, and
 * again from the start when it ends. Its progress is written to the coaching choice: "loading",
 * then "playing". A stream that fails ends the choice with a message.
 */
export function CoachingVideoPlayer({ video, onExitFullscreen }: CoachingVideoPlayerProps) {
  const entryId = video?.id ?? null;
  const source = videoPlaylistUrl(coachingPlaybackId(video));
  // a new stream makes a new player; the hook releases the one before
  const player = useVideoPlayer(source, (created) => {
    // other apps' sound is lowered while the coach talks
    created.audioMixingMode = 'duckOthers';
    created.volume = 1;
    created.pause();
  });
  const videoView = useRef<VideoView>(null);
  const { showMessage } = useErrorMessage();

  useEffect(() => {
    // only while this player's entry is still the choice: a released one acts for nobody
    const currentChoice = () => {
      const current = activeCoachingVar();
      return current && current.id === entryId ? current : null;
    };
    const ending = player.addListener('playToEnd', () => player.replay());
    const statuses = player.addListener('statusChange', ({ status }) => {
      const current = currentChoice();
      if (status === 'loading') {
        if (current) activeCoachingVar({ ...current, status: 'loading' });
      } else if (status === 'readyToPlay') {
        // later pauses for buffering leave the choice at playing
        statuses.remove();
        if (!current) return;
        activeCoachingVar({ ...current, status: 'playing' });
        player.play();
        void videoView.current?.enterFullscreen();
      } else if (status === 'error') {
        statuses.remove();
        if (!current) return;
        activeCoachingVar(null);
        showMessage(COACHING_VIDEO_FAILED);
      }
    });
    return () => {
      ending.remove();
      statuses.remove();
    };
  }, [player, entryId, showMessage]);

  const handleFullscreenExit = () => {
    player.pause();
    onExitFullscreen();
  };

  if (!source) return null;
  return (
    <VideoView
      ref={videoView}
      player={player}
      contentFit="contain"
      fullscreenOptions={{ enable: true }}
      onFullscreenExit={handleFullscreenExit}
      style={HIDDEN_VIDEO}
      testID="coaching-video-player"
    />
  );
}
