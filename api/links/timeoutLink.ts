import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

export const TIMEOUT_MESSAGE = 'Timeout exceeded';

/**
 * Fails an attempt that has no answer within its limit with "Timeout exceeded". Unsubscribing
 * from the transport aborts its fetch, so the request itself is cancelled too. `limitFor` is
 * given the attempt's number (from 1): the retry link sends the same operation again.
 */
export function createTimeoutLink(
  limitFor: (operation: ApolloLink.Operation, attempt: number) => number,
): ApolloLink {
  const attempts = new WeakMap<ApolloLink.Operation, number>();
  return new ApolloLink((operation, forward) => {
    const attempt = (attempts.get(operation) ?? 0) + 1;
    attempts.set(operation, attempt);
    return new Observable<ApolloLink.Result>((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error: unknown) => {
          clearTimeout(timer);
          observer.error(error);
        },
        complete: () => {
          clearTimeout(timer);
          observer.complete();
        },
      });
      const timer = setTimeout(
        () => {
          subscription.unsubscribe();
          observer.error(new Error(TIMEOUT_MESSAGE));
        },
        limitFor(operation, attempt),
      );
      return () => {
        clearTimeout(timer);
        subscription.unsubscribe();
      };
    });
  });
}
