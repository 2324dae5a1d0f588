import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

export const TIMEOUT_MESSAGE = 'Timeout exceeded';

/**
 * Fails an attempt that has no answer within its limit with "Timeout exceeded". Unsubscribing
 * from the transport aborts its fetch, so the request itself is cancelled too.
 */
export function createTimeoutLink(limitFor: (operation: ApolloLink.Operation) => number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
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
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new Error(TIMEOUT_MESSAGE));
        }, limitFor(operation));
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}
