import { useEffect } from 'react';

import { preloadExerciseInfoSheet } from '@/src/components/exerciseInfo/ExerciseInfoModal';
import { preloadInitialExerciseInfoView } from '@/src/components/exerciseInfo/exerciseInfoViews';

// a page that is never idle (a long list still drawing) loads them after this long anyway
const IDLE_WAIT_MS = 2000;

function whenIdle(task: () => void): () => void {
  // Safari and jest have no idle callbacks: the next turn instead
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(handle);
}

/**
 * Once the screen holding an exercise's menu is drawn and idle, loads the code that opening the
 * exercise sheet needs: the sheet, its first view (`initial`, "technique" unless set) and that
 * view's Markdown renderer. A press then opens the sheet at once, and no frame of its rise waits
 * for code to load and run.
 */
export function useExerciseInfoPreload(initial?: string | null): void {
  useEffect(
    () =>
      whenIdle(() => {
        preloadExerciseInfoSheet();
        preloadInitialExerciseInfoView(initial);
      }),
    [initial],
  );
}
