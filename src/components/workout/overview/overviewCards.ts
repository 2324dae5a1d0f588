// What the overview's circuit and exercise cards show and open, from the slot's sets alone.

export type CardSet = { id: string; isWarmup?: boolean | null; isLogged?: boolean | null };

export type ExerciseBadge = { label: string; isActive: boolean } | null;

/** The label of a circuit of this many slots: two are a superset, more a circuit. */
export function circuitLabel(slotCount: number): 'Superset' | 'Circuit' | null {
  if (slotCount > 2) return 'Circuit';
  if (slotCount === 2) return 'Superset';
  return null;
}

export const workSetsOf = <T extends CardSet>(sets: readonly T[]) =>
  sets.filter((set) => set.isWarmup !== true);

/**
 * The exercise card's pill: "Start" or "Resume" on the card that holds the next set, "Done"
 * once every work set is logged (a slot without work sets too), else how many are logged.
 */
export function exerciseBadge(sets: readonly CardSet[], holdsNextSet: boolean): ExerciseBadge {
  const workSets = workSetsOf(sets);
  const logged = workSets.filter((set) => set.isLogged === true).length;
  if (holdsNextSet) return { label: logged > 0 ? 'Resume' : 'Start', isActive: true };
  if (logged === workSets.length) return { label: 'Done', isActive: false };
  if (logged > 0) return { label: `${logged}/${workSets.length}`, isActive: false };
  return null;
}

/**
 * The set a press on the exercise card opens. A finished workout opens the slot's first work
 * set; the card with the next set opens it; otherwise the set after the slot's last logged one
 * (warm-up sets counted), starting over at the slot's first set. Null for a slot without sets.
 */
export function exerciseCardTarget(
  sets: readonly CardSet[],
  { isFinished, nextSetId }: { isFinished: boolean; nextSetId: string | null },
): string | null {
  if (sets.length === 0) return null;
  if (isFinished) return (workSetsOf(sets)[0] ?? sets[0]).id;
  if (nextSetId && sets.some((set) => set.id === nextSetId)) return nextSetId;
  let lastLogged = -1;
  sets.forEach((set, index) => {
    if (set.isLogged === true) lastLogged = index;
  });
  return (sets[lastLogged + 1] ?? sets[0]).id;
}
