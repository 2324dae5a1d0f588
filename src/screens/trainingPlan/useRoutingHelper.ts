import { CommonActions } from 'expo-router/react-navigation';
import { router, useLocalSearchParams, useNavigation, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { routeParam } from '@/lib/routeParam';
import {
  canResetTo,
  moveForMode,
  navigateMove,
  parseSavedState,
} from '@/src/screens/trainingPlan/routingRules';

const pathnameOf = (href: Href) => (typeof href === 'string' ? href : href.pathname).split('?')[0];

/**
 * How a plan-edit screen was opened, read from its route parameters, and so how it leaves:
 * `action` moves by the route's `navigationMode` (the caller's default without one), `reset()`
 * restores the stack saved in `reset`, and `navigate` is the plain navigate of the group.
 */
export function useRoutingHelper(defaultMode: string = 'navigate') {
  const params = useLocalSearchParams<Record<string, string>>();
  const navigation = useNavigation();
  const navigationMode = routeParam(params.navigationMode) ?? defaultMode;
  const saved = parseSavedState(routeParam(params.reset));

  // a navigate to the editor or the preview that the stack already holds returns to it
  const navigate = useCallback(
    (href: Href) => {
      const screens = navigation.getState()?.routes.map((route) => route.name) ?? [];
      if (navigateMove(pathnameOf(href), screens) === 'dismissTo') router.dismissTo(href);
      else router.navigate(href);
    },
    [navigation],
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

  return { navigationMode, action, reset, canReset, params, navigate, hasReset: Boolean(saved) };
}
