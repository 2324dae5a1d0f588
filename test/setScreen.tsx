// The set and warm-up screens in the signed-in route tree (headers included), over a cached
// workout, with test cards in place of the set cards: each shows what it was handed and
// reports through buttons what the real cards report when they are through with a set.
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, usePathname, useGlobalSearchParams, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { WorkoutSetFields } from '@/api/documents/workoutFragments';
import { GetExerciseAlternatesDocument } from '@/api/generated/graphql';
import WorkoutSetRoute from '@/routes/(app)/workout/[workoutId]/set/[setId]/index';
import WorkoutWarmupRoute from '@/routes/(app)/workout/[workoutId]/warmup/[warmupId]';
import type { SetCardProps } from '@/src/components/setLogging/setCardProps';
import { openOverview, type OverviewSetup } from '@/test/workoutOverview';

let mounts = 0;

/**
 * A card that shows its settings and the count of cards mounted before it ("#3"), and calls
 * `onComplete` (with or without "stay").
 */
export function TestCard({ kind, ...props }: Partial<SetCardProps> & { kind: string }) {
  const [mount] = useState(() => (mounts += 1));
  return (
    <View>
      <Text>{`card ${kind} ${props.setId} ${props.isLocked ? 'locked' : 'open'}${props.isPreviewMode ? ' preview' : ''}`}</Text>
      <Text>{`#${mount}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => props.onComplete?.()}>
        <Text>complete</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => props.onComplete?.(true)}>
        <Text>complete and stay</Text>
      </Pressable>
    </View>
  );
}

/** The screen beneath the set screen, showing where the app is. */
function Where() {
  const pathname = usePathname();
  const { setId } = useGlobalSearchParams<{ setId?: string }>();
  return <Text>{`at ${pathname}${setId ? ` (${setId})` : ''}`}</Text>;
}

export const SCREEN_ROUTES = {
  '(app)/workout/[workoutId]/set/[setId]/index': WorkoutSetRoute,
  '(app)/workout/[workoutId]/warmup/[warmupId]': WorkoutWarmupRoute,
  '(app)/workout/[workoutId]/index': Where,
};

/**
 * Signs in with the workouts cached and opens `path` over the Training tab, so going back has
 * somewhere to go; with `direct`, `path` is the first page opened (a reload, a link). Answers
 * the client.
 */
export async function openScreen(
  path: string,
  setup: Omit<OverviewSetup, 'url' | 'today'> & { today?: string; direct?: boolean },
) {
  const opened = openOverview({
    today: '2025-03-07',
    url: setup.direct ? path : '/',
    routes: SCREEN_ROUTES,
    ...setup,
    mocks: [
      ...(setup.mocks ?? []),
      // the menu asks for every slot's alternates; none are offered unless a test answers first
      {
        request: { query: GetExerciseAlternatesDocument, variables: () => true },
        result: { data: { userWorkoutExercise: null } },
        maxUsageCount: Number.POSITIVE_INFINITY,
      },
    ],
  });
  if (!setup.direct) {
    await screen.findByRole('button', { name: 'Program settings' });
    act(() => router.push(path as Href));
  }
  await act(() => jest.advanceTimersByTimeAsync(10));
  return opened;
}

/** What a card's optimistic log leaves in the cache: the set logged. */
export function markLogged(client: ApolloClient, setId: string) {
  const id = client.cache.identify({ __typename: 'UserExerciseSet', id: setId });
  const set = client.cache.readFragment({ id, fragment: WorkoutSetFields });
  if (!set) throw new Error(`set ${setId} is not cached`);
  client.cache.writeFragment({ id, fragment: WorkoutSetFields, data: { ...set, isLogged: true } });
}

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const settle = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));
