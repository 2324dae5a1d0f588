import { CombinedGraphQLErrors, ServerError, type ApolloLink, type ErrorLike } from '@apollo/client';

import { config } from '@/lib/config';
import { reportException } from '@/lib/crashReporting';
import { redactReportVariables } from '@/lib/crashReportVariables';

/** True when the failure was an HTTP 401, after which the stored session is dropped. */
export function isUnauthorized(error: ErrorLike): boolean {
  return ServerError.is(error) && error.statusCode === 401;
}

/**
 * Reports a failed operation once, after its retries: each GraphQL error on its own (but those on
 * the ignore list) tagged "graphql", anything else but a 401 tagged "network". The variables go
 * along without secrets, and without personal fields unless the signed-in person shares them.
 */
export function reportOperationError(error: ErrorLike, operation: ApolloLink.Operation): void {
  const query = operation.operationName;
  const variables = redactReportVariables(operation.variables);
  if (CombinedGraphQLErrors.is(error)) {
    for (const graphQLError of error.errors) {
      if (config.sentry.ignoreErrors.includes(graphQLError.message)) continue;
      const extensions = (graphQLError.extensions ?? {}) as {
        code?: unknown;
        exception?: { stacktrace?: unknown };
      };
      reportException(graphQLError, {
        tags: { type: 'graphql' },
        extra: {
          query,
          variables,
          locations: graphQLError.locations,
          code: extensions.code,
          stackTrace: extensions.exception?.stacktrace,
        },
      });
    }
    return;
  }
  if (isUnauthorized(error)) return;
  reportException(error, { tags: { type: 'network' }, extra: { query, variables } });
}
