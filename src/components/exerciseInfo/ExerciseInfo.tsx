import { forwardRef, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useExercise } from '@/api/hooks/exercises/useExercise';
import { trackPageView } from '@/lib/analytics/mixpanelEvents';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { EXERCISE_INFO_GRADIENT } from '@/src/components/exerciseInfo/exerciseInfoGradient';
import {
  exerciseInfoScreenName,
  preloadInitialExerciseInfoView,
} from '@/src/components/exerciseInfo/exerciseInfoViews';
import type { ExerciseInfoSettings } from '@/src/components/exerciseInfo/ExerciseInfoModal';
import { exerciseInfoTitle, exerciseLoadState } from '@/src/components/exerciseInfo/exerciseLoadState';
import { ProgramExerciseInfo } from '@/src/components/exerciseInfo/ProgramExerciseInfo';
import { useStartingBestEditor } from '@/src/components/exerciseInfo/useStartingBestEditor';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import type { GlobalModalSheetProps } from '@/src/components/ui/sheets/defineGlobalModal';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';
import { tw } from '@/src/components/ui/text/tw';

/** An exercise's information on a full-height sheet, pushed over whatever sheet is open. */
export const ExerciseInfo = forwardRef<
  BottomSheetModalHandle,
  Omit<GlobalModalSheetProps<ExerciseInfoSettings>, 'ref'>
>(function ExerciseInfo({ exerciseId, exerciseName, initial, onDismiss }, ref) {
  // asked at once, so the exercise loads while the sheet rises
  const query = useExercise(exerciseId);
  const { track } = useMixpanel();
  const insets = useSafeAreaInsets();
  // the sheet's target index: the body mounts as the sheet starts to rise, so it draws during the
  // rise instead of after it, and goes once the sheet reports it is closed
  const [index, setIndex] = useState(-1);
  const startingBest = useStartingBestEditor(exerciseId);
  useEffect(() => {
    // the first view's code loads beside the exercise while the sheet comes up
    preloadInitialExerciseInfoView(initial);
  }, [initial]);
  const title = exerciseInfoTitle(exerciseName || query.exercise?.attributes?.name, exerciseLoadState(query));

  return (
    <>
      <BottomSheetModal
        ref={ref}
        snapPoints={['100%']}
        enableDynamicSizing={false}
        stackBehavior="push"
        topInset={insets.top}
        scrollable
        gradient={EXERCISE_INFO_GRADIENT}
        onAnimate={(_from, to) => {
          if (to >= 0) setIndex(to);
        }}
        onChange={(next) => {
          setIndex(next);
          if (next === 0 && exerciseId) {
            trackPageView(track, { 'Screen Name': exerciseInfoScreenName(initial), Exercise: exerciseId });
          }
        }}
        onDismiss={onDismiss}
      >
        {/* across the sheet's side margins, so the title lines up with the page */}
        <HeaderBar title={title} titlePosition="left" style={tw`-mx-6`} />
        {/* gone as soon as the sheet closes, so nothing inside keeps playing */}
        {index >= 0 ? (
          <ProgramExerciseInfo
            exerciseId={exerciseId}
            initial={initial}
            onOpenOverrideGoal={startingBest.open}
            isOverScreen
          />
        ) : null}
      </BottomSheetModal>
      {/* pushed above the information sheet */}
      {startingBest.editor}
    </>
  );
});
ExerciseInfo.displayName = 'ExerciseInfo';
