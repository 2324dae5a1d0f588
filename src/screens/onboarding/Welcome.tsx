import { router } from 'expo-router';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useRef } from 'react';
import { View } from 'react-native';

import { config } from '@/lib/config';
import { ModalBackLink } from '@/src/components/onboarding/ModalBackLink';
import { Button } from '@/src/components/ui/buttons/Button';
import { ModalScreen } from '@/src/components/ui/screen/ModalScreen';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

// the video is seen only full screen: the view takes no room in the card
const HIDDEN_VIDEO = { position: 'absolute', width: 0, height: 0 } as const;
const DISABLED_LOOK = { opacity: 0.4 } as const;

function rewind(player: VideoPlayer) {
  player.currentTime = 0;
}

/** A small modal that offers the tutorial video of the app's main features. */
export function Welcome() {
  const source = config.tutorialVideoUrl || null;
  const player = useVideoPlayer(source, (created) => {
    created.audioMixingMode = 'duckOthers';
    created.volume = 1;
    created.staysActiveInBackground = false;
  });
  const videoView = useRef<VideoView>(null);

  const watchTutorial = async () => {
    rewind(player);
    await videoView.current?.enterFullscreen();
    player.play();
  };

  // however full screen ends, the tutorial stops and the welcome screen closes
  const handleFullscreenExit = () => {
    player.pause();
    router.back();
  };

  return (
    <ModalScreen>
      <VideoView
        ref={videoView}
        player={player}
        contentFit="cover"
        fullscreenOptions={{ enable: true }}
        onFullscreenExit={handleFullscreenExit}
        style={HIDDEN_VIDEO}
      />
      <View style={{ gap: 8 }}>
        <Text weight="bold" style={tw`text-xl text-gray-50`}>
          New to Zentrix?
        </Text>
        <Text style={tw`text-base text-gray-400`}>
          Watch this tutorial to learn the main features of the app.
        </Text>
      </View>
      <View style={[tw`mt-8`, { gap: 16 }]}>
        <Button
          disabled={!source}
          color={source ? 'primary' : 'muted'}
          // a build without the tutorial: the button is there, dimmed, and takes no press
          style={source ? undefined : DISABLED_LOOK}
          onPress={() => void watchTutorial()}
        >
          Watch Tutorial
        </Button>
        <ModalBackLink label="Close" />
      </View>
    </ModalScreen>
  );
}
