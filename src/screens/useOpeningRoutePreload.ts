import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useGlobalSearchParams, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';

import { routeParam } from '@/lib/routeParam';
import { preloadAppStack } from '@/src/components/shell/AppStack';

type Params = Record<string, string | string[] | undefined>;

// a load that fails here fails again where the screen needs it, which shows it
const preload = (load: () => Promise<unknown>) => void load().catch(() => undefined);

/**
 * What a screen opened by its address needs before it can draw, by its route: its data and its
 * code, each loaded only when asked for, so nothing here weighs on the first screen.
 */
const OPENING_PRELOADS: Record<string, (client: ApolloClient, params: Params) => void> = {
  'workout/[workoutId]/workout-recap': (client, params) => {
    const workoutId = routeParam(params.workoutId);
    if (workoutId) {
      preload(() =>
        import('@/src/components/recap/prefetchWorkoutRecap').then(({ prefetchWorkoutRecap }) =>
          prefetchWorkoutRecap(client, workoutId),
        ),
      );
    }
    preload(() => import('@/src/screens/recap/FinishedWorkoutRecap'));
  },
  'program-complete': (client, params) => {
    const programId = routeParam(params.programId);
    if (programId) {
      preload(() =>
        import('@/src/components/recap/prefetchCycleRecap').then(({ prefetchCycleRecap }) =>
          prefetchCycleRecap(client, programId),
        ),
      );
    }
    preload(() => import('@/src/screens/recap/ProgramCompletedScreen'));
  },
};

/**
 * Once a stored session is there, starts loading the signed-in stack and what the screen at the
 * opening address needs, beside the session's own questions instead of after them: a recap
 * opened by a link or a reload then draws as soon as the stack does. Only the first address
 * counts; later screens are opened by a press, which starts their own loads.
 */
export function useOpeningRoutePreload(hasSession: boolean) {
  const client = useApolloClient();
  const segments = useSegments();
  const params = useGlobalSearchParams();
  const isDone = useRef(false);
  const route = segments.filter((segment) => !segment.startsWith('(')).join('/');

  useEffect(() => {
    if (isDone.current || !hasSession) return;
    isDone.current = true;
    // the screen's questions first: their answers take the longest to come
    OPENING_PRELOADS[route]?.(client, params);
    preloadAppStack();
  }, [hasSession, client, route, params]);
}
