import { lazy, Suspense } from 'react';

import type { OverrideGoalExerciseModalProps } from '@/src/components/setEntry/OverrideGoalExerciseModal';

// the page is mounted with the app; the editor's form loads with the page's first showing
const OverrideGoalExerciseModal = lazy(() =>
  import('@/src/components/setEntry/OverrideGoalExerciseModal').then((module) => ({
    default: module.OverrideGoalExerciseModal,
  })),
);

/** The "Edit Starting Best" sheet of the page's exercise, opened through the page's handle. */
export function StartingBestEditor(props: OverrideGoalExerciseModalProps) {
  return (
    <Suspense fallback={null}>
      <OverrideGoalExerciseModal {...props} />
    </Suspense>
  );
}
