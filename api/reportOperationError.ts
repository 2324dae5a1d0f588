import { CombinedGraphQLErrors, ServerError, type ApolloLink, type ErrorLike } from '@apollo/client';

import { config } from '@/lib/config';
import { reportException } from '@/lib/crashReporting';

const SECRET_FIELD = /password|token|jwt|secret|invite.?code|^code$/i;
export const SECRET_MARK = '[redacted]';

/** The operation's variables with the values of secret fields replaced, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELD.test(key) ? SECRET_MARK : maskSecrets(field),
    ]),
  );
}

/** True when the failure was an HTTP 401, after which the stored session is dropped. */
export function isUnauthorized(error: ErrorLike): boolean {
  return ServerError.is(error) && error.statusCode === 401;
}

/**
 * Reports a failed operation once, after its retries: each GraphQL error on its own (but those on
 * the ignore list) tagged "graphql", anything else but a 401 tagged "network".
 */
export function reportOperationError(error: ErrorLike, operation: ApolloLink.Operation): void {
  const query = operation.operationName;
  const variables = maskSecrets(operation.variables);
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
