import { router, useNavigationContainerRef } from 'expo-router';
import { useCallback } from 'react';

// a pop that is never reported (nothing changed after all) must not hold the way home
const POP_REPORT_TIMEOUT_MS = 1000;

/** A navigator's state, as far as it is read here. */
type StateLevel = { index?: number; routes?: readonly { name: string; state?: unknown }[] } | undefined;

/**
 * Where the tabs lie from the focused screen: "focused" when a tab is that screen, "beneath"
 * when a stack holding it has the tabs below, "none" when no stack holds them (a flow opened in
 * their place).
 */
export function tabsPlace(state: StateLevel): 'focused' | 'beneath' | 'none' {
  let level = state;
  while (level?.routes) {
    const index = level.index ?? level.routes.length - 1;
    if (level.routes[index]?.name === '(tabs)') return 'focused';
    if (level.routes.slice(0, index).some((route) => route.name === '(tabs)')) return 'beneath';
    level = level.routes[index]?.state as StateLevel;
  }
  return 'none';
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
    const place = navigation?.isReady() ? tabsPlace(navigation.getRootState()) : 'none';
    // ended on a tab (shadow mode left from the Profile tab): nothing stacked, the tab changes
    if (place === 'focused') {
      router.navigate('/');
      return;
    }
    if (navigation && place === 'none' && router.canDismiss()) {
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
