import { router, useNavigationContainerRef } from 'expo-router';
import { useCallback } from 'react';

// a pop that is never reported (nothing changed after all) must not hold the way home
const POP_REPORT_TIMEOUT_MS = 1000;

/** A navigator's state, as far as it is read here. */
type StateLevel = { index?: number; routes?: readonly { name: string; state?: unknown }[] } | undefined;

/** Whether the tabs lie beneath the focused screen in one of the stacks that hold it. */
export function hasTabsBeneath(state: StateLevel): boolean {
  let level = state;
  while (level?.routes) {
    const index = level.index ?? level.routes.length - 1;
    if (level.routes.slice(0, index).some((route) => route.name === '(tabs)')) return true;
    level = level.routes[index]?.state as StateLevel;
  }
  return false;
}

/**
 * Ends a flow (onboarding, a plan edit or a challenge join, shadow mode) on the Training tab in
 * place of the screens the flow stacked, rather than on a new tab screen above them: the stack
 * goes back to the tabs beneath it; when the flow took the tabs' place, its own stack goes back
 * to its first screen, which then gives its place to the tabs. So no screen stays mounted twice,
 * and in the browser the flow's steps are left ahead of the tab in the history, where Back cannot
 * reach them.
 */
export function useFinishAtHome(): () => Promise<void> {
  // none outside the router (a provider drawn on its own)
  const navigation = useNavigationContainerRef() as ReturnType<typeof useNavigationContainerRef> | undefined;
  return useCallback(async () => {
    if (navigation?.isReady() && !hasTabsBeneath(navigation.getRootState()) && router.canDismiss()) {
      // one step at a time: two moves in one change would leave the steps in the history
      const popped = new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          unsubscribe();
          resolve();
        };
        const timer = setTimeout(done, POP_REPORT_TIMEOUT_MS);
        const unsubscribe = navigation.addListener('state', done);
      });
      router.dismissAll();
      await popped;
    }
    router.dismissTo('/');
  }, [navigation]);
}
