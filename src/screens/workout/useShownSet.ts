import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { afterNextFrame } from '@/lib/afterNextFrame';

type Move = {
  /** the route's `setId` when the move was made */
  route: string;
  /** the set shown in its place, until the route names it */
  to: string | null;
};

/**
 * The set the set screen shows: the one its route names, or the one a log moved on to. A move
 * shows its set at once and changes the route only after that frame is drawn: a route change
 * redraws the whole stack (its headers, every screen's layout), which the next set's card should
 * not wait for. A change of the route's `setId` meanwhile (a header press, the set selector)
 * wins over the move; `showSet` drops a move still waiting and shows its set through the route.
 */
export function useShownSet(routeSetId: string) {
  const [move, setMove] = useState<Move>({ route: routeSetId, to: null });
  const pendingRoute = useRef<(() => void) | null>(null);

  const dropPendingRoute = useCallback(() => {
    pendingRoute.current?.();
    pendingRoute.current = null;
  }, []);

  // the route moved (or the screen closed): a route change still waiting is dropped
  useEffect(() => dropPendingRoute, [routeSetId, dropPendingRoute]);

  const moveTo = useCallback(
    (setId: string) => {
      dropPendingRoute();
      setMove((current) => ({ route: current.route, to: setId }));
      pendingRoute.current = afterNextFrame(() => {
        pendingRoute.current = null;
        router.setParams({ setId });
      });
    },
    [dropPendingRoute],
  );

  const showSet = useCallback(
    (setId: string) => {
      dropPendingRoute();
      setMove((current) => ({ route: current.route, to: null }));
      router.setParams({ setId });
    },
    [dropPendingRoute],
  );

  const isCurrent = move.route === routeSetId;
  // a new route drops the move it has caught up with (or overtaken)
  if (!isCurrent) setMove({ route: routeSetId, to: null });
  return { setId: (isCurrent ? move.to : null) ?? routeSetId, moveTo, showSet };
}
