// The walk through a workout's sets that every workout screen follows. Cached lists may hold
// empty entries or records of another type, so each level checks the type name it expects.

type SetLike = {
  __typename?: string;
  id?: string | null;
  isWarmup?: boolean | null;
  isLogged?: boolean | null;
};
type SlotLike = {
  __typename?: string;
  exercise?: { __typename?: string } | null;
  sets?: readonly (SetLike | null | undefined)[] | null;
};
type CircuitLike = {
  __typename?: string;
  isWarmup?: boolean | null;
  exercises?: readonly (SlotLike | null | undefined)[] | null;
};
type WorkoutLike = { circuits?: readonly (CircuitLike | null | undefined)[] | null };

type Entry<List> = List extends readonly (infer Value)[] ? NonNullable<Value> : never;
type Field<Record, Key extends PropertyKey> = Record extends { [K in Key]?: infer Value } ? Value : never;
type CircuitOf<W> = Entry<Field<W, 'circuits'>>;
type SlotOf<W> = Entry<Field<CircuitOf<W>, 'exercises'>>;

/** Where a set stands in its workout: its circuit, its slot, the slot's exercise and the set. */
export type SetEntities<W> = {
  circuit: CircuitOf<W>;
  circuitItem: SlotOf<W>;
  exercise: NonNullable<Field<SlotOf<W>, 'exercise'>>;
  set: Entry<Field<SlotOf<W>, 'sets'>>;
};

function circuitsOf(workout: WorkoutLike): CircuitLike[] {
  return (workout.circuits ?? []).filter(
    (circuit): circuit is CircuitLike => circuit?.__typename === 'UserCircuit',
  );
}

function slotsOf(circuit: CircuitLike): SlotLike[] {
  return (circuit.exercises ?? []).filter(
    (slot): slot is SlotLike => slot?.__typename === 'UserWorkoutExercise',
  );
}

function setsOf(slot: SlotLike): SetLike[] {
  return (slot.sets ?? []).filter((set): set is SetLike => set?.__typename === 'UserExerciseSet');
}

/**
 * The set order: per work circuit, the first warm-up set of each slot that has any, then the
 * work sets taken by position across the slots (first of each slot, then second, ...). Warm-up
 * circuits are left out: the warm-up screens walk those.
 */
export function getOrderedSetIds(workout: WorkoutLike | null | undefined): string[] {
  if (!workout) return [];
  const order: (string | null | undefined)[] = [];
  for (const circuit of circuitsOf(workout)) {
    if (circuit.isWarmup === true) continue;
    const slots = slotsOf(circuit).map(setsOf);
    const workSets = slots.map((sets) => sets.filter((set) => set.isWarmup !== true));
    for (const sets of slots) {
      // the warm-up card shows all of a slot's warm-up sets at once, so only the first is a step
      const firstWarmup = sets.find((set) => set.isWarmup === true);
      if (firstWarmup) order.push(firstWarmup.id);
    }
    const longest = Math.max(0, ...workSets.map((sets) => sets.length));
    for (let position = 0; position < longest; position += 1) {
      for (const sets of workSets) order.push(sets[position]?.id);
    }
  }
  return order.filter((id): id is string => Boolean(id));
}

/** Whether some set of the workout, in any circuit, is logged. */
export function hasLoggedSet(workout: WorkoutLike | null | undefined): boolean {
  return circuitsOf(workout ?? {}).some((circuit) =>
    slotsOf(circuit).some((slot) => setsOf(slot).some((set) => set.isLogged === true)),
  );
}

/** Whether the workout has a warm-up circuit, which comes before its first set. */
export function hasWarmupCircuit(workout: WorkoutLike | null | undefined): boolean {
  return circuitsOf(workout ?? {}).some((circuit) => circuit.isWarmup === true);
}

/**
 * The id of the first set of the first slot of the first warm-up circuit (`isWarmup` true) or
 * of the first work circuit; the slot's first set in its own list, which may be a warm-up set.
 */
export function firstSetIdOfCircuitKind(
  workout: WorkoutLike | null | undefined,
  isWarmup: boolean,
): string | undefined {
  const circuit = circuitsOf(workout ?? {}).find((candidate) => (candidate.isWarmup === true) === isWarmup);
  const slot = circuit ? slotsOf(circuit)[0] : undefined;
  return (slot ? setsOf(slot)[0]?.id : undefined) ?? undefined;
}

/**
 * The circuit, slot, exercise and set of a set id, warm-up circuits included. The search runs
 * from the end, so an id that occurs twice resolves to its last occurrence.
 */
export function findSetEntities<W extends WorkoutLike>(
  workout: W | null | undefined,
  setId: string | null | undefined,
): SetEntities<W> | null {
  if (!workout?.circuits || !setId) return null;
  const circuits = circuitsOf(workout);
  for (let c = circuits.length - 1; c >= 0; c -= 1) {
    const slots = slotsOf(circuits[c]).filter((slot) => slot.exercise?.__typename === 'ExerciseEntity');
    for (let s = slots.length - 1; s >= 0; s -= 1) {
      const sets = setsOf(slots[s]);
      for (let i = sets.length - 1; i >= 0; i -= 1) {
        if (sets[i].id !== setId) continue;
        // the lists were narrowed by type name above, which the generic types cannot follow
        const found = {
          circuit: circuits[c],
          circuitItem: slots[s],
          exercise: slots[s].exercise,
          set: sets[i],
        };
        return found as unknown as SetEntities<W>;
      }
    }
  }
  return null;
}
