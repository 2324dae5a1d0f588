import { useCallback, useEffect, useRef } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

const MAX_PENDING = 32;

/**
 * Keeps the slider's animated position and the host's form value in step. The slider reports
 * every movement; each new step goes to `onChange` and waits in a pending list until it comes
 * back as `value`. A `value` that is such an echo leaves the slider alone (the finger may have
 * moved on); any other `value` (a restored record, a reset, a pinned value) moves the slider.
 */
export function useStepperBridge(
  value: number,
  onChange: (value: number) => void,
): { progress: SharedValue<number>; handleValueChange: (raw: number) => void } {
  const progress = useSharedValue(value);
  const pending = useRef<number[]>([]);
  const latestOnChange = useRef(onChange);

  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const index = pending.current.indexOf(value);
    if (index >= 0) {
      pending.current = pending.current.slice(index + 1);
      return;
    }
    pending.current = [];
    progress.value = value;
  }, [value, progress]);

  const handleValueChange = useCallback((raw: number) => {
    // halves go up: Math.round(2.5) is 3
    const step = Math.round(raw);
    if (!Number.isFinite(step)) return;
    const list = pending.current;
    if (list.length > 0 && list[list.length - 1] === step) return;
    list.push(step);
    if (list.length > MAX_PENDING) list.shift();
    latestOnChange.current(step);
  }, []);

  return { progress, handleValueChange };
}
