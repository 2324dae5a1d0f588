import { ApolloLink } from '@apollo/client';
import { Observable, type Subscriber, type Subscription } from 'rxjs';

export const SUPERSEDED_MESSAGE = 'A later request on the same record replaced this one';

/** The failure handed to the sender of a request that a later one on the same record replaced. */
export class SupersededError extends Error {
  name = 'SupersededError';
  constructor() {
    super(SUPERSEDED_MESSAGE);
  }
}

export const isSuperseded = (error: unknown): error is SupersededError =>
  error instanceof Error && error.name === 'SupersededError';

// a workout's start, finish and removal each decide its status: the latest one stands
const WORKOUT_STATUS_OPERATIONS: ReadonlySet<string> = new Set([
  'StartWorkout',
  'FinishWorkout',
  'RemoveWorkout',
]);

/** The record an operation sets, when a later operation on it makes an earlier one moot. */
function recordOf(operation: ApolloLink.Operation): string | null {
  const id: unknown = operation.variables.id;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  if (operation.operationName === 'LogSet') return `set:${id}`;
  if (WORKOUT_STATUS_OPERATIONS.has(operation.operationName ?? '')) return `workout:${id}`;
  return null;
}

type Result = ApolloLink.Result;

type Pending = {
  name: string;
  variables: string;
  senders: Set<Subscriber<Result>>;
  subscription?: Subscription;
};

/**
 * One request per record at a time. A log of a set, or a start, finish or removal of a workout,
 * that is still waiting for its answer or between retries is dropped when a later one on the same
 * record goes out: its retries stop and its fetch is cancelled, so an old value can never land
 * after the new one. The dropped request's sender gets the later one's outcome when both are the
 * same operation (the newest log answers for the set), else a `SupersededError`. The same request
 * sent again while the first is under way (a second press) is not sent: it shares the first's
 * outcome. Place it before the retry link, whose retries it stops.
 */
export function createSupersedeLink(): ApolloLink {
  const pending = new Map<string, Pending>();
  // the request each sender now waits on: a replaced request's senders move to the later one
  const requestOf = new WeakMap<Subscriber<Result>, Pending>();

  /** A sender that no longer listens; a request stops once nobody does. */
  const leave = (record: string, sender: Subscriber<Result>) => {
    const entry = requestOf.get(sender);
    if (!entry || !entry.senders.delete(sender) || entry.senders.size > 0) return;
    entry.subscription?.unsubscribe();
    if (pending.get(record) === entry) pending.delete(record);
  };

  return new ApolloLink((operation, forward) => {
    const record = recordOf(operation);
    if (!record) return forward(operation);

    return new Observable<Result>((sender) => {
      const name = operation.operationName ?? '';
      const variables = JSON.stringify(operation.variables);
      const earlier = pending.get(record);

      if (earlier && earlier.name === name && earlier.variables === variables) {
        earlier.senders.add(sender);
        requestOf.set(sender, earlier);
        return () => leave(record, sender);
      }

      const entry: Pending = { name, variables, senders: new Set([sender]) };
      requestOf.set(sender, entry);
      if (earlier) {
        earlier.subscription?.unsubscribe();
        const replaced = [...earlier.senders];
        earlier.senders.clear();
        for (const earlierSender of replaced) {
          if (earlier.name === name) {
            entry.senders.add(earlierSender);
            requestOf.set(earlierSender, entry);
          } else {
            earlierSender.error(new SupersededError());
          }
        }
      }
      pending.set(record, entry);

      const settle = () => {
        if (pending.get(record) === entry) pending.delete(record);
      };
      const everySender = (handle: (each: Subscriber<Result>) => void) => [...entry.senders].forEach(handle);
      entry.subscription = forward(operation).subscribe({
        next: (result) => everySender((each) => each.next(result)),
        error: (error: unknown) => {
          settle();
          everySender((each) => each.error(error));
        },
        complete: () => {
          settle();
          everySender((each) => each.complete());
        },
      });
      return () => leave(record, sender);
    });
  });
}
