import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

// a screen that may still sleep is no reason to interrupt a workout
function quietly(action: (tag: string) => Promise<void> | void, tag: string) {
  const report = (error: unknown) => console.log(`[keepAwake] ${tag}:`, error);
  try {
    Promise.resolve(action(tag)).catch(report);
  } catch (error) {
    report(error);
  }
}

/** Asks, without waiting, to keep the screen awake under `tag`; a failure is only logged. */
export function keepScreenAwake(tag: string): void {
  quietly(activateKeepAwakeAsync, tag);
}

/** Releases the keep-awake request under `tag`; a failure is only logged. */
export function releaseScreenAwake(tag: string): void {
  quietly(deactivateKeepAwake, tag);
}

/**
 * Keeps the screen awake under `tag` while `isAwake` holds. The tag is released whenever `key`
 * (what the caller's condition follows, such as the workout's status) changes and when the
 * screen closes, and taken again if the condition still holds.
 */
export function useKeepAwakeWhile(tag: string, isAwake: boolean, key?: unknown): void {
  useEffect(() => {
    if (!isAwake) return undefined;
    keepScreenAwake(tag);
    return () => releaseScreenAwake(tag);
  }, [tag, isAwake, key]);
}
