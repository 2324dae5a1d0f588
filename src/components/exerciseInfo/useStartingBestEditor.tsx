import { lazy, Suspense, useEffect, useState, type ComponentProps } from 'react';

import { useSheetBinding } from '@/src/components/ui/sheets/useSheetBinding';

type EditorProps = ComponentProps<
  typeof import('@/src/components/setEntry/OverrideGoalExerciseModal').OverrideGoalExerciseModal
> & { onMounted: () => void };

// the pages that offer it are mounted with the app; the editor's form loads with the first press
const LazyEditor = lazy(() =>
  import('@/src/components/setEntry/OverrideGoalExerciseModal').then(({ OverrideGoalExerciseModal }) => {
    function Editor({ onMounted, ...props }: EditorProps) {
      // its sheet is bound by now, so the first press opens it as soon as it has loaded
      useEffect(() => onMounted(), [onMounted]);
      return <OverrideGoalExerciseModal {...props} />;
    }
    return { default: Editor };
  }),
);

/**
 * The starting-best editor of an exercise, beside the page that opens it: `editor` goes next to
 * the page's own sheet, `open` shows it above. It asks for the record when it mounts, so it is
 * mounted on the first press and kept.
 */
export function useStartingBestEditor(exerciseId: string | null | undefined) {
  const binding = useSheetBinding();
  const [isMounted, setIsMounted] = useState(false);
  const { open: present } = binding;
  const open = () => (isMounted ? present() : setIsMounted(true));
  const editor = isMounted ? (
    <Suspense fallback={null}>
      <LazyEditor {...binding.sheet} exerciseId={exerciseId} onMounted={present} />
    </Suspense>
  ) : null;
  return { open, editor };
}
