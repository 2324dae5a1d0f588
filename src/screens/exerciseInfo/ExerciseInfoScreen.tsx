import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useExercise } from '@/api/hooks/exercises/useExercise';
import { trackPageView } from '@/lib/analytics/mixpanelEvents';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { routeParam } from '@/lib/routeParam';
import { EXERCISE_INFO_GRADIENT } from '@/src/components/exerciseInfo/exerciseInfoGradient';
import { exerciseInfoScreenName } from '@/src/components/exerciseInfo/exerciseInfoViews';
import { exerciseInfoTitle, exerciseLoadState } from '@/src/components/exerciseInfo/exerciseLoadState';
import { ProgramExerciseInfo } from '@/src/components/exerciseInfo/ProgramExerciseInfo';
import { useStartingBestEditor } from '@/src/components/exerciseInfo/useStartingBestEditor';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { ScreenContainer } from '@/src/components/ui/screen/ScreenContainer';
import { tw } from '@/src/components/ui/text/tw';
import { useFocusEffect } from '@/src/components/ui/screen/useFocusEffect';

type ExerciseInfoParams = {
  exerciseId?: string | string[];
  initial?: string | string[];
  exerciseName?: string | string[];
};

/** An exercise's information page as a screen of its own, pushed from the Progress tab. */
export function ExerciseInfoScreen() {
  const params = useLocalSearchParams<ExerciseInfoParams>();
  const exerciseId = routeParam(params.exerciseId) ?? '';
  const initial = routeParam(params.initial);
  // the body writes the loaded name here, so the server's name replaces a passed one
  const exerciseName = routeParam(params.exerciseName);
  const query = useExercise(exerciseId);
  const startingBest = useStartingBestEditor(exerciseId);
  const { track } = useMixpanel();

  // the user's record arriving gives a new `track`; that is no new page view
  const latestTrack = useRef(track);
  useEffect(() => {
    latestTrack.current = track;
  }, [track]);
  // on each focus in the foreground, and for another exercise or starting view while focused
  useFocusEffect(
    useCallback(() => {
      if (!exerciseId) return;
      trackPageView(latestTrack.current, {
        'Screen Name': exerciseInfoScreenName(initial),
        Exercise: exerciseId,
      });
    }, [exerciseId, initial]),
  );

  return (
    <View style={tw`flex-1`}>
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={EXERCISE_INFO_GRADIENT.colors}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
      />
      <HeaderBar
        title={exerciseInfoTitle(exerciseName, exerciseLoadState(query))}
        titlePosition="left"
        showBack
        withSafeAreaTop
      />
      <ScreenContainer>
        <ProgramExerciseInfo
          exerciseId={exerciseId}
          initial={initial}
          onOpenOverrideGoal={startingBest.open}
        />
      </ScreenContainer>
      {startingBest.editor}
    </View>
  );
}
