import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useExercise } from '@/api/hooks/exercises/useExercise';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { activeCoachingVar } from '@/src/components/exerciseInfo/activeCoachingVar';
import { CoachingVideoList } from '@/src/components/exerciseInfo/CoachingVideoList';
import { CoachingVideoPlayer } from '@/src/components/exerciseInfo/CoachingVideoPlayer';
import { presentCoachingVideos } from '@/src/components/exerciseInfo/coachingVideo';
import { TechniqueVideo } from '@/src/components/exerciseInfo/TechniqueVideo';
import { RichText } from '@/src/components/ui/text/RichText';
import { Text } from '@/src/components/ui/text/Text';
import { tw } from '@/src/components/ui/text/tw';

export const INSTRUCTIONS_COMING_SOON = 'Instructions for this exercise will be coming soon.';

export type ExerciseInstructionsProps = {
  exerciseId: string;
};

/**
 * The Technique view: the technique clip, the coaching videos (one plays at a time, in
 * fullscreen) and the written instructions.
 */
export function ExerciseInstructions({ exerciseId }: ExerciseInstructionsProps) {
  const { exercise } = useExercise(exerciseId);
  const current = useReactiveVar(activeCoachingVar);
  // a choice left over from an earlier opening is dropped when the view mounts; until the reset
  // arrives that record counts as none, so no player is made for it (records are replaced, never
  // changed, so the leftover is known by identity)
  const [leftover] = useState(() => activeCoachingVar());
  const activeCoaching = current === leftover ? null : current;
  const { track } = useMixpanel();
  useEffect(() => {
    activeCoachingVar(null);
  }, []);

  const attributes = exercise?.attributes;
  if (!exercise || !attributes) return null;
  const videos = attributes.coachingVideos ?? [];
  const chosen = videos.find((coaching) => coaching != null && coaching.id === activeCoaching?.id) ?? null;
  const instructions = attributes.instructions?.trim();

  const handleSelectVideo = (id: string, title: string | null) => {
    activeCoachingVar({ id });
    // on every tap, whether or not the video then plays
    track('Watch Instructional Video', title ? { 'Video Name': title } : {});
  };

  return (
    <View testID="exercise-instructions" style={tw`gap-6`}>
      <TechniqueVideo exercise={exercise} />
      <CoachingVideoPlayer video={chosen} onExitFullscreen={() => activeCoachingVar(null)} />
      {presentCoachingVideos(videos).length > 0 ? (
        <CoachingVideoList
          videos={videos}
          activeCoaching={activeCoaching}
          onSelectVideo={handleSelectVideo}
        />
      ) : null}
      {instructions ? (
        <RichText>{attributes.instructions}</RichText>
      ) : (
        <Text style={tw`text-center text-base text-gray-400`}>{INSTRUCTIONS_COMING_SOON}</Text>
      )}
    </View>
  );
}
