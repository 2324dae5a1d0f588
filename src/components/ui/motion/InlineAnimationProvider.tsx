/*
 * Shares one registry of running animations with the tree below the provider. Animations add and
 * remove their ids, and `waitForIdle` resolves when the set empties or its timeout fires,
 * whichever comes first.
 */
import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

export type InlineAnimationOperations = {
  beginInlineAnimation: (id: unknown) => void;
  endInlineAnimation: (id: unknown) => void;
  /** Resolves once no inline animation runs, or after `timeoutMs` (200 unless given). */
  waitForIdle: (timeoutMs?: number) => Promise<void>;
};

const InlineAnimationContext = createContext<InlineAnimationOperations | null>(null);

/** Keeps track of short in-place animations so a screen can wait for them before opening more. */
export function InlineAnimationProvider({ children }: { children: ReactNode }) {
  // Both sets live in refs, so a begin or end renders nothing again.
  const running = useRef(new Set<unknown>());
  const waiters = useRef(new Set<() => void>());

  // The empty dependency list keeps the operations' identity stable, so context readers are not
  // re-rendered for them.
  const operations = useMemo<InlineAnimationOperations>(
    () => ({
      beginInlineAnimation: (id) => {
        running.current.add(id);
      },
      endInlineAnimation: (id) => {
        running.current.delete(id);
        if (running.current.size > 0) return;
        // Waiters are copied and cleared first, because each `wake` also deletes itself from the
        // set.
        const pending = [...waiters.current];
        waiters.current.clear();
        pending.forEach((wake) => wake());
      },
      waitForIdle: (timeoutMs = 200) =>
        new Promise<void>((resolve) => {
          if (running.current.size === 0) {
            resolve();
            return;
          }
          // Shared by both ways out: it stops the timer and leaves the set, so neither path leaves
          // anything behind.
          const wake = () => {
            clearTimeout(timer);
            waiters.current.delete(wake);
            resolve();
          };
          const timer = setTimeout(wake, timeoutMs);
          waiters.current.add(wake);
        }),
    }),
    [],
  );

  return <InlineAnimationContext.Provider value={operations}>{children}</InlineAnimationContext.Provider>;
}

export function useInlineAnimation(): InlineAnimationOperations {
  const operations = useContext(InlineAnimationContext);
  if (!operations) throw new Error('useInlineAnimation must be used within InlineAnimationProvider');
  return operations;
}
