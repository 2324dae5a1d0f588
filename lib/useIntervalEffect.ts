import { useEffect } from 'react';

import { secureStorage } from '@/lib/secureStorage';

export const DEFAULT_INTERVAL = 3600000;

type IntervalEffectOptions = {
  tag: string;
  effect: () => unknown;
  skipEffect?: boolean;
  dependencies?: readonly unknown[];
  interval?: number;
};

/** The store key of a tag's stamp: anything but letters, digits, ".", "_" and "-" becomes "_". */
export function intervalStampKey(tag: string): string {
  return `useIntervalEffect${tag.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}

/**
 * Runs `effect` at most once per `interval` across launches; checked on first use and when a
 * dependency changes, never on a timer. The stamp is written as soon as the effect is called.
 */
export function useIntervalEffect({
  tag,
  effect,
  skipEffect = false,
  dependencies = [],
  interval = DEFAULT_INTERVAL,
}: IntervalEffectOptions): void {
  useEffect(() => {
    if (skipEffect) return;
    const key = intervalStampKey(tag);
    const now = Date.now();
    const stored = secureStorage.getItem(key);
    const last = stored ? parseInt(stored, 10) : NaN;
    if (!Number.isNaN(last) && now - last <= interval) return;
    const result = effect();
    if (result instanceof Promise)
      result.catch((error: unknown) => console.log(`Interval effect "${tag}" failed:`, error));
    try {
      secureStorage.setItem(key, String(now));
    } catch (error) {
      console.log('Error storing interval stamp:', error);
    }
    // checked with the values of the render whose dependencies changed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
