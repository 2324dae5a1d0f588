import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { WeightConfirmReason } from '@/lib/measurement/weightValidation';

export type UseWeightConfirmModalOptions<Value> = {
  /** The form's save step; it gets the value that waited for the athlete's confirmation. */
  onSubmitWithValue: (value: Value) => Promise<unknown>;
};

/**
 * Holds a weight back while the athlete confirms it. The caller opens its confirmation sheet
 * after `requestConfirm` and wires `onConfirm` and `onDismiss` to it.
 */
export function useWeightConfirmModal<Value>({ onSubmitWithValue }: UseWeightConfirmModalOptions<Value>) {
  const [confirmReason, setConfirmReason] = useState<WeightConfirmReason>('est1RM');
  // the value waits outside drawn state: nothing shows it, and a confirm reads the latest one
  const pending = useRef<{ value: Value } | null>(null);

  const requestConfirm = useCallback((value: Value, reason: WeightConfirmReason = 'est1RM') => {
    Keyboard.dismiss();
    pending.current = { value };
    setConfirmReason(reason);
  }, []);

  const onConfirm = useCallback(async () => {
    const waiting = pending.current;
    if (!waiting) return undefined;
    // a failed save (a throw or a false answer) keeps the value, so the athlete may confirm again
    const answer = await onSubmitWithValue(waiting.value);
    if (answer === false) return false;
    pending.current = null;
    return answer;
  }, [onSubmitWithValue]);

  const onDismiss = useCallback(() => {
    pending.current = null;
  }, []);

  return { confirmReason, requestConfirm, onConfirm, onDismiss };
}
