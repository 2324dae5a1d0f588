import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useGlobalSearchParams, useSegments } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
import type { RouteNode } from 'expo-router/build/Route';
import { useEffect, useRef, useState } from 'react';

import { routeParam } from '@/lib/routeParam';
import { preloadAppStack } from '@/src/components/shell/AppStack';

type Params = Record<string, string | string[] | undefined>;

// a load that fails here fails again where the screen needs it, which shows it
const settle = (load: Promise<unknown>) =>
  load.then(
    () => undefined,
    () => undefined,
  );

/**
 * What a screen opened by its address needs before it can draw, by its route: the questions its
 * data needs, asked first since their answers take the longest to come, loaded only when asked
 * for, so nothing here weighs on the first screen. Each answers once the questions are sent.
 */
const OPENING_QUESTIONS: Record<string, (client: ApolloClient, params: Params) => Promise<unknown>> = {
  'workout/[workoutId]/workout-recap': async (client, params) => {
    const workoutId = routeParam(params.workoutId);
    if (!workoutId) return;
    const { prefetchWorkoutRecap } = await import('@/src/components/recap/prefetchWorkoutRecap');
    await prefetchWorkoutRecap(client, workoutId);
  },
  'program-complete': async (client, params) => {
    const programId = routeParam(params.programId);
    if (!programId) return;
    const { prefetchCycleRecap } = await import('@/src/components/recap/prefetchCycleRecap');
    await prefetchCycleRecap(client, programId);
  },
};

/** The route file of `route` (its segments without groups), from the router's own tree. */
function findRouteFile(node: RouteNode | null, route: string): RouteNode | null {
  if (!node) return null;
  const path = node.contextKey
    .replace(/^\.\//, '')
    .replace(/(\.web)?\.[jt]sx?$/, '')
    .split('/')
    .filter((segment) => !segment.startsWith('('))
    .join('/');
  if (node.type === 'route' && path === route) return node;
  for (const child of node.children) {
    const found = findRouteFile(child, route);
    if (found) return found;
  }
  return null;
}

/**
 * Loads the route file the router will draw for `route` (with the screen it imports) through the
 * router's own loader, so its lazy screen finds the code there and draws without suspending.
 */
function loadRouteFile(route: string): Promise<unknown> {
  const node = findRouteFile(store.routeNode, route);
  // in lazy mode the loader answers a promise that carries the module once it is in
  return node ? Promise.resolve(node.loadRoute() as unknown) : Promise.resolve();
}

/**
 * Once a stored session is there, starts loading the signed-in stack and what the screen at the
 * opening address needs, beside the session's own questions instead of after them: a recap
 * opened by a link or a reload then draws as soon as the stack does. Only the first address
 * counts; later screens are opened by a press, which starts their own loads.
 *
 * When the opening screen's code is in, its host draws once more. The stack and the screen then
 * appear in that render, at once: revealed by the lazy loads' own retries instead, React would
 * hold them back until 300 ms after the loading screen was first shown.
 */
export function useOpeningRoutePreload(hasSession: boolean) {
  const client = useApolloClient();
  const segments = useSegments();
  const params = useGlobalSearchParams();
  const isDone = useRef(false);
  const [, setIsOpeningLoaded] = useState(false);
  const route = segments.filter((segment) => !segment.startsWith('(')).join('/');

  useEffect(() => {
    if (isDone.current || !hasSession) return;
    isDone.current = true;
    const askQuestions = OPENING_QUESTIONS[route];
    const questions = askQuestions ? settle(askQuestions(client, params)) : null;
    preloadAppStack();
    if (!questions) return;
    // the screen's code is evaluated once its questions are out, so they do not wait behind it
    void questions
      .then(() => settle(loadRouteFile(route)))
      // the stack's own file comes beside the shared one the screen waits for
      .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
      .then(() => setIsOpeningLoaded(true));
  }, [hasSession, client, route, params]);
}
