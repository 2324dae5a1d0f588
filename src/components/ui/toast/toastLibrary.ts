// The toast library in the browser (with its gestures): loaded once, with the first message.
let library: ReturnType<typeof load> | null = null;
const listeners = new Set<() => void>();

const load = () => import('sonner-native');

/** Loads the toast library (once); the toast host draws as soon as it has. */
export function loadToastLibrary(): ReturnType<typeof load> {
  library ??= load().then(
    (loaded) => {
      listeners.forEach((listener) => listener());
      return loaded;
    },
    (error: unknown) => {
      library = null;
      throw error;
    },
  );
  return library;
}

/** Calls `listener` once the library has loaded (at once when it has); returns the unsubscribe. */
export function whenToastLibraryLoads(listener: () => void): () => void {
  listeners.add(listener);
  void library?.then(listener, () => {});
  return () => listeners.delete(listener);
}
