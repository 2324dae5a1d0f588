import { CombinedGraphQLErrors } from '@apollo/client';

import { SIGN_IN_ERROR_CODES, parseErrorMessage } from '@/lib/session/parseErrorMessage';

export const SIGN_UP_FAILED_MESSAGE = 'Sign up failed, please try again later';

/**
 * The message of a failure: for GraphQL errors the backend's error code. GraphQL errors without
 * a message count as none (the client would put a placeholder of its own in their place).
 */
export function failureMessage(error: unknown): string | undefined {
  if (CombinedGraphQLErrors.is(error)) {
    return (
      error.errors
        .map((graphQLError) => graphQLError.message)
        .filter(Boolean)
        .join('\n') || undefined
    );
  }
  return error instanceof Error ? error.message || undefined : undefined;
}

/** A sign-up failure as the text under the e-mail field: a known code's text, else its own message. */
export function signUpErrorText(message: string | undefined): string {
  if (message && SIGN_IN_ERROR_CODES.includes(message)) return parseErrorMessage(message);
  return message || SIGN_UP_FAILED_MESSAGE;
}
