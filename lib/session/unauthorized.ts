type Listener = (token: string) => void;

// The client answers for the whole process, the session listens: an HTTP 401 travels from one
// to the other through here, with the token the refused request carried.
const listeners = new Set<Listener>();

/** Tells the session that the backend refused `token`; a request sent without one tells nobody. */
export function signalUnauthorized(token: string | null | undefined): void {
  if (!token) return;
  for (const listener of listeners) listener(token);
}

/** Calls `listener` with the refused token after every 401; the answer unsubscribes. */
export function subscribeUnauthorized(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
