// Where a freshly started extra workout opens, decided from the workout as the backend answers it.
type Entity = { id?: string | null } | null | undefined;

type WorkoutShape =
  | {
      circuits?:
        | ({ isWarmup?: boolean | null; exercises?: ({ sets?: Entity[] | null } | null)[] | null } | null)[]
        | null;
    }
  | null
  | undefined;

/** The entry of a workout: its warm-up, if any circuit is one, else the first set of the first exercise. */
export function pickStartingSet(workout: WorkoutShape): { hasWarmup: boolean; setId: string | null } {
  const circuits = workout?.circuits ?? [];
  if (circuits.some((circuit) => circuit?.isWarmup === true)) return { hasWarmup: true, setId: null };
  const setId = circuits[0]?.exercises?.[0]?.sets?.[0]?.id;
  return { hasWarmup: false, setId: setId || null };
}

type StackRoute = { name: string; params?: Record<string, string> };

/**
 * The signed-in stack after a start: the Training tab, the workout's overview, then its warm-up
 * or its starting set. A first-generation warm-up reads its id as a separate warm-up workout, and
 * a workout without a set has nowhere to start, so both end on the overview.
 */
export function workoutStackRoutes(
  workoutId: string,
  entry: { hasWarmup: boolean; setId: string | null },
  isSecondGeneration: boolean,
): StackRoute[] {
  const routes: StackRoute[] = [
    { name: '(tabs)' },
    { name: 'workout/[workoutId]/index', params: { workoutId } },
  ];
  if (!isSecondGeneration) return routes;
  if (entry.hasWarmup) {
    routes.push({
      name: 'workout/[workoutId]/warmup/[warmupId]',
      params: { workoutId, warmupId: workoutId },
    });
  } else if (entry.setId) {
    routes.push({ name: 'workout/[workoutId]/set/[setId]/index', params: { workoutId, setId: entry.setId } });
  }
  return routes;
}
