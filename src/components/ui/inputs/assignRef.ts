import type { Ref, RefObject } from 'react';

/** Hands `value` to a reference of either kind: a callback or an object. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}
