import { Suspense } from 'react';

import type { ExerciseInfoView } from '@/src/components/exerciseInfo/exerciseInfoViews';
import { lazyView } from '@/src/components/ui/lazy/lazyView';
import type { BottomSheetModalHandle } from '@/src/components/ui/sheets/BottomSheetModal';
import { defineGlobalModal, type GlobalModalSheetProps } from '@/src/components/ui/sheets/defineGlobalModal';

export type ExerciseInfoSettings = {
  /** The catalogue exercise's id. */
  exerciseId: string;
  /** The header's title, when the opener knows it. */
  exerciseName?: string | null;
  /** The view shown first; "technique" unless set. */
  initial?: ExerciseInfoView;
  onDismiss?: () => void;
};

type SheetProps = GlobalModalSheetProps<ExerciseInfoSettings, BottomSheetModalHandle>;

// mounted with the app; the sheet and what it shows load with the first exercise opened, or
// earlier through `preloadExerciseInfoSheet`, and a loaded sheet opens on the press itself
const ExerciseInfo = lazyView<SheetProps>(() =>
  import('@/src/components/exerciseInfo/ExerciseInfo').then((module) => module.ExerciseInfo),
);

/** Starts loading the sheet's code before an exercise is first opened. */
export const preloadExerciseInfoSheet = ExerciseInfo.preload;

function ExerciseInfoSheet(props: SheetProps) {
  return (
    <Suspense fallback={null}>
      <ExerciseInfo {...props} />
    </Suspense>
  );
}

export const ExerciseInfoModal = defineGlobalModal<ExerciseInfoSettings, BottomSheetModalHandle>(
  'ExerciseInfo',
  ExerciseInfoSheet,
);
