import { lazy, Suspense } from 'react';

import type { ExerciseInfoView } from '@/src/components/exerciseInfo/exerciseInfoViews';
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

// mounted with the app; the sheet and what it shows load with the first exercise opened
const ExerciseInfo = lazy(() =>
  import('@/src/components/exerciseInfo/ExerciseInfo').then((module) => ({ default: module.ExerciseInfo })),
);

function ExerciseInfoSheet(props: GlobalModalSheetProps<ExerciseInfoSettings, BottomSheetModalHandle>) {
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
