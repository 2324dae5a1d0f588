import { useCallback, useRef, useState } from 'react';

import { ANSWER_NOT_SAVED_MESSAGE } from '@/src/components/enrolment/useSaveProfileAnswer';
import { useErrorMessage } from '@/src/components/ui/toast/useErrorMessage';

/**
 * One save of a step form at a time: `runSave` does nothing while another runs (taps in the
 * frame before the busy cover shows send nothing twice), and a failed save shows the forms'
 * error toast. It answers whether the save went through.
 */
export function useFormSave() {
  const { showMessage } = useErrorMessage();
  const [isSaving, setIsSaving] = useState(false);
  const savingRef = useRef(false);

  /** Whether a save runs now; for event handlers. */
  const isBusy = useCallback(() => savingRef.current, []);

  const runSave = useCallback(
    async (save: () => Promise<unknown>) => {
      if (savingRef.current) return false;
      savingRef.current = true;
      setIsSaving(true);
      try {
        await save();
        return true;
      } catch {
        // the client's error link has reported it; the form keeps its answer for another try
        showMessage(ANSWER_NOT_SAVED_MESSAGE);
        return false;
      } finally {
        savingRef.current = false;
        setIsSaving(false);
      }
    },
    [showMessage],
  );

  return { runSave, isSaving, isBusy };
}
