import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import { GET_USER_EXERCISE_BEST_SETS } from '@/api/documents/exercises';
import { Enum_Userspermissionsuser_Preferredunits as Units } from '@/api/generated/graphql';
import { usePreferredUnits } from '@/api/hooks/account/usePreferredUnits';
import type { BestSetRow } from '@/src/components/progress/formatBestSetStructured';
import {
  buildRecapBestSetItems,
  extractWorkoutExercises,
  type ExerciseHistory,
  type RecapBestSetItem,
  type RecapExerciseEntry,
  type RecapWorkout,
} from '@/src/components/recap/recapBestSets';

export type WorkoutRecapBestSets = { items: RecapBestSetItem[]; loading: boolean };

const NOTHING_LOGGED: WorkoutRecapBestSets = { items: [], loading: false };

/** What a load was made for: a change of any of these starts a new one. */
type LoadInputs = { client: ApolloClient; entries: readonly RecapExerciseEntry[]; prefersMetric: boolean };
type Published = { items: RecapBestSetItem[]; inputs: LoadInputs | null };

const isSameLoad = (a: LoadInputs | null, b: LoadInputs) =>
  a !== null && a.client === b.client && a.entries === b.entries && a.prefersMetric === b.prefersMetric;

type Load = { isSuperseded: boolean };

// an answer asked for ahead of the screen serves its first load only, and only this soon after
const PREFETCH_FRESH_MS = 10_000;

type History = ReturnType<typeof askHistory>;
const prefetched = new WeakMap<ApolloClient, Map<string, { history: History; askedAt: number }>>();

function askHistory(client: ApolloClient, id: string) {
  return client.query({
    query: GET_USER_EXERCISE_BEST_SETS,
    variables: { id, startDate: null },
    fetchPolicy: 'network-only',
  });
}

/** The history asked for by `prefetchRecapBestSets`, taken out so no later load sees it. */
function takePrefetched(client: ApolloClient, id: string): History | null {
  const pending = prefetched.get(client);
  const entry = pending?.get(id);
  if (!entry) return null;
  pending?.delete(id);
  return Date.now() - entry.askedAt <= PREFETCH_FRESH_MS ? entry.history : null;
}

/**
 * Asks for the histories of the exercises logged in `workout` before its recap mounts (the
 * recap is known to open); the recap's first load takes these answers instead of asking again.
 */
export function prefetchRecapBestSets(client: ApolloClient, workout: RecapWorkout | null | undefined) {
  const exerciseIds = new Set(extractWorkoutExercises(workout).map((entry) => entry.exerciseId));
  if (exerciseIds.size === 0) return;
  const pending = prefetched.get(client) ?? new Map<string, { history: History; askedAt: number }>();
  prefetched.set(client, pending);
  for (const id of exerciseIds) {
    const history = askHistory(client, id);
    // the screen's load sees the failure and keeps a plain row for the exercise
    history.catch(() => undefined);
    pending.set(id, { history, askedAt: Date.now() });
  }
}

/** Each exercise's history, asked of the server once per exercise, all at once; null when superseded. */
async function fetchAndProcess(
  client: ApolloClient,
  entries: readonly RecapExerciseEntry[],
  prefersMetric: boolean,
  load: Load,
): Promise<RecapBestSetItem[] | null> {
  const exerciseIds = [...new Set(entries.map((entry) => entry.exerciseId))];
  const answers = await Promise.allSettled(
    exerciseIds.map((id) => takePrefetched(client, id) ?? askHistory(client, id)),
  );
  if (load.isSuperseded) return null;
  const histories = new Map<string, ExerciseHistory>();
  answers.forEach((answer, index) => {
    // a failed exercise keeps no history: it still gets its plain best-set row
    if (answer.status !== 'fulfilled') return;
    const attributes = answer.value.data?.myUserExercise?.attributes;
    histories.set(exerciseIds[index], {
      rows: (attributes?.bestSets?.rows ?? []).filter((row): row is BestSetRow => row != null),
      initialPerformanceValue: attributes?.initialPerformanceValue ?? null,
    });
  });
  return buildRecapBestSetItems(entries, histories, prefersMetric);
}

/**
 * The best-set rows of a workout's recap, loaded once for each workout record, client and unit
 * system; the rows stay as they are until the workout record itself changes. The rows on show stay
 * until a newer load publishes, and only the latest load may publish.
 */
export function useWorkoutRecapBestSets(workout: RecapWorkout | null | undefined): WorkoutRecapBestSets {
  const client = useApolloClient();
  const prefersMetric = usePreferredUnits() === Units.Metric;
  const entries = useMemo(() => extractWorkoutExercises(workout), [workout]);
  const [published, setPublished] = useState<Published>({ items: [], inputs: null });

  useEffect(() => {
    if (entries.length === 0) return;
    const load: Load = { isSuperseded: false };
    const inputs = { client, entries, prefersMetric };
    void fetchAndProcess(client, entries, prefersMetric, load).then((items) => {
      if (items && !load.isSuperseded) setPublished({ items, inputs });
    });
    // a newer run, or leaving the screen, drops this load's answers
    return () => {
      load.isSuperseded = true;
    };
  }, [client, entries, prefersMetric]);

  return useMemo(() => {
    if (entries.length === 0) return NOTHING_LOGGED;
    // the rows on show are the last ones published, loading until those of the current inputs are
    const isCurrent = isSameLoad(published.inputs, { client, entries, prefersMetric });
    return { items: published.items, loading: !isCurrent };
  }, [client, entries, prefersMetric, published]);
}
