import { useCallback, useEffect, useRef } from 'react';

import { logException } from '@/lib/logException';
import { useFocusEffect } from '@/src/components/ui/screen/useFocusEffect';

/** One pass of a screen's start-up prompts; answers whether it showed or opened something. */
export type PromptChain = () => Promise<boolean>;

/**
 * Runs `chain` when the screen gains focus, when the app comes back to the foreground while it
 * has focus, and whenever a new `chain` is passed while both hold; null runs nothing. One run at
 * a time, so a prompt never opens twice at once: any number of triggers during a run make one
 * more run after it, with the chain as it stands then, unless that run opened something. A run
 * that rejects is logged and ends there; the next trigger starts it over.
 */
export function useSerialFocusChain(chain: PromptChain | null): void {
  const running = useRef(false);
  const wantsRerun = useRef(false);
  const latestRun = useRef<() => void>(() => undefined);

  const run = useCallback(() => {
    if (!chain) return;
    if (running.current) {
      wantsRerun.current = true;
      return;
    }
    running.current = true;
    wantsRerun.current = false;
    new Promise<boolean>((resolve) => resolve(chain()))
      .catch((error: unknown) => {
        logException(error);
        return true;
      })
      .then((opened) => {
        running.current = false;
        const again = wantsRerun.current;
        wantsRerun.current = false;
        if (!opened && again) latestRun.current();
      });
  }, [chain]);

  useEffect(() => {
    latestRun.current = run;
  }, [run]);

  useFocusEffect(run);
}
