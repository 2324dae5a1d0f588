// The chosen ids of a long list of switches, held outside React so that a change redraws only the
// rows whose own state changed, not the whole list.

export type ChoiceStore = {
  /** Whether `id` is chosen now. */
  has(id: string): boolean;
  /** Calls `listener` whenever `id` is chosen or given up; answers the unsubscribe. */
  subscribe(id: string, listener: () => void): () => void;
  /** Takes the new choice, telling only the listeners of the ids that changed. */
  set(ids: Iterable<string>): void;
};

export function createChoiceStore(initial: Iterable<string>): ChoiceStore {
  let chosen = new Set(initial);
  const listeners = new Map<string, Set<() => void>>();

  return {
    has: (id) => chosen.has(id),
    subscribe(id, listener) {
      let own = listeners.get(id);
      if (!own) listeners.set(id, (own = new Set()));
      own.add(listener);
      return () => {
        own.delete(listener);
        if (own.size === 0) listeners.delete(id);
      };
    },
    set(ids) {
      const previous = chosen;
      chosen = new Set(ids);
      const changed = [...previous].filter((id) => !chosen.has(id));
      for (const id of chosen) if (!previous.has(id)) changed.push(id);
      for (const id of changed) listeners.get(id)?.forEach((listener) => listener());
    },
  };
}
