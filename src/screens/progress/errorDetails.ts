import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

function messagesOf(entries: readonly { message?: unknown }[]): string {
  return entries
    .map((entry) => (typeof entry?.message === 'string' ? entry.message : ''))
    .filter((message) => message !== '')
    .join('\n');
}

// a failed HTTP answer names its errors in a GraphQL body when the server gave one
function serverErrorDetails(error: ServerError): string {
  try {
    const body: unknown = JSON.parse(error.bodyText);
    const errors = body && typeof body === 'object' ? (body as { errors?: unknown }).errors : null;
    if (Array.isArray(errors) && errors.length > 0) return messagesOf(errors) || error.message;
  } catch {
    // not JSON: the error's own message says what happened
  }
  return error.message;
}

/** What went wrong, as the server or the client put it; empty when there is nothing to add. */
export function errorDetails(error: unknown): string {
  if (!error) return '';
  if (CombinedGraphQLErrors.is(error)) return messagesOf(error.errors);
  if (ServerError.is(error)) return serverErrorDetails(error);
  return error instanceof Error ? error.message : '';
}
