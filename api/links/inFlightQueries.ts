import { ApolloLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { Observable } from 'rxjs';

/** How long a reset waits at most for the queries under way, so a hanging one cannot hold it. */
export const RESET_SETTLE_LIMIT = 3000;

export type InFlightQueries = { link: ApolloLink; settled: (limitMs: number) => Promise<void> };

/**
 * Counts the queries under way through the link chain (from their first attempt to their last),
 * so that a cache reset can wait for them: a reset cancels every query still in flight with an
 * error ("Store reset while query was in flight"), which their senders would report.
 */
export function createInFlightQueries(): InFlightQueries {
  let count = 0;
  let waiting: (() => void)[] = [];
  const release = () => {
    if (count > 0) return;
    const done = waiting;
    waiting = [];
    done.forEach((resolve) => resolve());
  };

  const link = new ApolloLink((operation, forward) => {
    if (operation.operationType !== OperationTypeNode.QUERY) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      count += 1;
      let isCounted = true;
      const settle = () => {
        if (!isCounted) return;
        isCounted = false;
        count -= 1;
        release();
      };
      const subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error: unknown) => {
          settle();
          observer.error(error);
        },
        complete: () => {
          settle();
          observer.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        settle();
      };
    });
  });

  const settled = (limitMs: number) =>
    new Promise<void>((resolve) => {
      if (count === 0) return resolve();
      const timer = setTimeout(() => {
        waiting = waiting.filter((other) => other !== done);
        resolve();
      }, limitMs);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      waiting.push(done);
    });

  return { link, settled };
}
