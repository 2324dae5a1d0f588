import { CommonActions } from 'expo-router/react-navigation';
import { router, useLocalSearchParams, useNavigation, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { routeParam } from '@/lib/routeParam';
import {
  canResetTo,
  moveForMode,
  navigateMove,
  parseSavedState,
  returnScreenOf,
} from '@/src/screens/trainingPlan/routingRules';

const pathnameOf = (href: Href) => (typeof href === 'string' ? href : href.pathname).split('?')[0];

/**
 * How a plan-edit screen was opened, read from its route parameters, and so how it leaves:
 * `action` moves by the route's `navigationMode` (the caller's default without one), `reset()`
 * restores the stack saved in `reset`, and `navigate` is the plain navigate of the group.
 * `holdsReturnScreen(path)`: the stack holds the editor or preview of `path`.
 */
export function useRoutingHelper(defaultMode: string = 'navigate') {
  const params = useLocalSearchParams<Record<string, string>>();
  const navigation = useNavigation();
  const navigationMode = routeParam(params.navigationMode) ?? defaultMode;
  const saved = parseSavedState(routeParam(params.reset));
  // the screens of the group's stack, bottom first
  const stackScreens = useCallback(
    (): string[] => navigation.getState()?.routes.map((route) => route.name) ?? [],
    [navigation],
  );

  // a navigate to the editor or the preview returns to it in the stack, or makes it the only screen
  const navigate = useCallback(
    (href: Href) => {
      const pathname = pathnameOf(href);
      const move = navigateMove(pathname, stackScreens());
      const returnScreen = returnScreenOf(pathname);
      if (move === 'dismissTo') router.dismissTo(href);
      else if (move === 'reset' && returnScreen) {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: returnScreen }] }));
      } else router.navigate(href);
    },
    [navigation, stackScreens],
  );

  const action = useMemo(() => {
    const move = moveForMode(navigationMode);
    if (move === 'navigate') return navigate;
    if (move === 'push') return (href: Href) => router.push(href);
    if (move === 'dismissTo') return (href: Href) => router.dismissTo(href);
    return undefined;
  }, [navigationMode, navigate]);

  const reset = useCallback(() => {
    if (!saved) return;
    navigation.dispatch(
      CommonActions.reset({ index: saved.index, routes: saved.routes.map(({ name }) => ({ name })) }),
    );
  }, [navigation, saved]);

  const canReset = useCallback((path: string) => canResetTo(path, saved), [saved]);

  // whether the stack holds the editor or the preview that `path` names
  const holdsReturnScreen = useCallback(
    (path: string) => stackScreens().includes(returnScreenOf(path) ?? ''),
    [stackScreens],
  );

  return {
    navigationMode,
    action,
    reset,
    canReset,
    params,
    navigate,
    holdsReturnScreen,
    hasReset: Boolean(saved),
  };
}
