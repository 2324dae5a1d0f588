import { useEffect, useEffectEvent, useState, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackPageView } from '@/lib/analytics/mixpanelEvents';
import { useMixpanel } from '@/api/hooks/analytics/useMixpanel';
import { ProgramExerciseInfo } from '@/src/components/exerciseInfo/ProgramExerciseInfo';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { HeaderBar } from '@/src/components/ui/header/HeaderBar';

const SNAP_POINTS = ['100%'];

export type ExercisePreviewProps = {
  /** The previewed exercise; the body stays empty without one. */
  exerciseId?: string | null;
  /** The header's title; "Loading..." without one. */
  exerciseName?: string | null;
  /** Closes the preview. */
  onBack: () => void;
  /** Opens the starting-best editor of the previewed exercise. */
  onOpenOverrideGoal: () => void;
  /** Called whenever the sheet has closed. */
  onDismiss?: () => void;
  /** The flow's sheet handle; it opens and closes this sheet. */
  ref?: Ref<BottomSheetModalHandle>;
};

/** A candidate exercise's information on a full-height sheet over the replacement question. */
export function ExercisePreview({
  exerciseId,
  exerciseName,
  onBack,
  onOpenOverrideGoal,
  onDismiss,
  ref,
}: ExercisePreviewProps) {
  const insets = useSafeAreaInsets();
  const { track } = useMixpanel();
  // the user's record arriving changes `track`; that is no new page view
  const reportPageView = useEffectEvent((id: string) => {
    trackPageView(track, { 'Screen Name': 'Exercise Technique', Exercise: id });
  });
  const [index, setIndex] = useState(-1);
  const isOpen = index === 0;

  // after the drawing that carries the id: the opener sets the exercise and presents at once
  useEffect(() => {
    if (isOpen && exerciseId) reportPageView(exerciseId);
  }, [isOpen, exerciseId]);

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      stackBehavior="push"
      topInset={insets.top}
      scrollable
      onChange={setIndex}
      onDismiss={onDismiss}
    >
      <HeaderBar title={exerciseName || 'Loading...'} titlePosition="left" onBackPress={onBack} />
      {/* mounted only while the sheet shows, so each opening starts on the technique view */}
      {exerciseId && index >= 0 ? (
        <ProgramExerciseInfo
          exerciseId={exerciseId}
          initial="technique"
          onOpenOverrideGoal={onOpenOverrideGoal}
        />
      ) : null}
    </BottomSheetModal>
  );
}
